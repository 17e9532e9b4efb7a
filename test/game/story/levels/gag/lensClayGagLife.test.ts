import type { LevelCtrl_84 } from "../../../../../src/game/Game/story/clay/LevelCtrl_84";
import type { LevelCtrl_120 } from "../../../../../src/game/Game/story/gag/LevelCtrl_120";
import type { LevelCtrl_130 } from "../../../../../src/game/Game/story/gag/LevelCtrl_130";
import type { LevelCtrl_139 } from "../../../../../src/game/Game/story/gag/LevelCtrl_139";
import type { LensSearchLevel } from "../../../../../src/game/Game/story/lens/LensSearchLevel";
import { leaveEarlyChecks, nothingActsAfterEnd } from "../../../../support/storyGuards";
import { resultOnScreen } from "../../../../support/storyLevels";
import { play } from "../playThrough";
import { playClay } from "./clayWalk";
import { ACTIONS_139, DRINK_120, play120, play130, play139, race130, upReady } from "./gagWalks";
import { CONTRABAND, playLensCheck } from "./lensWalk";

// The security checks, the clay figure and the gag-action levels left early, and played on
// after their real win and loss. The security checks and the clay figure never speak: they
// have no line to be left in.

/** The list ticked with one harmless thing beside the contraband: the player's wrong pick. */
const withHarmless = (contraband: readonly number[]): number[] => [...contraband, [0, 1, 2, 3, 4, 5].find((row) => !contraband.includes(row))!];
for (const level of [126, 127, 128]) {
  leaveEarlyChecks(level, { linesOnlyAtTheEnd: true });
  nothingActsAfterEnd<LensSearchLevel>(level, {
    win: (run) => playLensCheck(run, CONTRABAND[level]!),
    lose: (run) => playLensCheck(run, withHarmless(CONTRABAND[level]!)),
  });
}
leaveEarlyChecks(84, { linesOnlyAtTheEnd: true });
nothingActsAfterEnd<LevelCtrl_84>(84, { win: playClay, cannotLose: true });
leaveEarlyChecks(120);
nothingActsAfterEnd<LevelCtrl_120>(120, {
  win: play120,
  lose: async (run) => {
    await run.game.until(() => run.level.currentIndex === 0, 20);
    await play(run, [DRINK_120]);
  },
});
leaveEarlyChecks(139);
nothingActsAfterEnd<LevelCtrl_139>(139, {
  win: play139,
  // Two sit-ups, then the clock runs out on its own.
  lose: async (run) => {
    for (const action of ["mask", "lighter"]) {
      await play(run, ACTIONS_139[action]!, () => true);
      await upReady(run);
    }
    await run.game.until(() => resultOnScreen() !== null, 320);
  },
});
leaveEarlyChecks(130);
// Lost by the race left to its countdown without the elephant trick.
nothingActsAfterEnd<LevelCtrl_130>(130, { win: play130, lose: race130 });
