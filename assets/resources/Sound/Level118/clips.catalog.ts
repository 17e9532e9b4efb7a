import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { quizLines } from "../../../../src/game/Game/story/quiz/QuizAnsRow";
import { ansData118 } from "../../../../src/game/Game/story/quiz/level118Data";
import { soundFolder, voice } from "../voiceClips";

// 打败学员: the coach's lines, the learner's questions and the coach's answers.
const entries: Record<string, ClipEntry> = {};
for (const line of quizLines(ansData118)) entries[line.sound] = voice(line.text);

export const clips: ClipCatalog = soundFolder("Level118", entries);
