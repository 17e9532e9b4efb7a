import type { ClipCatalog } from "../../../../src/engine";
import { ansData133, lines133 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 帮助流浪老人改善生活: every purchase, his rest, his drink and the closing line.
const entries = rowClips(ansData133);
for (const line of Object.values(lines133)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level133", entries);
