/*
 * Holds scripted plays as plain data: arrays of taps, drags and waits that a player of steps works
 * through from first to last. Small builders turn node names and row numbers into steps, and the
 * table spreads their results into one flat list per level. Order inside a list carries meaning,
 * since what opens or uncovers something stands before the finds that depend on it.
 */
import type { Step } from "../playThrough";

// The winning plays of the tally-find levels, as a player makes them: open the hiding places,
// use the props, tap every hoard ("ans_N" is the hoard of row N).

const tap = (name: string): Step => ({ tap: name });
/**
 * The target may be a path below the level's root, as in "melonGroup/watermelon".
 */
const drop = (prop: string, onto: string): Step => ({ drag: prop, onto });
/**
 * find(3) gives { tap: "ans_3" }, so the hoard nodes must keep this naming for a walk to reach
 * them.
 */
export const find = (row: number): Step => tap(`ans_${row}`);
/**
 * map also passes the index as a second argument. It is harmless while find takes one parameter; a
 * second one would silently receive the index.
 */
const finds = (...rows: number[]): Step[] => rows.map(find);

export interface TallyWalk {
  /**
   * Entries are not sorted by level, so look one up by this number and not by position.
   */
  readonly level: number;
  /**
   * Written by hand beside the steps; nothing here derives it from them.
   */
  readonly total: number;
  /**
   * Must be played in the listed order.
   */
  readonly steps: readonly Step[];
}

/**
 * A step may depend on one well before it. Level 65 taps "lightButton" on both sides of find(2),
 * level 74 drags "chuizi" to two different targets, and level 63 waits 0.6 after "door" and
 * "pic/finsh" before the next find.
 */
export const TALLY_WALKS: readonly TallyWalk[] = [
  {
    level: 48,
    total: 881,
    steps: [
      ...finds(0, 6, 7, 10, 1, 8),
      tap("door"), find(3),
      tap("bx"), find(4),
      tap("bed"), find(5),
      tap("under"), find(11),
      tap("tablePaper"), tap("paper"),
      drop("hs", "man"), find(9),
    ],
  },
  {
    level: 65,
    total: 290,
    steps: [
      ...finds(0, 7, 13),
      tap("dog"), find(14),
      tap("book"), find(3),
      tap("mirror"), find(12),
      tap("shoes"), find(11),
      tap("yx"), find(1),
      tap("clGroup"), find(10),
      find(8), tap("clothing"), find(9),
      tap("lightButton"), find(2), tap("lightButton"),
      drop("chanzi", "floor"), find(4),
      drop("chuizi", "bot"), find(5), find(6),
    ],
  },
  {
    level: 66,
    total: 1543,
    steps: [
      ...finds(2, 3, 5, 7, 8),
      tap("window"), find(0), tap("kt"), find(6), tap("ct"), find(12), tap("door"), find(11), tap("paper"), find(4), tap("under"), find(1),
      tap("floor"), find(10),
      tap("bed"), find(14),
      drop("knife", "melonGroup/watermelon"), find(9),
      drop("hook", "bedUnder"), find(13),
    ],
  },
  {
    level: 92,
    total: 880,
    steps: [
      find(4),
      tap("window"), find(0), tap("mt"), find(1), tap("under"), find(2), tap("kt"), find(3), tap("door"), find(7), tap("ct"), find(9),
      tap("floor"), find(6),
      drop("knife", "melonGroup/watermelon"), find(5),
      drop("hook", "bedUnder"), find(8),
    ],
  },
  {
    level: 74,
    total: 139,
    steps: [
      find(8), find(4),
      tap("gz"), find(0), tap("bx"), find(1), tap("ct"), find(2), tap("cl_2"), find(3), tap("phone"), find(7), tap("xj"), find(10),
      tap("dn"), find(12),
      tap("closeCl"), find(5),
      drop("shoudian", "qw"), find(6),
      drop("chuizi", "wall"), find(11),
      drop("chuizi", "table"), tap("db"), find(9),
    ],
  },
  {
    level: 60,
    total: 2128,
    steps: [
      ...finds(1, 8, 3),
      tap("bx"), find(4), find(7),
      tap("gz"), find(0),
      drop("tree", "hole"), find(5),
      drop("carKey", "car"), tap("clickAns_7"),
      find(9), tap("girlsf/girlTap"), tap("sf"), find(2),
    ],
  },
  {
    level: 63,
    total: 1065,
    steps: [
      ...finds(0, 2, 6, 13, 10),
      find(11), find(11),
      tap("door"), { wait: 0.6 }, find(3),
      tap("bag"), find(1), tap("bx"), find(8), tap("bed"), find(7),
      tap("db"), find(12),
      tap("pic/finsh"), { wait: 0.6 }, find(9),
      drop("cz", "qiang"), find(4),
      tap("book"), tap("paper"),
    ],
  },
];

/** Level 135, against its clock: the covers, the fridge, the phone, the spade, the piggy bank. */
export const WALK_135: readonly Step[] = [
  tap("window"), tap("click#1"),
  tap("gz"), tap("click#2"),
  tap("bedOpen"), tap("click#3"),
  tap("xk"), tap("click#4"),
  tap("xgz"), tap("xgz/click"),
  tap("lr"), tap("lr/open/click"),
  drop("chanzi", "floor"), tap("floor/click"),
  drop("chanzi", "under"), tap("under/click"),
  tap("zhu"),
  tap("shouji"), tap("shouji/screen"), tap("shouji/click"),
];
