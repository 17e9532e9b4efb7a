import type { ClipCatalog } from "../../../../src/engine";
import { ansData110, lines110 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 时光魔法下的生活变化: the old man's opening, his purchases and the closing reunion.
const entries = rowClips(ansData110);
for (const line of Object.values(lines110)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level110", entries);
