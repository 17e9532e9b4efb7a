import type { Node } from "../../../engine";
import { GameManager, GameState } from "../../Manager/GameManager";
import { BaseUI } from "../BaseUI";

/**
 * Base of the arcade views. Every new play (a showing, a restart) and every hiding moves a
 * play counter on, so that what a play left running for later (a timer, a video reward, the
 * end of a tween) does nothing once the player has left or started again; and a play ends
 * once only.
 */
export class ArcadeView extends BaseUI {
  private playSerial = 0;

  /** Starts a new play: continuations taken in the old one stop acting. */
  protected NewPlay(): void {
    this.playSerial++;
  }

  /** A check, taken now, that later tells whether the same play is still on screen. */
  samePlay(): () => boolean {
    const serial = this.playSerial;
    return () => this.isValid && this.node.activeInHierarchy && this.playSerial === serial;
  }

  /** `fn`, to be run later, acting only while the play it was made in is still on. */
  inPlay<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const same = this.samePlay();
    return (...args: A) => {
      if (same()) fn(...args);
    };
  }

  hideBg(target: Node): void {
    this.playSerial++;
    super.hideBg(target);
  }

  /** Whether the play has ended (nothing acts after its end). */
  IsOver(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }

  /** Ends the play; false when it had ended already, so two endings never both open a popup. */
  FinishPlay(): boolean {
    if (this.IsOver()) return false;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    return true;
  }
}
