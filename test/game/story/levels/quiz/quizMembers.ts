import { ansData106 } from "../../../../../src/game/Game/story/quiz/level106Data";
import { ansData114 } from "../../../../../src/game/Game/story/quiz/level114Data";
import { ansData116 } from "../../../../../src/game/Game/story/quiz/level116Data";
import { ansData118 } from "../../../../../src/game/Game/story/quiz/level118Data";
import { ansData134 } from "../../../../../src/game/Game/story/quiz/level134Data";
import { ansData77 } from "../../../../../src/game/Game/story/quiz/level77Data";
import type { QuizAnsRow } from "../../../../../src/game/Game/story/quiz/QuizAnsRow";
import type { QuizDuelLevel } from "../../../../../src/game/Game/story/quiz/QuizDuelLevel";
import type { LevelMoves } from "../../../../support/storyGuards";
import { answerAll } from "./quizKit";

/** The quiz-duel members: their rows, how they count buttons, and the seconds from the end of the quiz to the popup. */
export const DUELS: ReadonlyArray<{ level: number; rows: readonly QuizAnsRow[]; countsFrom: 0 | 1; resultDelay: number }> = [
  { level: 114, rows: ansData114, countsFrom: 1, resultDelay: 2 },
  { level: 77, rows: ansData77, countsFrom: 1, resultDelay: 2 },
  { level: 106, rows: ansData106, countsFrom: 0, resultDelay: 2 },
  { level: 134, rows: ansData134, countsFrom: 0, resultDelay: 2 },
  { level: 116, rows: ansData116, countsFrom: 1, resultDelay: 1 },
  { level: 118, rows: ansData118, countsFrom: 0, resultDelay: 2 },
];

/** A duel answered right throughout (its win) or wrong throughout (its loss). */
export const duelMoves = (d: (typeof DUELS)[number], right: boolean): LevelMoves<QuizDuelLevel> => async (run) => {
  // Level 116 is lost at the third wrong retort; the others ask every question.
  const asked = right || d.level !== 116 ? d.rows.length : 3;
  await answerAll(run, d.rows, d.countsFrom, Array.from({ length: asked }, () => right));
};
