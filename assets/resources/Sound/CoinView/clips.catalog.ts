import type { ClipCatalog } from "../../../../src/engine";
import { effect, soundFolder } from "../voiceClips";

// The coin board's own clip: a clink for each dealt coin and each merging box.
export const clips: ClipCatalog = soundFolder("CoinView", { coinComposite: effect(0.3) });
