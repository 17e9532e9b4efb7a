import type { ClipCatalog } from "../../../../src/engine";
import { effects136, lines136 } from "../../../../src/game/Game/story/step/level136Story";
import { effect, soundFolder, voice } from "../voiceClips";

// 找到规则: the voices of the night train and its noises.
export const clips: ClipCatalog = soundFolder("Level136", {
  ...Object.fromEntries(Object.values(lines136).map((l) => [l.sound, voice(l.talk)])),
  ...Object.fromEntries(Object.values(effects136).map((clip) => [clip, effect(0.8)])),
});
