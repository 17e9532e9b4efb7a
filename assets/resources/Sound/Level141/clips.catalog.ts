import type { ClipCatalog } from "../../../../src/engine";
import { ansData141, lines141 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 帮女孩翻新浴室: the opening (the dorm's line again) and every purchase.
const entries = rowClips(ansData141);
for (const line of Object.values(lines141)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level141", entries);
