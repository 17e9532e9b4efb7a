/*
 * Plays the word snake headlessly and checks its rules from the first frame to the result popup.
 * Most tests open the view on a repeatable random source, then either set up a collision by moving
 * a piece in front of the head or use taps and touches, advance the game by frames or seconds, and
 * read the outcome from the view, the game state and the saved record. Time matters throughout:
 * the field is still being filled during the first 0.4 s, pieces rest until 1.5 s, and the popup
 * follows an end after about 2 s. The waits between steps are chosen around those moments, so
 * changing one of them in the game means changing the waits here.
 */
import { describe, expect, it } from "vitest";
import { collisionManager, Sprite, type Label, type Node } from "../../../../src/engine";
import { SNAKE_POEMS } from "../../../../src/game/Game/arcade/wordSnake/snakePoems";
import { WordType } from "../../../../src/game/Game/arcade/wordSnake/SnakeWordCtrl";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { CommonResultView } from "../../../../src/game/UI/shell/CommonResultView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { WordSnakeView } from "../../../../src/game/UI/arcade/wordSnake/WordSnakeView";
import { isShown, setStrength, untilShown, useGame } from "../../../support/game";
import { playedSince } from "../rhythm/rhythmKit";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { body, ctrl, eatNext, openSnake, openSnakeFirstFrame, pieceOf, pieces, putAhead, wrongPiece } from "./snakeKit";

const state = (): GameState => GameManager.getInstance().gameState;
const countText = (view: { wordCountLable: Label | null }): string => view.wordCountLable!.string;

describe("the word snake", () => {
  useGame();

  // The saved level is used as an index from 0, so level 1 means the second poem. The count starts
  // at 1 because the head already carries the first character, which leaves symbol 1 as the first
  // target.
  it("a new record plays the second poem first: the head holds its first character and the count reads 1/20", async () => {
    const { view } = await openSnake();
    expect([GameDataManager.getInstance().GetWordSnakeLevel(), view.currentLevel]).toEqual([1, 1]);
    expect(view.player!.wordLable!.string).toBe(SNAKE_POEMS[1]![0]);
    expect(countText(view)).toBe("1/20");
    expect(view.TargetWord()).toBe(SNAKE_POEMS[1]![1]);
    // The line is built from three parts: what is already eaten, the target in red, and the rest.
    // With nothing eaten yet the first part is just the head's character.
    expect(view.tip!.string).toBe(`<color=#3f7481>${SNAKE_POEMS[1]![0]}</c><color=#FF0000>${SNAKE_POEMS[1]![1]}</color><color=#3f7481>${SNAKE_POEMS[1]!.slice(2)}</c>`);
    expect([state(), collisionManager.enabled]).toEqual([GameState.Playing, true]);
  });

  it("every poem has 24 symbols: the first 18 characters opening with three single ones, the others 20", () => {
    expect(SNAKE_POEMS).toHaveLength(7);
    // Turns each symbol that is not a punctuation mark into x, so poems can be compared by shape.
    // The first poem has 3 + 5 + 5 + 5 = 18 characters and six marks, the others 20 and four, so
    // both shapes come to 24 symbols.
    const shape = (p: string): string => p.replace(/[^，。]/g, "x");
    expect(shape(SNAKE_POEMS[0]!)).toBe("x，x，x，xxxxx。xxxxx，xxxxx。");
    for (const poem of SNAKE_POEMS.slice(1)) expect(shape(poem)).toBe("xxxxx，xxxxx。xxxxx，xxxxx。");
  });

  // Progress wraps round the seven poems: 6 is the last index, 7 gives poem 0 and 8 gives poem 1.
  // The total in the count follows the poem, 18 for the first and 20 for the others.
  it.each([
    { saved: 1, poem: 1, count: "1/20" },
    { saved: 6, poem: 6, count: "1/20" },
    { saved: 7, poem: 0, count: "1/18" },
    { saved: 8, poem: 1, count: "1/20" },
  ])("saved progress $saved plays poem $poem of the list ($count)", async ({ saved, poem, count }) => {
    const { view } = await openSnake();
    // The view has already read the record while opening, so the new value takes effect through
    // the direct `onShow` call that follows.
    GameDataManager.getInstance().getGameData()!.wordSnakeLevel = saved;
    view.onShow();
    expect([view.currentLevel, countText(view), view.player!.wordLable!.string]).toEqual([poem, count, SNAKE_POEMS[poem]![0]]);
  });

  it("the field holds 50 pieces: the rest of the poem first, then the next poems, never a mark; none starts near the centre lines", async () => {
    const { view } = await openSnake();
    // The head holds the first character, so the poem itself supplies 19 pieces, the next poem 20
    // and the one after it the remaining 11. Marks are filtered out before the cut at 50,
    // otherwise they would use up places.
    const expected = [...(SNAKE_POEMS[1]!.slice(1) + SNAKE_POEMS[2] + SNAKE_POEMS[3])].filter((s) => s !== "，" && s !== "。").slice(0, 50);
    expect(view.wordArr).toEqual(expected);
    expect(pieces(view).map((n) => n.name)).toEqual(expected);
    // Collects the offenders rather than asserting piece by piece, so a failure prints their
    // characters and positions. Both coordinates must be at least 200 away from zero, and within
    // 1520 across and 2780 up or down.
    const off = pieces(view).filter((n) => Math.abs(n.x) < 200 || Math.abs(n.x) > 1520 || Math.abs(n.y) < 200 || Math.abs(n.y) > 2780);
    expect(off.map((n) => `${n.name}@${n.x},${n.y}`)).toEqual([]);
  });

  it("a piece stands still for 1.5 s after the game starts, then wanders at 2 a frame", async () => {
    const { game, view } = await openSnake();
    await game.advance(-1);
    view.onShow();
    const first = pieces(view)[0]!;
    // Copies the numbers, because the node's own x and y change as it wanders.
    const at = { x: first.x, y: first.y };
    await game.advance(1.4);
    expect([first.x, first.y]).toEqual([at.x, at.y]);
    await game.advance(0.2);
    const moved = Math.hypot(first.x - at.x, first.y - at.y);
    expect(moved).toBeGreaterThan(0);
    // The two waits reach 1.6 s, just past the 1.5 s rest. The last wait is 12 frames at 60 a
    // second, so 13 steps of 2, or 26, is an upper bound with one frame to spare.
    expect(moved).toBeLessThanOrEqual(2 * 13);
  });

  describe("a new field", () => {
    /** A piece's reach from its centre, turned any way (half its box's diagonal). */
    const PIECE_REACH = 65 * Math.SQRT2;
    /** Whether a piece's box reaches into the screen of a view with its camera at `cam`. */
    const onScreen = (view: WordSnakeView, cam: { x: number; y: number }, n: { x: number; y: number }): boolean => {
      // Distances are in field units and the view's size in screen units, so the distance and the
      // piece's reach are both scaled by the zoom before they are compared.
      const zoom = view.playerCamera!.zoomRatio;
      return Math.abs(n.x - cam.x) * zoom < view.node.width / 2 + PIECE_REACH * zoom && Math.abs(n.y - cam.y) * zoom < view.node.height / 2 + PIECE_REACH * zoom;
    };
    /** From 0.4 s into a game: no piece moves before 1.5 s, every piece after. */
    async function standStillThenWander(game: HeadlessGame, view: WordSnakeView): Promise<void> {
      // Positions are matched by index, so all 50 pieces must exist before this call and keep
      // their order during it. That is why callers first advance to 0.4 s.
      const at = pieces(view).map((n) => [n.x, n.y]);
      const moved = () => pieces(view).filter((n, i) => n.x !== at[i]![0] || n.y !== at[i]![1]).length;
      await game.advance(1.0);
      // This is 1.4 s into the game, still inside the rest; the next wait leads to 1.6 s, when all
      // 50 must have left their places.
      expect(moved()).toBe(0);
      await game.advance(0.2);
      expect(moved()).toBe(50);
    }

    it.each([
      { how: "walking", run: false },
      { how: "running", run: true },
    ])("no piece comes into sight later than the first frame, the head $how: the rest join within the fade, in field order", async ({ run }) => {
      const { game, view } = await openSnakeFirstFrame();
      if (run) view.player!.UpdateSpeed();
      // Each frame of the fade: where the camera stood and which pieces were there.
      const frames: { cam: { x: number; y: number }; there: Set<Node> }[] = [];
      // 24 frames are 0.4 s, the length of the fade. Each snapshot is taken before the frame is
      // advanced, so it pairs the camera with the pieces present at that same moment.
      for (let f = 0; f < 24; f++) {
        frames.push({ cam: { x: view.playerCamera!.node.x, y: view.playerCamera!.node.y }, there: new Set(pieces(view)) });
        await game.frames(1);
      }
      // Shows that the field really was incomplete at first; with all 50 pieces there from the
      // start, the check for late ones could not fail.
      expect(frames[0]!.there.size).toBeLessThan(50);
      expect(pieces(view).map((n) => n.name)).toEqual(view.wordArr);
      // The pieces stand still for 1.5 s, so where they stand now is where they stood.
      const late = frames.flatMap(({ cam, there }, f) => pieces(view).filter((n) => onScreen(view, cam, n) && !there.has(n)).map((n) => `${n.name}@${n.x},${n.y} frame ${f}`));
      expect(late).toEqual([]);
      // At least one piece must be in sight at the first frame, or the empty list above would
      // prove nothing.
      expect(pieces(view).filter((n) => onScreen(view, frames[0]!.cam, n)).length).toBeGreaterThan(0);
    });

    describe("the ground", () => {
      const TILE = { w: 540, h: 960 };
      const tiles = (view: WordSnakeView): Node[] => view.ground!.node.children.slice();
      /** Whether a tile reaches into the screen of a view with its camera at `cam`. */
      const tileOnScreen = (view: WordSnakeView, cam: { x: number; y: number }, n: Node): boolean => {
        const zoom = view.playerCamera!.zoomRatio;
        // A tile shows while the distance between centres is less than half the view plus half the
        // zoomed tile. Tiles are never turned, so half their side is enough and no diagonal is
        // needed.
        return Math.abs(n.x - cam.x) * zoom < (view.node.width + TILE.w * zoom) / 2 && Math.abs(n.y - cam.y) * zoom < (view.node.height + TILE.h * zoom) / 2;
      };
      // Names run through the second index first: entry 8 is `tile_1_2`, as 8 / 6 rounds down to 1
      // and leaves 2.
      const board = Array.from({ length: 36 }, (_, k) => `tile_${Math.floor(k / 6)}_${k % 6}`);

      it.each([
        { how: "walking", run: false },
        { how: "running", run: true },
      ])("no tile comes into sight later than the first frame, the head $how; the board is whole within the fade, in board order", async ({ run }) => {
        const { game, view } = await openSnakeFirstFrame();
        if (run) view.player!.UpdateSpeed();
        const late: string[] = [];
        const firstCount = tiles(view).length;
        for (let f = 0; f < 24; f++) {
          // The camera and the set of tiles are read before the frame advances; reading them
          // afterwards would count a tile as present in the very frame it was missing from.
          const cam = { x: view.playerCamera!.node.x, y: view.playerCamera!.node.y };
          const there = new Set(tiles(view));
          await game.frames(1);
          // Tiles never move: one there now and on screen by the frame's camera was missing then.
          for (const n of tiles(view)) if (!there.has(n) && tileOnScreen(view, cam, n)) late.push(`${n.name} frame ${f}`);
        }
        expect(late).toEqual([]);
        expect(firstCount).toBeGreaterThan(0);
        expect(firstCount).toBeLessThan(36);
        expect(tiles(view).map((n) => n.name)).toEqual(board);
        const looks = tiles(view).map((n) => n.getComponent(Sprite)!.spriteFrame);
        expect(new Set(looks).size).toBe(2);
        // The first index sets x and the second y. Tile 8 is (1, 2), so its centre is x = -1620 +
        // 540 × 1.5 = -810 and y = -2880 + 960 × 2.5 = -480. The looks alternate like a
        // chessboard: 1 + 2 is odd, so it shares the look of tile 1.
        const wrong = tiles(view).filter((n, k) => {
          const [i, j] = [Math.floor(k / 6), k % 6];
          return n.x !== -1620 + TILE.w * (i + 0.5) || n.y !== -2880 + TILE.h * (j + 0.5) || n.width !== TILE.w || looks[k] !== looks[(i + j) % 2];
        });
        expect(wrong.map((n) => n.name)).toEqual([]);
      });

      it("left before it is whole, the next showing makes the rest", async () => {
        const { game, view } = await openSnakeFirstFrame();
        await game.tap(view.stopBtn!);
        await game.tap(view.backBtn!);
        const left = tiles(view).length;
        // One second is longer than the 0.4 s the board normally takes, so an unchanged count
        // means that making tiles stopped with the leaving.
        await game.advance(1);
        expect([tiles(view).length, isShown(WordSnakeView)]).toEqual([left, false]);
        expect(left).toBeLessThan(36);
        UIManager.getInstance().hideUI(MainView);
        UIManager.getInstance().showUI(WordSnakeView);
        await game.advance(0.4);
        // Comparing the full list of names also catches a tile made twice, since the second
        // showing has to continue from those already there.
        expect(tiles(view).map((n) => n.name)).toEqual(board);
      });
    });

    it("the pieces made later stand still as long as the first ones, then every piece wanders", async () => {
      const { game, view } = await openSnakeFirstFrame();
      // The game already stands at its first frame, so one frame less is waited to arrive at 0.4
      // s, where `standStillThenWander` expects to begin.
      await game.advance(0.4 - 1 / 60);
      await standStillThenWander(game, view);
    });

    it("left while it is still being made, no piece is made afterwards", async () => {
      const { game, view } = await openSnakeFirstFrame();
      await game.tap(view.stopBtn!);
      await game.tap(view.backBtn!);
      const left = pieces(view).length;
      expect(left).toBeLessThan(50);
      await game.advance(2);
      expect([pieces(view).length, isShown(WordSnakeView)]).toEqual([left, false]);
    });

    it("a retry after a loss starts a plain field: fifty wandering pieces in field order, off the centre lines, standing still at first", async () => {
      const { game, view } = await openSnake();
      // Leaves traces for the retry to clear: one piece in the body and, through the hint, one
      // marked red. The loss comes last, since the hint does nothing after the end.
      await eatNext(game, view);
      await game.tap(view.tipBtn!);
      await game.advance(1.2);
      expect(ctrl(view.nextWord!).wordType).toBe(WordType.Target);
      putAhead(view, wrongPiece(view));
      await game.frames(2);
      expect(await untilShown(game, CommonResultView, 3)).toBe(true);
      await game.tap(game.find("**/CommonResultView/fail/fail_tryBtn")!);
      expect(await game.until(() => state() === GameState.Playing, 1)).toBe(true);
      // `until` stops as soon as the state is Playing again, so the timing from here matches that
      // of a freshly opened game.
      await game.advance(0.4 - 1 / 60);
      expect([pieces(view).length, body(view).length]).toEqual([50, 0]);
      expect(pieces(view).map((n) => n.name)).toEqual(view.wordArr);
      // Kind, background and activity are checked separately, because a piece used before could
      // have its type reset and still show the marked or eaten picture.
      const looks = pieces(view).map((n) => [ctrl(n).wordType, ctrl(n).wordBg!.spriteFrame === ctrl(n).wordBgSF[0], n.active]);
      expect(looks.filter(([kind, plain, active]) => kind !== WordType.Patrol || !plain || !active)).toEqual([]);
      const off = pieces(view).filter((n) => Math.abs(n.x) < 200 || Math.abs(n.y) < 200);
      expect(off.map((n) => n.name)).toEqual([]);
      await standStillThenWander(game, view);
    });
  });

  it("eating in order: the target joins the body with the eaten look, the count and the poem line move on", async () => {
    const { game, view } = await openSnake();
    const poem = SNAKE_POEMS[1]!;
    const target = view.nextWord!;
    const from = game.audioLog.length;
    await eatNext(game, view);
    expect(body(view)).toEqual([target]);
    expect([ctrl(target).wordType, countText(view), view.TargetWord()]).toEqual([WordType.Child, "2/20", poem[2]]);
    // The eaten piece moves over from the field and is not replaced, so 50 becomes 49.
    expect(pieces(view)).toHaveLength(49);
    expect(playedSince(game, from)).toContain("waterDown");
    expect(view.eatEffect!.node.active).toBe(true);
    // The line's second mark is skipped: after the fifth character the sixth symbol is no target.
    for (let k = 0; k < 3; k++) await eatNext(game, view);
    // Five characters are done, the head's and four eaten. They fill indexes 0 to 4, index 5 is a
    // mark, so the target stands at 6: `currentIndex` counts symbols while the count text counts
    // characters.
    expect([view.currentIndex, countText(view), view.TargetWord()]).toEqual([6, "5/20", poem[6]]);
  });

  // The shield is spent on a wrong character and kept on a right one. Touching the own body
  // changes nothing, with no loss and no growth.
  it.each([
    { what: "the target character", hit: "target", shield: false, ends: false, eaten: true, shieldLeft: false },
    { what: "another character without the shield", hit: "wrong", shield: false, ends: true, eaten: false, shieldLeft: false },
    { what: "another character with the shield", hit: "wrong", shield: true, ends: false, eaten: false, shieldLeft: false },
    { what: "the target character with the shield", hit: "target", shield: true, ends: false, eaten: true, shieldLeft: true },
    { what: "the snake's own body", hit: "body", shield: false, ends: false, eaten: false, shieldLeft: false },
  ])("running into $what", async ({ hit, shield, ends, eaten, shieldLeft }) => {
    const { game, view } = await openSnake();
    // A new game has no body, so one piece is eaten first, and the second that follows lets it
    // settle into the trail.
    if (hit === "body") {
      await eatNext(game, view);
      await game.advance(1);
    }
    if (shield) {
      await game.tap(view.shieldBtn!);
      await game.advance(1.2);
      expect([view.player!.shield!.active, view.shieldBtn!.active]).toEqual([true, false]);
    }
    const piece = hit === "target" ? view.nextWord! : hit === "wrong" ? wrongPiece(view) : body(view)[0]!;
    const bodyBefore = body(view).length;
    const from = game.audioLog.length;
    putAhead(view, piece);
    await game.frames(2);
    expect(state()).toBe(ends ? GameState.Finsh : GameState.Playing);
    expect(body(view).length).toBe(bodyBefore + (eaten ? 1 : 0));
    expect(view.player!.shield!.active).toBe(shieldLeft);
    // The wrong piece stays on the field in both cases. The shield button is there too: it was
    // never used, or it came back when the shield broke.
    if (hit === "wrong") {
      expect(playedSince(game, from)).toContain("falseWord");
      expect(piece.parent).toBe(view.targetNodes);
      expect(view.shieldBtn!.active).toBe(true);
    }
    // The popup comes about 2 s after the end, so 2.2 s is enough to see it, or to see that none
    // comes while play goes on.
    await game.advance(2.2);
    expect(isShown(CommonResultView)).toBe(ends);
  });

  it("steered by a finger on the ground, the head turns from where the finger went down and eats its target", async () => {
    const { game, view } = await openSnake();
    const centre = { x: 540, y: 960 };
    game.touchStart(centre);
    let eaten = false;
    // Aims afresh every 6 frames because the target wanders. The limit of 300 rounds is 1800
    // frames, or 30 s, so a snake that never arrives fails the test instead of hanging it.
    for (let k = 0; k < 300 && !eaten; k++) {
      const head = view.player!.node;
      const target = view.nextWord!;
      const d = Math.hypot(target.x - head.x, target.y - head.y);
      // Places the finger 200 from its start in the target's direction. A target 300 right and 400
      // up is 500 away, which gives an offset of 120 and 160.
      game.touchMove({ x: centre.x + ((target.x - head.x) / d) * 200, y: centre.y + ((target.y - head.y) / d) * 200 });
      await game.frames(6);
      eaten = body(view).length === 1;
    }
    game.touchEnd(centre);
    expect([eaten, state(), countText(view)]).toEqual([true, GameState.Playing, "2/20"]);
  });

  it("a second finger neither steers nor moves the first finger's start point", async () => {
    const { game, view } = await openSnake();
    game.touchStart({ x: 540, y: 960 }, 1);
    game.touchMove({ x: 740, y: 960 }, 1);
    await game.frames(1);
    expect(Math.round(view.player!.node.angle)).toBe(-90);
    game.touchStart({ x: 100, y: 300 }, 2);
    game.touchMove({ x: 100, y: 800 }, 2);
    await game.frames(1);
    // Angle 0 faces up and -90 right. If the second finger steered, its upward move would have
    // turned the head; if it counted as a start, `startPoint` would have left the centre, which is
    // 0, 0 in the view's space.
    expect([Math.round(view.player!.node.angle), view.startPoint]).toEqual([-90, { x: 0, y: 0 }]);
    game.touchEnd({ x: 100, y: 800 }, 2);
    game.touchEnd({ x: 740, y: 960 }, 1);
  });

  it("a piece showing the target that is not the marked one counts, and the marked one gets its plain look back", async () => {
    const { game, view } = await openSnake();
    // A poem whose target comes twice on the field: "明" of the second poem's first line and third.
    GameDataManager.getInstance().getGameData()!.wordSnakeLevel = 1;
    await eatNext(game, view);
    expect(view.TargetWord()).toBe("明");
    const marked = view.nextWord!;
    // Marks the piece directly, without the hint and its video, so that there is a look to be
    // taken back when the other one is eaten.
    ctrl(marked).SetWordType(WordType.Target);
    const other = pieceOf(view, "明", marked)!;
    putAhead(view, other);
    await game.frames(2);
    expect(body(view).at(-1)).toBe(other);
    expect(ctrl(marked).wordType).toBe(WordType.Patrol);
    expect(marked.parent).toBe(view.targetNodes);
  });

  it("the hint marks the target red for a video; the button comes back with the next character eaten", async () => {
    const { game, view } = await openSnake();
    await game.tap(view.tipBtn!);
    await game.advance(1.2);
    expect([ctrl(view.nextWord!).wordType, view.tipBtn!.active]).toEqual([WordType.Target, false]);
    expect(game.find("**/Toast/msg")?.getComponent("Label")).toMatchObject({ string: "目标文字已经变成红色" });
    await eatNext(game, view);
    expect(view.tipBtn!.active).toBe(true);
  });

  // The spacing is a whole number of steps of the head: 16 steps of 5 make 80 when walking, 13
  // steps of 7.5 make 97.5 when running.
  it.each([
    { what: "walking", run: false, spacing: 80 },
    { what: "running", run: true, spacing: 97.5 },
  ])("the body trails about $spacing apart along the path when $what", async ({ run, spacing }) => {
    const { game, view } = await openSnake();
    if (run) await game.tap(view.addSpeedBtn!);
    expect(view.player!.isRun).toBe(run);
    for (let k = 0; k < 3; k++) await eatNext(game, view);
    // Heading straight down the field, clear of the edges.
    view.player!.node.setPosition(0, 2000);
    view.player!.node.angle = 180;
    // Inactive pieces cannot collide, so the long straight run neither ends on a wrong character
    // nor lengthens the body.
    for (const p of pieces(view)) p.active = false;
    // Three seconds are 180 frames, so the head covers 900 walking or 1350 running. From 2000 it
    // gets no lower than 650, far from the bottom edge.
    await game.advance(3);
    const chain = [view.player!.node, ...body(view)];
    // `slice(1)` shifts the index by one, so `chain[i]` is the segment ahead of `s`, beginning
    // with the head.
    const gaps = chain.slice(1).map((s, i) => Math.hypot(s.x - chain[i]!.x, s.y - chain[i]!.y));
    // Each segment lags a little behind its point of the path (it closes 0.7 of the way a
    // frame); the last one follows the oldest entry the history keeps, one step nearer.
    const step = run ? 7.5 : 5;
    const expected = gaps.map((_, i) => (i === gaps.length - 1 ? spacing - step : spacing));
    expect(gaps.map((g, i) => Math.abs(g - expected[i]!) < 4)).toEqual(gaps.map(() => true));
    // Straight down may read as 180 or -180, so the sign is dropped before comparing.
    expect(body(view).every((s) => Math.abs(Math.abs(s.angle) - 180) < 1)).toBe(true);
  });

  it.each([
    { corner: "top right", head: [1520, 2680], camera: [720, 1280] },
    { corner: "bottom left", head: [-1520, -2780], camera: [-720, -1280] },
    { corner: "top left", head: [-1520, 2680], camera: [-720, 1280] },
    { corner: "the centre", head: [100, -50], camera: [100, -50] },
  ])("the camera follows the head but stops at the field's edge at $corner", async ({ head, camera }) => {
    const { game, view } = await openSnake();
    view.player!.node.setPosition(head[0]!, head[1]!);
    // With no speed the head stays at the corner for the frame in which the camera catches up, so
    // the expected numbers are exact.
    view.player!.speed = 0;
    await game.frames(1);
    expect([view.playerCamera!.node.x, view.playerCamera!.node.y]).toEqual(camera);
  });

  it.each([
    { edge: "top", angle: 0, at: [0, 2680] },
    { edge: "left", angle: 90, at: [-1520, 0] },
    { edge: "bottom", angle: 180, at: [0, -2780] },
    { edge: "right", angle: -90, at: [1520, 0] },
  ])("steered into the $edge edge, the head is held there and the body gathers behind it", async ({ angle, at }) => {
    const { game, view } = await openSnake();
    for (const p of pieces(view)) p.active = false;
    view.player!.node.setPosition(0, 0);
    view.player!.node.angle = angle;
    // At 5 a frame, 12 s cover 3600, more than the longest way to an edge, 2780, so the head has
    // been pressing against it for a while.
    await game.advance(12);
    // Rounding a small negative number gives -0, which `toEqual` tells apart from 0; adding 0
    // turns it into plain 0.
    expect([Math.round(view.player!.node.x) + 0, Math.round(view.player!.node.y) + 0]).toEqual(at);
    expect(state()).toBe(GameState.Playing);
  });

  it("pause holds the head, the body and the pieces, and ignores collisions; resume goes on", async () => {
    const { game, view } = await openSnake();
    // Goes past the 1.5 s rest first, so that the piece watched below is one that would be moving
    // without the pause.
    await game.advance(2);
    await game.tap(view.stopBtn!);
    expect([state(), view.stopView!.active]).toEqual([GameState.Stop, true]);
    const head = { x: view.player!.node.x, y: view.player!.node.y };
    const piece = pieces(view)[0]!;
    const pieceAt = { x: piece.x, y: piece.y };
    // The first piece on the field shows the target, so `wrongPiece` picks a different one and the
    // position recorded above stays valid.
    putAhead(view, wrongPiece(view));
    await game.advance(1);
    expect([view.player!.node.x, view.player!.node.y, piece.x, piece.y]).toEqual([head.x, head.y, pieceAt.x, pieceAt.y]);
    await game.tap(view.resurmBtn!);
    expect([state(), view.stopView!.active]).toEqual([GameState.Playing, false]);
  });

  it("the last character wins: the progress moves on, the win popup comes 2 s later and next plays the next poem", async () => {
    const { game, view } = await openSnake();
    // Ends by itself when the last character changes the state. That takes 19 meals, as the head
    // holds the first of the 20, hence a body of 19.
    while (state() === GameState.Playing) await eatNext(game, view);
    expect([state(), countText(view), body(view).length]).toEqual([GameState.Finsh, "20/20", 19]);
    // The progress is saved at the end itself, before the popup is up, so leaving during the wait
    // does not lose it.
    expect(GameDataManager.getInstance().GetWordSnakeLevel()).toBe(2);
    await game.advance(1.8);
    expect(isShown(CommonResultView)).toBe(false);
    expect(await untilShown(game, CommonResultView, 1)).toBe(true);
    expect(game.find("**/CommonResultView/win/winMsg")?.getComponent("Label")).toMatchObject({ string: "连得太快，汉字之王！" });
    // Sets a known strength so the cost of the next game can be read off: 3 goes down to 2.
    setStrength(3);
    await game.tap(game.find("**/CommonResultView/win/nextBtn")!);
    await game.advance(0.6);
    expect([view.currentLevel, countText(view), body(view).length, pieces(view).length, state()]).toEqual([2, "1/20", 0, 50, GameState.Playing]);
    expect(GameDataManager.getInstance().GetStrength()).toBe(2);
  });

  it("a loss keeps the progress, so the retry plays the same poem", async () => {
    const { game, view } = await openSnake();
    putAhead(view, wrongPiece(view));
    await game.frames(2);
    expect(await untilShown(game, CommonResultView, 3)).toBe(true);
    expect(game.find("**/CommonResultView/fail/failMsg")?.getComponent("Label")).toMatchObject({ string: "再集中精神，相信你可以连接得更好！" });
    await game.tap(game.find("**/CommonResultView/fail/fail_tryBtn")!);
    await game.advance(0.6);
    expect([view.currentLevel, GameDataManager.getInstance().GetWordSnakeLevel(), state()]).toEqual([1, 1, GameState.Playing]);
  });

  it("after the end, steering, the shield, the hint, the speed and the pause do nothing", async () => {
    const { game, view } = await openSnake();
    putAhead(view, wrongPiece(view));
    await game.frames(2);
    const angle = view.player!.node.angle;
    game.touchStart({ x: 540, y: 900 });
    game.touchMove({ x: 800, y: 900 });
    game.touchEnd({ x: 800, y: 900 });
    for (const b of [view.shieldBtn!, view.tipBtn!, view.addSpeedBtn!, view.stopBtn!]) await game.tap(b);
    // The shield and the hint take effect within 1.2 s elsewhere in these tests, so this wait
    // would reveal a tap that had been accepted after all.
    await game.advance(1.5);
    expect([view.player!.node.angle, view.player!.isRun, view.player!.shield!.active, view.stopView!.active, state()]).toEqual([angle, false, false, false, GameState.Finsh]);
  });

  it("left from the pause panel mid-steer, nothing runs on: no collisions, no popup, the mode list shows", async () => {
    const { game, view } = await openSnake();
    game.touchStart({ x: 540, y: 900 });
    game.touchMove({ x: 700, y: 900 });
    await game.frames(2);
    await game.tap(view.stopBtn!);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    // The finger is lifted only after the view has gone, so the release must not bring the
    // steering back to life.
    game.touchEnd({ x: 700, y: 900 });
    // Ten minutes of game time give any timer left running ample chance to fire and open the popup
    // or switch collisions on again.
    await game.advance(600);
    expect([isShown(WordSnakeView), collisionManager.enabled, isShown(CommonResultView)]).toEqual([false, false, false]);
    expect(view.node.active).toBe(false);
  });
});
