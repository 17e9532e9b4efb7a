import type { LevelCtrl_99 } from "../../../../../src/game/Game/story/step/LevelCtrl_99";
import { nothingActsAfterEnd } from "../../../../support/storyGuards";
import { LOSS_99, WIN_99, photoMoves } from "./level99Walks";
import { STEP_WINS } from "./stepLevelWalks";
import { WRONG_CASES } from "./stepLosses";
import { stepMoves } from "./stepWalks";

// Every scene-step level played to its real win and to its first real loss (a wrong move),
// then touched everywhere: nothing acts; along the win its writing stays readable.

const from = stepMoves;

for (const w of STEP_WINS) {
  const loss = WRONG_CASES.find((c) => c.level === w.level && c.loses);
  nothingActsAfterEnd(w.level, {
    win: from(w.level, w.moves),
    ...(loss ? { lose: from(w.level, loss.before, () => loss.wrong) } : {}),
  });
}

// The photo level is played by its own moves, each given the time its beat takes.
nothingActsAfterEnd<LevelCtrl_99>(99, { win: photoMoves(WIN_99), lose: photoMoves(LOSS_99) });
