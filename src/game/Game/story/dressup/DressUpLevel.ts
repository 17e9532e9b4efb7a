import { ScrollView, type Node } from "../../../../engine";
import { LevelCtrl } from "../LevelCtrl";
import { openStage, type StageLook } from "../stage/levelStage";

/** Both dress-up levels give the player five minutes. */
const DRESS_CLOCK_SECONDS = 300;
/** The result popup follows the last match after this long. */
const WIN_DELAY = 4;

/**
 * What the slot-matching dress-up levels share: the items in a scrolling list (`ansGroup`
 * is its content; the scroll view sits on the content's parent's parent), a fixed picture
 * (no pinch zoom), every item open from the start under a five-minute clock, and the win
 * four seconds after the last item is placed.
 */
export abstract class DressUpLevel extends LevelCtrl {
  /** The list's content: one child per item cell, named by the item's key. */
  ansGroup: Node | null = null;
  /** Items placed so far. */
  ansCount = 0;

  protected abstract readonly look: StageLook;

  /** The member's own set-up, after the shared start. */
  protected abstract setUpLevel(): void;

  /** Runs once the background has loaded and the window has its height. */
  protected onBackgroundLoaded(): void {}

  InitView(): void {
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    this.currentIndex = 0;
    this.ansCount = 0;
    this.isWaitTime = false;
    openStage(this, this.look, () => this.onBackgroundLoaded());
    host?.StartTimeLoop(DRESS_CLOCK_SECONDS);
    this.setUpLevel();
  }

  /** The scroll view of the item list. */
  protected listScrollView(): ScrollView | null {
    return this.ansGroup?.parent?.parent?.getComponent(ScrollView) ?? null;
  }

  /** Dragging an item must not scroll the list: the list scrolls only while no item is held. */
  protected setListScrolling(on: boolean): void {
    const list = this.listScrollView();
    if (list) list.enabled = on;
  }

  /** The win, once: the clock freezes with the state and the result popup follows. */
  protected winLevel(): void {
    this.FinishLevel(true, WIN_DELAY);
  }
}
