/*
 * Builds the paged list of level cards for the current mode and starts, unlocks or leaves from it.
 * Each showing rebuilds the cards from LevelItemData and the saved row states, so progress made
 * elsewhere appears on return. A card keeps its row's index in that table, and starting, unlocking
 * and reading the state all go by that index, not by the card's place on a page. Page turns and
 * rebuilds both end in UpdatePageLable, which also brings back the click effect that a swipe
 * hides.
 */
import {
  instantiate,
  Label,
  NodeEventType,
  PageView,
  registerClass,
  Sprite,
  view,
  type EventTouch,
  type Node,
  type Prefab,
} from "../../../engine";
import { CommonManager } from "../../Common/CommonManager";
import { LevelModel } from "../../Data/GameEnums";
import { LevelRowState } from "../../Data/GameSaveData";
import { LevelItemData } from "../../Data/LevelItemData";
import { PathData } from "../../Data/PathData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { ClickEffect, GameManager, GameState } from "../../Manager/GameManager";
import { ListenerManager } from "../../Manager/ListenerManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../Manager/UIManager";
import { VideoManager } from "../../Manager/VideoManager";
import { BaseUI } from "../BaseUI";
import { StartLevelRow, STRENGTH_SHORT_TODAY } from "./levelRowStart";
import { MainView, MENU_MUSIC_VOLUME } from "./MainView";
import { SignView } from "./SignView";
import { UnlockLevelView } from "./UnlockLevelView";

/** Screens taller than this (design units) fit four rows of cards. */
const TALL_SCREEN = 2300;
const CARDS_TALL = 8;
const CARDS_SHORT = 6;
const CHANGE_PAGE_SOUND = "changePage";
/** Seconds between a paid card and its level opening. */
const CARD_START_DELAY = 1;

/** Cards on one page for the present screen. */
export function cardsPerPage(visibleHeight = view.getVisibleSize().height): number {
  // The limit itself counts as short: a height of 2300 gives six cards, 2301 gives eight.
  return visibleHeight > TALL_SCREEN ? CARDS_TALL : CARDS_SHORT;
}

/** The level list: a paged grid of cards, one per level row of the current mode. */
@registerClass("LevelView")
export class LevelView extends BaseUI {
  static className = "LevelView";
  static dic = "StartLoad/";

  /** The card prefab: its first child is the face, its second the lock cover. */
  levelItem: Prefab | null = null;
  levelPageView: PageView | null = null;
  backBtn: Node | null = null;
  unlockAll: Node | null = null;
  pageLable: Label | null = null;
  /** The prefab of one empty page. */
  singlePage: Prefab | null = null;
  signBtn: Node | null = null;

  /**
   * True until the first showing ends, so the sign-in view does not come up by itself the first
   * time the list opens.
   */
  isFirst = true;

  start(): void {
    this.backBtn?.on(NodeEventType.TOUCH_END, this.CloseView, this);
    this.unlockAll?.on(NodeEventType.TOUCH_END, this.UnlockAllClick, this);
    this.signBtn?.on(NodeEventType.TOUCH_END, this.SignClick, this);
    const pages = this.levelPageView?.node;
    pages?.on(PageView.EventType.PAGE_TURNING, this.UpdatePageLable, this);
    // A swipe shows no click effect; the next page turn or build brings it back.
    pages?.on(NodeEventType.TOUCH_MOVE, this.onPagesMove, this);
  }

  onShow(): void {
    this.showBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM, MENU_MUSIC_VOLUME);
    GameManager.getInstance().SetGameState(GameState.Main);
    ListenerManager.getInstance().trigger(PathData.Event_UpdateStrength);
    this.InitPageView();
    if (!this.isFirst && !GameDataManager.getInstance().IsSign()) UIManager.getInstance().showUI(SignView);
    this.isFirst = false;
  }

  onHide(): void {
    this.hideBg(this.node);
  }

  /** Rebuilds every card of the current mode, staying on the current page where it still exists. */
  InitPageView(): void {
    const pageView = this.levelPageView;
    // Tested before the old pages are removed, so a missing part leaves the list as it was.
    if (!pageView || !this.levelItem || !this.singlePage) {
      console.error("LevelView: no page view, card or page prefab");
      return;
    }
    const perPage = cardsPerPage();
    // Read before removeAllPages, since the place to return to must be known before the pages go.
    const current = pageView.getCurrentPageIndex();
    pageView.removeAllPages();

    const model = GameManager.getInstance().currentModel;
    // Counts only the rows that get a card, while index counts every row of the table. With six
    // cards a page, the eighth matching row has k = 7 and lands on page index 1.
    let k = 0;
    LevelItemData.forEach((row, index) => {
      // AllFind lets the rows of every mode through; any other mode keeps only its own.
      if (row.levelModel !== model && model !== LevelModel.AllFind) return;
      const pageIndex = Math.floor(k / perPage);
      // Pages are added as they are needed. As k grows by one per card, at most one page is
      // missing at a time, and a mode without rows gets none.
      if (pageView.getPages().length <= pageIndex) pageView.addPage(instantiate(this.singlePage as Prefab));
      const card = instantiate(this.levelItem as Prefab);
      pageView.getPages()[pageIndex]?.addChild(card);
      this.fillCard(card, index);
      k++;
    });

    const count = pageView.getPages().length;
    // Held within the new pages: coming from page index 3 to a list of two pages gives min(3, 1) =
    // 1. A negative index becomes 0, and an empty list is not turned at all.
    if (count > 0) pageView.setCurrentPageIndex(Math.min(Math.max(current, 0), count - 1));
    // Called directly so that the label is right after a rebuild even if no page turn is reported;
    // the page sound therefore plays on each build too.
    this.UpdatePageLable();
    const indicator = pageView.indicator?.node;
    if (indicator) indicator.active = count > 1;
  }

  UpdatePageLable(): void {
    SoundManager.getInstance().playSoundOnce(CHANGE_PAGE_SOUND);
    const pageView = this.levelPageView;
    if (this.pageLable && pageView) {
      // The index starts at 0, so the first of three pages reads "1 / 3".
      this.pageLable.string = `${pageView.getCurrentPageIndex() + 1} / ${pageView.getPages().length}`;
    }
    GameManager.getInstance().clickEffectState = ClickEffect.Show;
  }

  LevelItemClick(event: EventTouch | null, _level: number, index: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // The row index alone picks the level. The touch point is null when there is no touch event.
    StartLevelRow(index, {
      host: this,
      hide: [LevelView],
      touchPoint: event?.getLocation() ?? null,
      viewRoot: this.node,
      delay: CARD_START_DELAY,
      shortMessage: STRENGTH_SHORT_TODAY,
    });
  }

  SignClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    UIManager.getInstance().showUI(SignView);
  }

  UnlockAllClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    UIManager.getInstance().showUI(UnlockLevelView, null, UIZOrder.Popup, null, { levelNum: -1 });
  }

  CloseView(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    UIManager.getInstance().showUI(MainView);
    this.onHide();
  }

  private fillCard(card: Node, index: number): void {
    const row = LevelItemData[index];
    const face = card.children[0];
    const lock = card.children[1];
    // A card without a row or a face is left as the prefab made it, with no touch handlers.
    if (!row || !face) return;
    const icon = face.findDescendant("iconMask")?.getChildByName("icon")?.getComponent(Sprite);
    if (icon) CommonManager.LoadSpriteFrame(row.levelIcon, icon);
    const name = face.findDescendant("name")?.getComponent(Label);
    if (name) name.string = row.levelName;
    const state = GameDataManager.getInstance().GetLevelState(index);
    const tick = face.findDescendant("finsh");
    if (tick) tick.active = state === LevelRowState.Passed;
    // The closure holds this card's own index, so the handler needs no lookup from the touched
    // node back to its row.
    face.on(NodeEventType.TOUCH_END, (event: EventTouch) => this.LevelItemClick(event, row.targetLevelData, index), this);
    if (!lock) return;
    // The cover shows only for a locked row, though its handler is added whatever the state.
    lock.active = state === LevelRowState.Locked;
    lock.on(NodeEventType.TOUCH_END, () => this.UnlockCard(index, lock), this);
  }

  /** A locked card opens for good after a rewarded video; the other cards are left as they are. */
  private UnlockCard(index: number, lock: Node): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      // The unlock is saved before the cover is touched. If the card was destroyed while the video
      // ran, only the hiding is skipped, and the next build reads the new state from the save.
      GameDataManager.getInstance().UnlockLevel(index, LevelRowState.Open);
      if (lock.isValid) lock.active = false;
    });
  }

  private onPagesMove(): void {
    GameManager.getInstance().clickEffectState = ClickEffect.Hide;
  }
}
