/*
 * Flattens the Level77 quiz data into lines and catalogs each one as a voice clip under its sound
 * name.
 */
import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { quizLines } from "../../../../src/game/Game/story/quiz/QuizAnsRow";
import { ansData77 } from "../../../../src/game/Game/story/quiz/level77Data";
import { soundFolder, voice } from "../voiceClips";

// 帮小姐姐战胜“闲人”: the lady's barbs and the young woman's retorts.
const entries: Record<string, ClipEntry> = {};
// If two lines share a sound name, the later one's text is kept.
for (const line of quizLines(ansData77)) entries[line.sound] = voice(line.text);

export const clips: ClipCatalog = soundFolder("Level77", entries);
