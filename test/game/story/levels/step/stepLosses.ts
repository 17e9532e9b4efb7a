import type { StepAction, StepMove, StepWalk } from "./stepWalks";
import { WIN_136, WIN_29, WIN_32, WIN_54, WIN_55 } from "./stepLevelWalks";

// The wrong buttons of the scene-step levels (and right ones tapped at another step), as data: played after the first moves of the
// winning walk (so at a known step), each either losing or doing nothing.

export interface WrongCase {
  readonly name: string;
  readonly level: number;
  /** The moves that bring the story to the step of the tap. */
  readonly before: readonly StepMove[];
  /** The step the story is at when the wrong move is made. */
  readonly at: number;
  readonly wrong: StepAction;
  /** Whether it loses (else nothing happens and the story stays at its step). */
  readonly loses: boolean;
  /** Seconds to wait for the loss (a sequence that plays out first). */
  readonly within?: number;
  /** The step the story ends at, when the loss itself steps on (the night judged after its fade). */
  readonly endsAt?: number;
}

/** The first `count` moves of a winning walk. */
const first = (walk: StepWalk, count: number): readonly StepMove[] => walk.moves.slice(0, count);

const wrong29 = (at: number, moves: number, wrong: StepAction, loses: boolean, name: string, within?: number): WrongCase => ({
  name: `29 ${name}`,
  level: 29,
  before: first(WIN_29, moves),
  at,
  wrong,
  loses,
  within,
});
const wrong32 = (at: number, moves: number, wrong: StepAction, loses: boolean, name: string, within?: number): WrongCase => ({
  name: `32 ${name}`,
  level: 32,
  before: first(WIN_32, moves),
  at,
  wrong,
  loses,
  within,
});

const wrongOf =
  (walk: StepWalk) =>
  (at: number, moves: number, wrong: StepAction, loses: boolean, name: string, within?: number): WrongCase => ({
    name: `${walk.level} ${name}`,
    level: walk.level,
    before: first(walk, moves),
    at,
    wrong,
    loses,
    within,
  });
const wrong54 = wrongOf(WIN_54);
const wrong136 = wrongOf(WIN_136);
const wrong55 = wrongOf(WIN_55);

export const WRONG_CASES: readonly WrongCase[] = [
  wrong29(1, 1, { tap: "agree" }, true, "agreeing at step 1 loses at once"),
  wrong29(2, 2, { tap: "agree" }, false, "agreeing at step 2 does nothing"),
  wrong29(3, 4, { drag: "meat", onto: "girl" }, true, "the meat to the daughter loses once the door has closed", 4),
  wrong29(3, 4, { drag: "meat", onto: "womanShadow" }, true, "the meat to the shadow loses once the door has closed", 4),
  wrong29(5, 5, { tap: "openWindow" }, false, "opening the window at step 5 does nothing"),
  wrong29(6, 7, { tap: "openWindow" }, true, "opening the window at step 6 loses"),
  wrong29(7, 9, { tap: "openWindow" }, true, "opening the window at step 7 loses"),
  wrong29(8, 10, { tap: "openWindow" }, false, "opening the window at step 8 does nothing"),
  wrong32(2, 2, { tap: "openDoor" }, true, "opening the door to the voice at step 2 loses", 3),
  wrong32(1, 0, { tap: "openDoor" }, true, "opening the door at step 1, once its lines are over, loses", 3),
  wrong32(7, 7, { tap: "wardrobe" }, true, "hiding in the wardrobe at step 7 loses", 3),
  wrong32(5, 5, { tap: "wardrobe" }, false, "hiding in the wardrobe at step 5 does nothing"),
  wrong32(11, 14, { tap: "openNightDoor" }, true, "opening the door at night at step 11 loses", 3),
  wrong32(12, 16, { tap: "openNightDoor" }, true, "opening the door at night at step 12 loses", 3),
  wrong32(5, 5, { tap: "exam" }, false, "the exam paper at step 5 only clears its ring"),
  wrong54(3, 2, { tap: "takeRide" }, true, "getting into the car loses"),
  wrong54(5, 3, { tap: "acceptHelp" }, true, "letting the stranger help loses"),
  wrong54(6, 4, { tap: "shortcut" }, true, "taking the shortcut loses"),
  wrong54(8, 7, { tap: "byHand" }, true, "reaching into the bin loses"),
  wrong54(9, 8, { tap: "eat" }, true, "eating the breakfast loses"),
  wrong54(10, 9, { tap: "answerCall" }, true, "answering the call at step 10 loses"),
  wrong54(11, 10, { tap: "answerCall" }, true, "answering the call at step 11 loses"),
  wrong54(12, 11, { tap: "answerCall" }, true, "answering the call at step 12 loses"),
  wrong54(11, 10, { tap: "road" }, false, "the road before the sign is moved does nothing"),
  wrong54(10, 9, { tap: "ob" }, false, "the construction sign before the direction sign does nothing"),
  wrong55(2, 1, { tap: "ignoreMother" }, true, "ignoring the mother at step 2 loses"),
  wrong55(3, 2, { tap: "ignoreMother" }, false, "ignoring the mother at step 3 does nothing"),
  wrong55(3, 2, { tap: "openKitchenDoor" }, true, "opening the door at step 3 loses"),
  wrong55(4, 4, { tap: "goEat" }, true, "going to dinner loses"),
  wrong55(5, 5, { tap: "noWater" }, true, "refusing the wife water loses"),
  wrong55(8, 8, { tap: "openDoor" }, true, "opening the door to the knocking loses"),
  wrong136(1, 7, { tap: "buyBtn" }, true, "buying from the red attendant loses", 8),
  wrong136(1, 7, { tap: "noBtn" }, true, "saying no to the red attendant loses", 8),
  wrong136(5, 14, { tap: "getBtn" }, true, "taking the woman's paper loses", 6),
  { ...wrong136(7, 16, { tap: "cl" }, true, "drawing the curtain with nothing done loses after the fade", 4), endsAt: 8 },
  { ...wrong136(7, 20, { tap: "cl" }, true, "drawing the curtain before the quilt loses after the fade", 4), endsAt: 8 },
  wrong136(7, 19, { tap: "bzArea" }, false, "the quilt before the girl does nothing"),
];

/** The feeding judged at the bell: which areas are given what, and what the bell does. */
export interface FeedingCase {
  readonly name: string;
  readonly feeds: ReadonlyArray<{ readonly prop: string; readonly area: "sisterArea" | "catArea" }>;
  /** "lose" with the line said, or "on" (the story goes to the night door), or "wait" (nothing yet). */
  readonly outcome: { readonly lose: string } | "on" | "wait";
}

export const FEEDING_CASES: readonly FeedingCase[] = [
  { name: "both fed from the pot, own lunch kept: no food left for the mother", feeds: [{ prop: "food", area: "sisterArea" }, { prop: "food", area: "catArea" }], outcome: { lose: "fanmeile" } },
  { name: "only the sister fed, own lunch kept: the cat will starve", feeds: [{ prop: "food", area: "sisterArea" }], outcome: { lose: "maosi" } },
  { name: "only the cat fed, own lunch kept: the sister asks again", feeds: [{ prop: "food", area: "catArea" }], outcome: { lose: "chiliangfen2" } },
  { name: "nobody fed: the sister asks again", feeds: [], outcome: { lose: "chiliangfen2" } },
  { name: "own lunch to the sister, the cat still hungry: nothing yet", feeds: [{ prop: "myFood", area: "sisterArea" }], outcome: "wait" },
  { name: "own lunch to the sister and the pot to the cat: dinner", feeds: [{ prop: "myFood", area: "sisterArea" }, { prop: "food", area: "catArea" }], outcome: "on" },
  { name: "own lunch to the cat and the pot to the sister: dinner", feeds: [{ prop: "myFood", area: "catArea" }, { prop: "food", area: "sisterArea" }], outcome: "on" },
];

/** The moves of level 32 up to the kitchen counter (step 10). */
export const TO_FEEDING_32 = first(WIN_32, 11);
