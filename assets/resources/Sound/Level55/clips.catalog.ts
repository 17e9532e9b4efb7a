import type { ClipCatalog } from "../../../../src/engine";
import { effects55, lines55 } from "../../../../src/game/Game/story/step/level55Story";
import { effect, soundFolder, voice } from "../voiceClips";

// 在家中活下来: the family's voices, the broom, the spilt water and the knocking.
export const clips: ClipCatalog = soundFolder("Level55", {
  ...Object.fromEntries(Object.values(lines55).map((l) => [l.sound, voice(l.talk)])),
  [effects55.broom]: effect(1),
  [effects55.water]: effect(0.8),
  [effects55.knock]: effect(1),
});
