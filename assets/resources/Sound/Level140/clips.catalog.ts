/*
 * Merges the Level140 purchase rows and standalone lines into one record of voice clips and
 * exports it as the catalog.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData140, lines140 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 改善女生宿舍: the opening and every purchase.
const entries = rowClips(ansData140);
// Assigned after the row clips, so these lines win on a shared sound name.
for (const line of Object.values(lines140)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level140", entries);
