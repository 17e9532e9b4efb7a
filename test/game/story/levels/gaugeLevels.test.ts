/*
 * Plays gauge levels in a headless game and compares what drags, taps and waits leave behind: node
 * flags, counters, clips and the result on screen. Recorded walks run whole through `walk`; the
 * other tests bring up one level, make a few moves and read its controller and nodes directly.
 * Where the moment between two actions matters, they call `dragOnto` and step the time themselves.
 * Each test boots its own game, and clip checks start from a mark in the audio log, so earlier
 * sounds stay out of them.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { LevelCtrl_150 } from "../../../../src/game/Game/story/gauge/LevelCtrl_150";
import type { LevelCtrl_152 } from "../../../../src/game/Game/story/gauge/LevelCtrl_152";
import type { LevelCtrl_155 } from "../../../../src/game/Game/story/gauge/LevelCtrl_155";
import type { PileLevelCtrl } from "../../../../src/game/Game/story/gauge/PileLevelCtrl";
import type { LevelCtrl } from "../../../../src/game/Game/story/LevelCtrl";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { SoundManager } from "../../../../src/game/Manager/SoundManager";
import { bootGame, useGame } from "../../../support/game";
import { clipsPlayed, dragOnto, levelPart, playStoryRow, resultOnScreen, storyHost } from "../../../support/storyLevels";
import { GAUGE_WALKS, WIN_152, WIN_155, layer } from "./levelWalks";
import { play, settled, walk, type Move } from "./walkthrough";

/**
 * Starts the level from its row in the list and hands back its controller only after it has
 * settled, with up to 15 s for the opening. Tests about the opening itself call `playStoryRow`
 * directly, since this helper would wait it out.
 */
async function open<T extends LevelCtrl>(game: HeadlessGame, level: number): Promise<T> {
  const ctrl = await playStoryRow<T>(game, level);
  await game.until(() => settled(ctrl), 15);
  await game.frames(2);
  return ctrl;
}

/**
 * Each move is awaited before the next begins, so a list can rely on what its earlier moves
 * opened.
 */
async function moves(game: HeadlessGame, list: readonly Move[]): Promise<void> {
  for (const m of list) await play(game, m);
}

/**
 * Half a unit of tolerance on each axis absorbs rounding left by the way back. A prop without a
 * `MoveProp` or a start point counts as not home, so a lost component fails the check instead of
 * passing it.
 */
const home = (prop: Node): boolean => {
  const start = prop.getComponent(MoveProp)?.startPoint;
  return !!start && Math.abs(prop.x - start.x) < 0.5 && Math.abs(prop.y - start.y) < 0.5;
};
/**
 * Keeps order and repeats, so an expected list fixes both how often a clip is heard and which
 * comes first. A clip left out of `names` goes unnoticed: to prove silence, the unwanted clip has
 * to be named.
 */
const named = (clips: string[], names: readonly string[]): string[] => clips.filter((c) => names.includes(c));

describe("gauge levels, played from the level list", () => {
  useGame();

  // There is no `expect` here: a walk fails only by `walk` throwing. Pairing each walk with its
  // name lets `%s` print the name in the report.
  it.each(GAUGE_WALKS.map((w) => [w.name, w] as const))("%s", async (_name, w) => {
    const game = await bootGame();
    await walk(game, w);
  });

  it.each([
    { w: WIN_152, more: "bgzl", layerCount: 17 },
    { w: WIN_155, more: "haishihaoleng", layerCount: 19 },
  ])("$w.level: 'not enough' after every layer but the last, then the closing line; the gauge ends at 35°", async ({ w, more, layerCount }) => {
    const game = await bootGame();
    const mark = game.audioLog.length;
    await walk(game, w);
    // Both clips go through one filter so that their order is checked too: a "not enough" heard
    // after the closing line would fail.
    const heard = named(clipsPlayed(game, mark), [more, "end"]);
    // With 17 layers this is 16 times `bgzl` and then one `end`; the last layer must not add a
    // seventeenth.
    expect(heard).toEqual([...Array<string>(layerCount - 1).fill(more), "end"]);
    // The controller is fetched again from the host because `walk` is not used here for a return
    // value. A missing label gives undefined, which fails the comparison.
    expect((storyHost().levelCtrl as PileLevelCtrl).temCount?.string).toBe("温度：35°");
  });

  describe("152: the pile", () => {
    it("covers land in drop order on the recorded heights; the box and its lid show in place", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_152>(game, 152);
      // Copied before the first drop, so the expected heights stay as recorded even if the level
      // changes its own list while covers land.
      const heights = [...level.ylist];
      const pile = level.endBeiz!;
      await dragOnto(game, levelPart("gai"), levelPart("man"));
      // The lid is taken by its position in the pile and its state is stored at once, before the
      // next covers go on; the final comparison then speaks of the box drop alone.
      const lid = pile.children[1]!;
      const lidAt = [lid.active, lid.y];
      await moves(game, [layer("tanzi", "man", -40), layer("beizi_1", "man", -35)]);
      // The last two children are the two latest covers, so this checks drawing order as well as
      // height: `tanzi` must sit below `beizi_1` and take the first recorded height.
      const [first, second] = pile.children.slice(-2);
      expect({
        lidAt,
        order: [first?.name, second?.name],
        landed: [first?.y, second?.y],
        text: level.temCount?.string,
      }).toEqual({ lidAt: [true, 200], order: ["tanzi", "beizi_1"], landed: [heights[0], heights[1]], text: "温度：-35°" });
    });

    it("a cover released over the parcel comes back: the gauge keeps its value and nothing is heard", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_152>(game, 152);
      const cover = levelPart("tanzi");
      const mark = game.audioLog.length;
      await dragOnto(game, cover, levelPart("kuaidi"));
      // Half a second gives the cover time to travel back. The parent is checked along with the
      // position, since a cover could stand in the right place while still hanging under another
      // node.
      await game.advance(0.5);
      expect([cover.active, home(cover), cover.parent?.name, level.curCount, named(clipsPlayed(game, mark), ["rayOther", "bgzl"])]).toEqual([true, true, "floor", -50, []]);
    });

    it("with sound effects off the clock starts and the props open as soon as the background is in", async () => {
      const game = await bootGame();
      // Switched off before the level starts, so that the opening already runs without sound.
      SoundManager.getInstance().setSoundEnabled(false);
      const level = await playStoryRow<LevelCtrl_152>(game, 152);
      // Three frames only, and no wait for settling: an opening that still waited out the length
      // of its silent lines would have `currentIndex` at -1 here instead of 0.
      await game.frames(3);
      expect([level.currentIndex, storyHost().timeLable?.node.active, storyHost().addTimeBtn?.active]).toEqual([0, true, true]);
    });

    it("a cover whose layer is missing from the pile is logged and sent home; the gauge keeps its value", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_152>(game, 152);
      const cover = levelPart("tanzi");
      // Renaming the node makes the level look for a layer that the pile lacks. The node is held
      // in `cover` because looking it up by its old name would no longer find it.
      cover.name = "laobeizi";
      await dragOnto(game, cover, levelPart("man"));
      await game.advance(0.5);
      const warned = game.console.some((l) => l.level === "warn" && l.text.includes("laobeizi"));
      // The warning has to carry the name of the cover, and `errors()` has to stay empty: the
      // mismatch is reported without counting as an error. `ansCount` at 0 shows that the cover
      // was not taken as an answer.
      expect([cover.active, home(cover), level.curCount, level.ansCount, warned, game.errors()]).toEqual([true, true, -50, 0, true, []]);
    });

    it("after the win the knife no longer moves", async () => {
      const game = await bootGame();
      await walk(game, WIN_152);
      const knife = levelPart("dao");
      await dragOnto(game, knife, levelPart("man"));
      expect([knife.active, home(knife), storyHost().isTouchOther]).toEqual([true, true, false]);
    });
  });

  describe("155: the twin", () => {
    it("of two props released over the grandma within 0.1 s the first lands and the second goes home, to be dragged again", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_155>(game, 155);
      const [a, b] = [levelPart("maoyi"), levelPart("weijin")];
      await dragOnto(game, a, levelPart("woman"));
      // Touch down, one move and up: the second release comes four frames after the first.
      await dragOnto(game, b, levelPart("woman"), 1);
      // Stored before time moves on, because the same prop is dragged again below. One answer is
      // counted at this point, and the second prop is still active and already home.
      const quick = [a.active, b.active, home(b), level.ansCount];
      // 0.2 s is past the 0.1 s in which a second release is turned away, so the same drag now
      // succeeds and the answers go from 1 to 2.
      await game.advance(0.2);
      await dragOnto(game, b, levelPart("woman"));
      expect([quick, b.active, level.ansCount, level.curCount]).toEqual([[false, true, true, 1], false, 2, -50]);
    });

    it("the photo frame pressed and let go where it stands takes its old look back 0.05 s after the release", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_155>(game, 155);
      const frame = level.xiangkuang!;
      // While held the frame is drawn in the lifting layer, so its wall is found by name.
      const wall = levelPart("xiangkuangGroup");
      // The three flags are the frame's own first child and the first two children of its wall.
      // They flip together: true, false, true while held and the exact opposite at rest.
      const look = (): boolean[] => [frame.children[0]!.active, wall.children[0]!.active, wall.children[1]!.active];
      const c = frame.convertToWorldSpaceAR();
      game.touchStart(c);
      await game.frames(1);
      const pressed = look();
      // Released at the very point of the press, with no move between, so only the release itself
      // can bring the old look back.
      game.touchEnd(c);
      await game.frames(1);
      const justLet = look();
      // One frame after the release is still inside the 0.05 s delay, so the held look must
      // remain; another 0.1 s is well past it.
      await game.advance(0.1);
      expect({ pressed, justLet, after: look(), home: home(frame) && frame.parent === wall }).toEqual({
        pressed: [true, false, true],
        justLet: [true, false, true],
        after: [false, true, false],
        home: true,
      });
    });

    it("the hammer breaks its chest once and is used up, then the husband offers his clothes; the knife stays in play", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_155>(game, 155);
      const mark = game.audioLog.length;
      // The 6 s wait leaves room for what follows the broken chest, so both lines are in the log
      // before the knife is used.
      await play(game, { drag: "chuizi", to: "suoxiang", wait: 6 });
      await play(game, { drag: "dao", to: "kuaidi" });
      const [hammer, knife] = [levelPart("chuizi"), levelPart("dao")];
      // The hammer goes inactive while the knife is active and home, although both opened
      // something. The gauge reads -60 after the two tools: opening things adds no warmth.
      expect({
        hammer: hammer.active,
        knife: [knife.active, home(knife)],
        opened: [levelPart("suoxiang").active, levelPart("kuaidi").active],
        lines: named(clipsPlayed(game, mark), ["chuizi", "laopodaren"]),
        gauge: level.curCount,
      }).toEqual({ hammer: false, knife: [true, true], opened: [false, false], lines: ["chuizi", "laopodaren"], gauge: -60 });
    });
  });

  describe("150: the charm", () => {
    it("the clothes on the slim girl are refused with her line and count nothing; after the noodles they are taken", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_150>(game, 150);
      // The photo has to be cut first, since that is what brings the clothes into play.
      await moves(game, [{ tap: "clickStop" }, { drag: "jiandao_1", to: "photo" }]);
      const clothes = levelPart("yifu");
      const mark = game.audioLog.length;
      await play(game, { drag: "yifu", to: "body" });
      // Read before the noodles change anything. `10` and `rayOther` are in the filter to prove
      // that they are not heard; only the refusal `15` may be.
      const refused = [clothes.active, home(clothes), level.count, level.ansCount, named(clipsPlayed(game, mark), ["15", "10", "rayOther"])];
      await moves(game, [{ tap: "bingX" }, { drag: "fensi", to: "body" }, { drag: "yifu", to: "body" }]);
      // From 100 the noodles take 10 and the clothes 15, which leaves 75 with two answers. The
      // refused try must not show in either number.
      expect({ refused, taken: [clothes.active, level.count, level.ansCount, level.woman_2?.getSlotDisplayName("liulian")] }).toEqual({
        refused: [true, true, 100, 0, ["15"]],
        taken: [false, 75, 2, "liulian"],
      });
    });

    it("glasses given before the noodles are on the stuffed figure after the swap", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_150>(game, 150);
      await moves(game, [{ drag: "yanjing", to: "head" }, { tap: "bingX" }, { drag: "fensi", to: "body" }]);
      // The glasses take 5 and the noodles 10, so 100 becomes 85. The slot is read on `woman_2`,
      // the figure shown after the swap, because the glasses were put on the other one.
      expect([level.woman?.node.active, level.woman_2?.node.active, level.woman_2?.getSlotDisplayName("t_yanjin"), level.count]).toEqual([false, true, "t_yanjin", 85]);
    });

    it("the scissors cut the hair and the photo once each, in either order; more cutting at the head does nothing", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_150>(game, 150);
      await moves(game, [{ drag: "jiandao_1", to: "head" }, { drag: "jiandao_1", to: "photo" }, { drag: "jiandao_1", to: "head" }]);
      const scissors = levelPart("jiandao_1");
      // The hair alone counts: 15 off 100 and one answer. The photo only frees the clothes, and a
      // second cut at the head would show as a lower count or a second answer.
      expect([level.count, level.ansCount, levelPart("yifu").active, scissors.active, home(scissors), level.woman?.getSlotDisplayName("n1_tou2")]).toEqual([
        85,
        1,
        true,
        true,
        true,
        "n1_tou2",
      ]);
    });

    it("the skin cream as the first drop shows 200 over 100 and loses 1 s after its line", async () => {
      const game = await bootGame();
      await open<LevelCtrl_150>(game, 150);
      await dragOnto(game, levelPart("hufup"), levelPart("body"));
      // Read right after the drop, before the line has ended, so the counter must change at once
      // and not together with the result.
      const counter = storyHost().countLable?.string;
      await game.advance(4.5);
      // Still nothing after 4.5 s: the loss has to wait for the line and the second after it. The
      // 5 s limit below then bounds how late it may come.
      const early = resultOnScreen();
      await game.until(() => resultOnScreen() !== null, 5);
      expect([counter, early, resultOnScreen()]).toEqual(["200/100", null, "lose"]);
    });

    it("a tap on the skip area during the first opening line goes straight to the girl's last line, and the props are open", async () => {
      const game = await bootGame();
      const mark = game.audioLog.length;
      // Not `open`, which would let the opening finish and leave nothing to skip.
      const level = await playStoryRow<LevelCtrl_150>(game, 150);
      await game.advance(1);
      await game.tap(levelPart("clickStop"));
      const openNow = level.currentIndex;
      // Long enough for skipped lines to be heard if they were still queued. Only `9`, cut short
      // by the tap, and `7` may be in the log; `4` and `8` must be missing.
      await game.advance(15);
      expect([openNow, levelPart("clickStop").active, named(clipsPlayed(game, mark), ["9", "4", "8", "7"])]).toEqual([0, false, ["9", "7"]]);
    });

    it("while a change is being said the props are closed: another one cannot be picked up", async () => {
      const game = await bootGame();
      const level = await open<LevelCtrl_150>(game, 150);
      await dragOnto(game, levelPart("yanjing"), levelPart("head"));
      const teeth = levelPart("jiaya");
      // No time is stepped between the two drags, so the line about the glasses is still running.
      // `currentIndex` is -1 then, and 95 is 100 less the 5 of the glasses alone.
      await dragOnto(game, teeth, levelPart("body"));
      expect([level.currentIndex, teeth.active, home(teeth), level.count, storyHost().isTouchOther]).toEqual([-1, true, true, 95, false]);
    });
  });
});
