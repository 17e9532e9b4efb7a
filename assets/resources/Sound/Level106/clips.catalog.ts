/*
 * Turns each line of the quiz data into a voice entry under its sound name and catalogs them
 * together.
 */
import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { quizLines } from "../../../../src/game/Game/story/quiz/QuizAnsRow";
import { ansData106 } from "../../../../src/game/Game/story/quiz/level106Data";
import { soundFolder, voice } from "../voiceClips";

// 打败油腻男: the greasy man's lines and the woman's retorts.
const entries: Record<string, ClipEntry> = {};
// If two lines share a sound, the later text replaces the earlier.
for (const line of quizLines(ansData106)) entries[line.sound] = voice(line.text);

export const clips: ClipCatalog = soundFolder("Level106", entries);
