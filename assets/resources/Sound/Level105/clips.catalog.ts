import type { ClipCatalog } from "../../../../src/engine";
import { lines105 } from "../../../../src/game/Game/story/choice/choiceLines";
import { effect, soundFolder, voice } from "../voiceClips";

// 拿回钱包: his plea, her game, her questions and reactions, and the drum roll of the fourth offer.
export const clips: ClipCatalog = soundFolder("Level105", {
  ...Object.fromEntries(Object.entries(lines105).map(([clip, talk]) => [clip, voice(talk)])),
  "105ks": effect(1.0),
});
