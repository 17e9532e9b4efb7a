import { tween, type Node, type Vec2 } from "../../../../engine";
import { LevelCtrl } from "../LevelCtrl";

/**
 * What the queue levels share: a group of characters who must all get through, one trick
 * each. Every prop carries step 0, so the props are open exactly while `currentIndex` is 0;
 * a trick closes them (each level with its own closed value) until its character has passed.
 */
export abstract class QueueLevel extends LevelCtrl {
  /** Characters through so far. */
  ansCount = 0;

  /** The step value that keeps every prop shut during a trick. */
  protected abstract readonly closedGate: number;

  protected closeGate(): void {
    this.currentIndex = this.closedGate;
  }

  protected openGate(): void {
    this.currentIndex = 0;
  }

  protected get gateOpen(): boolean {
    return this.currentIndex === 0;
  }

  /** The character walks off to `to` while fading out, then `then` runs. */
  protected leave(who: Node, to: Vec2, seconds: number, then: () => void): void {
    tween(who).to(seconds, { position: to, opacity: 0 }).call(then).start();
  }
}
