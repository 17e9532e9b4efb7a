/*
 * Describes winning plays as lists of steps, built from node paths and a small helper that makes a
 * drag. Parts of a play are exported as well as the whole, so a test can stop between them or vary
 * one. The table at the end joins the whole plays with their level numbers and bundles for code
 * that goes through them all.
 */
import { ansData132 } from "../../../../src/game/Game/story/dressup/level132Data";
import { keyList153 } from "../../../../src/game/Game/story/scripted/scriptedLines";
import type { Step } from "./playThrough";

// The winning plays of the dress-up, scripted and queue levels, as a player makes them; the
// level tests play them, and the hint test checks that each level's hint names their moves.

const drop = (prop: string, onto: string): Step => ({ drag: prop, onto });

/**
 * The icon inside the list cell is what gets dragged, not the cell itself.
 */
export const CELL_156 = (cell: string): string => `itemList/view/content/${cell}/icon`;
/** Where each list cell of 156 goes: zone of a girl. */
export const ZONES_156: Readonly<Record<string, string>> = {
  "1": "leftGirl/movebody",
  "2": "rightGirl/moveHand",
  "3": "rightGirl/movebody",
  "4": "centerGirl/moveHand",
  "5": "leftGirl/moveHand",
  "6": "centerGirl/movebody",
  "7": "leftGirl/moveHand",
  "8": "rightGirl/movebody",
  "9": "centerGirl/movebody",
  "10": "centerGirl/movebody",
  "11": "centerGirl/movebody",
  "12": "rightGirl/movebody",
  "13": "centerGirl/movejiao",
  "14": "leftGirl/movejiao",
  "15": "rightGirl/moveHand",
  "16": "rightGirl/movejiao",
  "17": "centerGirl/movebody",
};
/**
 * Cell "1" becomes a drag of "itemList/view/content/1/icon" onto "leftGirl/movebody". The `!` does
 * not check anything: a cell missing from the table would give a step with no target.
 */
export const dress156 = (cell: string): Step => drop(CELL_156(cell), ZONES_156[cell]!);
export const BRING_GIRLS_156 = drop("moveGirlGroup/moveGirl", "girlStage");
export const FREE_HANDKERCHIEF_156: Step = { tap: "shoupaClick", times: 2 };
/**
 * Four opening steps, then the 17 cells. Object.keys returns whole-number keys in ascending order,
 * so the cells go from 1 to 17 however the table is written.
 */
export const WALK_156: Step[] = [
  BRING_GIRLS_156,
  FREE_HANDKERCHIEF_156,
  { wait: 0.5 },
  drop("shoupaMove/shoupa", "leftGirl/moveHand"),
  ...Object.keys(ZONES_156).map(dress156),
];

/**
 * By default an item goes onto the node that shares its name; pass `onto` to try another target.
 */
export const place132 = (item: string, onto = item): Step => drop(`itemList/view/content/${item}`, onto);
/**
 * The tap has to stay before the swipe: both sides use the same swipe area, and the tap is what
 * tells them apart.
 */
export const NORTH_UP_132: Step[] = [{ tap: "left_wdj" }, { swipe: "ktView/swipeArea", to: { x: 0, y: 260 } }];
export const SOUTH_DOWN_132: Step[] = [{ tap: "right_wdj" }, { swipe: "ktView/swipeArea", to: { x: 0, y: -260 } }];
/** Every item, the south girl's coat after her warmers. */
export const ITEMS_132 = ansData132.map((r) => r.ansName).sort((a, b) => Number(a === "right_yf") - Number(b === "right_yf"));
/**
 * The arrow function matters: `map(place132)` would pass the array index as `onto` and replace the
 * default target. The items go on first, then the two swipes, up by 260 and down by 260.
 */
export const WALK_132: Step[] = [...ITEMS_132.map((i) => place132(i)), ...NORTH_UP_132, ...SOUTH_DOWN_132];

export const HIDING_PLACES_153: Step[] = [{ tap: "guizi", times: 2 }, { tap: "baobao" }];
export const key153 = (name: string): Step => drop(name, "doorZone");
/**
 * The hiding places are opened before the keys are dragged, and the keys go to the door in the
 * order of keyList153.
 */
export const WALK_153: Step[] = [...HIDING_PLACES_153, ...keyList153.map(key153)];

export const MOVE_PICTURE_69: Step = { tap: "pic" };
/** Every action of the gym, 23 in all. */
export const TIDY_UP_69: Step[] = [
  drop("move_sz", "sport"),
  drop("move_xz", "man"),
  drop("move_wjj", "man"),
  drop("move_moj", "man"),
  drop("move_hb", "man"),
  drop("move_yf", "move_woman"),
  drop("move_xz", "move_woman"),
  drop("move_hb", "move_woman"),
  drop("move_sp", "qt"),
  drop("move_sp", "qt"),
  drop("move_woman", "qt"),
  drop("move_mb", "dt/wz"),
  drop("move_yl", "gz"),
  drop("move_yl", "gz"),
  drop("move_mj", "gz"),
  drop("move_pz", "ball"),
  drop("move_ball", "gz"),
  drop("move_mb", "move_lz#1"),
  drop("move_mb", "move_lz#2"),
  drop("move_sb", "clear"),
  { tap: "cameraBtn" },
  { tap: "cameraView/clear" },
  MOVE_PICTURE_69,
  drop("move_lz#1", "wall"),
  drop("move_lz#2", "wall"),
];
/**
 * Taps the picture a second time, after the tidying has tapped it once and then put both `move_lz`
 * pieces on the wall.
 */
export const WALK_69: Step[] = [...TIDY_UP_69, MOVE_PICTURE_69];

/** The courses of 108, each a group of moves made once the props are open again. */
export const COURSES_108: Step[][] = [
  [drop("furu", "man")],
  [drop("zc", "man")],
  [drop("lgm", "man")],
  [drop("ji", "man")],
  [drop("stand", "chair")],
  [drop("bc", "table"), drop("lgm", "man")],
  [{ tap: "table" }, drop("huoguo", "table"), { tap: "title" }, drop("ds", "table"), drop("tang", "tableds")],
];

/**
 * Most props of this walk are dropped on the same node, and the last step taps that node twice.
 */
const onQueue = (prop: string): Step => drop(prop, "kid_11");
/**
 * "ma" is first a target, for "wy", and is then dragged to the queue itself, so these two steps
 * must keep their order to play the same moves.
 */
export const WALK_158: Step[] = [
  { tap: "jingai", times: 2 },
  drop("sz", "holeZone"),
  { tap: "shubao", times: 2 },
  onQueue("bp"),
  onQueue("jp"),
  onQueue("yw"),
  onQueue("mp"),
  onQueue("xued"),
  onQueue("laohu"),
  drop("wy", "ma"),
  onQueue("ma"),
  onQueue("qiqiu"),
  { tap: "sfzClick", times: 2 },
  { tap: "sky_1" },
  { tap: "kid_11", times: 2 },
];

/** The seven patients of 121 in the order they come, and what answers each. */
export const PATIENTS_121: Step[][] = [
  [drop("yf", "man_1")],
  [{ tap: "up" }, drop("hb", "man_2")],
  [drop("cuizi", "man_3")],
  [{ tap: "man_4" }, { tap: "phoneView/appBtn" }, { tap: "phoneView/sureBtn" }],
  [{ tap: "down" }, drop("jz", "man_5")],
  [drop("dizhi", "man_6")],
  [drop("dsj", "man_7")],
];

/**
 * The roles change within the list: the first step drags a girl onto something, the later drags
 * bring something to a girl, and the third step is a tap.
 */
export const WALK_104: Step[] = [
  drop("girl_1", "tree"),
  drop("field", "girl_2"),
  { tap: "cloud" },
  drop("fish", "girl_4"),
  drop("eagle", "girl_5"),
  drop("sword", "girl_6"),
  drop("hoe", "girl_7"),
  drop("phone", "girl_8"),
];

/**
 * `flat()` drops the borders between groups, leaving 12 steps for 108 and 11 for 121. A test that
 * has to wait between courses or patients should use the grouped lists. A walk that is not entered
 * here is not reached by code looping over this table.
 */
export const WINNING_WALKS: ReadonlyArray<{ level: number; bundle: string; steps: Step[] }> = [
  { level: 156, bundle: "resources", steps: WALK_156 },
  { level: 132, bundle: "RemotePrefabs", steps: WALK_132 },
  { level: 153, bundle: "resources", steps: WALK_153 },
  { level: 69, bundle: "RemotePrefabs", steps: WALK_69 },
  { level: 108, bundle: "RemotePrefabs", steps: COURSES_108.flat() },
  { level: 158, bundle: "resources", steps: WALK_158 },
  { level: 121, bundle: "RemotePrefabs", steps: PATIENTS_121.flat() },
  { level: 104, bundle: "RemotePrefabs", steps: WALK_104 },
];
