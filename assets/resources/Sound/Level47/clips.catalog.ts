import type { ClipCatalog } from "../../../../src/engine";
import { ansData47, effects47, lines47 } from "../../../../src/game/Game/story/circle/level47Data";
import { findRowClips } from "../findRowClips";
import { effect, soundFolder, voice } from "../voiceClips";

// 救出真正的妻子: every wife's excuses and calls, the husband's thought, the knock, the scissors and the knife.
export const clips: ClipCatalog = soundFolder("Level47", {
  ...findRowClips(ansData47),
  ...Object.fromEntries(Object.values(lines47).map((l) => [l.sound, voice(l.talk)])),
  [effects47.knock]: effect(0.8),
  [effects47.cut]: effect(1.2),
  [effects47.chop]: effect(1.5),
});
