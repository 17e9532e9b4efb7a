import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { quizLines } from "../../../../src/game/Game/story/quiz/QuizAnsRow";
import { ansData114 } from "../../../../src/game/Game/story/quiz/level114Data";
import { soundFolder, voice } from "../voiceClips";

// 舌战地铁: the passenger's barbs and the man's retorts, each as long as its text.
const entries: Record<string, ClipEntry> = {};
for (const line of quizLines(ansData114)) entries[line.sound] = voice(line.text);

export const clips: ClipCatalog = soundFolder("Level114", entries);
