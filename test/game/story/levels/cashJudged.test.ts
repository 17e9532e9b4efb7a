/*
 * Checks the cash levels 142, 143 and 144 by dragging money and time onto places and reading what
 * the level shows and says. Whole walks run first, then each level's own rules are taken apart:
 * which drop spoils the verdict in 142, how figures move in 143, and what must happen before a
 * place accepts money in 144. A refused drop is judged by comparing snapshots taken around it. The
 * loop at the end passes each level's winning and losing moves to the shared guards for leaving
 * early and for touches after the end.
 */
import { describe, expect, it } from "vitest";
import type { CashLevelCtrl } from "../../../../src/game/Game/story/cash/CashLevelCtrl";
import type { LevelCtrl_142 } from "../../../../src/game/Game/story/cash/LevelCtrl_142";
import type { LevelCtrl_143 } from "../../../../src/game/Game/story/cash/LevelCtrl_143";
import type { LevelCtrl_144 } from "../../../../src/game/Game/story/cash/LevelCtrl_144";
import { useGame } from "../../../support/game";
import { leaveEarlyChecks, nothingActsAfterEnd, type LevelMoves } from "../../../support/storyGuards";
import { JUDGED_WALKS, WIN_142, WIN_143, WIN_144, spend } from "./cashJudgedWalks";
import { byPlainMoves, part, pay, playMove, type DragMove, openCash, playWalk, playMoves, atHome, linesHeard, snapshot } from "./cashPlainWalks";
import { screenAt, type LevelRun } from "./playThrough";

const open = openCash;
const moves = playMoves;
const lines = linesHeard;
/** A drop that must be refused: the prop comes home shown and nothing else changes. */
async function refused(run: LevelRun<CashLevelCtrl>, move: DragMove): Promise<void> {
  const prop = part(run.level, move.drag);
  // The snapshot must be taken before the move, since it is the reference for "nothing else
  // changes".
  const before = snapshot(run.level);
  await playMove(run.game, run.level, move);
  // The pause gives the prop time to travel home before its position is compared.
  await run.game.advance(0.3);
  expect([prop.active, atHome(prop)], `${move.drag} onto ${move.to} comes home`).toEqual([true, true]);
  expect(snapshot(run.level)).toEqual(before);
}

describe("the judged and gated cash members, through the host", () => {
  useGame();

  it.each(JUDGED_WALKS.map((w) => [w.name, w] as const))("%s", async (_name, w) => playWalk(w));

  it.each([142, 143, 144])("level %i: its title, the clock from 300 s, the rule button hidden", async (level) => {
    const run = await open(level);
    const host = run.level.linearStoryView!;
    // The three values are compared as one array, so a failure shows them together. The clock may
    // have lost up to 2 s of its 300 while the level opened.
    expect([host.gameTitle?.string, host.timeCount >= 298, host.ruleBtn?.active]).toEqual([
      { 142: "拖动钱和时间改造老婆", 143: "花光所有钱", 144: "提高老人生活质量" }[level],
      true,
      false,
    ]);
  });

  describe("142: the verdict", () => {
    // Money on the table and time on the floor are the right choices, so `spend("table_1")` and
    // `pay("floor_1")` serve as wrong ones. The face depends on what it received earlier:
    // untouched it turns to 愤怒, after money to 愤怒01, and after time it keeps 白头发.
    it.each([
      { when: "the first wrong drop, before the face is done", before: [], wrong: pay("floor_1", 1), face: "愤怒" },
      { when: "after the face was done with money", before: [pay("face_1", 1)], wrong: pay("floor_1", 2), face: "愤怒01" },
      { when: "after the face was done with time", before: [spend("face_1", 1)], wrong: pay("floor_1", 2), face: "白头发" },
      { when: "wrong on the face itself: its time look at once", before: [], wrong: spend("face_1", 1), face: "白头发" },
      { when: "a second wrong drop changes the face no more", before: [spend("table_1", 1)], wrong: pay("floor_1", 2), face: "愤怒" },
    ])("$when: the face shows $face", async ({ before, wrong, face }) => {
      const run = await open<LevelCtrl_142>(142);
      // The wrong drop is appended to the preparing ones, so the verdict and face are read after
      // the whole sequence.
      await moves(run, [...before, wrong]);
      expect([run.level.trueFinsh, run.level.girlAnim?.getSlotDisplayName("笑脸")]).toEqual([false, face]);
    });

    it("a right drop keeps the verdict and the smile", async () => {
      const run = await open<LevelCtrl_142>(142);
      await moves(run, [pay("table_1", 1), spend("floor_1", 2)]);
      expect([run.level.trueFinsh, run.level.girlAnim?.getSlotDisplayName("笑脸"), run.level.girlAnim?.getSlotDisplayName("爱心")]).toEqual([true, "笑脸", "爱心"]);
    });

    // The verdict plays no part here: a wrong choice gets its line and look just as a right one
    // does. Money shows child 1 and time shows child 2.
    it.each([
      { kind: "money", on: "table", move: pay("table_1", 1), shown: 1, clip: "142jxwc" },
      { kind: "time", on: "table", move: spend("table_1", 1), shown: 2, clip: "142fhl" },
      { kind: "money", on: "floor", move: pay("floor_1", 1), shown: 1, clip: "142tcl" },
      { kind: "time", on: "floor", move: spend("floor_1", 1), shown: 2, clip: "142cq" },
    ])("$kind on $on: its line of that kind, and its look of that kind (child $shown)", async ({ move, shown, clip }) => {
      const run = await open<LevelCtrl_142>(142);
      const mark = run.game.audioLog.length;
      await moves(run, [move]);
      const place = part(run.level, move.to).parent!;
      // The list also fixes the place at three children with exactly one visible. For `shown` 1 it
      // is false, true, false, so the starting look has to be hidden too.
      expect([lines(run, mark), place.children.map((c) => c.active)]).toEqual([[clip], [0, 1, 2].map((i) => i === shown)]);
    });

    // The belly slot depends on two places together. Money on `yf_1` alone gives 肚子4, money on
    // `dz_1` alone gives 肚子3, and both give 肚子2, so neither drop may simply overwrite the other's
    // result.
    it.each([
      { moves: [pay("yf_1", 1)], slots: { 破衣服: "身体2", 肚子: "肚子4" } },
      { moves: [spend("yf_1", 1)], slots: { 破衣服: "衣服01", 肚子: "肚子" } },
      { moves: [pay("dz_1", 1)], slots: { 肚子: "肚子3" } },
      { moves: [pay("yf_1", 1), pay("dz_1", 2)], slots: { 肚子: "肚子2" } },
      { moves: [spend("dz_1", 1)], slots: { 肚子: "透明" } },
      { moves: [pay("attitude_1", 1)], slots: { 爱心: "元宝" } },
      { moves: [spend("attitude_1", 1)], slots: { 爱心: "爱心01" } },
      { moves: [pay("face_1", 1)], slots: { 笑脸: "女生头2" } },
    ])("the wife's looks after $moves.length drop(s): $slots", async ({ moves: list, slots }) => {
      const run = await open<LevelCtrl_142>(142);
      await moves(run, list);
      // Only the slots named in the row are read back; changes in other slots are not compared.
      const shown = Object.fromEntries(Object.keys(slots).map((s) => [s, run.level.girlAnim?.getSlotDisplayName(s)]));
      expect(shown).toEqual(slots);
    });
  });

  describe("143: the pot, the flight and the yacht", () => {
    it("the old man's group flies up to y 1200 in 2 s and is hidden; the woman then buys without a line", async () => {
      const run = await open<LevelCtrl_143>(143);
      const man = run.level.oldManNode!;
      await moves(run, [pay("oldMan_1", 1)]);
      expect([run.level.fly, man.active]).toEqual([true, true]);
      await run.game.advance(1);
      // After 1 s the group must be strictly between start and goal, which tells a real flight
      // from a jump.
      expect(man.y > 0 && man.y < 1200).toBe(true);
      await run.game.advance(1.1);
      // By now 2.1 s have passed, just over the 2 s flight. Rounding absorbs the fraction a tween
      // may leave in y.
      expect([Math.round(man.y), man.active]).toEqual([1200, false]);
      const mark = run.game.audioLog.length;
      // The same purchase is made in the yacht case below, where it does bring a line; here, after
      // the flight, it must stay silent.
      await moves(run, [pay("woman_1", 2)]);
      expect(lines(run, mark)).toEqual([]);
    });

    it("the yacht bought: its deck shows and the woman stands on board, where she still takes money", async () => {
      const run = await open<LevelCtrl_143>(143);
      await moves(run, [pay("ship_1", 1)]);
      const woman = run.level.woman!;
      // Position 0, 0 is relative to her new parent `womanPos`, so she stands exactly on the spot
      // the deck provides.
      expect([woman.parent?.name, woman.x, woman.y, part(run.level, "deckParty").active]).toEqual(["womanPos", 0, 0, true]);
      const mark = run.game.audioLog.length;
      await moves(run, [pay("woman_1", 2)]);
      expect(lines(run, mark)).toEqual(["143nxlm"]);
    });

    it("the floor bought wakes the old man (his \"02\"); the shark bought uncovers its treasure", async () => {
      const run = await open<LevelCtrl_143>(143);
      const treasure = part(run.level, "sharkHide_1");
      // The treasure cannot be seen before the shark is bought, which is why `shark_1` has to come
      // before `sharkHide_1` in the moves below.
      expect(treasure.activeInHierarchy).toBe(false);
      await moves(run, [pay("floor_1", 1), pay("shark_1", 2), pay("sharkHide_1", 3)]);
      expect(run.level.oldMan?.animationName).toBe("02");
    });
  });

  describe("144: the cardboard and the chair", () => {
    it("a note on the hidden place while the cardboard lies on it, or on the chair before new clothes, comes home", async () => {
      const run = await open<LevelCtrl_144>(144);
      await refused(run, pay("hide_1"));
      await refused(run, pay("chair_1"));
      await moves(run, [{ drag: "moveDz", to: "dzPlace", reads: 0 }]);
      // Moving the cardboard alone does not open the chair: that waits for `isChangeClothe`, which
      // the later payment to the old man sets.
      await refused(run, pay("chair_1"));
      expect([run.level.isMoveDz, part(run.level, "dzStack").active, run.level.oldMan?.getSlotDisplayName("纸皮")]).toEqual([true, true, "透明"]);
      await moves(run, [pay("hide_1", 1), pay("oldMan_1", 2)]);
      expect([run.level.isChangeClothe, run.level.oldMan?.getSlotDisplayName("颤抖"), run.level.oldMan?.getSlotDisplayName("爷爷")]).toEqual([true, "透明", "爷爷01"]);
      await moves(run, [pay("chair_1", 3)]);
      // The purchase swaps figures: the level's own `oldMan` node is hidden and child 1 of the
      // chair's place appears instead.
      expect([run.level.node.getChildByName("oldMan")?.active, part(run.level, "chair_1").parent!.children[1]!.active]).toEqual([false, true]);
    });

    it("money for the old man under his cardboard: a quilt, the cardboard gone for good, the hidden place open, the chair closed", async () => {
      const run = await open<LevelCtrl_144>(144);
      await moves(run, [pay("oldMan_1", 1)]);
      // Paid while still covered, he gets the quilt and `isChangeClothe` stays false. The order of
      // purchases therefore decides whether the chair can open: the hidden place accepts money
      // next, the chair still refuses it.
      expect([run.level.oldMan?.getSlotDisplayName("纸皮"), run.level.moveDz?.active, run.level.isChangeClothe]).toEqual(["被子", false, false]);
      await moves(run, [pay("hide_1", 2)]);
      await refused(run, pay("chair_1"));
    });

    it("holding the cardboard uncovers the old man; letting it go covers him again", async () => {
      const run = await open<LevelCtrl_144>(144);
      const board = run.level.moveDz!;
      run.game.touchStart(screenAt(board));
      await run.game.frames(1);
      // Child 0 of the board shows only while it is held, and the old man's 纸皮 slot turns
      // transparent meanwhile. Letting go in place must undo both and leave `isMoveDz` false.
      expect([board.children[0]!.active, run.level.oldMan?.getSlotDisplayName("纸皮")]).toEqual([true, "透明"]);
      run.game.touchEnd(screenAt(board));
      await run.game.frames(1);
      expect([board.children[0]!.active, run.level.oldMan?.getSlotDisplayName("纸皮"), run.level.isMoveDz]).toEqual([false, "纸皮", false]);
    });

    it("the house bought shows the new house in the scene", async () => {
      const run = await open<LevelCtrl_144>(144);
      await moves(run, [pay("house_1", 1)]);
      // Both children are active, so the new house is added and the first one is not hidden.
      expect(run.level.node.getChildByPath("scene")!.children.map((c) => c.active)).toEqual([true, true]);
    });
  });

  it.each([142, 143, 144])("level %i: a prop let go over nothing comes home and changes nothing", async (level) => {
    const run = await open(level);
    const note = part(run.level, "cash");
    const before = snapshot(run.level);
    await run.game.drag(screenAt(note), screenAt(run.level.node, { x: 0, y: -5 }), 6);
    await run.game.advance(0.5);
    expect([note.active, atHome(note)]).toEqual([true, true]);
    expect(snapshot(run.level)).toEqual(before);
  });
});

const playAll = byPlainMoves;
/**
 * This one purchase serves all three levels in the loop below, so each of them needs a `floor_1`
 * place.
 */
const firstPurchase: LevelMoves<CashLevelCtrl> = playAll([pay("floor_1")]);

for (const [level, win] of [[142, WIN_142], [143, WIN_143], [144, WIN_144]] as const) {
  leaveEarlyChecks<CashLevelCtrl>(level, { startLine: firstPurchase });
  // Each level must have a losing walk in the table, because the `!` rules out a missing one.
  const loss = JUDGED_WALKS.find((w) => w.level === level && w.result === "lose")!;
  // 142 is judged once every place is done: its loss leaves nothing to touch.
  nothingActsAfterEnd<CashLevelCtrl>(level, { win: playAll(win), lose: playAll(loss.moves), lossLeavesNothing: level === 142 });
}
