import type { ClipCatalog } from "../../../../src/engine";
import { ansData75, effects75, lines75 } from "../../../../src/game/Game/story/circle/level75Data";
import { findRowClips } from "../findRowClips";
import { effect, soundFolder, voice } from "../voiceClips";

// 找出十处危险预兆: a remark on each omen, the warning, the three endings, the train and the crash.
export const clips: ClipCatalog = soundFolder("Level75", {
  ...findRowClips(ansData75),
  ...Object.fromEntries(Object.values(lines75).map((l) => [l.sound, voice(l.talk)])),
  [effects75.train]: effect(4),
  [effects75.crash]: effect(1.5),
});
