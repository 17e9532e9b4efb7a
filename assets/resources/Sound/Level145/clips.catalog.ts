import type { ClipCatalog } from "../../../../src/engine";
import { lines145 } from "../../../../src/game/Game/story/choice/choiceLines";
import { effect, soundFolder, voice } from "../voiceClips";

// 选择正确的衣服去约会: her worry, the prompt, the player's two picks, her verdicts, and the change of clothes.
export const clips: ClipCatalog = soundFolder("Level145", {
  ...Object.fromEntries(Object.entries(lines145).map(([clip, talk]) => [clip, voice(talk)])),
  "145change": effect(0.6),
});
