import { Component, Label, registerClass, type EventTouch } from "../../../../engine";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { UIManager } from "../../../Manager/UIManager";
import { LinearStoryView } from "../../../UI/story/LinearStoryView";

/** The code that opens the safe. */
export const SAFE_CODE = "3862";

/** The code pad of a level: four digits typed on its buttons advance the story when they match. */
@registerClass("Keyboard")
export class Keyboard extends Component {
  /** Shows the digits typed so far. */
  numLable: Label | null = null;
  /** The story host, looked up when the pad loads. */
  linearStoryView: LinearStoryView | null = null;

  private digits: number[] = [];

  onLoad(): void {
    this.linearStoryView = UIManager.getInstance().getUI(LinearStoryView);
  }

  onEnable(): void {
    this.clear();
  }

  /** A digit button: its custom data is the digit. */
  EnterNum(_event: EventTouch | null, digitText: string): void {
    if (!this.mayType()) return;
    const digit = Number.parseInt(digitText, 10);
    if (!Number.isInteger(digit)) {
      console.warn(`Keyboard: 按键数据不是数字 "${digitText}"`);
      return;
    }
    this.digits.push(digit);
    const typed = this.digits.join("");
    if (this.numLable) this.numLable.string = typed;
    if (this.digits.length < SAFE_CODE.length) return;
    if (typed === SAFE_CODE) {
      this.CloseView();
      this.linearStoryView?.levelCtrl?.UpdateGameIndex();
    } else {
      this.clear();
    }
  }

  /** Typing counts only while the pad's level is live and playing (a bare pad: while not finished). */
  private mayType(): boolean {
    const level = this.linearStoryView?.levelCtrl;
    if (level) return level.CanAct();
    return !GameManager.getInstance().CheckGameState(GameState.Finsh);
  }

  CloseView(): void {
    this.node.active = false;
  }

  private clear(): void {
    this.digits = [];
    if (this.numLable) this.numLable.string = "";
  }
}
