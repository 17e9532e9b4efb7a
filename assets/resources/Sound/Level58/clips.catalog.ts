import type { ClipCatalog } from "../../../../src/engine";
import { effects58, lines58 } from "../../../../src/game/Game/story/gauge/gaugeLines";
import { effect, soundFolder, voice } from "../voiceClips";

// 重返20岁: the grandma's lines, the massage gun, the music on the phone and the cold air.
export const clips: ClipCatalog = soundFolder("Level58", {
  ...Object.fromEntries(Object.values(lines58).map((l) => [l.sound, voice(l.talk)])),
  [effects58.gun]: effect(2),
  [effects58.phone]: effect(1.5),
  [effects58.remoteCtrl]: effect(1.5),
});
