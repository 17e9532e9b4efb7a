import type { ClipCatalog } from "../../../../src/engine";
import { ansData79, flyingOpenings } from "../../../../src/game/Game/story/circle/flyingRows";
import { findRowClips } from "../findRowClips";
import { soundFolder, voice } from "../voiceClips";

// 找出10只不同的狗子: the opening line and a remark on each dog.
export const clips: ClipCatalog = soundFolder("Level79", {
  [flyingOpenings[79].sound]: voice(flyingOpenings[79].talk),
  ...findRowClips(ansData79),
});
