/*
 * Builds the Level121 voice catalog from two sources, the question-and-answer rows and a set of
 * standalone lines, using the sound names stored in that data as keys.
 */
import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { ansData121, lines121 } from "../../../../src/game/Game/story/queue/queueLines";
import { soundFolder, voice } from "../voiceClips";

// 帮所有病人看完病: each patient's question and the doctor's answer.
const lines: Record<string, ClipEntry> = {};
for (const row of ansData121) {
  lines[row.quesSound] = voice(row.ques);
  lines[row.ansSound] = voice(row.ans);
}
// Runs after the rows, so a line that shares a sound name with a row replaces that entry.
for (const l of Object.values(lines121)) lines[l.sound] = voice(l.talk);

export const clips: ClipCatalog = soundFolder("Level121", lines);
