import type { ClipCatalog } from "../../../../src/engine";
import { lines108 } from "../../../../src/game/Game/story/scripted/scriptedLines";
import { effect, soundFolder, voice } from "../voiceClips";

// 努力吃下所有的食物: the eater's lines and his bite.
export const clips: ClipCatalog = soundFolder("Level108", {
  ...Object.fromEntries(Object.values(lines108).map((l) => [l.sound, voice(l.talk)])),
  "108eat": effect(0.5),
});
