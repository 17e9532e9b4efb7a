import type { LevelCtrl_84 } from "../../../../../src/game/Game/story/clay/LevelCtrl_84";
import type { LevelCtrl_120 } from "../../../../../src/game/Game/story/gag/LevelCtrl_120";
import type { LevelCtrl_130 } from "../../../../../src/game/Game/story/gag/LevelCtrl_130";
import type { LevelCtrl_139 } from "../../../../../src/game/Game/story/gag/LevelCtrl_139";
import type { LensSearchLevel } from "../../../../../src/game/Game/story/lens/LensSearchLevel";
import { leaveEarlyChecks, nothingActsAfterEnd } from "../../../../support/storyGuards";
import { playClay } from "./clayWalk";
import { play120, play130, play139 } from "./gagWalks";
import { playLensCheck } from "./lensWalk";

// The security checks, the clay figure and the gag-action levels left early, and played on
// after their end. The security checks and the clay figure never speak: they have no line to
// be left in.

const CONTRABAND: Readonly<Record<number, readonly number[]>> = { 126: [0, 4], 127: [2], 128: [2, 3] };
for (const level of [126, 127, 128]) {
  leaveEarlyChecks(level, { linesOnlyAtTheEnd: true });
  nothingActsAfterEnd<LensSearchLevel>(level, { win: (run) => playLensCheck(run, CONTRABAND[level]!) });
}
leaveEarlyChecks(84, { linesOnlyAtTheEnd: true });
nothingActsAfterEnd<LevelCtrl_84>(84, { win: playClay });
leaveEarlyChecks(120);
nothingActsAfterEnd<LevelCtrl_120>(120, { win: play120 });
leaveEarlyChecks(139);
nothingActsAfterEnd<LevelCtrl_139>(139, { win: play139 });
leaveEarlyChecks(130);
nothingActsAfterEnd<LevelCtrl_130>(130, { win: play130 });
