import type { ClipCatalog } from "../../../../src/engine";
import { effects99, lines99 } from "../../../../src/game/Game/story/step/level99Story";
import { effect, soundFolder, voice } from "../voiceClips";

// 拍出让女朋友满意的照片: her voices, the old woman's, the camera and the props.
export const clips: ClipCatalog = soundFolder("Level99", {
  ...Object.fromEntries(Object.values(lines99).map((l) => [l.sound, voice(l.talk)])),
  ...Object.fromEntries(Object.values(effects99).map((clip) => [clip, effect(0.6)])),
});
