import type { ClipCatalog } from "../../../../src/engine";
import { effects54, lines54 } from "../../../../src/game/Game/story/step/level54Story";
import { effect, soundFolder, voice } from "../voiceClips";

// 安全回到家: the voices on the way home, the car, the spray and the cat.
export const clips: ClipCatalog = soundFolder("Level54", {
  ...Object.fromEntries(Object.values(lines54).map((l) => [l.sound, voice(l.talk)])),
  [effects54.car]: effect(1.2),
  [effects54.spray]: effect(0.8),
  [effects54.cat]: effect(0.6),
});
