/*
 * Plays levels 154, 159 and 162 in a headless game and checks what drops do to the counts, the
 * props, the sounds and the result. Tests boot a game, open a level from the list, then use
 * settled moves where only the outcome matters, or bare drags where the state right after the drop
 * matters. References to nodes and a mark in the audio log are taken before an action, so that
 * what changes afterwards can be compared. Simulated time is then advanced by hand to look just
 * before and just after a timed step.
 */
import { describe, expect, it } from "vitest";
import { Mask, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { LevelCtrl_154 } from "../../../../src/game/Game/story/cash/LevelCtrl_154";
import type { LevelCtrl_159 } from "../../../../src/game/Game/story/cash/LevelCtrl_159";
import type { LevelCtrl_162 } from "../../../../src/game/Game/story/cash/LevelCtrl_162";
import type { CashLevelCtrl } from "../../../../src/game/Game/story/cash/CashLevelCtrl";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { bootGame, useGame } from "../../../support/game";
import { clipsPlayed, dragOnto, levelPart, playStoryRow, resultOnScreen, storyHost } from "../../../support/storyLevels";
import { CASH_WALKS, cash, waste } from "./levelWalks";
import { play, settled, walk, type Move } from "./walkthrough";

/** Opens a cash level from the level list and waits until its money can be dragged. */
async function open<T extends CashLevelCtrl>(game: HeadlessGame, level: number): Promise<T> {
  const ctrl = await playStoryRow<T>(game, level);
  await game.until(() => settled(ctrl), 10);
  await game.frames(2);
  return ctrl;
}

/** Plays moves one by one, each settled. */
async function moves(game: HeadlessGame, list: readonly Move[]): Promise<void> {
  // One at a time on purpose: a later move may need a place or a count that an earlier one has
  // opened.
  for (const m of list) await play(game, m);
}

/**
 * Tells whether a prop is back where its MoveProp started, within half a unit on both axes. A prop
 * without the component or without a start point gives false, so a missing part fails a check
 * instead of passing it.
 */
const home = (prop: Node): boolean => {
  const start = prop.getComponent(MoveProp)?.startPoint;
  return !!start && Math.abs(prop.x - start.x) < 0.5 && Math.abs(prop.y - start.y) < 0.5;
};
/**
 * Turns true when play ends, which can be well before a result is on screen. Tests that care about
 * the delay check both this and resultOnScreen.
 */
const finished = (): boolean => GameManager.getInstance().CheckGameState(GameState.Finsh);

describe("cash-template levels, played from the level list", () => {
  useGame();

  // The name is put first in each pair because %s in the title takes the first argument.
  it.each(CASH_WALKS.map((w) => [w.name, w] as const))("%s", async (_name, w) => {
    const game = await bootGame();
    await walk(game, w);
  });

  // Good purchases are counted in ansCount and bad uses in badCount, and the two never mix in
  // these tests. isTwoFail lowers the number of bad uses that lose: with it set the second one
  // ends the level, while three notes of waste on the girl alone need the third.
  describe("162: two kinds of money, bad spending and the rat's refund", () => {
    it("waste on the broom as the first move: one bad use, the two-fail flag, the right sound and no line; any second bad use loses 1 s after it", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_162>(game, 162);
      // The log's length before the move, so that clips from the opening are left out of what is
      // compared later.
      const mark = game.audioLog.length;
      await play(game, waste("saoba_1"));
      const broom = levelPart("saoba_1");
      const heard = clipsPlayed(game, mark);
      // The pattern keeps clips whose names are digits only, which are the spoken lines, so the
      // empty list means that no line was said although rayOther was heard. The broom is hidden
      // and the third child of its parent, at index 2, shows in its place.
      expect([level.badCount, level.isTwoFail, heard.includes("rayOther"), heard.filter((c) => /^\d+$/.test(c)), broom.active, broom.parent?.children[2]?.active]).toEqual([
        1,
        true,
        true,
        [],
        false,
        true,
      ]);
      // A bare drag, because the count and the end of play are to be read at once, before anything
      // has settled.
      await dragOnto(game, levelPart("qian"), levelPart("nvhai"));
      expect([level.badCount, finished()]).toEqual([2, true]);
      // Just short of the 1 s delay, so a result shown straight after the bad use would be caught
      // here.
      await game.advance(0.9);
      expect(resultOnScreen()).toBeNull();
      await game.until(() => resultOnScreen() !== null, 3);
      expect(resultOnScreen()).toBe("lose");
    });

    it("three notes of waste on the girl play rows 13, 12, 12 and lose after the third, with her looks changing each time", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_162>(game, 162);
      const mark = game.audioLog.length;
      const looks: string[] = [];
      // The look is read after each settled move, since the next note may replace it. A missing
      // armature gives an empty string, which matches none of the expected looks.
      for (let i = 0; i < 3; i++) {
        await play(game, waste("nvhai"));
        looks.push(level.nvhaiAnim?.getSlotDisplayName("女孩01") ?? "");
      }
      // The clips are numbered one above the rows in the title: rows 13, 12 and 12 are heard as
      // 14, 13 and 13.
      expect(clipsPlayed(game, mark).filter((c) => /^\d+$/.test(c))).toEqual(["14", "13", "13"]);
      // The third note leaves the look at 女孩03, the same as the second, so the end of play is what
      // tells the two apart.
      expect([looks, level.nvhaiAnim?.getSlotDisplayName("颤抖"), level.badCount, finished()]).toEqual([["女孩02", "女孩03", "女孩03"], "透明", 3, true]);
      await game.until(() => resultOnScreen() !== null, 3);
      expect(resultOnScreen()).toBe("lose");
    });

    it("waste on the desk as the second bad use loses only once its line has ended; drops meanwhile go home", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_162>(game, 162);
      // Waste on nanhai is the first bad use and sets the two-fail flag, so the desk that follows
      // is the one that loses.
      await play(game, waste("nanhai"));
      await dragOnto(game, levelPart("qian"), levelPart("desk_1"));
      // The second bad use is not counted yet: while the desk's line plays, badCount stays at 1
      // and the level is only marked as waiting.
      expect([level.badCount, level.isTwoFail, level.isWaitTime, finished()]).toEqual([1, true, true, false]);
      const note = levelPart("cash");
      // An ordinary note on a place that would otherwise take it. It has to come home uncounted
      // because the level is busy.
      await dragOnto(game, note, levelPart("deng_1"));
      expect([note.active, home(note), level.ansCount]).toEqual([true, true, 0]);
      await game.until(() => finished(), 10);
      // The count reaches 2 together with the end of play, once the line is over.
      expect(level.badCount).toBe(2);
      await game.until(() => resultOnScreen() !== null, 3);
      expect(resultOnScreen()).toBe("lose");
    });

    it("the box on the rat after one feeding goes home; after two the rat pays everything back and drops wait for the last coin", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_162>(game, 162);
      const tray = levelPart("cashGroup");
      // One good purchase is made first, so that the refund later has an ordinary note to give
      // back as well as waste.
      await moves(game, [cash("deng_1", 1), waste("laoshu")]);
      const box = levelPart("guancai");
      await play(game, { drag: "guancai", to: "laoshu" });
      // The box refused after one feeding leaves laoshuCount at 1, so a failed try with it does
      // not stand for a feeding.
      expect([box.active, home(box), level.laoshuCount]).toEqual([true, true, 1]);
      await play(game, waste("laoshu"));
      // Spent props are hidden and stay in the tray, so the inactive children are the list of what
      // was paid: one note for deng_1 and two pieces of waste for the rat.
      const spent = tray.children.filter((p) => !p.active).map((p) => p.name);
      expect(spent).toEqual(["cash_1", "qian", "qian"]);
      const mark = game.audioLog.length;
      await dragOnto(game, box, levelPart("laoshu"));
      const note = levelPart("cash");
      // Three seconds in, the refund is still running. The drop that follows checks that the level
      // is busy for its whole length and not only at its start.
      await game.advance(3);
      await dragOnto(game, note, levelPart("chuanghu_1"));
      // ansCount is still 1 here: deng_1 keeps its count even though its note is being handed
      // back.
      expect([note.active, home(note), level.ansCount, level.isWaitTime]).toEqual([true, true, 1, true]);
      await game.until(() => !level.isWaitTime, 15);
      // The rat's movement is done on the parent of the armature's node, so the parent is the one
      // whose place and opacity are read.
      const rat = level.laoshuAnim!.node.parent!;
      // Gathered into one object so that a failure shows the whole end state. The refund must
      // bring back the tray's props to their own places, use up the box, swap the hole for its
      // second look and leave no coin visible. The position is rounded because it comes from a
      // movement and need not be a whole number.
      expect({
        clips: clipsPlayed(game, mark).filter((c) => /^\d+$/.test(c)),
        back: tray.children.every((p) => p.active && home(p)),
        box: box.active,
        hole: [levelPart("laoshudong").active, levelPart("laoshudong").parent?.children[1]?.active],
        rat: [Math.round(rat.x), Math.round(rat.y), rat.opacity],
        coins: levelPart("moveGroup").children.some((c) => c.active),
      }).toEqual({ clips: ["6"], back: true, box: false, hole: [false, true], rat: [-9, -584, 255], coins: false });
    });

    it("ordinary money on the girl counts once and the next note on her goes home, while waste on her is still taken", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_162>(game, 162);
      await play(game, cash("nvhai"));
      // The note is fetched before the move and then dragged by its own name, so the note checked
      // for having come home is the one that was dropped.
      const note = levelPart("cash");
      await play(game, { drag: note.name, to: "nvhai" });
      expect([level.ansCount, note.active, home(note), level.nvhaiAnim?.getSlotDisplayName("女孩01")]).toEqual([1, true, true, "女孩"]);
      await play(game, waste("nvhai"));
      // The two limits are separate: a girl already paid for refuses ordinary money but still
      // takes waste, which raises badCount and leaves ansCount at 1.
      expect([level.ansCount, level.badCount]).toEqual([1, 1]);
    });

    it("two notes on the leaking wall count twice; its line plays on the first only", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_162>(game, 162);
      const mark = game.audioLog.length;
      // This place takes more than one note, unlike the girl, so both raise the count. The
      // repeated clip would show up as a second "5" in the list.
      await moves(game, [cash("qiangzhi_2"), cash("qiangzhi_2")]);
      const wall = levelPart("qiangzhi_2");
      expect({
        count: level.ansCount,
        lines: clipsPlayed(game, mark).filter((c) => /^\d+$/.test(c)),
        looks: [wall.active, wall.parent?.children[2]?.active],
      }).toEqual({ count: 2, lines: ["5"], looks: [false, true] });
    });

    it.each([
      { what: "waste on the quilt", prop: "qian", to: "beizi_1" },
      { what: "the box on the desk", prop: "guancai", to: "desk_1" },
    ])("$what makes the prop vanish and changes nothing else", async ({ prop, to }) => {
      const game = await bootGame();
      const level = await open<LevelCtrl_162>(game, 162);
      const dropped = levelPart(prop);
      await play(game, { drag: prop, to });
      // The prop is lost, yet neither count moves and the target stays active, so the place can
      // still be bought properly afterwards.
      expect([dropped.active, level.ansCount, level.badCount, levelPart(to).active]).toEqual([false, 0, 0, true]);
    });

    it("ordinary money on the rat buys it off: it can be neither fed nor given the box afterwards", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_162>(game, 162);
      await play(game, cash("laoshu", 1));
      // Taken from the armature because the rat is already hidden. The two drops below aim at the
      // spot where it was, and both props must stay active.
      const rat = level.laoshuAnim!.node;
      const note = levelPart("qian");
      await dragOnto(game, note, rat);
      await dragOnto(game, levelPart("guancai"), rat);
      expect([rat.active, level.laoshuCount, note.active, levelPart("guancai").active, level.ansCount]).toEqual([false, 0, true, true, 1]);
    });

    // The mask is switched off at the touch itself and back on only after a delay. Switching it on
    // at the release would cut the box while it is still on its way home.
    it("the box is drawn whole while held and clipped under the bed again 0.1 s after it comes back", async () => {
      const game = await bootGame();
      await open<LevelCtrl_162>(game, 162);
      const mask = levelPart("nainaiMask").getComponent(Mask)!;
      const box = levelPart("guancai");
      const c = box.convertToWorldSpaceAR();
      game.touchStart(c);
      await game.frames(1);
      const held = mask.enabled;
      // 300 to the side and 400 down from the box's centre, a spot meant to lie over no target, so
      // that the box has to return.
      game.touchMove({ x: c.x + 300, y: c.y - 400 });
      game.touchEnd({ x: c.x + 300, y: c.y - 400 });
      await game.frames(1);
      const released = mask.enabled;
      // One frame and 0.15 s after the release, which is past the 0.1 s delay. The reading taken
      // one frame after the release must still be false.
      await game.advance(0.15);
      expect([held, released, mask.enabled, box.active, home(box)]).toEqual([false, false, true, true, true]);
    });
  });

  describe("154: the rat event", () => {
    it("the chicken before the old man is dressed: his fury line, his rage and then his faint; his place and the outside refuse from then on", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_154>(game, 154);
      const mark = game.audioLog.length;
      // The wait of 2.1 s puts the check in the middle of the event, when both lines have started
      // and the rage still shows.
      await play(game, { drag: "ji", to: "light_1", wait: 2.1 });
      const rage = level.old_zj!;
      expect([clipsPlayed(game, mark).filter((c) => /^\d+$/.test(c)), rage.active, level.isOldDie, levelPart("old_1").active]).toEqual([["4", "14"], true, true, false]);
      // By now the rage has given way to old_die. light_1 being active shows that the chicken did
      // not buy it.
      await game.advance(10);
      expect([rage.active, level.old_die?.active, levelPart("light_1").active]).toEqual([false, true, true]);
    });

    it("the chicken after the old man is dressed: the rat takes the dish, he chases it, the new door flies off and the outside opens", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_154>(game, 154);
      await moves(game, [cash("door_1", 1), cash("old_1", 2)]);
      // The nodes are held from before the drop, because the event hides and shows them as it
      // goes.
      const rat = level.laoshu!.node;
      const dish = level.ji!.parent!.children[1]!;
      await dragOnto(game, levelPart("ji"), levelPart("light_1"));
      const during = [rat.active, dish.active];
      // The checks follow the event's own clock, counted from the drop: at about 1.1 s the rat
      // eats and the dish is gone, at 2.1 s the rat is gone and the door's second look is out of
      // its frame, and at 5.1 s the door is broken and the chase has ended.
      await game.advance(1.1);
      const eating = [level.laoshu?.currentAnimationName, dish.active];
      await game.advance(1);
      const gnawed = [rat.active, level.door_2?.active, level.doorKuang?.children[1]?.active];
      await game.advance(3);
      expect({ during, eating, gnawed, broken: level.isDoorBroken, doorway: level.doorKuang?.active, old: levelPart("old").active, run: level.run?.active }).toEqual({
        during: [true, true],
        eating: ["02", false],
        gnawed: [false, true, false],
        broken: true,
        doorway: false,
        old: false,
        run: false,
      });
      // Works only because the door is broken. The count goes from 2 to 3, so the rat event itself
      // added nothing.
      await play(game, cash("outDoor_1"));
      expect(level.ansCount).toBe(3);
    });

    it("the clock running out during the chase: the door stays on its frame", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_154>(game, 154);
      await moves(game, [cash("door_1", 1), cash("old_1", 2)]);
      // With at most 3 s left, the clock ends inside the chase, which needs about 5 s from the
      // drop to break the door.
      await game.until(() => storyHost().timeCount <= 3, 400);
      await dragOnto(game, levelPart("ji"), levelPart("light_1"));
      await game.advance(2.2);
      const chasing = level.run?.active;
      await game.until(() => resultOnScreen() !== null, 10);
      // Longer than what was left of the chase, so a step of it that outlived the end of play
      // would have broken the door by now.
      await game.advance(5);
      expect({ chasing, result: resultOnScreen(), broken: level.isDoorBroken, doorway: level.doorKuang?.active }).toEqual({ chasing: true, result: "lose", broken: false, doorway: true });
    });

    // In both rows the rat stays hidden. They differ in the price: the outside gives the chicken
    // back and counts 0, the old man keeps it and counts 1.
    it.each([
      { what: "on the outside before the door breaks it goes home, its line played", to: "outDoor_1", count: 0, chickenBack: true, line: "13" },
      { what: "on the old man it buys him his coat, with no rat event", to: "old_1", count: 1, chickenBack: false, line: "12" },
    ])("the chicken $what", async ({ to, count: counted, chickenBack, line }) => {
      const game = await bootGame();
      const level = await open<LevelCtrl_154>(game, 154);
      const mark = game.audioLog.length;
      const chicken = levelPart("ji");
      await play(game, { drag: "ji", to, wait: 3 });
      expect([level.ansCount, chicken.active, level.laoshu?.node.active, clipsPlayed(game, mark).filter((c) => /^\d+$/.test(c))]).toEqual([counted, chickenBack, false, [line]]);
    });
  });

  describe("159: the trap", () => {
    it.each([
      { what: "without the lights, no dancer", lights: false },
      { what: "with the lights bought, the dancer", lights: true },
    ])("the party ball after nine counts still plays its three lines, shows the party ($what) and loses", async ({ lights }) => {
      const game = await bootGame();
      const level = await open<LevelCtrl_159>(game, 159);
      // Nine purchases either way. Without the lights, xiezi is bought a second time in place of
      // deng_1, so both rows reach the same count and differ only in the lights.
      const buys = ["nl_1", "fs_1", "door_1", "window_1", "beizi_1", "bed", "dianju", "xiezi", lights ? "deng_1" : "xiezi"];
      await moves(game, buys.map((to) => cash(to)));
      expect(level.ansCount).toBe(9);
      const mark = game.audioLog.length;
      await dragOnto(game, levelPart("cash"), levelPart("qiu"));
      // The ball adds nothing to the nine, and nainai is hidden at once while the level goes into
      // waiting.
      expect([level.ansCount, level.nainai?.active, level.isWaitTime]).toEqual([9, false, true]);
      await game.until(() => resultOnScreen() !== null, 30);
      // The dancer is the first child of endAnim and must follow the lights flag. The people and
      // things of the ordinary room have to be gone in both cases.
      expect({
        lines: clipsPlayed(game, mark).filter((c) => /^\d+$/.test(c)),
        party: level.endAnim?.active,
        dancer: level.endAnim?.children[0]?.active,
        gone: [level.yjnan, level.ggnan, level.laoren, level.shangshi].map((n) => n?.active),
        result: resultOnScreen(),
      }).toEqual({ lines: ["11", "1", "7"], party: true, dancer: lights, gone: [false, false, false, false], result: "lose" });
    });
  });

  it("159: the trap keeps the level busy for good: a note dropped during its lines goes home", async () => {
    const game = await bootGame();
    const level = await open<LevelCtrl_159>(game, 159);
    await dragOnto(game, levelPart("cash"), levelPart("qiu"));
    // One second lands inside the trap's lines: play has not ended yet, but the level is already
    // waiting and must refuse the note.
    await game.advance(1);
    const stray = levelPart("cash");
    await dragOnto(game, stray, levelPart("deng_1"));
    expect([stray.active, home(stray), level.ansCount, finished()]).toEqual([true, true, 0, false]);
  });

  describe("a drop the level does not take sends the money home and counts nothing", () => {
    // The target is a function because it can be looked up only once the level is open and the
    // earlier drops are made. A bought place is hidden, so that row aims at the sibling now
    // showing there.
    const cases: ReadonlyArray<{ why: string; before: ReadonlyArray<{ drag: string; to: string }>; to: (l: CashLevelCtrl) => Node | { x: number; y: number } }> = [
      { why: "over no target", before: [], to: (l) => l.node.convertToWorldSpaceAR({ x: 0, y: -1150 }) },
      { why: "over a target already bought (hidden)", before: [{ drag: "cash", to: "deng_1" }], to: () => levelPart("deng_1").parent!.children[1]! },
      { why: "while a line plays (busy)", before: [{ drag: "cash", to: "desk_1" }], to: () => levelPart("beizi_1") },
    ];
    it.each(cases.map((c) => [c.why, c] as const))("%s", async (_why, c) => {
      const game = await bootGame();
      const level = await open<LevelCtrl_162>(game, 162);
      for (const m of c.before) {
        await dragOnto(game, levelPart(m.drag), levelPart(m.to));
        // Two frames and no settling: in the busy case the desk's line has to be still playing
        // when the next note is dropped.
        await game.frames(2);
      }
      // Read after the preparing drop, since that one may have counted. Only the refused note must
      // leave the number alone.
      const before = level.ansCount;
      const note = levelPart("cash");
      await dragOnto(game, note, c.to(level));
      expect([note.active, home(note), level.ansCount]).toEqual([true, true, before]);
    });

    it("after the end: the money no longer moves, nothing counts and the clock stands still", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_162>(game, 162);
      // The broom sets the two-fail flag and the second waste ends the level, so the drop below
      // falls after the end.
      await moves(game, [waste("saoba_1"), waste("nanhai")]);
      expect(finished()).toBe(true);
      const clock = storyHost().timeLable?.string;
      const note = levelPart("cash");
      await dragOnto(game, note, levelPart("deng_1"));
      await game.advance(2);
      // The clock's text is compared with the one read before the 2 s wait, so a clock still
      // running would show here.
      expect([note.active, home(note), level.ansCount, levelPart("deng_1").active, storyHost().timeLable?.string]).toEqual([true, true, 0, true, clock]);
    });

    it("before its step: the chicken cannot be picked up while the props are still closed", async () => {
      const game = await bootGame();
      // Opened without the helper above, which would wait until the props can be dragged. The
      // index of -1 confirms that they are still closed.
      const level = await playStoryRow<LevelCtrl_154>(game, 154);
      expect(level.currentIndex).toBe(-1);
      const chicken = levelPart("ji");
      await dragOnto(game, chicken, levelPart("light_1"));
      expect([chicken.active, home(chicken), level.laoshu?.node.active, storyHost().isTouchOther]).toEqual([true, true, false, false]);
    });
  });
});
