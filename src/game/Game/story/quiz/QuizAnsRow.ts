/** One question of a quiz duel: who asks what, the three retorts in button order and their clips. */
export interface QuizAnsRow {
  /** The right button, counted from 0 or from 1 as the level counts (see `QuizDuelLevel.countsFrom`). */
  readonly trueAns: number;
  readonly ques: string;
  readonly ans: readonly [string, string, string];
  /** "" for a question without a clip. */
  readonly quesSound: string;
  readonly ansSound: readonly [string, string, string];
  /** A line the player's side says before the question; "" for none. */
  readonly ask?: string;
  readonly askSound?: string;
}

/** A row written compactly: right button, question, its clip, then retort and clip three times. */
export function quizRow(
  trueAns: number,
  ques: string,
  quesSound: string,
  ans: readonly [string, string, string],
  ansSound: readonly [string, string, string],
  ask = "",
  askSound = "",
): QuizAnsRow {
  return { trueAns, ques, quesSound, ans, ansSound, ask, askSound };
}

/** Every voice line of a table (question, retorts and lines before the question) with its text, by clip name. */
export function quizLines(rows: readonly QuizAnsRow[]): Array<{ sound: string; text: string }> {
  const lines: Array<{ sound: string; text: string }> = [];
  for (const row of rows) {
    if (row.askSound && row.ask) lines.push({ sound: row.askSound, text: row.ask });
    if (row.quesSound) lines.push({ sound: row.quesSound, text: row.ques });
    row.ans.forEach((text, b) => lines.push({ sound: row.ansSound[b], text }));
  }
  return lines;
}
