import type { ClipCatalog } from "../../../../src/engine";
import { ansData132, lines132 } from "../../../../src/game/Game/story/dressup/level132Data";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 还原南北方过冬差异: the north girl in her heated home, the south girl in her cold one.
const extra = Object.fromEntries(Object.values(lines132).map((line) => [line.sound, voice(line.talk)]));

export const clips: ClipCatalog = soundFolder("Level132", { ...rowClips(ansData132), ...extra });
