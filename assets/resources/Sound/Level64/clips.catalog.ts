import type { ClipCatalog } from "../../../../src/engine";
import { ansData64, comments64, effects64, lines64 } from "../../../../src/game/Game/story/circle/level64Data";
import { findRowClips } from "../findRowClips";
import { effect, soundFolder, voice } from "../voiceClips";

// 找出危险预兆: the rain, the quake, the children's and the rescuers' lines, the onlookers' comments.
export const clips: ClipCatalog = soundFolder("Level64", {
  ...findRowClips(ansData64),
  ...Object.fromEntries(Object.values(lines64).map((l) => [l.sound, voice(l.talk)])),
  [effects64.music]: { duration: 40, kind: "music" },
  [effects64.stone]: effect(2),
  [effects64.mother]: voice("孩子们！"),
  [effects64.news]: voice("本台消息，本市发生强烈地震，救援正在进行。"),
  [effects64.siren]: effect(3),
  [comments64.left.first]: voice(comments64.left.short),
  [comments64.left.later]: voice(comments64.left.long),
  [comments64.right.first]: voice(comments64.right.short),
  [comments64.right.later]: voice(comments64.right.long),
});
