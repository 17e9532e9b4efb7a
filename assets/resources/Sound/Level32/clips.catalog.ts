import type { ClipCatalog } from "../../../../src/engine";
import { effects32, lines32 } from "../../../../src/game/Game/story/step/level32Story";
import { effect, soundFolder, voice } from "../voiceClips";

// 遵守规则: every voice of the night, the door and the thud of a loss.
export const clips: ClipCatalog = soundFolder("Level32", {
  ...Object.fromEntries(Object.values(lines32).map((l) => [l.sound, voice(l.talk)])),
  [effects32.doorShut]: effect(0.6),
  [effects32.thud]: effect(0.6),
});
