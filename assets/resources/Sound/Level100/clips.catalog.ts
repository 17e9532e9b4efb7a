import type { ClipCatalog } from "../../../../src/engine";
import { lines100 } from "../../../../src/game/Game/story/choice/choiceLines";
import { effect, soundFolder, voice } from "../voiceClips";

// 找出卧底: the selected girl's question, the verdicts, and the boxes opening.
export const clips: ClipCatalog = soundFolder("Level100", {
  ...Object.fromEntries(Object.entries(lines100).map(([clip, talk]) => [clip, voice(talk)])),
  xb: effect(0.5),
});
