/*
 * Keeps a table with one winning walk per story family and turns its rows into play records. Walks
 * picked from lists are looked up while the module loads, so a missing level stops the import
 * instead of a later run. Opening a record opens its level by address, and `play` hands that same
 * run to the row's win function. The end is read from the story's result on screen. A final record
 * repeats the cash level with its hint bought first.
 */
import type { LevelCtrl } from "../../../src/game/Game/story/LevelCtrl";
import type { NailCtrl } from "../../../src/game/Game/story/care/NailCtrl";
import { NailData } from "../../../src/game/Game/story/care/nailData";
import { openLevelByAddress, type LevelMoves, type OpenLevel } from "../../../test/support/storyGuards";
import { TipView } from "../../../src/game/UI/shell/TipView";
import { untilShown, viewOf } from "../../../test/support/game";
import { resultOnScreen, storyHost } from "../../../test/support/storyLevels";
import { BUILT_LEVELS } from "../../../test/game/story/guards/builtLevelWalks";
import { playCare } from "../../../test/game/story/levels/care/careKit";
import { CARE_WALKS } from "../../../test/game/story/levels/care/careWalks";
import { playNails } from "../../../test/game/story/levels/care/nailKit";
import { findEverything, PLAIN_MEMBERS } from "../../../test/game/story/levels/circle/circlePlays";
import { byChore, WIN_CHORE } from "../../../test/game/story/levels/choreStackWalks";
import { eraReady, playAllEra, WIN_ERA } from "../../../test/game/story/levels/era/eraWalks";
import { playClay } from "../../../test/game/story/levels/gag/clayWalk";
import { play120 } from "../../../test/game/story/levels/gag/gagWalks";
import { CONTRABAND, playLensCheck } from "../../../test/game/story/levels/gag/lensWalk";
import { play } from "../../../test/game/story/levels/playThrough";
import { DUELS, duelMoves } from "../../../test/game/story/levels/quiz/quizMembers";
import { STEP_WINS } from "../../../test/game/story/levels/step/stepLevelWalks";
import { stepMoves } from "../../../test/game/story/levels/step/stepWalks";
import { TALLY_WALKS } from "../../../test/game/story/levels/tally/tallyWalks";
import type { WholePlay } from "./wholePlay";

// One story level of each family, played to its win by the moves its tests play.

function member<T>(list: readonly T[], pick: (x: T) => boolean, what: string): T {
  // The first match wins if several fit. A miss names what was sought, so an absent duel 77 gives
  // "no duel 77".
  const found = list.find(pick);
  if (!found) throw new Error(`no ${what}`);
  return found;
}

const built = (level: number): LevelMoves => member(BUILT_LEVELS, (b) => b.level === level, `built level ${level}`).ends.win;

/**
 * The level is typed `never` so that walks written for different level controllers fit in one
 * table; the casts in the rows and in `storyPlay` follow from this.
 */
type Win = (run: OpenLevel<never>) => Promise<void>;

const care = member(CARE_WALKS, (w) => w.level === 70, "care walk 70");
/**
 * Taken by position, so the level number in the table is read from the entry and follows it if the
 * list is reordered.
 */
const nails = NailData[0]!;
const circle = PLAIN_MEMBERS[0]!;
const duel = member(DUELS, (d) => d.level === 77, "duel 77");
const step = member(STEP_WINS, (w) => w.level === 29, "step walk 29");
const tally = member(TALLY_WALKS, (w) => w.level === 48, "tally walk 48");

/**
 * The number in a row is the level that gets opened, and the win function must belong to that
 * level. Rows built from a found walk take both from one object; in rows with a literal number,
 * such as 162 beside `built(162)`, the two must be changed together.
 */
const STORY_WINS: ReadonlyArray<readonly [family: string, level: number, win: Win]> = [
  ["care", care.level, async ({ game, level }) => void (await playCare(game, level, care.moves))],
  ["cash", 162, built(162)],
  ["choice", 157, built(157)],
  ["chore", 160, byChore(WIN_CHORE) as Win],
  ["circle", circle.level, (run) => findEverything(circle.covers, run as never)],
  ["clay", 84, playClay as Win],
  ["dressup", 132, built(132)],
  ["era", 131, async ({ game, level }) => {
    // Readiness is awaited before the first era move is made.
    await eraReady(game, level as never);
    await playAllEra(game, level as never, WIN_ERA);
  }],
  ["gag", 120, play120 as Win],
  ["gauge", 152, built(152)],
  ["lens", 126, (run) => playLensCheck(run as never, CONTRABAND[126]!)],
  ["nail", nails.level, ({ game, level }) => playNails(game, level as unknown as NailCtrl, nails)],
  ["queue", 158, built(158)],
  ["quiz", duel.level, duelMoves(duel, true) as Win],
  ["scripted", 153, built(153)],
  ["step", step.level, stepMoves(step.level, step.moves)],
  ["tally", tally.level, (run) => play(run, tally.steps)],
];

/** A level played to its win; with `hinted`, the player first buys its hint and reads it. */
const storyPlay = (family: string, n: number, win: Win, hinted = false): WholePlay => ({
  label: `story ${family} (level ${n})${hinted ? " with a hint" : ""}`,
  open: async () => {
    const run = await openLevelByAddress<LevelCtrl>(n);
    const { game } = run;
    return {
      game,
      play: async () => {
        // The hint is bought inside `play`, so its popup counts as part of the play and not of the
        // opening.
        if (hinted) {
          await game.advance(1);
          await game.tap(storyHost().tipBtn!);
          // Throwing here keeps a play labelled "with a hint" from passing as one when the popup
          // did not come. It also makes sure that the view exists before its back button is read.
          if (!(await untilShown(game, TipView, 5))) throw new Error("the hint never came");
          await game.tap(viewOf(TipView).backBtn!);
          await game.advance(0.5);
        }
        await win(run as OpenLevel<never>);
      },
      // Any result that is reported counts as the end.
      ended: () => resultOnScreen() !== null,
    };
  },
});

export const storyPlays: readonly WholePlay[] = [
  ...STORY_WINS.map(([family, n, win]) => storyPlay(family, n, win)),
  storyPlay("cash", 162, built(162), true),
];
