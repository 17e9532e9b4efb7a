import { ansData106 } from "../../Game/story/quiz/level106Data";
import { ansData114 } from "../../Game/story/quiz/level114Data";
import { ansData116 } from "../../Game/story/quiz/level116Data";
import { ansData118 } from "../../Game/story/quiz/level118Data";
import { ansData134 } from "../../Game/story/quiz/level134Data";
import { ansData77 } from "../../Game/story/quiz/level77Data";
import type { QuizAnsRow } from "../../Game/story/quiz/QuizAnsRow";
import { ansData129 } from "../../Game/story/quiz/level129Data";
import { ansData146, soundData146, stock146, tiles146 } from "../../Game/story/quiz/level146Data";
import type { StoryHint } from "./storyHint";

// Hints of the quiz levels: one numbered line per question, naming the retort to pick.

/** "1、question：选“retort”", one line per row, the right retort taken from the row itself. */
function duelHint(rows: readonly QuizAnsRow[], countsFrom: 0 | 1): StoryHint {
  const lines = rows.map((row, k) => `${k + 1}、${row.ques}选“${row.ans[row.trueAns - countsFrom] ?? ""}”`);
  return { tip: lines.join("\n") };
}

/** One line per silhouette: the label to drag onto the screen. */
function silhouetteHint(): StoryHint {
  const lines = ansData129.map((row, k) => `${k + 1}、把“${row.ansMsg[Number(row.ansName.slice(4)) - 1] ?? ""}”拖到屏风上`);
  return { tip: lines.join("\n") };
}

/** One line per customer: the tiles to drag into the name row, in order, then the stamp. */
function namingHint(): StoryHint {
  const lines = ansData146.slice(1).map((tiles, k) => {
    const customer = k + 1;
    const table = { ...tiles146[customer], ...(customer === ansData146.length - 1 ? stock146 : {}) };
    const name = tiles.map((t) => table[t] ?? "").join("");
    const drawer = customer === ansData146.length - 1 ? "先点抽屉拿出备用字，" : "";
    const surname = soundData146[customer]?.[1].match(/我姓(.)/)?.[1] ?? "";
    return `${customer}、${surname}家：${drawer}依次把“${tiles.map((t) => table[t] ?? "").join("”“")}”拖进名字栏，拼成“${name}”，再点盖章`;
  });
  return { tip: lines.join("\n") };
}

export const hints: Readonly<Record<number, StoryHint>> = {
  77: duelHint(ansData77, 1),
  106: duelHint(ansData106, 0),
  114: duelHint(ansData114, 1),
  116: duelHint(ansData116, 1),
  118: duelHint(ansData118, 0),
  129: silhouetteHint(),
  134: duelHint(ansData134, 0),
  146: namingHint(),
};
