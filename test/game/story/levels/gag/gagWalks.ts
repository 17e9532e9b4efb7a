/*
 * Gives the touch sequences that carry levels 120, 139 and 130 from their opening to a chosen
 * point, for tests to share. Single moves are kept as Step values or small functions, and the play
 * and race functions chain them with waits on the controller's state. The waits matter as much as
 * the moves, since a touch made while a level is busy can be ignored. The open helpers return a
 * run that is ready for its first move, and the full walks begin with the same wait so that they
 * also work on a run opened elsewhere.
 */
import type { LevelCtrl_120 } from "../../../../../src/game/Game/story/gag/LevelCtrl_120";
import type { LevelCtrl_130 } from "../../../../../src/game/Game/story/gag/LevelCtrl_130";
import type { LevelCtrl_139 } from "../../../../../src/game/Game/story/gag/LevelCtrl_139";
import { storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, play, screenAt, type LevelRun, type Step } from "../playThrough";

// The gag-action levels played as a player plays them.

export const drop = (prop: string, onto: string): Step => ({ drag: prop, onto });
export const swipe = (area: string): Step => ({ swipe: area, to: { x: 120, y: 0 } });
/** A finger held on the node for `seconds`, then lifted. */
export async function hold(run: LevelRun<never>, path: string, seconds: number): Promise<void> {
  // The point is taken once, before the touch, so the finger stays put even if the node moves
  // during the hold.
  const at = screenAt(find(run.level, path));
  run.game.touchStart(at);
  await run.game.advance(seconds);
  run.game.touchEnd(at);
  // One frame lets the level handle the lifted finger before the caller reads its state.
  await run.game.frames(1);
}


export type Run120 = LevelRun<LevelCtrl_120>;
/**
 * An index of 0 marks the end of the opening; the tests make their first move from there.
 */
export const open120 = async (): Promise<Run120> => {
  const run = await openByAddress<LevelCtrl_120>(120);
  await run.game.until(() => run.level.currentIndex === 0, 20);
  return run;
};
/** Waits for the girl to rest at the given weight (the push-up done, her hold looping). */
export const resting = (run: Run120, weight: number) => run.game.until(() => run.level.girlState === weight && run.level.girl!.currentAnimationName === (weight ? `撑_${weight}` : "待机"), 10);
/** Her losing move: the drink handed to her. */
export const DRINK_120: Step = drop("propBar/yl", "girl");
/**
 * The three ways to add weight, keyed by the names the tests list in their orders. Each adds one
 * step, and the caller waits with resting before the next. The man is held for 1.1 s because a
 * press of less than a second adds nothing.
 */
export const LOAD: Record<string, (run: Run120) => Promise<void>> = {
  phone: async (run) => play(run, [{ tap: "phone" }, { tap: "phoneView" }]),
  pear: async (run) => play(run, [drop("propBar/li", "girl")]),
  man: async (run) => hold(run as never, "manArea", 1.1),
};


export type Run139 = LevelRun<LevelCtrl_139>;
export const open139 = async (): Promise<Run139> => {
  const run = await openByAddress<LevelCtrl_139>(139);
  await run.game.until(() => run.level.currentIndex === 0, 20);
  return run;
};
/**
 * Returns at once if the index is already 0, so it serves both for the opening and after an
 * action.
 */
export const upReady = (run: Run139) => run.game.until(() => run.level.currentIndex === 0, 20);
/**
 * Each entry is worth one sit-up. The mask needs all five face touches, the dumbbell one tap to
 * raise it and one to put it down, and the lighter counts only after the dumbbell.
 */
export const ACTIONS_139: Record<string, Step[]> = {
  mask: [{ tap: "face", times: 5 }],
  dumbbell: [{ tap: "body" }, { wait: 0.1 }, { tap: "body" }],
  pillow: [drop("props/zt", "woman")],
  potato: [drop("props/dhs", "woman")],
  band: [drop("props/sz", "woman")],
  lighter: [{ tap: "wt" }],
};


export type Run130 = LevelRun<LevelCtrl_130>;
export const open130 = async (): Promise<Run130> => {
  const run = await openByAddress<LevelCtrl_130>(130);
  // The speed label's parent must be showing and translateImg must be gone. The optional chaining
  // keeps the wait going while the label does not exist yet.
  await run.game.until(() => !!run.level.speedLable?.node.parent?.active && !storyHost().translateImg!.active, 60);
  return run;
};
/**
 * The index alone is not enough, so the duel flag must be cleared as well before the tricks go on.
 */
export const raceOn = (run: Run130) => run.game.until(() => run.level.currentIndex === 0 && !run.level.isDuel, 30);
export const horse = (area: string): string => `manNode/${area}`;
/** Every speed trick up to 600, in the order a player finds them. */
export const TRICKS_130: Step[] = [
  { tap: "manNode" },
  { tap: horse("backPack") },
  drop(horse("backPack/dqt"), horse("dqtArea")),
  { wait: 0.2 },
  { tap: horse("backPack") },
  drop(horse("backPack/mj"), horse("mjArea")),
  { wait: 0.2 },
  { tap: horse("backPack") },
  { tap: horse("headArea") },
  drop(horse("hairArea"), horse("pgArea")),
];
/**
 * Kept out of TRICKS_130 because its place in the order decides when the duel starts: tests use it
 * after one step, after five, or after all of them.
 */
export const SKATES: Step = drop(horse("lbxArea"), horse("mtArea"));

/**
 * The rival must have reached x 260 before the tap on wzArea. The function returns once the race
 * is running again, and it times out if the skates were not given or the speed is below 400.
 */
export async function duel(run: Run130): Promise<void> {
  await run.game.until(() => run.level.isDuel && run.level.standMan!.node.x === 260, 10);
  await play(run, [{ tap: horse("wzArea") }], () => true);
  await raceOn(run);
}


/** 120 from its opening to the last swipe. */
export async function play120(run: Run120): Promise<void> {
  await run.game.until(() => run.level.currentIndex === 0, 20);
  for (const [i, action] of ["phone", "pear", "man"].entries()) {
    await LOAD[action]!(run);
    await resting(run, i + 1);
  }
  await run.game.until(() => run.level.currentIndex === -1, 5);
  // Needs the wait for -1 before it, or the 0 left from the loading phase could satisfy it and the
  // first swipe would come too early.
  await run.game.until(() => run.level.currentIndex === 0, 20);
  for (const [i, area] of ["girlArea", "yl", "hb"].entries()) {
    await play(run, [swipe(area)]);
    await resting(run, 2 - i);
  }
}

/** 139's six sit-ups. */
export async function play139(run: Run139): Promise<void> {
  await upReady(run);
  // The dumbbell stands before the lighter because the lighter's tap counts nothing until the
  // dumbbell has been used.
  for (const action of ["mask", "dumbbell", "lighter", "pillow", "potato", "band"]) {
    await play(run, ACTIONS_139[action]!, () => true);
    await upReady(run);
  }
}

/** 130 from the race's start to the final countdown: every trick but the elephant's (left alone, the race is lost). */
export async function race130(run: Run130): Promise<void> {
  // The same wait as in open130, repeated for callers that pass in a run they did not open with
  // it.
  await run.game.until(() => !!run.level.speedLable?.node.parent?.active && !storyHost().translateImg!.active, 60);
  await play(run, [...TRICKS_130, SKATES], () => true);
  // The skates at the end of the tricks start the duel, and the stand and fly taps work only at
  // 600 with the duel over.
  await duel(run);
  await play(run, [{ tap: horse("standArea") }, { tap: horse("flyArea") }], () => true);
  await run.game.until(() => run.level.endTime!.string === "终点倒计时:10S", 5);
}

/** 130 won: the race, then the elephant trick in the final countdown. */
export async function play130(run: Run130): Promise<void> {
  await race130(run);
  // The first tap comes before the drag because jz is hidden in the prefab at the start. The
  // closing tap on bzArea completes the trick.
  await play(run, [{ tap: horse("jzArea") }, drop(horse("jz"), "rqq"), { tap: horse("bzArea") }], () => true);
}
