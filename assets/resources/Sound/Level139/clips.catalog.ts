import type { ClipCatalog } from "../../../../src/engine";
import { lines139 } from "../../../../src/game/Game/story/gag/gagLines";
import { effect, soundFolder, voice } from "../voiceClips";

// 帮助女友完成仰卧起坐: her lines, the mask torn off and the sweet potato's fart.
export const clips: ClipCatalog = soundFolder("Level139", {
  ...Object.fromEntries(Object.entries(lines139).map(([clip, talk]) => [clip, voice(talk)])),
  "139diu": effect(0.4),
  "139fp": effect(0.8),
});
