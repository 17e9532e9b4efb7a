import type { CircleFindLevel } from "../../../../../src/game/Game/story/circle/CircleFindLevel";
import type { LevelCtrl_44 } from "../../../../../src/game/Game/story/circle/LevelCtrl_44";
import type { LevelCtrl_47 } from "../../../../../src/game/Game/story/circle/LevelCtrl_47";
import type { LevelCtrl_59 } from "../../../../../src/game/Game/story/circle/LevelCtrl_59";
import type { LevelCtrl_64 } from "../../../../../src/game/Game/story/circle/LevelCtrl_64";
import type { LevelCtrl_75 } from "../../../../../src/game/Game/story/circle/LevelCtrl_75";
import type { LevelCtrl } from "../../../../../src/game/Game/story/LevelCtrl";
import { storyHost } from "../../../../support/storyLevels";
import { find, type LevelRun } from "../playThrough";
import { findAll, range, tapThing } from "./circleKit";

// The plays of the scripted circle-find members up to their judgement, as a player makes
// them: shared by each member's own tests and the after-the-end checks of the family.

// ---- 44 找出诡异 ----

/** The first visitor's five things, then the pause until the second visitor is there. */
export async function firstVisitor44({ game, level }: LevelRun<LevelCtrl_44>): Promise<void> {
  await findAll(game, level, range(0, 5));
  await game.until(() => find(level, "woman").active && !level.isWait, 5);
  await game.frames(1);
}

/**
 * The second visitor's things: three plain ones, the photo opened (looked at `readSeconds`)
 * and closed, the phone opened, listened to and closed.
 */
export async function secondVisitor44({ game, level }: LevelRun<LevelCtrl_44>, readSeconds = 0): Promise<void> {
  await findAll(game, level, [5, 6, 7, 8]);
  await game.advance(readSeconds);
  await game.tap(find(level, "pic"));
  await tapThing(game, level, 9);
  await game.until(() => !level.isWait, 5);
  await game.tap(find(level, "phonePanel"));
}

// ---- 47 救出真正的妻子 ----

/** Level 47 takes the next move: not busy and no fade under way. */
export const ready47 = (run: LevelRun<LevelCtrl_47>) => (): boolean => !run.level.isWaitTime && !storyHost().translateImg?.active;

/** The stages of 47's winning play, each from where the one before left off. */
export const STAGES_47: Record<"underBed" | "kitchen" | "bathroom" | "end", (run: LevelRun<LevelCtrl_47>) => Promise<void>> = {
  /** The opening line, the note on the bed read and closed, the bed tapped: the room under the bed. */
  async underBed(run) {
    await run.game.until(ready47(run), 5);
    await run.game.tap(find(run.level, "bedPaper"));
    await run.game.tap(storyHost().paperTips!);
    await run.game.frames(1);
    await run.game.tap(find(run.level, "bedShake"));
    await run.game.until(() => find(run.level, "underBed").active, 5);
  },
  /** Her four things, then the scissors on the rope: the kitchen after the fade. */
  async kitchen(run) {
    await findAll(run.game, run.level, range(0, 4));
    await run.game.frames(1);
    await run.game.drag(find(run.level, "jiandao"), find(run.level, "rope"), 6);
    await run.game.until(() => find(run.level, "kitchen").active && ready47(run)(), 15);
  },
  /** The kitchen wife's five things, the knife, the chopping: the bathroom after the fade. */
  async bathroom(run) {
    await findAll(run.game, run.level, range(4, 9));
    await run.game.tap(find(run.level, "knife"));
    await run.game.until(() => find(run.level, "bathroom").active && ready47(run)(), 15);
  },
  /** The cabinet, the flashlight, the bathroom wife's five things: every wife in the end scene. */
  async end(run) {
    await run.game.tap(find(run.level, "door"));
    await run.game.frames(1);
    await run.game.tap(find(run.level, "flashlight"));
    await findAll(run.game, run.level, range(9, 14));
    await run.game.until(() => run.level.currentIndex === 10 && ready47(run)(), 15);
    await run.game.frames(1);
  },
};

/** Plays 47's stages from the opening up to and including `last`. */
export async function playTo47(run: LevelRun<LevelCtrl_47>, last: keyof typeof STAGES_47): Promise<void> {
  for (const [name, stage] of Object.entries(STAGES_47)) {
    await stage(run);
    if (name === last) return;
  }
}

/** One of the wives in 47's end scene. */
export const wife47 = (run: LevelRun<LevelCtrl_47>, n: number) => find(run.level, "end/womans").children[n]!;

// ---- 59 早知道不带纸了 ----

/** Plays 59 on from its opening, finding `rows` one after another as each page opens. */
export async function reach59({ game, level }: LevelRun<LevelCtrl_59>, rows: readonly number[]): Promise<void> {
  if (rows.length === 0) return;
  await game.until(() => level.currentIndex === 2, 10);
  for (const row of rows) {
    await game.until(() => !level.isWaitTime, 10);
    await tapThing(game, level, row);
  }
}

// ---- 64 找出危险预兆 ----

/** The room's four omens, the quake and the fade: the scene is outside once the cover has gone. */
export async function goOutside64({ game, level }: LevelRun<LevelCtrl_64>): Promise<void> {
  await findAll(game, level, range(0, 4));
  await game.until(() => find(level, "outSide").active && !storyHost().translateImg?.active, 20);
}

/** Every find outside, then the choice 5 s after the twelfth. */
export async function toChoice64(run: LevelRun<LevelCtrl_64>): Promise<void> {
  await goOutside64(run);
  await findAll(run.game, run.level, range(4, 12));
  await run.game.until(() => find(run.level, "end").active, 6);
}

// ---- 75 找出十处危险预兆 ----

/** Every omen found, the close-up's one by its two taps (read `readSeconds` between them); returns once the choice is open. */
export async function toChoice75({ game, level }: LevelRun<LevelCtrl_75>, readSeconds = 0): Promise<void> {
  await findAll(game, level, [0, 1, 2, 3, 4, 5, 6, 7, 8]);
  await game.advance(readSeconds);
  await game.tap(find(level, "paperView"));
  await game.until(() => !level.isWaitTime, 3);
  await findAll(game, level, [9]);
  await game.until(() => find(level, "endBtnGroup").active, 4);
}

// ---- the judgements ----

/** How long a player looks at a close-up or a choice before tapping it: so long it stays over the scene. */
const READ_SECONDS = 1;

/** A member's play up to its judgement (close-ups read), and the choices, read first, that win and lose it. */
export interface JudgedPlay<T extends LevelCtrl> {
  readonly level: number;
  toChoice(run: LevelRun<T>): Promise<void>;
  win(run: LevelRun<T>): Promise<void>;
  lose(run: LevelRun<T>): Promise<void>;
}

const tapIn = (path: string) => async ({ game, level }: LevelRun<LevelCtrl>): Promise<void> => {
  await game.advance(READ_SECONDS);
  await game.tap(find(level, path));
};

/** Types a member's play by its own level class. */
const judged = <T extends LevelCtrl>(play: JudgedPlay<T>): JudgedPlay<LevelCtrl> => play as unknown as JudgedPlay<LevelCtrl>;

/** The five scripted members, each played to its choice and judged. */
export const JUDGED_PLAYS: ReadonlyArray<JudgedPlay<LevelCtrl>> = [
  judged<LevelCtrl_44>({
    level: 44,
    async toChoice(run) {
      await firstVisitor44(run);
      await secondVisitor44(run, READ_SECONDS);
    },
    win: tapIn("wait"),
    lose: tapIn("uncle"),
  }),
  judged<LevelCtrl_47>({
    level: 47,
    toChoice: (run) => playTo47(run, "end"),
    async win(run) {
      await run.game.advance(READ_SECONDS);
      await run.game.drag(wife47(run, 0), wife47(run, 1), 6);
      await run.game.drag(wife47(run, 2), wife47(run, 1), 6);
    },
    lose: tapIn("pick_2"),
  }),
  judged<LevelCtrl_59>({
    level: 59,
    async toChoice(run) {
      await reach59(run, range(0, 9));
      await run.game.until(() => find(run.level, "giveGroup").active, 5);
    },
    win: tapIn("giveNobody"),
    lose: tapIn("giveHand"),
  }),
  judged<LevelCtrl_64>({ level: 64, toChoice: toChoice64, win: tapIn("end/call"), lose: tapIn("end/left") }),
  judged<LevelCtrl_75>({ level: 75, toChoice: (run) => toChoice75(run, READ_SECONDS), win: tapIn("excavator"), lose: tapIn("manSide") }),
];

/** The members won by finding every thing (the covers of 61 opened first); they lose only at the clock's end. */
export const PLAIN_MEMBERS = [
  { level: 79, covers: [] },
  { level: 96, covers: [] },
  { level: 97, covers: [] },
  { level: 68, covers: [] },
  { level: 76, covers: [] },
  { level: 61, covers: ["hair", "wall"] },
] as const;

/** Plays a plain member to its win. */
export async function findEverything(covers: readonly string[], { game, level }: LevelRun<CircleFindLevel>): Promise<void> {
  for (const cover of covers) await game.tap(find(level, cover));
  await findAll(game, level, range(0, level.ansData.length));
}

/** Every circle-find member with the moves that win it. */
export const CIRCLE_WINS: ReadonlyArray<{ level: number; win(run: LevelRun<CircleFindLevel>): Promise<void> }> = [
  ...PLAIN_MEMBERS.map((m) => ({ level: m.level, win: (run: LevelRun<CircleFindLevel>) => findEverything(m.covers, run) })),
  ...JUDGED_PLAYS.map((p) => ({
    level: p.level,
    async win(run: LevelRun<LevelCtrl>) {
      await p.toChoice(run);
      await p.win(run);
    },
  })),
];
