import type { ClipCatalog } from "../../../../src/engine";
import { lines123 } from "../../../../src/game/Game/story/care/LevelCtrl_123";
import { effect, soundFolder, voice } from "../voiceClips";

// 擦玻璃: the cleaner's first line, the passer-by's praise and the owner's cry; the rag wrung
// out, the glass smashed, and the squeak of rubbing.
export const clips: ClipCatalog = soundFolder("Level123", {
  ...Object.fromEntries(Object.entries(lines123).map(([clip, talk]) => [clip, voice(talk)])),
  "123js": effect(0.8),
  "123p": effect(1.2),
  "123cb": effect(1.0),
});
