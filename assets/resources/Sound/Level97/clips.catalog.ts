import type { ClipCatalog } from "../../../../src/engine";
import { ansData97, flyingOpenings } from "../../../../src/game/Game/story/circle/flyingRows";
import { findRowClips } from "../findRowClips";
import { soundFolder, voice } from "../voiceClips";

// 找出10把不同的萝卜刀: the opening line and a remark on each toy knife.
export const clips: ClipCatalog = soundFolder("Level97", {
  [flyingOpenings[97].sound]: voice(flyingOpenings[97].talk),
  ...findRowClips(ansData97),
});
