import { NodeEventType, registerClass, type Node, type PageView } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { DragPlaceViewBase } from "./DragPlaceViewBase";
import { VOICE_VIEW_WIN_DELAY } from "./MoveImgView";
import { MOVE_IMG_PAGE_LINES, type VoiceLine } from "./voiceLineTables";

/** Correct placements that win. */
export const PAGE_VIEW_WIN_COUNT = 13;
/** Completed pages that win. */
export const PAGE_VIEW_WIN_PAGES = 7;
/** The page completed by a tap rather than by placements. */
export const TAPPED_PAGE = 6;
/** Seconds from a completed page to the turn to the next. */
const PAGE_TURN_DELAY = 3;

/**
 * Seven pages in a page view, turned by two arrows (wrapping) and by the view three seconds
 * after a page is done. A page whose targets are all filled takes its complete look and says
 * its line; the seventh is done by a tap. Seven pages or thirteen placements win.
 */
@registerClass("MoveImgPageView")
export class MoveImgPageView extends DragPlaceViewBase {
  static className = "MoveImgPageView";
  static dic = "";

  /** The targets by answer index: the dragged image's own list, taken at each showing. */
  ans: Node[] = [];
  propPageView: PageView | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  /** The line of each page. */
  ansData: readonly VoiceLine[] = MOVE_IMG_PAGE_LINES;

  /** Pages completed since the view was shown. */
  finshCount = 0;
  /** The seventh page's tap has been made since the view was shown. */
  private tappedPageDone = false;
  /** Page turns waiting for their three seconds, one per completed page. */
  private pendingTurns: Array<() => void> = [];

  protected bindViewControls(): void {
    this.leftBtn?.on(NodeEventType.TOUCH_END, () => this.ArrowClick(-1), this);
    this.rightBtn?.on(NodeEventType.TOUCH_END, () => this.ArrowClick(1), this);
  }

  onShow(..._args: unknown[]): void {
    this.ans = this.dragImage?.ans ?? [];
    if (this.view) this.showBg(this.view);
    this.HideDialog();
    this.beginPlay();
  }

  onHide(...args: unknown[]): void {
    this.cancelTurns();
    super.onHide(...args);
  }

  InitLevel(): void {
    this.resetPlay();
    this.finshCount = 0;
    this.tappedPageDone = false;
    this.cancelTurns();
    this.clearPlaces(this.ans);
    for (const page of this.pages()) setLook(page, false);
  }

  private pages(): Node[] {
    return this.propPageView?.getPages() ?? [];
  }

  /** An arrow: turns one page, while the game is on. */
  ArrowClick(step: number): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.UpdatePageView(step);
  }

  /** Turns the page view by `step` pages, wrapping round at both ends. */
  UpdatePageView(step: number): void {
    const pageView = this.propPageView;
    const count = this.pages().length;
    if (!pageView || count === 0) return;
    let index = pageView.getCurrentPageIndex() + step;
    if (index < 0) index = count - 1;
    else if (index >= count) index = 0;
    pageView.scrollToPage(index);
  }

  TrueAnsTrigger(index: number): void {
    this.ansCount++;
    const target = this.ans[index];
    this.showPlaced(index, target);
    const group = target?.parent;
    if (group && group.children.every((t) => t.getChildByName("icon")?.active)) {
      this.sayPageLine();
      if (group.parent) setLook(group.parent, true);
      this.finshCount++;
      this.turnLater();
      this.CheckFinsh();
    }
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    if (this.ansCount >= PAGE_VIEW_WIN_COUNT) this.WinGame(VOICE_VIEW_WIN_DELAY);
  }

  /** The tap that completes the seventh page: once per showing, and not once the game has ended. */
  EkClick(): void {
    if (this.tappedPageDone || GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.tappedPageDone = true;
    const page = this.pages()[TAPPED_PAGE];
    if (page) setLook(page, true);
    this.sayPageLine();
    this.finshCount++;
    this.CheckFinsh();
  }

  CheckFinsh(): void {
    if (this.finshCount >= PAGE_VIEW_WIN_PAGES) this.WinGame(VOICE_VIEW_WIN_DELAY);
  }

  /** The line of the page on show now. */
  private sayPageLine(): void {
    const line = this.ansData[this.propPageView?.getCurrentPageIndex() ?? 0];
    if (!line) return;
    this.ShowDialogTip(line.talk);
    this.PlaySound(line.sound);
  }

  /** Three seconds on, the next page comes by itself, unless every page is done or the game ended. */
  private turnLater(): void {
    const turn = (): void => {
      this.pendingTurns = this.pendingTurns.filter((t) => t !== turn);
      if (this.finshCount >= PAGE_VIEW_WIN_PAGES || GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
      this.UpdatePageView(1);
    };
    this.pendingTurns.push(turn);
    this.scheduleOnce(turn, PAGE_TURN_DELAY);
  }

  private cancelTurns(): void {
    for (const turn of this.pendingTurns) this.unschedule(turn);
    this.pendingTurns = [];
  }
}

/** A page's look: "normal" while open, "full" once complete. */
function setLook(page: Node, complete: boolean): void {
  const normal = page.getChildByName("normal");
  const full = page.getChildByName("full");
  if (normal) normal.active = !complete;
  if (full) full.active = complete;
}
