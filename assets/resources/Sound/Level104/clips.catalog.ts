import type { ClipCatalog } from "../../../../src/engine";
import { ansData104, lines104 } from "../../../../src/game/Game/story/queue/queueLines";
import { rowClips } from "../rowClips";
import { effect, soundFolder, voice } from "../voiceClips";

// 帮孩子们到达对岸的学校: the girls' closing lines and the sounds of the eight crossings.
export const clips: ClipCatalog = soundFolder("Level104", {
  ...rowClips(ansData104),
  ...Object.fromEntries(Object.values(lines104).map((l) => [l.sound, voice(l.talk)])),
  treeput: effect(0.6),
  luobo: effect(0.8),
  rainsound: effect(1.5),
  chh: effect(1.0),
  fish: effect(0.8),
  eagle: effect(1.0),
  swoddd: effect(1.2),
  hoe: effect(0.8),
  wjjj: effect(3.0),
  waterMask: effect(1.5),
});
