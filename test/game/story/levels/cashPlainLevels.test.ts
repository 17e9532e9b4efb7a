/*
 * Runs the plain cash levels through the story host, first as whole walks and then rule by rule.
 * openCash gives a level whose props are open, while openByAddress stops earlier, so the openings
 * and refusals during them can be watched. Moves made through playMoves check their own expected
 * counts, and bare drags, taps and touches are used where the state must be read before the level
 * settles. Timed steps are checked by advancing simulated time to just before and just after the
 * moment they are due.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, assetManager } from "../../../../src/engine";
import type { CashLevelCtrl } from "../../../../src/game/Game/story/cash/CashLevelCtrl";
import type { LevelCtrl_103 } from "../../../../src/game/Game/story/cash/LevelCtrl_103";
import type { LevelCtrl_110 } from "../../../../src/game/Game/story/cash/LevelCtrl_110";
import type { LevelCtrl_122 } from "../../../../src/game/Game/story/cash/LevelCtrl_122";
import type { LevelCtrl_133 } from "../../../../src/game/Game/story/cash/LevelCtrl_133";
import type { LevelCtrl_137 } from "../../../../src/game/Game/story/cash/LevelCtrl_137";
import type { LevelCtrl_141 } from "../../../../src/game/Game/story/cash/LevelCtrl_141";
import * as L from "../../../../src/game/Game/story/cash/plainLines";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../src/game/Manager/SoundManager";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { isShown, useGame } from "../../../support/game";
import { clipsPlayed, storyHost } from "../../../support/storyLevels";
import { PLAIN_WALKS, part, pay, payAll, playMove, ready, type PlainMove, openCash, playWalk, playMoves, atHome, linesHeard, snapshot } from "./cashPlainWalks";
import { openByAddress, results, screenAt, type LevelRun } from "./playThrough";

/**
 * Drives the tests that run once per level. A level listed here needs an ansData table under its
 * number and, except for 140, a winning walk with a cash drag in it.
 */
const MEMBERS = [93, 101, 103, 109, 110, 111, 112, 113, 115, 122, 124, 133, 137, 138, 140, 141] as const;
/**
 * The members whose time label shows. The others are expected to hide it, and the waiting test
 * leaves these out.
 */
const CLOCKED = [138, 140, 141];

const open = openCash;
const moves = playMoves;
const lines = linesHeard;

const finished = (): boolean => GameManager.getInstance().CheckGameState(GameState.Finsh);


describe("the plain cash-template members, through the host", () => {
  useGame();

  // No expectation is visible here because playWalk does the checking itself.
  it.each(PLAIN_WALKS.map((w) => [w.name, w] as const))("%s", async (_name, w) => playWalk(w));

  it.each(MEMBERS)("level %i opens from its address with its own sound folder, its title and the rule button hidden", async (level) => {
    const run = await openByAddress(level);
    const host = storyHost();
    // The table is looked up by a name built from the number, for example ansData93, which the
    // module's type cannot express, hence the cast.
    const table = (L as unknown as Record<string, ReadonlyArray<{ sound: string }>>)[`ansData${level}`]!;
    // The first row that has a sound is enough: its clip being loaded shows that the level's own
    // sounds came in.
    expect(SoundManager.getInstance().sounds.has(table.find((r) => r.sound)!.sound)).toBe(true);
    expect([host.gameTitle?.string !== "", host.ruleBtn?.active, host.timeLable?.node.active]).toEqual([true, false, CLOCKED.includes(level)]);
    expect(run.game.console.some((l) => l.text.includes(`LinearStory/level_${level}`))).toBe(true);
  });

  // An opening of two lines ended between them: the second line and the money never come.
  it.each([
    { level: 110, first: "110dmj", second: "110jgn" },
    { level: 122, first: "122xyc", second: "122cxhl" },
  ])("$level: a play ended during its opening lines says no more of them and opens no props", async ({ level, first, second }) => {
    const run = await openByAddress<CashLevelCtrl>(level);
    // The wait returns false when it times out, so a level that never speaks fails here under its
    // own message and not in the checks below.
    expect(await run.game.until(() => clipsPlayed(run.game).includes(first), 20), "the opening's first line").toBe(true);
    const mark = run.game.audioLog.length;
    // Neither has a clock or a losing move: the level ends itself as lost.
    run.level.FinishLevel(false);
    // Long enough for the second line and the money to have come if the opening had gone on. The
    // index must stay at -1, and a level without a tray counts as showing none.
    await run.game.advance(20);
    expect([clipsPlayed(run.game, mark).filter((c) => c === second), run.level.currentIndex, run.level.cashGroup?.active ?? false]).toEqual([[], -1, false]);
  });

  it("115: each purchase says its own clip, by the names the level was recorded with", async () => {
    const run = await open(115);
    const mark = run.game.audioLog.length;
    await moves(run, payAll(["man", "woman", "floor", "house", "sj", "table", "wc", "td", "tree", "hua", "kid", "mt"].map((p) => `${p}_1`)));
    const said = clipsPlayed(run.game, mark).filter((c) => c.startsWith("115"));
    // Clip names do not simply follow the places: sj says 115js, wc 115yj, td 115hy, tree 115yqs
    // and hua 115kh. The expected list is therefore written out, in the order of the purchases.
    expect(said).toEqual(["115man", "115woman", "115floor", "115house", "115js", "115table", "115yj", "115hy", "115yqs", "115kh", "115kid", "115mt"]);
  });

  it.each([
    { level: 93, window: 926, x: 0 },
    { level: 103, window: 919, x: 0 },
    { level: 110, window: 1302, x: -80 },
    { level: 112, window: 980, x: 0, size: [1080, 980] },
    { level: 113, window: 1320, x: 0 },
    { level: 133, window: 1400, x: 0, width: 1080 },
    { level: 137, window: 1355, x: 0, size: [1080, 1355] },
    { level: 138, window: 1451, x: 0, height: 1451 },
    { level: 141, window: 1257, x: 0, height: 1257 },
  ])("level $level frames its picture as its settings row says: window $window, picture at x $x", async ({ level, window, x, size, width, height }) => {
    // The height in the window column belongs to the picture's parent. The optional columns are
    // checked only where a row gives them, so a row without them says nothing about the picture's
    // own size.
    await open(level);
    const picture = storyHost().gameImg!.node;
    expect([picture.parent?.height, picture.x, picture.y]).toEqual([window, x, 0]);
    if (size) expect([picture.width, picture.height]).toEqual(size);
    if (width) expect(picture.width).toBe(width);
    if (height) expect(picture.height).toBe(height);
  });

  it.each(MEMBERS.filter((n) => !CLOCKED.includes(n) && n !== 137))("level %i cannot be lost by waiting: no clock runs out", async (level) => {
    const run = await open(level);
    // 400 s without a touch. The index still at 0 shows that the props are open, so the level is
    // waiting and not merely stuck before its start.
    await run.game.advance(400);
    expect([results(run.game).shown, run.level.currentIndex]).toEqual([0, 0]);
  });

  describe("openings", () => {
    it("101: the wife speaks; 3 s later the husband, while the money fades in over 3 s; then the props open", async () => {
      const { game, level } = await openByAddress<CashLevelCtrl>(101);
      const money = level.cashGroup!;
      const heard = (): string[] => clipsPlayed(game).filter((c) => c.startsWith("101"));
      // At the start only the first line has been said, the tray is hidden and the index of -1
      // keeps the props closed.
      expect([heard(), money.active, level.currentIndex]).toEqual([["101nvstart"], false, -1]);
      await game.advance(3.05);
      // About 0.05 s into a fade of 3 s the opacity should be near 4 of 255, so the limit of 20
      // leaves room for a few frames.
      expect([heard(), money.active, money.opacity < 20]).toEqual([["101nvstart", "101nanstart"], true, true]);
      // 3.05 + 2.8 = 5.85 s, just short of the end of the fade at 6 s. The next 0.3 s goes past it
      // to 6.15 s, when the props must be open.
      await game.advance(2.8);
      expect(level.currentIndex).toBe(-1);
      await game.advance(0.3);
      expect([money.opacity, level.currentIndex]).toEqual([255, 0]);
    });

    it.each([
      { level: 103, clips: ["103xf", "103js", "103zq"] },
      { level: 109, clips: ["109cl"] },
      { level: 110, clips: ["110dmj", "110jgn"] },
      { level: 122, clips: ["122xyc", "122cxhl"] },
      { level: 138, clips: ["138djl"] },
      { level: 141, clips: ["140sshp"] },
    ])("level $level opens its props only after its opening lines $clips", async ({ level, clips }) => {
      const { game, level: ctrl } = await openByAddress<CashLevelCtrl>(level);
      // Holds true when the props opened within 30 s. The clips are read right after that moment,
      // so a line that came later than the opening of the props would be missing from the list.
      const closedDuring = await game.until(() => ctrl.currentIndex === 0, 30);
      expect([closedDuring, clipsPlayed(game).filter((c) => clips.includes(c))]).toEqual([true, clips]);
    });

    it("93 has no tray: its loose notes can be dragged from the very start, before the picture is in", async () => {
      // Holds the picture back for 5 s, so the check below runs while it is still loading.
      assetManager.setFault("Texture/LevelImg/Bg_dsdq", { delayMs: 5000 });
      try {
        const { level } = await openByAddress<CashLevelCtrl>(93);
        expect([level.cashGroup, level.currentIndex]).toEqual([null, 0]);
      } finally {
        // The fault is set on the shared asset manager, so it is cleared even when an expectation
        // throws. Otherwise later tests would get the delay too.
        assetManager.clearFaults();
      }
    });
  });

  describe("closings", () => {
    it("110: the thirteenth count shows the daughter, ends the play and says two lines before the win", async () => {
      const run = await open<LevelCtrl_110>(110);
      const walk = PLAIN_WALKS.find((w) => w.level === 110)!;
      // Everything but the last move, so that the closing can be watched from its very start.
      await moves(run, walk.moves.slice(0, -1));
      const mark = run.game.audioLog.length;
      await playMove(run.game, run.level, walk.moves[walk.moves.length - 1]!);
      // Play has ended with the last count, but no result may show until both closing lines have
      // been said.
      expect([run.level.girl?.active, finished(), results(run.game).shown]).toEqual([true, true, 0]);
      await run.game.until(() => results(run.game).now !== null, 15);
      expect([lines(run, mark), results(run.game).now]).toEqual([["110hll", "110qjf"], "win"]);
    });

    it("113: 2 s after the last count the door opens and the wife walks in over 3 s; her greeting, then the win", async () => {
      const run = await open(113);
      const walk = PLAIN_WALKS.find((w) => w.level === 113)!;
      await moves(run, walk.moves);
      const door = run.level.node.getChildByName("door")!;
      const wife = door.getChildByName("old")!;
      // The win is already decided here, but the door is not shown for another 2 s.
      expect([finished(), door.active]).toEqual([true, false]);
      await run.game.advance(2.05);
      // The wife has only begun to fade in, so her opacity must still be low when the door
      // appears.
      expect([door.active, wife.opacity < 30]).toEqual([true, true]);
      // Taken after the door has opened, so the only line in the list is the greeting that belongs
      // to her arrival.
      const mark = run.game.audioLog.length;
      await run.game.advance(3);
      // Position is rounded to two and three decimals, since it is the end of a movement. Full
      // opacity and a scale of 1 show that she has finished coming in.
      expect([Math.round(wife.x * 100) / 100, Math.round(wife.y * 1000) / 1000, wife.opacity, wife.scaleX, lines(run, mark)]).toEqual([-149.57, -149.234, 255, 1, ["113gsn"]]);
      await run.game.until(() => results(run.game).now !== null, 5);
      expect(results(run.game).now).toBe("win");
    });

    it("138: after the last count grandma's line, then she runs to and fro, opens the door and is gone; then the win", async () => {
      const run = await open(138);
      const walk = PLAIN_WALKS.find((w) => w.level === 138)!;
      await moves(run, walk.moves);
      const runner = run.level.node.getChildByName("run")!;
      const mark = run.game.audioLog.length;
      await run.game.until(() => runner.active, 10);
      // The standing figure must be hidden by the time the running one shows, or there would be
      // two of her.
      expect([run.level.node.getChildByName("old")?.active, lines(run, mark)]).toEqual([false, ["138jt"]]);
      const xs: number[] = [];
      // Frames in which she runs one way while facing the other.
      const backwards: number[] = [];
      // Samples her place frame by frame until she is hidden. The limit of 400 frames keeps a
      // runner who never leaves from hanging the test.
      while (runner.active && xs.length < 400) {
        const [x, facing] = [runner.x, runner.scaleX];
        await run.game.frames(1);
        // Her step in one frame must have the same sign as scaleX from before that frame. Steps of
        // 0.01 or less are ignored, because a standing figure has no direction, and the frame in
        // which she vanishes is skipped.
        if (runner.active && Math.abs(runner.x - x) > 0.01 && Math.sign(runner.x - x) !== Math.sign(facing)) backwards.push(xs.length);
        xs.push(Math.round(x));
      }
      // A turn is a sample where the step before and the step after have opposite signs. For 366,
      // 370, 367 the product is 4 * -3 = -12, which counts, while a rounded standstill gives 0 and
      // does not.
      const turns = xs.filter((x, i) => i > 0 && i < xs.length - 1 && (x - xs[i - 1]!) * (xs[i + 1]! - x) < 0);
      // The smallest and largest x prove that she reached both ends of her run, and the empty list
      // that she never ran backwards.
      expect([Math.min(...xs), Math.max(...xs), turns.length >= 3, backwards, run.level.node.getChildByName("doorOpen")?.active]).toEqual([-260, 370, true, [], true]);
      await run.game.until(() => results(run.game).now !== null, 2);
      expect(results(run.game).now).toBe("win");
    });
  });

  describe("each member's own rule", () => {
    it("93: the wall bought takes its cracks with it and shows its rich look", async () => {
      const run = await open(93);
      await moves(run, [pay("wall_1", 1)]);
      const wall = part(run.level, "wall");
      // All the children are listed by name and state, so cracks left showing over the rich look
      // would fail.
      expect(wall.children.map((c) => `${c.name}:${c.active}`)).toEqual(["wall_1:false", "cracks:false", "rich:true"]);
    });

    it("103: the basket takes money only once a tap has let it down, not while it is moving", async () => {
      const run = await open<LevelCtrl_103>(103);
      const note = part(run.level, "cash");
      await moves(run, [pay("basket")]);
      expect([note.active, atHome(note), run.level.ansCount]).toEqual([true, true, 0]);
      // The tap starts the basket's way down. A note 0.5 s later must still be refused, and after
      // a further 0.6 s the same drop is taken.
      await run.game.tap(screenAt(part(run.level, "basket")));
      await run.game.advance(0.5);
      await moves(run, [pay("basket")]);
      expect(run.level.ansCount).toBe(0);
      await run.game.advance(0.6);
      await moves(run, [pay("basket", 1)]);
      // The basket, once paid for, is hidden like other bought places.
      expect(part(run.level, "basket").active).toBe(false);
    });

    it("103: the father borrows: props closed for 2 s, the last note gone, he stands at home for good, one count", async () => {
      const run = await open<LevelCtrl_103>(103);
      const man = part(run.level, "man");
      // A copy from before the drag, to compare with where he stands when he comes back.
      const home = man.position.clone();
      const notes = run.level.cashGroup!.children.filter((n) => n.name.startsWith("cash_"));
      const mark = run.game.audioLog.length;
      // A bare drag, because a settled move would wait through the 2 s in which the props are
      // closed.
      await run.game.drag(screenAt(man), screenAt(part(run.level, "pipe")), 6);
      expect([run.level.currentIndex, man.active]).toEqual([-1, false]);
      await run.game.advance(2.1);
      // No MoveProp on him any more means that he cannot be dragged again, so the father borrows
      // only once. The one count costs the last note, cash_10, and the pipe stays where it is.
      expect({
        index: run.level.currentIndex,
        gone: notes.filter((n) => !n.active).map((n) => n.name),
        man: [man.active, man.position.equals(home), man.getComponent(MoveProp)],
        count: run.level.ansCount,
        pipe: part(run.level, "pipe").active,
        line: lines(run, mark),
      }).toEqual({ index: 0, gone: ["cash_10"], man: [true, true, null], count: 1, pipe: true, line: ["103jld"] });
    });

    it("109: the groom and the bride take one purchase each; a second note on them goes home", async () => {
      const run = await open(109);
      await moves(run, [pay("man", 1), pay("woman", 2)]);
      // Both stay on screen after their purchase, so a second note does land on them. The refusal
      // has to come from the rule and not from a hidden target.
      for (const who of ["man", "woman"]) {
        const note = part(run.level, "cash");
        await moves(run, [pay(who)]);
        expect([who, note.active, atHome(note), part(run.level, who).active]).toEqual([who, true, true, true]);
      }
      expect(run.level.ansCount).toBe(2);
    });

    it("110: while the man idles only he takes the first note; then every target; the medicine counts only when tapped", async () => {
      const run = await open<LevelCtrl_110>(110);
      const note = part(run.level, "cash");
      await moves(run, [pay("door")]);
      // With the man still idling, the door turns the note away. The same drop on the door is
      // taken below, once he has had his.
      expect([note.active, atHome(note), run.level.ansCount, run.level.old]).toEqual([true, true, 0, false]);
      await moves(run, [pay("man", 1), pay("door", 2), pay("sf", 3)]);
      expect(run.level.node.getChildByName("man")?.active).toBe(false);
      // The first tap brings out the bottle's place. Paying for it leaves the reading at 3, and
      // only the tap on the bottle itself raises it to 4 and hides it.
      await moves(run, [{ tap: "ypArea" }, pay("yp", 3)]);
      const bottle = run.level.node.getChildByName("yp")!;
      expect(bottle.active).toBe(true);
      await moves(run, [{ tap: "yp", reads: 4 }]);
      expect([bottle.active, run.level.ansCount]).toEqual([false, 4]);
    });

    it("112: the view outside takes no money until the curtain's new look has been tapped", async () => {
      const run = await open(112);
      await moves(run, [pay("cl", 1)]);
      const note = part(run.level, "cash");
      const outside = part(run.level, "outside#2");
      // Dragged by hand, so that the note and the count can be checked even though the curtain's
      // new look still covers the view.
      await run.game.drag(screenAt(note), screenAt(outside), 6);
      await run.game.advance(0.3);
      expect([note.active, atHome(note), run.level.ansCount]).toEqual([true, true, 1]);
      // Tapping the new curtain away is what frees the view. The reading of 2 shows that the tap
      // itself counted nothing.
      await moves(run, [{ tap: "cl_after" }, pay("outside", 2)]);
    });

    it("113: the stove's, the chicken's and the chicks' purchases play a sound over their line", async () => {
      const run = await open(113);
      const mark = run.game.audioLog.length;
      await moves(run, [pay("furnace_1", 1), pay("ji_1", 2), pay("xg_1", 3)]);
      // Each purchase gives two clips, its line and then its sound, so three purchases make six
      // entries in this order.
      expect(lines(run, mark)).toEqual(["113ch", "113dh", "113ji", "113jjiao", "113xg", "113sjs"]);
    });

    it("115: once the privy is gilded, a tap on its door opens it on the inside", async () => {
      const run = await open(115);
      const door = part(run.level, "door");
      // Tapped before the purchase first, to show that the door does not open on its own. The same
      // tap works after wc_1 is bought.
      await run.game.tap(screenAt(door));
      expect(door.active).toBe(true);
      await moves(run, [pay("wc_1", 1), { tap: "door" }]);
      expect([door.active, part(run.level, "doorOpen").active, part(run.level, "inside").active]).toEqual([false, true, true]);
    });

    it("122: the hand takes money only after a swipe of more than 50 across it", async () => {
      const run = await open<LevelCtrl_122>(122);
      // 45 is below the limit of 50, so the hand stays shut and the note comes home. The swipe of
      // 80 below is over it.
      await moves(run, [{ swipe: "handArea", dx: 45 }]);
      const note = part(run.level, "cash");
      await moves(run, [pay("hand_1")]);
      expect([run.level.handOpen, note.active, atHome(note), run.level.ansCount]).toEqual([false, true, true, 0]);
      await moves(run, [{ swipe: "handArea", dx: 80 }, pay("hand_1", 1)]);
      // The slot's new display shows that the swipe also changed the man's picture, not only the
      // flag.
      expect([run.level.handOpen, run.level.man?.getSlotDisplayName("手")]).toEqual([true, "Rw_Pln02"]);
    });

    it.each([
      { side: "left", pane: 0, which: "first" },
      { side: "left", pane: 2, which: "second" },
      { side: "right", pane: 0, which: "first" },
      { side: "right", pane: 2, which: "second" },
    ])("122: a tap on the $which closed pane of the $side window opens both its panes, and only then the view behind takes money", async ({ side, pane }) => {
      const run = await open<LevelCtrl_122>(122);
      // Each window has four entries: 0 and 2 are its closed panes, 1 and 3 the open ones. That is
      // why the rows tap 0 or 2.
      const panes = side === "left" ? run.level.leftWindow : run.level.rightWindow;
      const other = side === "left" ? run.level.rightWindow : run.level.leftWindow;
      const shown = (list: readonly { active: boolean }[]): boolean[] => list.map((p) => p.active);
      await moves(run, [pay(`${side}Window_1`)]);
      // Stored as plain booleans, because the pane nodes themselves change with the tap. The note
      // tried just before was refused, so the count here must be 0.
      const before = { panes: shown(panes), count: run.level.ansCount };
      await run.game.tap(screenAt(panes[pane]!));
      await moves(run, [pay(`${side}Window_1`, 1)]);
      // One tap turns [true, false, true, false] into [false, true, false, true], whichever pane
      // was hit, and the window on the other side keeps its state.
      expect({ before, panes: shown(panes), other: shown(other), count: run.level.ansCount }).toEqual({
        before: { panes: [true, false, true, false], count: 0 },
        panes: [false, true, false, true],
        other: [true, false, true, false],
        count: 1,
      });
    });

    it("124: the last purchase cuts its line short with the closing line, then the right sound; the win 4 s later", async () => {
      const run = await open(124);
      // Seven purchases reading 1 to 7, which leaves the table as the eighth and last.
      await moves(run, ["ls", "woman", "wall", "window", "door", "bed", "floor"].map((p, i) => pay(`${p}_1`, i + 1)));
      const mark = run.game.audioLog.length;
      await run.game.drag(screenAt(part(run.level, "cash")), screenAt(part(run.level, "table_1")), 6);
      // Read straight after the drop, with the click sound filtered out. The table's own line must
      // not be in the list, because the closing line takes its place.
      expect([clipsPlayed(run.game, mark).filter((c) => c !== "normalClick"), finished()]).toEqual([["124nhh", "rayOther"], true]);
      // 3.9 s is just short of the 4 s before the win, and the wait below allows one more second
      // for it.
      await run.game.advance(3.9);
      expect(results(run.game).shown).toBe(0);
      await run.game.until(() => results(run.game).now !== null, 1);
      expect(results(run.game).now).toBe("win");
    });

    it("133: the sleeping old man goes home until the drink and every purchase are done, so the level can still be won", async () => {
      const run = await open<LevelCtrl_133>(133);
      const sleeper = part(run.level, "hideAnim#2");
      // Tried too early on the very spot where he is wanted at the end. If he were used up here,
      // the final move would be impossible.
      await moves(run, [{ drag: "hideAnim#2", to: "endSpot" }]);
      expect([sleeper.active, atHome(sleeper), run.level.ansCount]).toEqual([true, true, 0]);
      // After the drink he is still refused at the end spot and on the bed, since the purchases
      // are not done. The drags read 0, so neither the drink nor the refusals count.
      await moves(run, [{ drag: "jiuping", to: "hideAnim#1" }, { drag: "hideAnim#2", to: "endSpot", reads: 0 }, { drag: "hideAnim#2", to: "bed_1", reads: 0 }]);
      expect([run.level.drink, sleeper.active, atHome(sleeper), finished()]).toEqual([true, true, true, false]);
    });

    it("133: the old man sits only on the stone; dropped anywhere else he goes home and sits nowhere", async () => {
      const run = await open<LevelCtrl_133>(133);
      const oldMan = part(run.level, "oldMan");
      await moves(run, [{ drag: "oldMan", to: "bed_1", reads: 0 }, { drag: "oldMan", to: "hideAnim#1", reads: 0 }]);
      // The first child of bed_1 would be him sitting there. A bed without children counts as not
      // showing him.
      expect([oldMan.active, atHome(oldMan), part(run.level, "bed_1").children[0]?.active ?? false]).toEqual([true, true, false]);
      // After two refusals he can still sit on the stone, and the stone then takes its note, so
      // the wrong drops have spoiled nothing.
      await moves(run, [{ drag: "oldMan", to: "stone_1" }, pay("stone_1", 1)]);
    });

    it("133: the stone takes money only after the old man has sat on it", async () => {
      const run = await open<LevelCtrl_133>(133);
      await moves(run, [pay("stone_1")]);
      expect(run.level.ansCount).toBe(0);
      // The same note is taken once he sits there, which shows that the order was the only thing
      // wrong before.
      await moves(run, [{ drag: "oldMan", to: "stone_1" }, pay("stone_1", 1)]);
    });

    it("137: a note on the door before the pig goes home", async () => {
      const run = await open<LevelCtrl_137>(137);
      const note = part(run.level, "cash");
      await moves(run, [pay("d")]);
      expect([note.active, atHome(note), run.level.ansCount, finished()]).toEqual([true, true, 0, false]);
    });

    it("137: the stove before the pig loses after the line, with the loss picture", async () => {
      const run = await open<LevelCtrl_137>(137);
      const mark = run.game.audioLog.length;
      await run.game.drag(screenAt(part(run.level, "cash")), screenAt(part(run.level, "hc")), 6);
      // Play ends and the loss picture shows at the drop itself, while the line is only starting.
      // Of the two loss pictures only fail may be active here, not failWumen.
      expect([finished(), run.level.fail?.active, run.level.failWumen?.active, lines(run, mark)]).toEqual([true, true, false, ["onePig"]]);
      // One second in, the line is still playing, so no result may be on screen yet.
      await run.game.advance(1);
      expect(results(run.game).shown).toBe(0);
      await run.game.until(() => results(run.game).now !== null, 10);
      expect(results(run.game).now).toBe("lose");
    });

    it("141: money on the pig before the bow goes home; the bow is spent without a count", async () => {
      const run = await open<LevelCtrl_141>(141);
      const note = part(run.level, "cash");
      await moves(run, [pay("pigArea")]);
      expect([note.active, atHome(note)]).toEqual([true, true]);
      await moves(run, [{ drag: "hdj", to: "pigArea" }]);
      const pig = part(run.level, "pigArea_after").getComponent(ArmatureDisplay);
      // The bow is used up and shows in the pig's slot, but the count stays at 0. It only prepares
      // the pig for the purchase that follows.
      expect([part(run.level, "hdj").active, run.level.hdjShow, run.level.ansCount, pig?.getSlotDisplayName("蝴蝶结")]).toEqual([false, true, 0, "蝴蝶结"]);
      await moves(run, [pay("pigArea", 1)]);
      // Once paid for, the pig's armature component is gone and cleanPig shows instead, so its
      // slots cannot be read after this point.
      expect([part(run.level, "pigArea_after").getComponent(ArmatureDisplay), part(run.level, "cleanPig").active]).toEqual([null, true]);
    });

    it("141: the face mask shows on the girl for 1.5 s", async () => {
      const run = await open<LevelCtrl_141>(141);
      await moves(run, [pay("face_1", 1)]);
      // Read while the mask is on. After a further 1.5 s the slot must hold the transparent
      // display again.
      const shown = run.level.girlAnim?.getSlotDisplayName("Om_Mm");
      await run.game.advance(1.5);
      expect([shown, run.level.girlAnim?.getSlotDisplayName("Om_Mm")]).toEqual(["Om_Mm", "透明"]);
    });
  });

  describe("bad input", () => {
    it.each(MEMBERS)("level %i: a note let go over no target, or over a bought one, goes home and changes nothing", async (level) => {
      const run = await open(level);
      const first = run.level.ansCount;
      // A plain purchase first (140's window would uncover the snacks' place where it stood).
      const bought = level === 140 ? pay("house_1") : PLAIN_WALKS.find((w) => w.level === level && w.result === "win")!.moves.find((m) => "drag" in m && m.drag === "cash");
      // The drag is rebuilt without its reads, because that number belongs to its place in the
      // walk and need not hold when it is made first.
      if (bought && "drag" in bought) await playMove(run.game, run.level, { drag: "cash", to: bought.to });
      // Gives the purchase's line time to end, so that the refusals below come from the target and
      // not from a busy level.
      await run.game.advance(3);
      const before = snapshot(run.level);
      const note = part(run.level, "cash");
      const boughtTarget = bought && "drag" in bought ? part(run.level, bought.to) : null;
      // The first place is a point near the middle of the level, the second the spot of the bought
      // target, which is added only when a purchase was made.
      const places = [run.level.node.convertToWorldSpaceAR({ x: 0, y: 5 }), ...(boughtTarget ? [boughtTarget.convertToWorldSpaceAR()] : [])];
      for (const place of places) {
        // Places are kept in world coordinates and turned back into the level's own before they
        // are mapped to the screen.
        await run.game.drag(screenAt(note), screenAt(run.level.node, run.level.node.convertToNodeSpaceAR(place)), 6);
        await run.game.advance(0.5);
        expect([note.active, atHome(note)]).toEqual([true, true]);
      }
      // The snapshot was taken after the purchase, so it covers the two refused drops alone.
      expect(snapshot(run.level)).toEqual(before);
      expect(run.level.ansCount).toBeGreaterThanOrEqual(first);
    });

    it.each([101, 110, 138])("level %i: a note dragged during the opening lines does not move and buys nothing", async (level) => {
      const { game, level: ctrl } = await openByAddress<CashLevelCtrl>(level);
      await game.advance(0.5);
      const note = ctrl.cashGroup!.children[0]!;
      // The tray is hidden during the opening, so it is shown by force. What refuses the note is
      // then the closed step and not the hidden tray.
      ctrl.cashGroup!.active = true;
      // A target the note would really fit, if one is visible, so that the refusal cannot be put
      // down to a wrong place.
      const target = note.getComponent(MoveProp)!.ans.find((t) => t.activeInHierarchy) ?? ctrl.node;
      await game.drag(screenAt(note), screenAt(target), 6);
      expect([ctrl.currentIndex, ctrl.ansCount, note.active]).toEqual([-1, 0, true]);
    });

    it("a second note let go within the 0.1 s after a purchase goes home unspent", async () => {
      const run = await open(124);
      const [a, b] = run.level.cashGroup!.children;
      const to = (name: string) => screenAt(part(run.level, name));
      // Both drags are sent as raw touches with no await between them, so no simulated time passes
      // from the first release to the second. A waiting helper would let the 0.1 s run out.
      run.game.touchStart(screenAt(a!));
      run.game.touchMove(to("ls_1"));
      run.game.touchEnd(to("ls_1"));
      run.game.touchStart(screenAt(b!));
      run.game.touchMove(to("wall_1"));
      run.game.touchEnd(to("wall_1"));
      await run.game.frames(2);
      // Only the first note is spent and counted. wall_1 is still there to be bought later.
      expect([a!.active, b!.active, atHome(b!), run.level.ansCount, part(run.level, "wall_1").active]).toEqual([false, true, true, 1, true]);
    });
  });

  // Leaving during the load, the opening and a line, and every touch after the end: the shared
  // guards (test/game/story/guards/cashPlain.test.ts). Here: a level timer of a member's own.
  it("103 left while the father is away borrowing: ten minutes later no note is taken, nothing is said, no result", async () => {
    const run = await open<LevelCtrl_103>(103);
    await run.game.drag(screenAt(part(run.level, "man")), screenAt(part(run.level, "pipe")), 6);
    // The state before leaving, with the father away and his note not yet taken.
    const notes = run.level.cashGroup!.children.map((n) => n.active);
    await run.game.tap(storyHost().backBtn!);
    // The mark below is set only once the level list shows, so the sounds of leaving are not
    // counted.
    expect(await run.game.until(() => isShown(LevelView), 3)).toBe(true);
    const mark = run.game.audioLog.length;
    // Far beyond the 2 s after which the borrowed money would have come, so a timer that survived
    // the exit would have fired.
    await run.game.advance(600);
    // If leaving has destroyed the level, its tray cannot be read any more and the earlier list is
    // used, so the comparison of notes tells something only while the level is still valid. The
    // sounds, results and count are checked in both cases.
    expect({
      sounds: lines(run, mark),
      results: results(run.game).shown,
      notes: run.level.isValid ? run.level.cashGroup!.children.map((n) => n.active) : notes,
      count: run.level.ansCount,
    }).toEqual({ sounds: [], results: 0, notes, count: 0 });
  });
});
