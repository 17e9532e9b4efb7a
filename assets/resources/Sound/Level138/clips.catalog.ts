import type { ClipCatalog } from "../../../../src/engine";
import { ansData138, lines138 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 帮助奶奶改善生活: the opening, every purchase and the closing run.
const entries = rowClips(ansData138);
for (const line of Object.values(lines138)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level138", entries);
