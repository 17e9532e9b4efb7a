/*
 * Plays story levels to their win and watches, all the way, that the name written on the
 * background is never partly covered. Walkthroughs come from the level tests in several shapes;
 * small adapters turn them into one form, a function that takes the opened run. They are grouped
 * by family, flattened into one test case per level, and each case opens its level, starts the
 * watch, plays and then reads what the watch found.
 */
import { describe, expect, it } from "vitest";
import { useGame } from "../../../support/game";
import { openLevelByAddress, type LevelMoves } from "../../../support/storyGuards";
import { backgroundNameCut, watchLayout } from "../../../support/storyLayout";
import { resultOnScreen } from "../../../support/storyLevels";
import { WIN_142, WIN_143, WIN_144 } from "../levels/cashJudgedWalks";
import { byPlainMoves } from "../levels/cashPlainWalks";
import { byReveal, WIN_147, WIN_148 } from "../levels/cashRevealWalks";
import { byChore, WIN_CHORE } from "../levels/choreStackWalks";
import { CIRCLE_WINS } from "../levels/circle/circlePlays";
import { play120, play130, play139 } from "../levels/gag/gagWalks";
import { CONTRABAND, playLensCheck } from "../levels/gag/lensWalk";
import { nameEveryone } from "../levels/quiz/namingKit";
import { DUELS, duelMoves } from "../levels/quiz/quizMembers";
import { photoMoves, WIN_99 } from "../levels/step/level99Walks";
import { play } from "../levels/playThrough";
import { STEP_WINS } from "../levels/step/stepLevelWalks";
import { stepMoves } from "../levels/step/stepWalks";
import { TALLY_WALKS, WALK_135 } from "../levels/tally/tallyWalks";
import { BUILT_LEVELS, type Family } from "./builtLevelWalks";
import { PLAIN_WINS } from "./cashPlainGuards";

// The room's own name, written on the background behind a level, shows whole or not at all
// while each family's levels are played to their win: never half of it between two boxes.

interface Win {
  readonly level: number;
  readonly win: LevelMoves;
}

/**
 * Takes the winning play only; the losses and spoken lines listed with the built levels are not
 * used here.
 */
const built = (family: Family): Win[] => BUILT_LEVELS.filter((b) => b.family === family).map((b) => ({ level: b.level, win: b.ends.win }));
/**
 * The walkthroughs are typed for their own kinds of run, so the cast goes through unknown and the
 * compiler checks nothing. Pairing a walk with the right level number is up to the table below.
 */
const as = (moves: unknown): LevelMoves => moves as LevelMoves;
/**
 * Delays the play until a run exists, so a list of steps can stand in the table beside ready-made
 * functions.
 */
const walked = (steps: Parameters<typeof play>[1]): LevelMoves => (run) => play(run, steps);

const FAMILIES: ReadonlyArray<readonly [string, readonly Win[]]> = [
  ["gauge", built("gauge")],
  ["scripted", built("scripted")],
  [
    "cash",
    [
      ...built("cash"),
      ...PLAIN_WINS,
      ...([[142, WIN_142], [143, WIN_143], [144, WIN_144]] as const).map(([level, moves]) => ({ level, win: as(byPlainMoves(moves)) })),
      ...([[147, WIN_147], [148, WIN_148]] as const).map(([level, moves]) => ({ level, win: as(byReveal(moves)) })),
    ],
  ],
  ["chore", [160, 161].map((level) => ({ level, win: as(byChore(WIN_CHORE)) }))],
  ["quiz", [...DUELS.map((d) => ({ level: d.level, win: as(duelMoves(d, true)) })), { level: 146, win: as(nameEveryone) }]],
  ["queue", built("queue")],
  ["choice", built("choice")],
  ["dress-up", built("dressup")],
  ["scene-step", [...STEP_WINS.map((w) => ({ level: w.level, win: stepMoves(w.level, w.moves) })), { level: 99, win: as(photoMoves(WIN_99)) }]],
  ["lens", [126, 127, 128].map((level) => ({ level, win: as((run: Parameters<typeof playLensCheck>[0]) => playLensCheck(run, CONTRABAND[level]!)) }))],
  [
    "gag",
    [
      { level: 120, win: as(play120) },
      { level: 130, win: as(play130) },
      { level: 139, win: as(play139) },
    ],
  ],
  ["circle-find", CIRCLE_WINS.map((w) => ({ level: w.level, win: as(w.win) }))],
  ["tally", [...TALLY_WALKS.map((w) => ({ level: w.level, win: walked(w.steps) })), { level: 135, win: walked(WALK_135) }]],
];

/**
 * Family and level number come first only to fill %s and %i in the test title; the test itself
 * works from the third element.
 */
const CASES = FAMILIES.flatMap(([family, wins]) => wins.map((w) => [family, w.level, w] as const));

describe("the background's name behind the story levels", () => {
  useGame();

  // A family whose list came out empty, for instance after a changed family name in `built`, would
  // add no cases below and go unnoticed without this check.
  it("every family has levels to play", () => {
    expect(FAMILIES.filter(([, wins]) => wins.length === 0).map(([family]) => family)).toEqual([]);
  });

  it.each(CASES)("%s %i: never half covered along the winning play", async (_family, _n, { level, win }) => {
    const run = await openLevelByAddress(level);
    // Started before the first move so that the whole play is covered, and given the appearance of
    // a result as its condition for being over.
    const watch = watchLayout(run.level, () => resultOnScreen() !== null, backgroundNameCut);
    await win(run);
    // A play that stalled halfway could also end with an empty list of findings, so reaching the
    // result within 30 s is required first.
    expect(await run.game.until(() => resultOnScreen() !== null, 30), "the play reached its result").toBe(true);
    expect(watch.stop()).toEqual([]);
  }, 90_000);
});
