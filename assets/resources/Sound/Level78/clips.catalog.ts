import type { ClipCatalog } from "../../../../src/engine";
import { effect, soundFolder } from "../voiceClips";

// 修理蛀牙: the hum of the dental tools while they are held.
export const clips: ClipCatalog = soundFolder("Level78", {
  "78yk": effect(1.0),
});
