import type { ClipCatalog } from "../../../../src/engine";
import { effect, soundFolder } from "../voiceClips";

// 美甲店: the baking lamp's beep.
export const clips: ClipCatalog = soundFolder("Level89", { didi: effect(1.0) });
