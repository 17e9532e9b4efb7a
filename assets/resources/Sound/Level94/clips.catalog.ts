import type { ClipCatalog } from "../../../../src/engine";
import { effect, soundFolder } from "../voiceClips";

// 头发清洗: the loops of the comb, the water and the towel, and the dryer's hum.
export const clips: ClipCatalog = soundFolder("Level94", {
  "94sl": effect(1.0),
  "94cfj": effect(1.2),
});
