import type { LevelCtrl } from "../../../../../src/game/Game/story/LevelCtrl";
import type { LevelCtrl_99 } from "../../../../../src/game/Game/story/step/LevelCtrl_99";
import { nothingActsAfterEnd, type LevelMoves } from "../../../../support/storyGuards";
import type { LevelRun } from "../playThrough";
import { LOSS_99, WIN_99, photo, type PhotoMove } from "./level99Walks";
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

// The photo level is played by its own moves, each given the time its beat takes.
const photoBy = (moves: readonly PhotoMove[]): LevelMoves<LevelCtrl_99> => async (run) => {
  const r = run as LevelRun<LevelCtrl_99>;
  await settle(r as LevelRun<LevelCtrl>);
  await r.game.advance(3);
  await photo(r, moves);
};
nothingActsAfterEnd<LevelCtrl_99>(99, { win: photoBy(WIN_99), lose: photoBy(LOSS_99) });
