import type { ClipCatalog } from "../../../../src/engine";
import { ansData101, lines101 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 帮老公兑现豪言: the wife and the husband, the opening and every purchase.
const entries = rowClips(ansData101);
for (const line of Object.values(lines101)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level101", entries);
