import type { ClipCatalog } from "../../../../src/engine";
import { KNOCK_59, ansData59, lines59 } from "../../../../src/game/Game/story/circle/level59Data";
import { findRowClips } from "../findRowClips";
import { effect, soundFolder, voice } from "../voiceClips";

// 早知道不带纸了: the visitors' excuses and requests, the player's thought and the knock.
export const clips: ClipCatalog = soundFolder("Level59", {
  ...findRowClips(ansData59),
  ...Object.fromEntries(Object.values(lines59).map((l) => [l.sound, voice(l.talk)])),
  [KNOCK_59]: effect(0.8),
});
