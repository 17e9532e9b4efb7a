import type { ClipCatalog } from "../../../../src/engine";
import { ansData96, flyingOpenings } from "../../../../src/game/Game/story/circle/flyingRows";
import { findRowClips } from "../findRowClips";
import { soundFolder, voice } from "../voiceClips";

// 找出十二处不符合年代的物品: the opening line and a remark on each thing out of its time.
export const clips: ClipCatalog = soundFolder("Level96", {
  [flyingOpenings[96].sound]: voice(flyingOpenings[96].talk),
  ...findRowClips(ansData96),
});
