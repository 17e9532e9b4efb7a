/*
 * Merges the clips of the answer rows with the level's other spoken lines into one catalog.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData111, lines111 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 花光富豪的善款: the opening and every purchase.
const entries = rowClips(ansData111);
// Adds to the same object rowClips returned, replacing equal keys.
for (const line of Object.values(lines111)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level111", entries);
