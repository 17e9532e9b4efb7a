import type { TallyFindLevel } from "../../../../../src/game/Game/story/tally/TallyFindLevel";
import { clockRunsOut, leaveEarlyChecks, nothingActsAfterEnd, ownEnding, type LevelMoves } from "../../../../support/storyGuards";
import { play } from "../playThrough";
import { TALLY_WALKS, WALK_135 } from "./tallyWalks";

// Every tally-find level left early, and played on after its end.
const winBy =
  (steps: Parameters<typeof play>[1]): LevelMoves<TallyFindLevel> =>
  async (run) => {
    await play(run, steps);
  };

for (const walk of TALLY_WALKS) {
  // The tally levels say nothing by themselves: their first find speaks.
  leaveEarlyChecks<TallyFindLevel>(walk.level, { startLine: winBy(walk.steps.slice(0, 1)) });
  // No clock runs and a wrong tap costs nothing: the level ends itself as lost.
  nothingActsAfterEnd<TallyFindLevel>(walk.level, { win: winBy(walk.steps), lose: ownEnding });
}
leaveEarlyChecks<TallyFindLevel>(135);
nothingActsAfterEnd<TallyFindLevel>(135, { win: winBy(WALK_135), lose: clockRunsOut(winBy(WALK_135.slice(0, 1))) });
