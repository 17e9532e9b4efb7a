import type { ClipCatalog } from "../../../../src/engine";
import { effect, soundFolder } from "../voiceClips";

// 面部护理: the soft rub of the cloths and sprays while they are held.
export const clips: ClipCatalog = soundFolder("Level72", {
  "72tm": effect(1.0),
});
