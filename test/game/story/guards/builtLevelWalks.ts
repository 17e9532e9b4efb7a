import type { OutfitChoiceLevel } from "../../../../src/game/Game/story/choice/OutfitChoiceLevel";
import type { LevelCtrl } from "../../../../src/game/Game/story/LevelCtrl";
import { storyHost } from "../../../support/storyLevels";
import { clockRunsOut, ownEnding, type LevelEnds, type LevelMoves, type OpenLevel } from "../../../support/storyGuards";
import { pickAll, type Side } from "../levels/choice/choiceKit";
import { COURSES_108, PATIENTS_121, WALK_104, WALK_132, WALK_153, WALK_156, WALK_158, WALK_69 } from "../levels/familyWalks";
import { CASH_WALKS, GAUGE_WALKS, LOSS_58, SPEED_AGE_WALKS } from "../levels/levelWalks";
import { play, type Step } from "../levels/playThrough";
import { play as move, settled, type Walkthrough } from "../levels/walkthrough";
import { STORY_CHOICE_LEVELS } from "./storyChoiceWalks";

// How each of the sixteen built levels is played to its win (and, where the clock cannot end
// it, to its loss), and how it is made to say a line: the walkthroughs of the level tests.

const gateOpen = (run: OpenLevel) => () => run.level.currentIndex === 0;

/** A walkthrough of moves, from the level just opened. */
function byMoves<T extends LevelCtrl>(w: Walkthrough<T>): LevelMoves {
  return async ({ game, level }) => {
    if (w.openWait) await game.advance(w.openWait);
    await game.until(() => settled(level), 20);
    await game.frames(2);
    for (const m of w.moves) await move(game, m);
  };
}

const firstOf = <T extends LevelCtrl>(walks: readonly Walkthrough<T>[], level: number, result: "win" | "lose"): Walkthrough<T> => {
  const found = walks.find((w) => w.level === level && w.result === result);
  if (!found) throw new Error(`no ${result} walkthrough of level ${level}`);
  return found;
};
const firstWin = <T extends LevelCtrl>(walks: readonly Walkthrough<T>[], level: number) => firstOf(walks, level, "win");
const firstLoss = <T extends LevelCtrl>(walks: readonly Walkthrough<T>[], level: number) => firstOf(walks, level, "lose");

/** Steps, each once the level is no longer busy (or, `open`, once its props are open again). */
const bySteps = (steps: readonly Step[], open = false): LevelMoves => async (run) => {
  await play(run, steps, open ? gateOpen(run) : undefined);
};

/** Groups of steps, each step once the props are open again (the last one of a group may end the day). */
const byGroups = (groups: readonly Step[][], untilReady: (run: OpenLevel) => boolean): LevelMoves => async (run) => {
  for (const steps of groups) {
    await run.game.until(gateOpen(run), 30);
    for (const step of steps) {
      await play(run, [step], () => true);
      await run.game.until(() => untilReady(run), 30);
    }
  }
};

const byChoice = (sides: readonly Side[]): LevelMoves => async ({ game, level }) => {
  await pickAll(game, level as OutfitChoiceLevel, sides);
};

const cashLine = (to: string): LevelMoves => async ({ game, level }) => {
  await game.until(() => settled(level), 20);
  await game.frames(2);
  await move(game, { drag: "cash", to });
};

export type Family = "cash" | "gauge" | "choice" | "dressup" | "scripted" | "queue";

export interface BuiltLevel {
  readonly family: Family;
  readonly level: number;
  readonly ends: LevelEnds<LevelCtrl>;
  /** For a level that says no line by itself. */
  readonly startLine?: LevelMoves;
  readonly linesOnlyAtTheEnd?: boolean;
}

/** The key with its first pick the other way: one wrong pick loses the outfit, judged after the sixth, with nothing left to touch. */
const firstWrong = (sides: readonly Side[]): Side[] => sides.map((s, i) => (i === 0 ? (s === "L" ? "R" : "L") : s));
const KEY_157: readonly Side[] = ["L", "R", "R", "L", "L", "L"];
const KEY_151: readonly Side[] = ["L", "L", "L", "L", "L", "L"];

export const BUILT_LEVELS: readonly BuiltLevel[] = [
  { family: "cash", level: 162, ends: { win: byMoves(firstWin(CASH_WALKS, 162)), lose: byMoves(firstLoss(CASH_WALKS, 162)) }, startLine: cashLine("desk_1") },
  { family: "cash", level: 159, ends: { win: byMoves(firstWin(CASH_WALKS, 159)), lose: byMoves(firstLoss(CASH_WALKS, 159)) }, startLine: cashLine("nl_1") },
  { family: "cash", level: 154, ends: { win: byMoves(firstWin(CASH_WALKS, 154)), lose: byMoves(firstLoss(CASH_WALKS, 154)) }, startLine: cashLine("old_1") },
  { family: "gauge", level: 152, ends: { win: byMoves(firstWin(GAUGE_WALKS, 152)), lose: byMoves(firstLoss(GAUGE_WALKS, 152)) } },
  { family: "gauge", level: 155, ends: { win: byMoves(firstWin(GAUGE_WALKS, 155)), lose: byMoves(firstLoss(GAUGE_WALKS, 155)) } },
  { family: "gauge", level: 150, ends: { win: byMoves(firstWin(GAUGE_WALKS, 150)), lose: byMoves(firstLoss(GAUGE_WALKS, 150)) } },
  // 107 has no clock and no move of the player slows the road: its loss is the level's own ending.
  { family: "gauge", level: 107, ends: { win: byMoves(firstWin(SPEED_AGE_WALKS, 107)), lose: ownEnding } },
  { family: "gauge", level: 58, ends: { win: byMoves(firstWin(SPEED_AGE_WALKS, 58)), lose: byMoves(LOSS_58) }, startLine: bySteps([{ drag: "photo", onto: "woman" }]) },
  { family: "choice", level: 157, ends: { win: byChoice(KEY_157), lose: byChoice(firstWrong(KEY_157)), lossLeavesNothing: true } },
  { family: "choice", level: 151, ends: { win: byChoice(KEY_151), lose: byChoice(firstWrong(KEY_151)), lossLeavesNothing: true } },
  { family: "dressup", level: 156, ends: { win: bySteps(WALK_156), lose: clockRunsOut(bySteps(WALK_156.slice(0, 5))) }, startLine: bySteps(WALK_156.slice(0, 5)) },
  { family: "dressup", level: 132, ends: { win: bySteps(WALK_132), lose: clockRunsOut(bySteps(WALK_132.slice(0, 1))) }, startLine: bySteps(WALK_132.slice(0, 1)) },
  { family: "scripted", level: 153, ends: { win: bySteps(WALK_153), lose: clockRunsOut(bySteps(WALK_153.slice(0, 4))) }, startLine: bySteps(WALK_153.slice(0, 4)) },
  { family: "scripted", level: 69,
    ends: { win: async (run) => {
      await play(run, [...WALK_69, { wait: 1 }]);
      await run.game.tap(storyHost().checkBtn!);
    }, lose: clockRunsOut(bySteps(WALK_69.slice(0, 2))) },
    // Its one line is the boss's verdict, which ends the level.
    linesOnlyAtTheEnd: true,
  },
  { family: "scripted", level: 108, ends: { win: byGroups(COURSES_108, (run) => run.level.currentIndex === 0), lose: clockRunsOut(byGroups(COURSES_108.slice(0, 1), (run) => run.level.currentIndex === 0)) } },
  { family: "queue", level: 158, ends: { win: bySteps(WALK_158, true), lose: clockRunsOut(bySteps(WALK_158.slice(0, 2), true)) }, startLine: bySteps(WALK_158.slice(0, 2), true) },
  // 121 and 104 have no clock and nothing a player does loses them: their loss is the level's own ending.
  { family: "queue", level: 121,
    ends: { win: byGroups(PATIENTS_121, (run) => run.level.currentIndex === 0 || (run.level as unknown as { ansCount: number }).ansCount === 7), lose: ownEnding },
  },
  { family: "queue", level: 104, ends: { win: bySteps(WALK_104, true), lose: ownEnding } },
  ...STORY_CHOICE_LEVELS,
];
