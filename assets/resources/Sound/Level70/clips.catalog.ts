import type { ClipCatalog } from "../../../../src/engine";
import { effect, soundFolder } from "../voiceClips";

// 耳朵护理: the soft scrape of the ear tools while they are held.
export const clips: ClipCatalog = soundFolder("Level70", {
  "70qj": effect(1.0),
});
