import type { ClipCatalog } from "../../../../src/engine";
import { effects29, lines29 } from "../../../../src/game/Game/story/step/level29Story";
import { effect, soundFolder, voice } from "../voiceClips";

// 活到最后: the family's lines, the kitchen door and the whip.
export const clips: ClipCatalog = soundFolder("Level29", {
  ...Object.fromEntries(Object.values(lines29).map((l) => [l.sound, voice(l.talk)])),
  [effects29.door]: effect(0.6),
  [effects29.hit]: effect(0.5),
});
