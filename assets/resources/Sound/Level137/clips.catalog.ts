import type { ClipCatalog } from "../../../../src/engine";
import { ansData137, lines137 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 帮助老人改善生活环境: every purchase and the loss when the pig knocks the stove over.
const entries = rowClips(ansData137);
for (const line of Object.values(lines137)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level137", entries);
