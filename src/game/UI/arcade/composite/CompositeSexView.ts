/*
 * Lets the player pick one of six themes, charges for the start and opens the board on that theme.
 * A button's place in the list built at start is the theme number, which travels through the
 * payment and a short wait to the board's `onShow`. The game state goes from Main to WaitTime once
 * the payment's callback runs, and the board sets Playing when it shows.
 */
import { NodeEventType, registerClass, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../../Manager/UIManager";
import { BaseUI } from "../../BaseUI";
import { STRENGTH_SHORT_TODAY } from "../../shell/levelRowStart";
import { MainView } from "../../shell/MainView";
import { PayStrength } from "../../shell/strengthPay";
import type { CompositeShowData } from "./CompositeShowData";
import { CompositeView } from "./CompositeView";

const OPEN_DELAY = 0.5;

/** The swipe-merge mode's theme picker: six ladders, one stamina to start one. */
@registerClass("CompositeSexView")
export class CompositeSexView extends BaseUI {
  static className = "CompositeSexView";
  static dic = "StartLoad/";

  manBtn: Node | null = null;
  womanBtn: Node | null = null;
  studyBtn: Node | null = null;
  wzBtn: Node | null = null;
  workBtn: Node | null = null;
  knifeBtn: Node | null = null;
  backBtn: Node | null = null;
  bg: Node | null = null;

  start(): void {
    // The order is the contract: the index must match the prefab list in
    // `CompositeView.InitModel`, so `wzBtn`, fourth here, sends 3 and gets `compositeWzPre`. An
    // unset button is skipped without shifting the others.
    [this.manBtn, this.womanBtn, this.studyBtn, this.wzBtn, this.workBtn, this.knifeBtn].forEach((btn, model) =>
      btn?.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.StartGame(e, model), this),
    );
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
  }

  onShow(..._args: unknown[]): void {
    if (this.bg) this.showBg(this.bg);
    // `StartGame` names Main as its required state, so the WaitTime or Playing left by an earlier
    // round has to be replaced here.
    GameManager.getInstance().SetGameState(GameState.Main);
  }

  onHide(..._args: unknown[]): void {
    if (this.bg) this.hideBg(this.bg);
  }

  /**
   * A null touch is accepted and passes on a null touch point.
   */
  StartGame(touch: EventTouch | null, model: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    PayStrength(
      { payer: this, touchPoint: touch?.getLocation() ?? null, shortMessage: STRENGTH_SHORT_TODAY, requiredState: GameState.Main },
      () => {
        GameManager.getInstance().SetGameState(GameState.WaitTime);
        const record: CompositeShowData = { model };
        this.scheduleOnce(() => {
          const ui = UIManager.getInstance();
          ui.hideUI(CompositeSexView);
          ui.showUI(CompositeView, null, UIZOrder.Game, null, record);
        }, OPEN_DELAY);
      },
    );
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    ui.hideUI(CompositeSexView);
    ui.showUI(MainView);
  }
}
