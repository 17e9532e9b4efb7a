import type { ClipCatalog } from "../../../../src/engine";
import { lines155 } from "../../../../src/game/Game/story/gauge/gaugeLines";
import { effect, soundFolder, voice } from "../voiceClips";

// 给奶奶保暖: the freezing grandma, the hammer's crash and her husband's offer.
const { opening, hammer, husband, notEnough, closing } = lines155;
export const clips: ClipCatalog = soundFolder("Level155", {
  [opening.sound]: voice(opening.talk),
  [hammer.sound]: effect(1.2),
  [husband.sound]: voice(husband.talk),
  [notEnough.sound]: voice(notEnough.talk),
  [closing.sound]: voice(closing.talk),
});
