/*
 * Plays levels 107 and 58, opened by their address, and checks speed, age, tries, looks and the
 * moment a result appears. `open` waits for the opening to end and returns the run; the tests then
 * send moves through `play`, or use raw touches and `dragOnto` to look while something is still
 * happening. Delays before a result are bracketed: nothing shortly before the expected time, then
 * the result within 2 s. Values that a move must leave alone are stored before it and compared
 * after.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { LevelCtrl_107 } from "../../../../src/game/Game/story/gauge/LevelCtrl_107";
import type { LevelCtrl_58 } from "../../../../src/game/Game/story/gauge/LevelCtrl_58";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { useGame } from "../../../support/game";
import { clipsPlayed, dragOnto, levelPart, resultOnScreen, storyHost } from "../../../support/storyLevels";
import { LOSS_58, SPEED_AGE_WALKS, WIN_107, YOUNGER_58 } from "./levelWalks";
import { openByAddress, results, untilResult, type LevelRun } from "./playThrough";
import { play, settled, walkFromAddress, type Move } from "./walkthrough";

/**
 * Returns the whole run and not just the controller, because the tests need the game to step time
 * and send touches. The opening may take up to 20 s.
 */
async function open<T extends LevelCtrl_107 | LevelCtrl_58>(n: number): Promise<LevelRun<T>> {
  const run = await openByAddress<T>(n);
  await run.game.until(() => settled(run.level), 20);
  await run.game.frames(2);
  return run;
}

async function moves(game: HeadlessGame, list: readonly Move[]): Promise<void> {
  for (const m of list) await play(game, m);
}

/**
 * Whole numbers, so that two readings of a resting node can be compared exactly despite small
 * fractions. It needs no `MoveProp`, unlike `propHome`, and so also serves nodes that have lost
 * theirs.
 */
const at = (n: Node): [number, number] => [Math.round(n.x), Math.round(n.y)];
const named = (clips: string[], names: readonly string[]): string[] => clips.filter((c) => names.includes(c));
/**
 * A prop with no `MoveProp` or start point is reported as not home, never as home by default.
 */
const propHome = (prop: Node): boolean => {
  const start = prop.getComponent(MoveProp)?.startPoint;
  return !!start && Math.abs(prop.x - start.x) < 0.5 && Math.abs(prop.y - start.y) < 0.5;
};

describe("speed and age gauge levels, opened by their address", () => {
  useGame();

  // `walk` checks the play as it goes; the empty error list adds that nothing was logged as an
  // error on the way.
  it.each(SPEED_AGE_WALKS.map((w) => [w.name, w] as const))("%s", async (_name, w) => {
    const game = await walkFromAddress(w);
    expect(game.errors()).toEqual([]);
  });

  describe("107: the speed", () => {
    it("every accepted prop moves the label and the road together, and only 420 ends the play, 5 s later", async () => {
      const { game, level } = await open<LevelCtrl_107>(107);
      const road = level.roadAnim!.getAnimationState("road")!;
      // The third field has two meanings: in this first entry it says that the road is playing, in
      // the later ones that a result is on screen. Hence `i === 0` in the expected list: true
      // once, then false after every move, the last one included.
      const seen: Array<[string, number, boolean]> = [[level.speedLable!.string, road.speed, road.isPlaying]];
      for (const m of WIN_107.moves) {
        await play(game, m);
        seen.push([level.speedLable!.string, road.speed, resultOnScreen() !== null]);
      }
      // Ten readings for nine moves, the first being the speed before any of them.
      const speeds = [10, 20, 120, 170, 215, 265, 290, 340, 370, 420];
      // The road runs at v / 420 + 0.1: about 0.124 at 10 km/h and 1.1 at 420. The comparison is
      // exact, so the level has to compute it in a way that gives the same floating-point value.
      expect(seen).toEqual(speeds.map((v, i) => [`${v}Km/h`, v / 420 + 0.1, i === 0]));
      // 4.5 s is just short of the 5 s delay, so no result may have been shown; the wait of up to
      // 2 s then covers the moment it is due.
      await game.advance(4.5);
      const early = results(game).shown;
      expect([early, await untilResult(game, 2)]).toEqual([0, "win"]);
    });

    it("holding the trousers shows the red legs; let go elsewhere they come off; dropped on him they stay, with the power and a wife to drag", async () => {
      const { game, level } = await open<LevelCtrl_107>(107);
      const trousers = levelPart("kuzi");
      const legs = (): string[] => ["zuotui", "zuojiao", "toutui", "youjiao"].map((s) => level.man!.getSlotDisplayName(s));
      // The wife's drag component sits on the parent of her armature node, and it must be enabled,
      // not merely present.
      const wifeDrag = (): boolean => !!level.woman!.node.parent!.getComponent(MoveProp)?.enabled;
      const c = trousers.convertToWorldSpaceAR();
      game.touchStart(c);
      await game.frames(1);
      // One frame after the press, with no move yet: the look must come from holding alone. The
      // parent is the level root while held, so the prop is drawn outside its usual group.
      const held = { legs: legs(), light: trousers.children[0]!.active, drawnIn: trousers.parent?.name };
      // Far enough to the side to miss him, so this release is a plain miss and must undo the
      // look.
      game.touchMove({ x: c.x + 300, y: c.y + 40 });
      await game.frames(1);
      game.touchEnd({ x: c.x + 300, y: c.y + 40 });
      await game.frames(2);
      const letGo = { legs: legs(), light: trousers.children[0]!.active, home: propHome(trousers), speed: level.speed, wife: wifeDrag() };
      await play(game, { drag: "kuzi", to: "man" });
      // The same four slots go red, back to normal, and red again for good. Only the drop changes
      // the speed, from 10 to 110; neither the hold nor the miss adds anything.
      expect({ held, letGo, dropped: { legs: legs(), power: level.power!.active, wife: wifeDrag(), speed: level.speed } }).toEqual({
        held: { legs: ["红左腿", "红左脚", "红右腿", "红右脚"], light: true, drawnIn: "level_107" },
        letGo: { legs: ["左腿", "左脚", "右腿", "右脚"], light: false, home: true, speed: 10, wife: false },
        dropped: { legs: ["红左腿", "红左脚", "红右腿", "红右脚"], power: true, wife: true, speed: 110 },
      });
    });

    it("during the opening the props neither show their look nor move; the rival has said his line first", async () => {
      // Opened without the `open` helper, which would wait until the props are free.
      const run = await openByAddress<LevelCtrl_107>(107);
      const { game, level } = run;
      await game.advance(3);
      const hair = levelPart("toufa");
      await dragOnto(game, hair, levelPart("man"));
      // The slot still shows the original hair and `currentIndex` is -1: a closed prop must
      // neither move nor preview its look on him.
      expect([level.currentIndex, hair.active, propHome(hair), level.man!.getSlotDisplayName("toufa"), level.speed]).toEqual([-1, true, true, "头发", 10]);
      await game.until(() => level.currentIndex === 0, 20);
      // No mark is given, so the whole log since the start is searched, and the rival's `107xg`
      // has to come before `107ld`.
      expect(named(clipsPlayed(game), ["107xg", "107ld"])).toEqual(["107xg", "107ld"]);
    });

    it.each([
      { what: "a prop let go away from its target comes home and adds nothing", move: { drag: "oil", to: "speedLable" }, prop: "oil" },
      { what: "the wife cannot be dragged before the red suit", move: { drag: "womanNode", to: "outside" }, prop: "womanNode" },
    ])("$what", async ({ move, prop }) => {
      const { game, level } = await open<LevelCtrl_107>(107);
      const node = levelPart(prop);
      // The place is stored rather than asked of `MoveProp`, so one check serves both the ordinary
      // prop and the wife, whose drag is not enabled yet.
      const place = at(node);
      const mark = game.audioLog.length;
      await play(game, move as Move);
      // The click sound is dropped from the list because touching makes it; any other clip would
      // mean that the level had reacted.
      expect([node.active, at(node), level.speed, clipsPlayed(game, mark).filter((c) => c !== "normalClick")]).toEqual([true, place, 10, []]);
    });

    it("the gold lies under the cloth: a drag there takes the cloth, and only then can the gold be thrown out", async () => {
      const { game, level } = await open<LevelCtrl_107>(107);
      const [gold, cloth] = [levelPart("gold"), levelPart("bu")];
      const place = at(gold);
      // The drag is aimed at the gold, but the cloth lies on top at that point and takes the
      // touch. The gold stays where it was and the speed rises by 25, from 10 to 35.
      await play(game, { drag: "gold", to: "outside" });
      const first = [cloth.active, gold.active, at(gold), level.speed];
      // The very same drag now reaches the gold, which adds 50 and leaves the road at 85.
      await play(game, { drag: "gold", to: "outside" });
      expect([first, gold.active, level.speed]).toEqual([[false, true, place, 35], false, 85]);
    });

    it("the wife, once dragged, sits in her place again and can no longer be dragged; he thanks her with the shirt off", async () => {
      const { game, level } = await open<LevelCtrl_107>(107);
      await moves(game, [{ drag: "kuzi", to: "man" }, { drag: "yifu", to: "man" }, { drag: "womanNode", to: "outside" }]);
      // Held as a node because her `MoveProp` is gone by now; the null in the check below proves
      // that it was removed and not just disabled.
      const wife = level.woman!.node.parent!;
      const place = at(wife);
      await dragOnto(game, wife, levelPart("outside"));
      // 205 is the starting 10, the 100 of the trousers and 95 for the shirt and the wife
      // together. Another drag of her must not add to it.
      expect([wife.active, wife.getComponent(MoveProp), at(wife), level.man!.currentAnimationName, level.speed]).toEqual([true, null, place, "Nan1_5", 205]);
    });

    it("cannot be lost by waiting", async () => {
      const { game } = await open<LevelCtrl_107>(107);
      // Far longer than any delay in these tests, to show that no clock runs out here.
      await game.advance(400);
      expect(results(game).shown).toBe(0);
    });
  });

  describe("58: the age", () => {
    it.each([
      { age: 80, look: "80" },
      { age: 51, look: "80" },
      { age: 50, look: "50" },
      { age: 31, look: "50" },
      { age: 30, look: "30" },
      { age: 21, look: "30" },
    ])("at age $age she shows her look $look", async ({ age, look }) => {
      const { game, level } = await open<LevelCtrl_58>(58);
      // The photo takes 6 years: start her so that it lands on the age of the case.
      level.age = age + 6;
      await play(game, { drag: "photo", to: "woman" });
      // Lists every look that is active, so the check also fails if the previous one was left
      // visible under the new one.
      const shown = level.woman!.children.filter((c) => c.active).map((c) => c.name);
      expect([level.ageLable!.string, shown]).toEqual([`当前年龄:${age}岁`, [look]]);
    });

    it.each([
      { what: "the rope at 80 is refused and costs a try", before: [] as Move[], thing: "rope", clip: "58kwx", age: 80, tries: 1 },
      { what: "the dress at 44 is refused and costs a try", before: [{ drag: "gun", to: "woman" }, { drag: "photo", to: "woman" }, { drag: "cosmetics", to: "woman" }, { tap: "gift" }], thing: "dress", clip: "58bhs", age: 44, tries: 4 },
    ] as const)("$what; the thing goes home and stays in play", async ({ before, thing, clip, age, tries }) => {
      const { game, level } = await open<LevelCtrl_58>(58);
      if (before.length) {
        // The drawer is opened before the list because the cosmetics are dragged from it. Opening
        // it costs no try, nor does opening the gift.
        await play(game, { tap: "drawer" });
        await moves(game, before);
      }
      const node = levelPart(thing);
      const place = at(node);
      const mark = game.audioLog.length;
      await play(game, { drag: thing, to: "woman" });
      // For the dress: 80 less 25 for the gun, 6 for the photo and 5 for the cosmetics is 44.
      // Those three drops and the refusal make four tries, while the age stays put.
      expect([node.active, at(node), level.age, level.count, named(clipsPlayed(game, mark), [clip])]).toEqual([true, place, age, tries, [clip]]);
    });

    it("the rope is taken at 50 or below: she skips instead of standing there, then is back", async () => {
      const { game, level } = await open<LevelCtrl_58>(58);
      // These two bring her from 80 to 55 and then to 49, just under the limit for the rope.
      await moves(game, [{ drag: "gun", to: "woman" }, { drag: "photo", to: "woman" }]);
      await dragOnto(game, levelPart("rope"), levelPart("woman"));
      await game.frames(1);
      // Read one frame after the drop, while she skips: the age has already gone from 49 to 39,
      // and `woman` is hidden so that she is not seen twice.
      const skipping = [level.jumpping!.active, level.woman!.active, level.age];
      await game.advance(2.6);
      expect([skipping, [level.jumpping!.active, level.woman!.active]]).toEqual([[true, false, 39], [false, true]]);
    });

    it("a thing dropped anywhere but on her comes home without a try", async () => {
      const { game, level } = await open<LevelCtrl_58>(58);
      const photo = levelPart("photo");
      const place = at(photo);
      await dragOnto(game, photo, levelPart("ageLable"));
      await game.frames(2);
      // A miss differs from a refusal: the count stays at 0, where a thing refused by her would
      // have made it 1.
      expect([photo.active, at(photo), level.count, level.age]).toEqual([true, place, 0, 80]);
    });

    it("while the massage gun works no thing can be dragged and no button works", async () => {
      const { game, level } = await open<LevelCtrl_58>(58);
      await dragOnto(game, levelPart("gun"), levelPart("woman"));
      const food = levelPart("food");
      const place = at(food);
      await dragOnto(game, food, levelPart("woman"));
      await game.tap(levelPart("phone"));
      // The gun's try is counted at the drop, but the age is still 80 while it works. A count of 1
      // therefore also proves that neither the food nor the phone got through.
      const busy = [level.isWaitTime, food.active, at(food), levelPart("phone").active, level.count, level.age];
      await game.advance(2);
      // Two seconds later the gun is done and its 25 years are off; the food and the phone have
      // left no trace.
      expect([busy, level.age]).toEqual([[true, true, place, true, 1, 80], 55]);
    });

    it("a refusal that brings the tries to ten ends nothing; the next change of age loses 3 s later", async () => {
      const { game, level } = await open<LevelCtrl_58>(58);
      // Nine tries in, at 25 (the loss walk without its cup), then the rope refused would be a tenth try: here the cup is.
      await moves(game, LOSS_58.moves.slice(0, -1));
      expect([level.count, level.age]).toEqual([9, 25]);
      // The cup adds 5 years, from 25 to 30, and is the tenth try. The loss is due 3 s later, so
      // at 2.8 s nothing may be on screen yet.
      await play(game, { drag: "cup", to: "woman" });
      await game.advance(2.8);
      expect([level.count, level.age, resultOnScreen()]).toEqual([10, 30, null]);
      expect(await untilResult(game, 2)).toBe("lose");
    });

    it.each([
      {
        name: "at 31 the dress is refused, even as the tenth try: nothing ends, and the next change of age loses 3 s later",
        // The rope refused at 80, the loss walk down to 31, then the dress twice: the tries nine and ten.
        moves: [{ drag: "rope", to: "woman" }, ...LOSS_58.moves.slice(0, 8), { tap: "gift" }, { drag: "dress", to: "woman" }, { drag: "dress", to: "woman" }] as Move[],
        tries: 10,
        age: 31,
        line: "58bhs",
        then: { tap: "remoteCtrl" } as Move,
        result: "lose",
      },
      {
        name: "at exactly 30 the dress is taken",
        moves: [
          { drag: "gun", to: "woman", reads: 55 },
          { drag: "photo", to: "woman", reads: 49 },
          { drag: "rope", to: "woman", reads: 39 },
          { tap: "drawer" },
          { drag: "cosmetics", to: "woman", reads: 34 },
          { tap: "phone", reads: 30 },
          { tap: "gift" },
          { drag: "dress", to: "woman", reads: 26 },
        ] as Move[],
        tries: 6,
        age: 26,
        line: "58qz",
        then: null,
        result: null,
      },
    ])("the dress at its age edge: $name", async ({ moves: list, tries, age, line, then, result }) => {
      const { game, level } = await open<LevelCtrl_58>(58);
      const mark = game.audioLog.length;
      await moves(game, list);
      // Longer than the 3 s a result takes, so a loss wrongly started by the tenth, refused try
      // would be visible by now.
      await game.advance(5);
      // Taken before the follow-up move, so that the tries, the age and the last line belong to
      // the dress. In the second case it is accepted at 30 and takes 4 years, which gives 26 after
      // six tries.
      const seen = { tries: level.count, age: level.age, line: clipsPlayed(game, mark).at(-1), result: resultOnScreen() };
      if (then) await play(game, then);
      // With no follow-up move there is nothing to wait for, and the screen must simply still be
      // empty. Otherwise the next change of age has 4 s to bring the loss.
      expect({ ...seen, end: then ? await untilResult(game, 4) : resultOnScreen() }).toEqual({ tries, age, line, result: null, end: result });
    });

    it("the eight lowering effects without the cake or the cup win at 20, 3 s after the last", async () => {
      const { game, level } = await open<LevelCtrl_58>(58);
      await moves(game, YOUNGER_58);
      await game.advance(2.8);
      // Eight effects, eight tries: under the ten that lose. The win waits out its 3 s as the loss
      // does.
      expect([level.age, level.count, resultOnScreen()]).toEqual([20, 8, null]);
      expect(await untilResult(game, 2)).toBe("win");
      // The same controller is still in place after the win, so the level has not been restarted
      // or replaced under the result.
      expect(storyHost().levelCtrl).toBe(level);
    });
  });
});
