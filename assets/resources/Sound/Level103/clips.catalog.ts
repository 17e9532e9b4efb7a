/*
 * Builds the level's sound catalog from its answer rows plus the separately listed lines.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData103, lines103 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 帮孩子凑齐学费: the mother's opening and every thing sold.
const entries = rowClips(ansData103);
// Runs after the rows, so a sound named in both keeps this entry.
for (const line of Object.values(lines103)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level103", entries);
