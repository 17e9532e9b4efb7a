import type { ClipCatalog } from "../../../../src/engine";
import { ansData148 } from "../../../../src/game/Game/story/cash/revealLines";
import { rowClips } from "../rowClips";
import { soundFolder } from "../voiceClips";

// The old man's crisis: every row's line; the door's and the window's clip "0" is a knock without a caption.
export const clips: ClipCatalog = soundFolder("Level148", rowClips(ansData148, { "0": { duration: 1, kind: "voice" } }));
