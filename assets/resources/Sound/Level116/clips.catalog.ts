import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { quizLines } from "../../../../src/game/Game/story/quiz/QuizAnsRow";
import { ansData116 } from "../../../../src/game/Game/story/quiz/level116Data";
import { effect, soundFolder, voice } from "../voiceClips";

// 爆怼亲戚: the relatives' questions, the girl's retorts and the thunder of a lost life.
const entries: Record<string, ClipEntry> = {};
for (const line of quizLines(ansData116)) entries[line.sound] = voice(line.text);
entries["thunder"] = effect(1.2);
export const clips: ClipCatalog = soundFolder("Level116", entries);
