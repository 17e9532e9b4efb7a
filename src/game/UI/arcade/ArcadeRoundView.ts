import { type Node } from "../../../engine";
import { PathData } from "../../Data/PathData";
import { GameManager, GameState } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { VideoManager } from "../../Manager/VideoManager";
import { ArcadeView } from "./ArcadeView";

/** The time-out's result opens on the next turn of the loop, after the tick has returned. */
export const NEXT_TURN_MS = 0.3;

/**
 * What the timed arcade boards share, on top of the play guard of every arcade view: the 1 s
 * countdown that pauses in `Stop`, one ending per round, rewards of videos that only reach
 * the round they were bought in, and delayed steps that run only while the same round is on
 * screen. Each board writes its own clock.
 */
export abstract class ArcadeRoundView extends ArcadeView {
  /** The node that fades in and out. */
  view: Node | null = null;
  /** Whole seconds left. */
  timeCount = 0;

  /** Writes the clock and ends the round at zero. */
  abstract UpdateTimer(): void;

  /** The 1 s tick: nothing while the game is stopped. */
  TimeLoop(): void {
    if (GameManager.getInstance().CheckGameState(GameState.Stop)) return;
    this.timeCount--;
    this.UpdateTimer();
  }

  protected startClock(): void {
    // Scheduling the same callback again keeps one tick.
    this.schedule(this.TimeLoop, 1);
  }

  protected stopClock(): void {
    this.unschedule(this.TimeLoop);
  }

  /**
   * Ends the round once: stops the tick and sets `Finsh`. False when the round had already
   * ended, so a second ending (a time-out after the last move) opens nothing.
   */
  protected finishRound(): boolean {
    if (this.IsOver()) return false;
    this.stopClock();
    return this.FinishPlay();
  }

  protected isFinished(): boolean {
    return this.IsOver();
  }

  /** A check, taken now, that later tells whether the same round is still on screen (boards may narrow it). */
  protected samePlayCheck(): () => boolean {
    return this.samePlay();
  }

  /** Runs `step` after `seconds` of the view's timers, only if the same round is still on screen. */
  protected later(seconds: number, step: () => void): void {
    const samePlay = this.samePlayCheck();
    this.scheduleOnce(() => {
      if (samePlay()) step();
    }, seconds);
  }

  /** Wraps a later continuation (a tween's call) so that it runs only for the round it was made in. */
  protected forThisPlay(step: () => void): () => void {
    const samePlay = this.samePlayCheck();
    return () => {
      if (samePlay()) step();
    };
  }

  /** Runs `step` on the next turn of the loop (a plain time-out), only for the same round. */
  protected nextTurn(step: () => void): void {
    const samePlay = this.samePlayCheck();
    setTimeout(() => {
      if (samePlay()) step();
    }, NEXT_TURN_MS);
  }

  /**
   * A board button paid by a rewarded video: "click", nothing once the round has ended, and
   * the reward only for the round that is still on screen and still running.
   */
  protected videoButton(onReward: () => void): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.isFinished()) return;
    const samePlay = this.samePlayCheck();
    VideoManager.getInstance().ShowVideo(() => {
      if (samePlay() && !this.isFinished()) onReward();
    });
  }

  /** Each showing is a new round: what the last one left running stops acting. */
  showBg(target: Node): void {
    this.NewPlay();
    super.showBg(target);
  }
}
