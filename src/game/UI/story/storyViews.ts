import { UIManager, UIZOrder } from "../../Manager/UIManager";
import { STORY_HINT } from "../shell/hintSource";
import { findViewClass } from "../shell/viewClassByName";
import type { ViewClass } from "../BaseUI";

/** Shows a shell view by its class name (its module comes with its prefab when not loaded yet). */
function showByName(name: string, zOrder: number, ...args: unknown[]): void {
  findViewClass(name, (viewClass) => {
    if (!viewClass) {
      console.error(`没有界面 ${name}`);
      return;
    }
    UIManager.getInstance().showUI(viewClass, null, zOrder, null, ...args);
  });
}

/** The result popup, with the view the level ran in. */
export function showResult(isWin: boolean, view: ViewClass): void {
  showByName("ResultView", UIZOrder.Popup, { isWin, view });
}

/** The hint popup of the current level; the story host asks for the story level's own hint. */
export function showHint(forStory: boolean): void {
  showByName("TipView", UIZOrder.Popup, ...(forStory ? [STORY_HINT] : []));
}

/** The level list, at the order it keeps from its first showing. */
export function showLevelList(): void {
  showByName("LevelView", UIZOrder.Popup);
}

/** The mode list, at the order it keeps from its first showing. */
export function showModeList(): void {
  showByName("MainView", UIZOrder.Popup);
}
