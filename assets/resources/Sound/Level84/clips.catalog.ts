import type { ClipCatalog } from "../../../../src/engine";
import { effect, soundFolder } from "../voiceClips";

// 按步骤捏出泥人: the sparkle of the finished figure.
export const clips: ClipCatalog = soundFolder("Level84", { lightStar: effect(1.2) });
