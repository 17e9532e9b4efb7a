import type { ClipCatalog } from "../../../../src/engine";
import { lines152 } from "../../../../src/game/Game/story/gauge/gaugeLines";
import { soundFolder, voice } from "../voiceClips";

// 冬日保暖记: the freezing man asks for covers, wants more, and boasts under the pile.
const { opening, notEnough, closing } = lines152;
export const clips: ClipCatalog = soundFolder("Level152", {
  [opening.sound]: voice(opening.talk),
  [notEnough.sound]: voice(notEnough.talk),
  [closing.sound]: voice(closing.talk),
});
