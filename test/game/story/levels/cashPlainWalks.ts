import { expect } from "vitest";
import type { Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { CashLevelCtrl } from "../../../../src/game/Game/story/cash/CashLevelCtrl";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import type { LevelMoves } from "../../../support/storyGuards";
import { clipsPlayed } from "../../../support/storyLevels";
import { openByAddress, results, screenAt, type LevelRun } from "./playThrough";

// The plain cash-template members played as a player plays them, by node names of the level:
// "cash" is the next note of money still on screen, "name#2" the second node of that name.

export type PlainMove =
  | { readonly drag: string; readonly to: string; readonly reads?: number }
  | { readonly tap: string; readonly reads?: number }
  /** A finger put down on the node and moved `dx` across before it is lifted. */
  | { readonly swipe: string; readonly dx: number }
  | { readonly wait: number };

export interface PlainWalk {
  readonly name: string;
  readonly level: number;
  readonly moves: readonly PlainMove[];
  readonly result: "win" | "lose";
  /** Seconds from the last move within which the result popup is up. */
  readonly within: number;
  /** Seconds from the last move before which it is not up yet (the member's win delay). */
  readonly notBefore?: number;
}

/** A move that drags a prop onto a target. */
export type DragMove = Extract<PlainMove, { readonly drag: string }>;
/** A note of money onto a target. */
export const pay = (to: string, reads?: number): DragMove => ({ drag: "cash", to, reads });
/** Notes onto each target in turn, the count reading one more after each. */
export const payAll = (targets: readonly string[], from = 0): PlainMove[] => targets.map((t, i) => pay(t, from + i + 1));

/** A node of the hosted level by name ("cash" the next note shown, "name#k" the k-th of that name). */
export function part(level: CashLevelCtrl, name: string): Node {
  const numbered = /^(.+)#(\d+)$/.exec(name);
  const wanted = numbered ? numbered[1]! : name;
  const all: Node[] = [];
  level.node.walk((n) => {
    if (wanted === "cash" ? /^cash(_\d+)?$/.test(n.name) : n.name === wanted) all.push(n);
  });
  const found = numbered ? all[Number(numbered[2]) - 1] : (all.find((n) => n.activeInHierarchy) ?? all[0]);
  if (!found) throw new Error(`level ${level.node.name} has no node "${name}"`);
  return found;
}

/** Ready for the next move: props open and not busy, or the play is over. */
export function ready(level: CashLevelCtrl): boolean {
  return GameManager.getInstance().CheckGameState(GameState.Finsh) || (!level.isWaitTime && level.currentIndex === 0);
}

/** Plays one move and waits until the level is ready again. */
export async function playMove(game: HeadlessGame, level: CashLevelCtrl, move: PlainMove): Promise<void> {
  await game.frames(1);
  if ("drag" in move) await game.drag(screenAt(part(level, move.drag)), screenAt(part(level, move.to)), 6);
  else if ("tap" in move) await game.tap(screenAt(part(level, move.tap)));
  else if ("swipe" in move) {
    const area = part(level, move.swipe);
    await game.drag(screenAt(area), screenAt(area, { x: move.dx, y: 0 }), 8);
  } else await game.advance(move.wait);
  await game.until(() => ready(level), 20);
  await game.frames(1);
}

const at103 = ["pipe", "cabinet", "bed", "chicken", "my", "fence", "pig", "food", "basket"];
const at109 = ["bed", "kt", "window", "food", "bollet", "lh", "yifu", "jinya", "man", "woman"];
const at110 = ["door", "fs", "pic", "room", "sb", "window", "gz", "yf", "dd", "sf", "table"];
const at111 = ["room", "floor", "hb", "door", "light", "outside", "window", "table", "chair", "boy"];
const at113 = ["floor", "lg", "dog", "hp", "house", "ht", "sj", "chair", "furnace", "xg", "ji", "girl"].map((p) => `${p}_1`);
const at115 = ["man", "woman", "floor", "house", "sj", "table", "wc", "td", "tree", "hua", "kid", "mt"].map((p) => `${p}_1`);
const at122 = ["floor", "house", "bed", "nvpu", "old", "man", "dog", "keys", "hand", "leftWindow", "rightWindow"].map((p) => `${p}_1`);
const at124 = ["ls", "woman", "wall", "window", "door", "bed", "floor", "table"].map((p) => `${p}_1`);
const at133 = ["jiu", "oldwoman", "oldwomanyf", "stone", "my", "bed", "guizi", "huo", "food", "car", "floor", "outsideHouse"].map((p) => `${p}_1`);
const at137 = ["room", "bed", "zt", "light", "hc", "d", "old", "shoe", "p", "desk", "w"];
const at138 = ["thb", "qiang", "floor", "bed", "old", "table", "kt", "door", "window", "light"].map((p) => `${p}_1`);
const at140 = ["house", "outside", "bed", "table", "hzp", "animal", "light", "leftGirl"].map((p) => `${p}_1`);
const at141 = ["floor", "rightWall", "old", "leftWall", "thb", "mouse", "cl", "mt", "pool", "face", "girl"].map((p) => `${p}_1`);

/** The winning play of every member, and the losing one of those that can be lost. */
export const PLAIN_WALKS: readonly PlainWalk[] = [
  {
    name: "93 won: twelve loose notes spent, the wall among them",
    level: 93,
    moves: payAll(["singleBrick", "man", "table", "woman", "stool", "brick", "door", "cabinet", "window", "crock", "wall", "floor"].map((p) => `${p}_1`)),
    result: "win",
    within: 3.5, notBefore: 3,
  },
  {
    name: "101 won: ten promises kept",
    level: 101,
    moves: payAll(["cabinet", "dog", "woman", "man", "seat", "table", "mouse", "crock", "light", "floor"].map((p) => `${p}_1`)),
    result: "win",
    within: 3.5, notBefore: 3,
  },
  {
    name: "103 won: the father borrows, the basket is let down, nine things sold",
    level: 103,
    moves: [{ drag: "man", to: "pipe", reads: 1 }, { tap: "basket" }, { wait: 1.2 }, ...payAll(at103, 1)],
    result: "win",
    within: 3.5, notBefore: 3,
  },
  {
    name: "109 won: the gold teeth found, ten parts of the bride price",
    level: 109,
    moves: [{ tap: "jinyaArea" }, ...payAll(at109)],
    result: "win",
    within: 3.5, notBefore: 3,
  },
  {
    name: "110 won: the old man first, the medicine tapped, the daughter comes home",
    level: 110,
    moves: [pay("man", 1), ...payAll(at110, 1), { tap: "ypArea" }, pay("yp", 12), { tap: "yp", reads: 13 }],
    result: "win",
    within: 12,
  },
  { name: "111 won: ten things for the village", level: 111, moves: payAll(at111), result: "win", within: 3.5, notBefore: 3 },
  {
    name: "112 won: the curtain, the wall and the grandmother open the rest",
    level: 112,
    moves: [
      ...payAll(["bz", "cl", "light", "cd", "shoe", "hc", "bed", "hb", "room", "floor", "old"]),
      { tap: "cl_after" },
      pay("outside", 12),
      { tap: "room_after" },
      pay("outsideDoor", 13),
      pay("woman", 14),
      pay("drt", 15),
    ],
    result: "win",
    within: 3.5, notBefore: 3,
  },
  { name: "113 won: the house thirty years back, the wife walks in", level: 113, moves: payAll(at113), result: "win", within: 10 },
  { name: "115 won: the palace complete", level: 115, moves: payAll(at115), result: "win", within: 4.5, notBefore: 4 },
  {
    name: "122 won: his fist and both windows opened, everything unmasked",
    level: 122,
    moves: [{ swipe: "handArea", dx: 120 }, { tap: "leftPane0" }, { tap: "rightPane2" }, ...payAll(at122)],
    result: "win",
    within: 4.5, notBefore: 4,
  },
  { name: "124 won: the house mended", level: 124, moves: payAll(at124), result: "win", within: 4.5, notBefore: 4 },
  {
    name: "133 won: a rest on the stone, a drink, everything bought, and home",
    level: 133,
    moves: [{ drag: "oldMan", to: "stone_1", reads: 0 }, { drag: "jiuping", to: "hideAnim#1", reads: 0 }, ...payAll(at133), { drag: "hideAnim#2", to: "endSpot", reads: 12 }],
    result: "win",
    within: 4.5, notBefore: 4,
  },
  { name: "137 won: the pig first, then the stove and the rest", level: 137, moves: [pay("pig", 1), ...payAll(at137, 1)], result: "win", within: 3.5, notBefore: 3 },
  { name: "137 lost: the stove before the pig", level: 137, moves: [pay("room", 1), pay("hc", 1)], result: "lose", within: 5 },
  {
    name: "138 won: the cabinet behind the photo found, grandma runs to the door",
    level: 138,
    moves: [...payAll(at138), pay("pic_1", 11), { tap: "photoBack" }, pay("gzct_1", 12)],
    result: "win",
    within: 10,
  },
  { name: "138 lost: the clock runs out", level: 138, moves: [pay("bed_1", 1), { wait: 300 }], result: "lose", within: 1 },
  {
    name: "140 won: the snacks behind the window, the sun cream handed over",
    level: 140,
    moves: [pay("window_1", 1), pay("hide_1", 2), pay("rightGirl_1", 3), { tap: "rightGirl_1_after" }, { wait: 0.5 }, pay("fcz_1", 4), ...payAll(at140, 4)],
    result: "win",
    within: 4, notBefore: 3.5,
  },
  { name: "140 lost: the clock runs out", level: 140, moves: [pay("bed_1", 1), { wait: 300 }], result: "lose", within: 1 },
  {
    name: "141 won: the bow on the pig, the television's secret, every fitting",
    level: 141,
    moves: [{ drag: "hdj", to: "pigArea", reads: 0 }, pay("pigArea", 1), pay("tv_1", 2), { tap: "tv_1_after" }, pay("tvHide_1", 3), ...payAll(at141, 3)],
    result: "win",
    within: 4, notBefore: 3.5,
  },
  { name: "141 lost: the clock runs out", level: 141, moves: [pay("floor_1", 1), { wait: 300 }], result: "lose", within: 1 },
];

/** Opens a cash member from its address and waits until its props are open. */
export async function openCash<T extends CashLevelCtrl>(level: number): Promise<LevelRun<T>> {
  const run = await openByAddress<T>(level);
  if (!(await run.game.until(() => ready(run.level), 30))) throw new Error(`level ${level} never opened its props`);
  await run.game.frames(2);
  return run;
}

/**
 * Plays a walk to its result: no popup before any move, the count after each move that names
 * one, no popup before the member's delay, then exactly the walk's result and no error.
 */
export async function playWalk(w: PlainWalk): Promise<void> {
  const run = await openCash(w.level);
  const readings: Array<number | undefined> = [];
  for (const move of w.moves) {
    expect(results(run.game).shown, `no result before ${JSON.stringify(move)}`).toBe(0);
    await playMove(run.game, run.level, move);
    readings.push("reads" in move && move.reads !== undefined ? run.level.ansCount : undefined);
  }
  expect(readings).toEqual(w.moves.map((m) => ("reads" in m ? m.reads : undefined)));
  if (w.notBefore) {
    await run.game.advance(w.notBefore - 0.2);
    expect(results(run.game).shown, "the result waits for the member's delay").toBe(0);
  }
  await run.game.until(() => results(run.game).now !== null, w.within - (w.notBefore ? w.notBefore - 0.2 : 0));
  expect([results(run.game), run.game.errors()]).toEqual([{ shown: 1, now: w.result }, []]);
}

/** The moves of a list played on the level just opened, once its props are open. */
export const byPlainMoves =
  (list: readonly PlainMove[]): LevelMoves<CashLevelCtrl> =>
  async ({ game, level }) => {
    await game.until(() => ready(level), 30);
    await game.frames(2);
    for (const m of list) await playMove(game, level, m);
  };

export async function playMoves(run: LevelRun<CashLevelCtrl>, list: readonly PlainMove[]): Promise<void> {
  for (const m of list) await playMove(run.game, run.level, m);
}

/** Whether a prop stands at its start point. */
export const atHome = (prop: Node): boolean => {
  const start = prop.getComponent(MoveProp)?.startPoint;
  return !!start && Math.abs(prop.x - start.x) < 0.5 && Math.abs(prop.y - start.y) < 0.5;
};

/** The right-answer sound, the touch clicks and the result sounds, heard besides the lines. */
const EFFECTS = ["rayOther", "click", "normalClick", "win", "fail"];

/** The voice lines heard since audio-log entry `from`. */
export const linesHeard = (run: LevelRun<CashLevelCtrl>, from: number): string[] =>
  clipsPlayed(run.game, from).filter((c) => !EFFECTS.includes(c));

/** What the player can see of the level: every node's shown flag, place and opacity, and the count. */
export function snapshot(level: CashLevelCtrl, placeOf: (n: Node) => boolean = () => true): string[] {
  const seen: string[] = [];
  level.node.walk((n) => void seen.push(`${n.path} ${n.active} ${placeOf(n) ? `${Math.round(n.x)},${Math.round(n.y)}` : ""} ${Math.round(n.opacity)}`));
  seen.push(`count=${level.ansCount}`);
  return seen;
}
