/*
 * Offers three character lines and, once a stamina point is paid, hands the chosen one to the
 * arena. A button touch goes to StartGame, whose payment callback stores the choice and schedules
 * EnterArena, and EnterArena swaps this screen for DragonView. The game state guards the way:
 * onShow sets Main, a paid choice sets WaitTime, and StartGame turns a touch away unless the state
 * is Main.
 */
import { NodeEventType, registerClass, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../../Manager/UIManager";
import { BaseUI } from "../../BaseUI";
import { MainView } from "../../shell/MainView";
import { STRENGTH_SHORT_TODAY } from "../../shell/levelRowStart";
import { PayStrength } from "../../shell/strengthPay";
import { DragonView } from "./DragonView";
import { DragonModel, type DragonShowData } from "./dragonShowData";

const ENTER_DELAY = 0.5;

/** The dragon mode's start screen: one of three lines of characters, for one stamina point. */
@registerClass("DragonSexView")
export class DragonSexView extends BaseUI {
  static className = "DragonSexView";
  static dic = "StartLoad/";

  manBtn: Node | null = null;
  womanBtn: Node | null = null;
  knifeBtn: Node | null = null;
  backBtn: Node | null = null;
  bg: Node | null = null;

  /**
   * Held in a field because EnterArena is run by the scheduler and takes no arguments.
   */
  private chosen: DragonShowData = { model: DragonModel.Man };

  start(): void {
    this.manBtn?.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.StartGame(e, DragonModel.Man), this);
    this.womanBtn?.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.StartGame(e, DragonModel.Woman), this);
    this.knifeBtn?.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.StartGame(e, DragonModel.Knife), this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
  }

  onShow(..._args: unknown[]): void {
    if (this.bg) this.showBg(this.bg);
    // StartGame needs Main, so a state left over from a run would make the three buttons do
    // nothing.
    GameManager.getInstance().SetGameState(GameState.Main);
  }

  onHide(..._args: unknown[]): void {
    // Left before the arena opened: it does not open over the list.
    this.unschedule(this.EnterArena);
    if (this.bg) this.hideBg(this.bg);
  }

  /** The line choice: pays one point, then opens the arena half a second later. */
  StartGame(event: EventTouch | null, model: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const game = GameManager.getInstance();
    // Once a payment has gone through the state is WaitTime, so a further tap during the half
    // second cannot pay again.
    if (!game.CheckGameState(GameState.Main)) return;
    PayStrength({ payer: this, touchPoint: event?.getLocation() ?? null, shortMessage: STRENGTH_SHORT_TODAY, viewRoot: this.node }, () => {
      game.SetGameState(GameState.WaitTime);
      this.chosen = { model };
      // Scheduled as the method itself, not a closure, so that onHide can unschedule the same
      // function.
      this.scheduleOnce(this.EnterArena, ENTER_DELAY);
    });
  }

  private EnterArena(): void {
    const ui = UIManager.getInstance();
    ui.hideUI(DragonSexView);
    ui.showUI(DragonView, null, UIZOrder.Popup, null, this.chosen);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    ui.hideUI(DragonSexView);
    ui.showUI(MainView);
  }
}
