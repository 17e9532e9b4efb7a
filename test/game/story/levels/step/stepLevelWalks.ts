/*
 * Holds the move lists that walkSteps plays, checking the level's currentIndex after each move
 * against the step written here. The bad-input and loss tables take prefixes of these lists by
 * move count, so adding or removing a move shifts where they start: the first 13 moves of WIN_29
 * end on the quilt at step 10, just before the safe. A note move throws if no paper is open.
 */
import { code, drag, note, rest, tap, type StepWalk } from "./stepWalks";

// The winning walkthrough of every scene-step level, as data: each move and the story step
// it leaves the level at.

export const WIN_29: StepWalk = {
  name: "29 won: refuse, the notes, the meat to the son, the whip, the clock, the code, the key and the eye mask",
  level: 29,
  moves: [
    note(1),
    tap("refuse", 2),
    tap("tablePaper", 2),
    note(3),
    drag("meat", "boy", 5),
    tap("underPaper", 5),
    note(6),
    tap("trashPaper", 6),
    note(7),
    drag("weapon", "manShadow", 8),
    tap("drawer", 8),
    drag("driver", "clock", 9),
    tap("quilt", 10),
    tap("safeBox", 10),
    code("3862", 11),
    note(12),
    drag("key", "lockDrawer", 12),
    drag("end", "bedWoman", 13),
  ],
  result: "win",
};

/**
 * The player's own lunch goes to the cat and the pot food to the sister before the bell; feeding
 * both from the pot loses there. The first 11 moves end at step 10, where TO_FEEDING_32 starts the
 * feeding cases.
 */
export const WIN_32: StepWalk = {
  name: "32 won: the key through the door, the sister put off, the lunch given away, the peephole, the light and bed",
  level: 32,
  moves: [
    tap("doorPaper", 1),
    note(2),
    drag("doorKey", "door", 4),
    tap("underPaper", 4),
    note(5),
    tap("schoolbag", 6),
    tap("exam", 7),
    tap("bedPaper", 7),
    note(9),
    tap("kitckenPaper", 9),
    note(10),
    drag("myFood", "catArea", 10),
    drag("food", "sisterArea", 10),
    tap("bell", 11, 5),
    tap("endPaper", 11),
    note(12),
    tap("peephole", 13),
    tap("lightSwitch", 14, 4),
    tap("goBed", 15, 4),
  ],
  result: "win",
};

/**
 * The taps on jt, ob and road depend on their order: ob at step 10 and road at step 11 do nothing.
 */
export const WIN_54: StepWalk = {
  name: "54 won: her note, no ride, the spray, the cleaner's phone, the pliers, the cat, the sign and the road",
  level: 54,
  moves: [
    tap("notePaper", 1),
    // The wait of the fade ends at its dark point; the next line comes a second later.
    note(3, 2.2),
    tap("refuseRide", 5),
    tap("bag", 6),
    tap("cleaner", 6),
    tap("phone", 7),
    tap("walkOn", 8),
    tap("ironPliers", 9),
    tap("cat", 10),
    tap("jt", 11),
    tap("ob", 12),
    tap("road", 12),
  ],
  result: "win",
};

/**
 * The broom is dragged twice, to mon at step 2 and to door at step 8, so it must stay usable after
 * the first drop.
 */
export const WIN_55: StepWalk = {
  name: "55 won: the broom to the mother, the father's call, no dinner, water for the wife, the broom in the door handle",
  level: 55,
  moves: [
    note(2),
    drag("broom", "mon", 3),
    tap("window", 3),
    tap("phoneView", 4),
    tap("haveEaten", 5),
    drag("cup", "woman", 6),
    tap("bedPaper", 6),
    note(8),
    drag("broom", "door", 9),
  ],
  result: "win",
};

/** Level 136 sets no busy flag: each move gives its beat the seconds it needs. */
export const WIN_136: StepWalk = {
  name: "136 won: the rules on the phone, three foods in the bag, the food bag, the toilet, the window shut, the flush and the night",
  level: 136,
  moves: [
    rest(4, 0),
    tap("phoneLight", 0, 1),
    tap("phone", 0, 0.5),
    tap("msg", 1, 15),
    drag("bread", "paperBag", 1, 0.5),
    drag("water", "paperBag", 1, 0.5),
    drag("noodle", "paperBag", 1, 20),
    tap("dz", 3, 14),
    tap("scene3Ruler", 3, 0.5),
    tap("tips", 3, 5),
    tap("finsh", 4, 11),
    tap("box", 4, 6),
    tap("window", 5, 3),
    tap("window", 5, 4),
    tap("closeWindowBtn", 6, 7),
    tap("redBtn", 7, 13),
    tap("lightArea", 7, 0.5),
    tap("phoneArea", 7, 0.5),
    tap("msg", 7, 6),
    tap("girlArea", 7, 0.5),
    tap("bzArea", 7, 0.5),
    tap("cl", 8, 10),
  ],
  result: "win",
};

/**
 * Each walk opens its level by address, so no walk relies on the one before it.
 */
export const STEP_WINS: readonly StepWalk[] = [WIN_29, WIN_32, WIN_54, WIN_55, WIN_136];
