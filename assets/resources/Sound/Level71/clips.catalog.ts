import type { ClipCatalog } from "../../../../src/engine";
import { effect, soundFolder } from "../voiceClips";

// 足部护理: the loops of the rubbing tools and of the contact tools while they are held.
export const clips: ClipCatalog = soundFolder("Level71", {
  "71cx": effect(1.0),
  "71xj": effect(0.8),
});
