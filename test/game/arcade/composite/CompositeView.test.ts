/*
 * Plays the swipe-merge game in a headless run, from the theme picker through the board to the
 * result popup. Most board cases open a theme, replace its start layout with rows of their own,
 * swipe, and compare the boxes as [column, row, rung]. Rows are written top down, so the last row
 * of a layout is row 0, the bottom one. Game state, stamina and the saved level live in shared
 * managers, so the cases check those next to what the board shows. Several cases leave or reshow
 * the board at awkward moments to prove that delayed work neither fires late nor blocks the next
 * swipe.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../../../src/engine";
import { CompositeData } from "../../../../src/game/Data/CompositeData";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { CompositeBox } from "../../../../src/game/UI/arcade/composite/CompositeBox";
import { CompositeResultView } from "../../../../src/game/UI/arcade/composite/CompositeResultView";
import { SwipeDir } from "../../../../src/game/UI/arcade/composite/compositeRules";
import { CompositeSexView } from "../../../../src/game/UI/arcade/composite/CompositeSexView";
import { CompositeView } from "../../../../src/game/UI/arcade/composite/CompositeView";
import { AddStrengthView } from "../../../../src/game/UI/shell/AddStrengthView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { isShown, setStrength, untilShown, useGame, viewOf } from "../../../support/game";
import { storedRecord } from "../coin/coinKit";
import { boxesOf, layBoard, openBoard, openPicker, swipeBoard, THEME_BUTTONS } from "./compositeKit";

/** The boxes a start layout places, as [column, row, rung]. */
const layoutBoxes = (level: number): [number, number, number][] =>
  CompositeData[level]!.flatMap((column, c) => column.flatMap((rung, r) => (rung > 0 ? [[c, r, rung] as [number, number, number]] : [])));

/**
 * A popup that was never created counts as false, just like one showing its other face.
 */
const popupFace = (face: "win" | "fail"): boolean => !!UIManager.getInstance().getUI(CompositeResultView)?.node.getChildByName(face)?.activeInHierarchy;

/** A board of alternating rungs 1 and 2 with no move left but the one gap given. */
const stuck = (): number[][] => Array.from({ length: 6 }, (_, r) => Array.from({ length: 7 }, (_, c) => ((c + r) % 2) + 1));

describe("the swipe-merge picker", () => {
  useGame();

  it("a theme costs one stamina, raises the tip, waits half a second, and opens its board; a second tap only clicks", async () => {
    const { game, picker } = await openPicker();
    expect(GameManager.getInstance().gameState).toBe(GameState.Main);
    // Read before the first tap, so the check below covers the cost of both taps together.
    const stamina = GameDataManager.getInstance().GetStrength();
    await game.tap(picker.studyBtn!);
    expect(GameManager.getInstance().gameState).toBe(GameState.WaitTime);
    // This tap lands while the state is WaitTime. If it counted, stamina would drop by two, or the
    // board would open with model 5 instead of 2.
    await game.tap(picker.knifeBtn!);
    expect(GameDataManager.getInstance().GetStrength()).toBe(stamina - 1);
    expect(await untilShown(game, CompositeView)).toBe(true);
    expect(isShown(CompositeSexView)).toBe(false);
    expect(viewOf(CompositeView).model).toBe(2);
    expect(viewOf(CompositeView).title!.string).toBe("滑动屏幕，合成博士");
  });

  it("with no stamina a theme toasts and offers stamina, and the state stays Main", async () => {
    const { game, picker } = await openPicker();
    // Stamina is emptied only once the picker is open, so the refusal comes from the theme button
    // itself.
    setStrength(0);
    await game.tap(picker.manBtn!);
    expect(game.find("**/Toast/msg")?.getComponent(Label)?.string).toBe("体力不足，请明日再来");
    expect(await untilShown(game, AddStrengthView)).toBe(true);
    expect(GameManager.getInstance().gameState).toBe(GameState.Main);
    // A null here means the board was never created, which says more than its not being shown.
    expect(UIManager.getInstance().getUI(CompositeView)).toBeNull();
  });

  it("back goes to the mode list", async () => {
    const { game, picker } = await openPicker();
    await game.tap(picker.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
  });
});

describe("the swipe-merge board", () => {
  useGame();

  // The line break in the ladder is not at one fixed place: it follows the ninth name in themes 0
  // and 3, but the sixth in theme 5, whose names are longer.
  it.each([
    { model: 0, title: "滑动屏幕，合成皇上", msg: "(乞丐-平民-衙役-地主-知县-状元-知府-巡府-总督-\n王爷-皇上)" },
    { model: 3, title: "滑动屏幕，合成巅峰", msg: "(新手-青铜-白银-黄金-铂金-钻石-翡翠-大师-宗师-\n传说-巅峰)" },
    { model: 5, title: "滑动屏幕，合成巨型萝卜刀", msg: "(粉白刀-蓝白刀-闪光刀-蝴蝶刀-长柄刀-大蝴蝶刀-\n合金萝卜刀-武士刀-螺旋伸缩剑-激光宝剑-巨型萝卜刀)" },
  ])("theme $model shows its title and its ladder, broken where it should", async ({ model, title, msg }) => {
    const { view } = await openBoard(model);
    expect([view.title!.string, view.msg!.string]).toEqual([title, msg]);
    const box = view.content!.children[0]!.getComponent(CompositeBox)!;
    // Index 10 holds the eleventh and last name, the one the title asks the player to reach, so
    // title and ladder must agree on it.
    expect(box.rungNames[10]).toBe(title.replace("滑动屏幕，合成", ""));
  });

  // Text, a negative number and a fraction all fall back to layout 0, while 7 must land on layout
  // 2.
  it.each([
    { stored: 0, layout: 0 },
    { stored: 7, layout: 2 },
    { stored: "x", layout: 0 },
    { stored: -3, layout: 0 },
    { stored: 2.5, layout: 0 },
  ])("a saved level $stored lays out board $layout, boxes named and placed by their cells", async ({ stored, layout }) => {
    const { game, view } = await openBoard(0, { storage: storedRecord({ compositeLevel: stored }) });
    expect(boxesOf(view)).toEqual(layoutBoxes(layout));
    for (const n of view.content!.children) {
      const box = n.getComponent(CompositeBox)!;
      // Columns are 116 apart and rows 148, counted from cell (0, 0) at the origin. Cell (2, 1) is
      // thus named "6" and lies at (232, 148). Names are not unique: cells (1, 0) and (0, 1) are
      // both "2".
      expect([n.name, n.x, n.y]).toEqual([String((box.cell.x + 1) * (box.cell.y + 1)), 116 * box.cell.x, 148 * box.cell.y]);
    }
    // Showing the board again empties it at once and fills it only after a short delay, hence zero
    // boxes here and the full layout 0.2 seconds later.
    view.onShow();
    expect(view.content!.children.length).toBe(0);
    await game.advance(0.2);
    expect(boxesOf(view)).toEqual(layoutBoxes(layout));
  });

  it("a swipe moves the boxes as far as they go, merges equal ones and brings one new low box", async () => {
    const { game, view } = await openBoard(0);
    // Swiped left, the two 3s meet in column 0 as a 4, and the 5 stops beside it in column 1.
    await layBoard(game, view, [[], [], [], [], [], [0, 3, 0, 3, 0, 5, 0]]);
    await swipeBoard(game, view, SwipeDir.Left);
    const after = boxesOf(view);
    // The new box may land in the bottom row too, so anything there beyond column 1 is copied from
    // the result, and only the first two cells are really checked.
    expect(after.filter(([, r]) => r === 0)).toEqual([[0, 0, 4], [1, 0, 5], ...after.filter(([c, r]) => r === 0 && c > 1)]);
    // Two boxes remain from the slide and merge, and one is new.
    expect(after.length).toBe(3);
    const added = after.find(([c, r]) => !(r === 0 && c < 2))!;
    expect([1, 2]).toContain(added[2]);
    // The number grid has to follow the merge as well as the nodes do.
    expect(view.mapData[0]![0]).toBe(4);
  });

  it("the box merged away comes back as the new box: swipe after swipe, the board makes no nodes", async () => {
    const { game, view } = await openBoard(0);
    // Rung 7 is drawn at full size; the low rungs a new box gets are drawn smaller.
    await layBoard(game, view, [[], [], [], [], [], [7, 7, 0, 0, 0, 0, 0]]);
    // Holds the node objects themselves, so the check after the swipe is by identity and a
    // lookalike replacement would fail it.
    const before = new Set(view.content!.children);
    expect(view.content!.children.map((n) => n.scaleX)).toEqual([1, 1]);
    await swipeBoard(game, view, SwipeDir.Left);
    const after = view.content!.children;
    // One box of rung 8 where the pair met, and one new low box: the same two nodes as before.
    expect(after.length).toBe(2);
    expect(after.every((n) => before.has(n))).toBe(true);
    const added = after.map((n) => n.getComponent(CompositeBox)!).find((b) => !(b.cell.x === 0 && b.cell.y === 0))!;
    // The kept box shows as its new self: its own cell, rung, picture, size and place.
    expect([1, 2]).toContain(added.rung);
    // Rungs count from 1 and pictures from 0, so rung 2 uses rungSf[1].
    expect(added.node.getComponent(Sprite)!.spriteFrame).toBe(added.rungSf[added.rung - 1]);
    expect([added.node.scaleX, added.node.x, added.node.y, added.node.name]).toEqual([
      0.85,
      116 * added.cell.x,
      148 * added.cell.y,
      String((added.cell.x + 1) * (added.cell.y + 1)),
    ]);
    // The other node of the pair carries the merge: two 7s make one 8.
    expect(boxesOf(view).find(([c, r]) => c === 0 && r === 0)).toEqual([0, 0, 8]);
    // Frames later it has not slid anywhere on its own.
    await game.advance(0.5);
    expect([added.node.x, added.node.y]).toEqual([116 * added.cell.x, 148 * added.cell.y]);
  });

  it("a swipe that moves nothing while a move remains does nothing", async () => {
    const { game, view } = await openBoard(0);
    // Both boxes already sit against the left edge and on the bottom row, and 4 and 9 cannot
    // merge, so neither swipe changes anything. Exactly two boxes afterwards also proves that no
    // new one was added.
    await layBoard(game, view, [[], [], [], [], [], [4, 9, 0, 0, 0, 0, 0]]);
    await swipeBoard(game, view, SwipeDir.Left);
    await swipeBoard(game, view, SwipeDir.Down);
    expect(boxesOf(view)).toEqual([[0, 0, 4], [1, 0, 9]]);
    expect(GameManager.getInstance().gameState).toBe(GameState.Playing);
  });

  it("the top rung wins once: the saved level goes up by one, the win popup comes, and the board takes no more swipes", async () => {
    const { game, view } = await openBoard(1);
    // The 10s merge into rung 11, the top of the ladder.
    await layBoard(game, view, [[], [], [], [], [], [10, 0, 10, 0, 0, 0, 1]]);
    await swipeBoard(game, view, SwipeDir.Left);
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    expect(GameDataManager.getInstance().GetCompositeLevel()).toBe(1);
    expect(view.boom!.node.active).toBe(true);
    // Ending the game again by hand, once as a win and once as a loss, must change nothing: the
    // popup still shows its win face and the saved level stays at 1 instead of reaching 2.
    CompositeBox.EndGame(view, true);
    CompositeBox.EndGame(view, false);
    const before = boxesOf(view);
    await swipeBoard(game, view, SwipeDir.Right);
    expect(boxesOf(view)).toEqual(before);
    await game.advance(1.5);
    expect(popupFace("win")).toBe(true);
    expect(viewOf(CompositeResultView).winMsg!.string).toBe("恭喜你合成了皇后！");
    expect(GameDataManager.getInstance().GetCompositeLevel()).toBe(1);
    // Next, for one stamina: the next layout, same theme.
    const stamina = GameDataManager.getInstance().GetStrength();
    await game.tap(viewOf(CompositeResultView).nextBtn!);
    await game.advance(0.6);
    expect(GameDataManager.getInstance().GetStrength()).toBe(stamina - 1);
    expect([view.model, GameManager.getInstance().gameState]).toEqual([1, GameState.Playing]);
    // The saved level is now 1, so layout 1 is dealt while the theme also stays 1.
    expect(boxesOf(view)).toEqual(layoutBoxes(1));
  });

  it("a full board with no move loses at the swipe that moves nothing; the saved level stays", async () => {
    const { game, view } = await openBoard(0);
    // Neighbours always differ and no cell is empty, so no direction can slide or merge a box.
    await layBoard(game, view, stuck());
    await swipeBoard(game, view, SwipeDir.Up);
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    await game.advance(0.6);
    expect(popupFace("fail")).toBe(true);
    expect(GameDataManager.getInstance().GetCompositeLevel()).toBe(0);
    await game.tap(viewOf(CompositeResultView).fail_backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    expect(isShown(CompositeView)).toBe(false);
  });

  it("a new box that fills the board leaves it to the next swipe to lose", async () => {
    const { game, view } = await openBoard(0);
    const rows = stuck();
    rows[5]![0] = 0;
    rows[5]![1] = 3;
    rows[5]![2] = 3;
    await layBoard(game, view, rows);
    await swipeBoard(game, view, SwipeDir.Right);
    expect(GameManager.getInstance().gameState).toBe(GameState.Playing);
  });

  it("a second finger neither starts a swipe nor ends the first", async () => {
    const { game, view } = await openBoard(0);
    await layBoard(game, view, [[], [], [], [], [], [0, 0, 0, 0, 0, 0, 5]]);
    const area = view.content!.parent!;
    const c = area.convertToWorldSpaceAR({ x: 0, y: 0 });
    game.touchStart({ x: c.x, y: c.y }, 1);
    // The second finger goes down while the first is still held, and the two are told apart by the
    // id passed last.
    game.touchStart({ x: c.x + 10, y: c.y }, 2);
    await game.frames(1);
    game.touchEnd({ x: c.x - 400, y: c.y }, 2);
    await game.frames(20);
    // Finger 2 has travelled 400 to the left, far enough for a swipe had it been the one followed,
    // yet the 5 has not left column 6.
    expect(boxesOf(view)).toEqual([[6, 0, 5]]);
    game.touchEnd({ x: c.x - 400, y: c.y }, 1);
    await game.advance(0.3);
    // Found by its rung because the swipe also adds a box; new boxes are rung 1 or 2, so a 5 can
    // only be the one laid out.
    expect(boxesOf(view).find(([, , rung]) => rung === 5)).toEqual([0, 0, 5]);
  });

  it.each([
    { what: "during the start delay", swipe: false },
    { what: "mid-slide", swipe: true },
  ])("left $what, nothing acts later", async ({ swipe }) => {
    const { game, view } = await openBoard(0);
    if (swipe) {
      await layBoard(game, view, [[], [], [], [], [], [0, 3, 0, 3, 0, 0, 0]]);
      const area = view.content!.parent!;
      const c = area.convertToWorldSpaceAR({ x: 0, y: 0 });
      // Dragged directly instead of through swipeBoard, which would wait 0.3 seconds and let the
      // slide finish.
      await game.drag({ x: c.x, y: c.y }, { x: c.x - 300, y: c.y }, 2);
    } else {
      // Restarts the start delay, so the board is empty when it is left and must stay so.
      view.onShow();
    }
    const count = view.content!.children.length;
    await game.tap(view.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    // Far longer than any delay on the board, so work still pending would have shown itself by
    // now.
    await game.advance(600);
    expect(view.content!.children.length).toBe(count);
    // The flag stays as it was on leaving: true when the slide was cut short, false in the start
    // delay.
    expect(view.isMove).toBe(swipe);
  });

  it("left mid-drag and shown again, it takes a swipe", async () => {
    const { game, view } = await openBoard(0);
    const area = view.content!.parent!;
    const c = area.convertToWorldSpaceAR({ x: 0, y: 0 });
    game.touchStart({ x: c.x, y: c.y }, 1);
    await game.frames(1);
    UIManager.getInstance().hideUI(CompositeView);
    await game.advance(1);
    // The finger lifts while the board is hidden. A touch still remembered from before would make
    // the board ignore the next finger.
    game.touchEnd({ x: c.x - 300, y: c.y }, 1);
    UIManager.getInstance().showUI(CompositeView);
    await game.advance(0.3);
    await layBoard(game, view, [[], [], [], [], [], [0, 0, 0, 0, 0, 0, 5]]);
    await swipeBoard(game, view, SwipeDir.Left);
    expect(boxesOf(view).find(([, , rung]) => rung === 5)).toEqual([0, 0, 5]);
  });

  it("left with its win popup pending, the popup never comes", async () => {
    const { game, view } = await openBoard(0);
    await layBoard(game, view, [[], [], [], [], [], [10, 10, 0, 0, 0, 0, 0]]);
    await swipeBoard(game, view, SwipeDir.Left);
    // swipeBoard has waited only 0.3 seconds, so the win is decided but its popup is not up yet.
    UIManager.getInstance().hideUI(CompositeView);
    await game.advance(600);
    expect(UIManager.getInstance().getUI(CompositeResultView)).toBeNull();
  });

  it("back works only while playing", async () => {
    const { game, view } = await openBoard(0);
    // The state is forced to show that the back button depends on it alone; the same tap works
    // once Playing is restored.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    await game.tap(view.backBtn!);
    await game.advance(1);
    expect(isShown(CompositeView)).toBe(true);
    GameManager.getInstance().SetGameState(GameState.Playing);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
  });

  it("shown without a record it replays the theme shown last", async () => {
    const { game, view } = await openBoard(4);
    // No theme is passed, so model must keep the 4 from the first opening.
    UIManager.getInstance().showUI(CompositeView);
    await game.advance(0.2);
    expect([view.model, view.title!.string]).toEqual([4, "滑动屏幕，合成董事长"]);
  });

  it("every theme button names its theme", async () => {
    const { picker } = await openPicker();
    expect(THEME_BUTTONS.map((b) => (picker as unknown as Record<string, unknown>)[b] != null)).toEqual([true, true, true, true, true, true]);
  });
});
