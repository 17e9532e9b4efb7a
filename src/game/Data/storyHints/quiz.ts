import { ansData106 } from "../../Game/story/quiz/level106Data";
import { ansData114 } from "../../Game/story/quiz/level114Data";
import { ansData116 } from "../../Game/story/quiz/level116Data";
import { ansData118 } from "../../Game/story/quiz/level118Data";
import { ansData134 } from "../../Game/story/quiz/level134Data";
import { ansData77 } from "../../Game/story/quiz/level77Data";
import type { QuizAnsRow } from "../../Game/story/quiz/QuizAnsRow";
import type { StoryHint } from "./storyHint";

// Hints of the quiz levels: one numbered line per question, naming the retort to pick.

/** "1、question：选“retort”", one line per row, the right retort taken from the row itself. */
function duelHint(rows: readonly QuizAnsRow[], countsFrom: 0 | 1): StoryHint {
  const lines = rows.map((row, k) => `${k + 1}、${row.ques}选“${row.ans[row.trueAns - countsFrom] ?? ""}”`);
  return { tip: lines.join("\n") };
}

export const hints: Readonly<Record<number, StoryHint>> = {
  77: duelHint(ansData77, 1),
  106: duelHint(ansData106, 0),
  114: duelHint(ansData114, 1),
  116: duelHint(ansData116, 1),
  118: duelHint(ansData118, 0),
  134: duelHint(ansData134, 0),
};
