import type { ClipCatalog } from "../../../../src/engine";
import { effect, soundFolder } from "../voiceClips";

// The maze's own clip: the walker reaches the goal.
export const clips: ClipCatalog = soundFolder("MazeView", { maton: effect(0.8) });
