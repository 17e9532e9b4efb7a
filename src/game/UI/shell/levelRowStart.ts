import type { Component, Node } from "../../../engine";
import type { LevelModel } from "../../Data/GameEnums";
import { LevelRowState } from "../../Data/GameSaveData";
import { LevelItemData } from "../../Data/LevelItemData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { GameManager, GameState } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager, UIZOrder, VIEW_LOAD_FAILED } from "../../Manager/UIManager";
import type { ViewClass } from "../BaseUI";
import { PayStrength } from "./strengthPay";
import { findViewClass, viewClassByName } from "./viewClassByName";

/** The toast of the menus' starts when no stamina is left. */
export const STRENGTH_SHORT_TODAY = "体力不足，请明日再来";

export interface RowStartOptions {
  /** The starting component: its timers carry the wait and the stamina offer. */
  readonly host: Component;
  /** Views hidden when the row's view opens (the view the start came from). */
  readonly hide: readonly ViewClass[];
  /** Where the finger touched, world coordinates; the "体力-1" tip rises there. */
  readonly touchPoint: { readonly x: number; readonly y: number } | null;
  /** Full-screen root whose coordinates the tip takes (the host's node by default). */
  readonly viewRoot?: Node;
  /** Seconds between the payment and the view opening; 0 opens it at once. */
  readonly delay: number;
  readonly shortMessage: string;
  /** Only while the game is in this state does the start happen. */
  readonly requiredState?: GameState;
  /** The mode the start makes current. */
  readonly model?: LevelModel;
  /** False keeps the state as it is (the result popup's starts); true by default. */
  readonly waitTime?: boolean;
  /** False opens the view without loading the row's sound folder (a replay). */
  readonly loadSound?: boolean;
  /** Hide the views in `hide` before the row's view is shown, not after. */
  readonly hideFirst?: boolean;
}

/** The first level row the record has not passed, or -1 when every row is passed. */
export function FirstRowNotPassed(): number {
  const data = GameDataManager.getInstance();
  return LevelItemData.findIndex((_, i) => data.GetLevelState(i) !== LevelRowState.Passed);
}

/**
 * The level-row start every starter shares: pays one stamina point (or toasts and offers
 * more), records the row, and after the starter's wait opens the view the row names,
 * loading the row's sound folder first. Returns whether it paid.
 */
export function StartLevelRow(rowIndex: number, opts: RowStartOptions): boolean {
  const row = LevelItemData[rowIndex];
  if (!row) {
    console.error("levelRowStart: no level row", rowIndex);
    return false;
  }
  const game = GameManager.getInstance();
  return PayStrength(
    { payer: opts.host, touchPoint: opts.touchPoint, shortMessage: opts.shortMessage, viewRoot: opts.viewRoot, requiredState: opts.requiredState },
    () => {
      if (opts.model !== undefined) game.currentModel = opts.model;
      game.currentLevel = row.targetLevelData;
      game.levelItemIndex = rowIndex;
      if (opts.waitTime !== false) game.SetGameState(GameState.WaitTime);
      const open = (): void =>
        OpenViewByName(row.gameView, opts.loadSound === false ? "" : row.soundPath, opts.hide, opts.hideFirst === true);
      if (opts.delay > 0) opts.host.scheduleOnce(open, opts.delay);
      else open();
    },
  );
}

/**
 * Opens the view a table row names with z-order 1, after the sound folder (when one is
 * named) has loaded under the loading cover, and hides the views the start came from. A
 * name no view answers to is told to the player and logged, and the menus come back to life.
 */
export function OpenViewByName(viewName: string, soundPath: string, hide: readonly ViewClass[], hideFirst = false, soundMayBeMissing = false): void {
  // A view whose code has still to arrive is waited for behind the loading cover.
  if (!viewClassByName(viewName)) UIManager.getInstance().SetLoadCover(true);
  findViewClass(viewName, (viewClass) => {
    const ui = UIManager.getInstance();
    if (!viewClass) {
      console.error(`levelRowStart: no view class "${viewName}"`);
      abandonStart();
      return;
    }
    // Hidden before the showing, a replayed view is hidden and then restarted by its onShow;
    // hidden after it, the view just shown is kept out of the list.
    const hideAll = (): void => {
      for (const v of hide) if (hideFirst || v !== viewClass) ui.hideUI(v);
    };
    const show = (): void => {
      if (hideFirst) hideAll();
      UIManager.getInstance().showUI(viewClass, null, UIZOrder.Game, hideFirst ? null : hideAll);
    };
    if (soundPath === "") {
      show();
      return;
    }
    ui.SetLoadCover(true);
    SoundManager.getInstance().LoadSound(soundPath, show, soundMayBeMissing);
  });
}

/** A start that cannot open its view: the cover comes down, the player is told, the menus work again. */
function abandonStart(): void {
  const ui = UIManager.getInstance();
  ui.SetLoadCover(false);
  ui.ShowToast(VIEW_LOAD_FAILED);
  const game = GameManager.getInstance();
  if (game.CheckGameState(GameState.WaitTime)) game.SetGameState(GameState.Main);
}
