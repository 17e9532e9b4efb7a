import type { ClipCatalog } from "../../../../src/engine";
import { effect, soundFolder } from "../voiceClips";

// 查出违禁品: the scanner's sweep.
export const clips: ClipCatalog = soundFolder("Level128", { searchscore: effect(2.0) });
