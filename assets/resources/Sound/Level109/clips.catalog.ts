import type { ClipCatalog } from "../../../../src/engine";
import { ansData109, lines109 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 帮新郎凑齐彩礼: the groom's opening and every part of the bride price.
const entries = rowClips(ansData109);
for (const line of Object.values(lines109)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level109", entries);
