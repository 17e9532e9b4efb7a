/*
 * Checks how three popup buttons charge for starting a level: with exactly one stamina point and
 * with none. A table of cases supplies the popup, the button, the expected toast and a function
 * that opens the popup, and both tests run over every row. Each run boots to the title, sets the
 * points, opens the popup and only then taps, so the balance is in place before the button is
 * used.
 */
import { describe, expect, it } from "vitest";
import { Node, Sprite } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { LevelItemData } from "../../../../src/game/Data/LevelItemData";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import type { BaseUI, ViewClass } from "../../../../src/game/UI/BaseUI";
import { AddStrengthView } from "../../../../src/game/UI/shell/AddStrengthView";
import { CommonResultView } from "../../../../src/game/UI/shell/CommonResultView";
import { ResultView } from "../../../../src/game/UI/shell/ResultView";
import { LinearStoryView } from "../../../../src/game/UI/story/LinearStoryView";
import { bootToTitle, isShown, show, TimedTestView, tips, toasts, useGame, viewOf } from "./shellKit";

useGame();

/**
 * ChangeStrength takes a difference, not a total, so the gap to the current balance is passed:
 * holding 5 and wanting 1 gives -4.
 */
function setStrength(points: number): void {
  const data = GameDataManager.getInstance();
  data.ChangeStrength(points - data.GetStrength());
}

/**
 * One row of the table. The title fills $title in the test names, and open has to resolve to the
 * popup itself, because the button is searched for under the node it returns.
 */
interface Starter {
  title: string;
  popup: ViewClass;
  button: string;
  message: string;
  open(game: HeadlessGame): Promise<BaseUI>;
}

/**
 * Marks a level as finished before a result popup opens. An index without an entry, such as -1,
 * gives currentLevel 0 instead of undefined.
 */
function finish(index: number): void {
  const state = GameManager.getInstance();
  state.levelItemIndex = index;
  state.currentLevel = LevelItemData[index]?.targetLevelData ?? 0;
  state.SetGameState(GameState.Finsh);
}

const starters: Starter[] = [
  {
    title: "the result popup's replay",
    popup: ResultView,
    button: "restart_backBtn",
    message: "体力不足，无法再次体验",
    open: (game) => {
      finish(2);
      return show(game, ResultView, { isWin: false, view: LinearStoryView });
    },
  },
  {
    title: "the result popup's next level",
    popup: ResultView,
    button: "win_nextBtn",
    message: "体力不足，无法进入下一关",
    open: (game) => {
      finish(2);
      return show(game, ResultView, { isWin: true, view: LinearStoryView });
    },
  },
  {
    title: "the round result's retry",
    popup: CommonResultView,
    button: "fail_tryBtn",
    message: "体力不足，无法开始",
    // The timed view is shown before finish runs, so the finished state is the last one set when
    // the result popup opens.
    open: async (game) => {
      await show(game, TimedTestView);
      finish(-1);
      return show(game, CommonResultView, { isWin: false, view: TimedTestView, winMsg: "赢了", failMsg: "输了" });
    },
  },
];

/**
 * Throws with the missing name, so a renamed button fails here and not later inside a tap.
 */
function button(popup: BaseUI, name: string): Node {
  const found = popup.node.findDescendant(name);
  if (!found) throw new Error(`no "${name}"`);
  return found;
}

describe("paying one stamina point", () => {
  it.each(starters)("$title with exactly 1 point spends it and raises the white tip with the stamina icon at the touch, a tip made while the popup was up", async (starter) => {
    const game = await bootToTitle();
    setStrength(1);
    const popup = await starter.open(game);
    const target = button(popup, starter.button);
    // Worked out before the tap, in the tip list's own space, because the tip's x is compared in
    // that space.
    const touched = UIManager.getInstance().commonTipList?.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // One frame passes before the id is read, leaving the open popup time to make its tip ready.
    await game.frames(1);
    // Node ids count up, so anything built after this probe has a higher id.
    const madeBefore = new Node("probe").id;
    await game.tap(target);
    await game.frames(3);
    expect(GameDataManager.getInstance().GetStrength()).toBe(0);
    expect(tips()).toEqual(["体力-1"]);
    const tip = UIManager.getInstance().commonTipList?.children.find((n) => n.activeInHierarchy);
    expect(tip?.x).toBeCloseTo(touched?.x ?? NaN, 3);
    // A lower id than the probe's proves the tap reused a waiting tip and built none.
    expect(tip!.id).toBeLessThan(madeBefore);
    expect(tip?.getChildByName("msg")?.color.toHex()).toBe("#ffffff");
    expect(tip?.getChildByName("icon")?.getComponent(Sprite)?.spriteFrame?.path).toBe("Texture/tili");
    expect(isShown(AddStrengthView)).toBe(false);
  });

  it.each(starters)("$title with 0 points toasts its message and offers stamina half a second later", async (starter) => {
    const game = await bootToTitle();
    setStrength(0);
    const popup = await starter.open(game);
    await game.tap(button(popup, starter.button));
    expect(toasts()).toEqual([starter.message]);
    expect(tips()).toEqual([]);
    // The two waits bracket the half second: nothing at 0.4 s, the offer by 0.7 s.
    await game.advance(0.4);
    expect(game.viewsShown).not.toContain("AddStrengthView");
    await game.advance(0.3);
    expect(game.viewsShown).toContain("AddStrengthView");
    expect(GameDataManager.getInstance().GetStrength()).toBe(0);
    expect(isShown(starter.popup)).toBe(true);
    expect(viewOf(starter.popup).node.activeInHierarchy).toBe(true);
  });
});
