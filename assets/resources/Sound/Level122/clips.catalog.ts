/*
 * Gathers the voice clips of the Level122 rows and standalone lines into one record, then wraps it
 * as the level's catalog.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData122, lines122 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 揭穿男方的真正实力: the girlfriend's opening and every unmasking.
const entries = rowClips(ansData122);
// Adds to the record rowClips returned; on a repeated sound name this line's text wins.
for (const line of Object.values(lines122)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level122", entries);
