/*
 * Builds the Level134 voice catalog from the quiz's lines and one opening line that is kept apart
 * from the quiz data.
 */
import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { quizLines } from "../../../../src/game/Game/story/quiz/QuizAnsRow";
import { ansData134, opening134 } from "../../../../src/game/Game/story/quiz/level134Data";
import { soundFolder, voice } from "../voiceClips";

// 找到宿舍所有的恋爱脑: the opening announcement, the roommates' excuses and the girl's retorts.
const entries: Record<string, ClipEntry> = {};
for (const line of quizLines(ansData134)) entries[line.sound] = voice(line.text);
// The opening is not among the lines looped over above, so it is added by hand, and it wins if its
// sound name repeats.
entries[opening134.sound] = voice(opening134.text);
export const clips: ClipCatalog = soundFolder("Level134", entries);
