import type { ClipCatalog } from "../../../../src/engine";
import { lines125 } from "../../../../src/game/Game/story/choice/choiceLines";
import { effect, soundFolder, voice } from "../voiceClips";

// 帮老婆选择搭配（翻牌）: her anniversary, the three prompts, her questions and verdicts, and the change of clothes.
export const clips: ClipCatalog = soundFolder("Level125", {
  ...Object.fromEntries(Object.entries(lines125).map(([clip, talk]) => [clip, voice(talk)])),
  xb: effect(0.5),
});
