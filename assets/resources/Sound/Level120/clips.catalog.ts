import type { ClipCatalog } from "../../../../src/engine";
import { lines120 } from "../../../../src/game/Game/story/gag/gagLines";
import { effect, soundFolder, voice } from "../voiceClips";

// 帮女友完成俯卧撑: her and his lines, and the phone's ring.
export const clips: ClipCatalog = soundFolder("Level120", {
  ...Object.fromEntries(Object.entries(lines120).map(([clip, talk]) => [clip, voice(talk)])),
  "120ayyyy": effect(1.0),
});
