import type { ClipCatalog } from "../../../../src/engine";
import { ansData44, lines44 } from "../../../../src/game/Game/story/circle/level44Data";
import { findRowClips } from "../findRowClips";
import { soundFolder, voice } from "../voiceClips";

// 找出诡异: each visitor's excuses, their introductions and the mother's message.
export const clips: ClipCatalog = soundFolder("Level44", {
  ...findRowClips(ansData44),
  ...Object.fromEntries(Object.values(lines44).map((l) => [l.sound, voice(l.talk)])),
});
