import type { ClipCatalog } from "../../../../src/engine";
import { lines130 } from "../../../../src/game/Game/story/gag/gagLines";
import { effect, soundFolder, voice } from "../voiceClips";

// 让忍者马获得胜利: the commentator, the race music, the elephant and the stink.
export const clips: ClipCatalog = soundFolder("Level130", {
  ...Object.fromEntries(Object.entries(lines130).map(([clip, talk]) => [clip, voice(talk)])),
  "130hh": { duration: 30, kind: "music" },
  "130dxj": effect(1.2),
  "130ex": effect(1.0),
});
