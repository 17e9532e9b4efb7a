import type { LevelCtrl } from "../../../../../src/game/Game/story/LevelCtrl";
import { nothingActsAfterEnd, type LevelMoves } from "../../../../support/storyGuards";
import type { LevelRun } from "../playThrough";
import { STEP_WINS } from "./stepLevelWalks";
import { WRONG_CASES } from "./stepLosses";
import { act, OPEN_WAIT, playSteps, settle, type StepMove } from "./stepWalks";

// Every scene-step level played to its real win and to its first real loss (a wrong move),
// then touched everywhere: nothing acts; along the win its writing stays readable.

const from = (level: number, moves: readonly StepMove[], last?: () => Parameters<typeof act>[1]): LevelMoves => async (run) => {
  const r = run as LevelRun<LevelCtrl>;
  if (OPEN_WAIT[level]) await r.game.advance(OPEN_WAIT[level]!);
  await settle(r);
  await playSteps(r, moves);
  if (last) await act(r, last());
};

for (const w of STEP_WINS) {
  const loss = WRONG_CASES.find((c) => c.level === w.level && c.loses);
  nothingActsAfterEnd(w.level, {
    win: from(w.level, w.moves),
    ...(loss ? { lose: from(w.level, loss.before, () => loss.wrong) } : {}),
  });
}
