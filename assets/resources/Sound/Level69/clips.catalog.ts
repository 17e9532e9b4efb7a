import type { ClipCatalog } from "../../../../src/engine";
import { lines69 } from "../../../../src/game/Game/story/scripted/scriptedLines";
import { soundFolder, voice } from "../voiceClips";

// 老板回来前收拾好健身房: the boss's two verdicts.
export const clips: ClipCatalog = soundFolder(
  "Level69",
  Object.fromEntries(Object.values(lines69).map((l) => [l.sound, voice(l.talk)])),
);
