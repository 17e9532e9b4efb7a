import { instantiate, Layout, NodeEventType, registerClass, ScrollView, type Node, type Prefab } from "../../../engine";
import { ModelItemData } from "../../Data/ModelItemData";
import { PathData } from "../../Data/PathData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { ClickEffect, GameManager, GameState } from "../../Manager/GameManager";
import { ListenerManager } from "../../Manager/ListenerManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../Manager/UIManager";
import { BaseUI } from "../BaseUI";
import { SignView } from "./SignView";
import { StartView } from "./StartView";

/** Music volume of the menus. */
export const MENU_MUSIC_VOLUME = 0.5;

/** The mode list: one tile per mode row, in a scrolling list. */
@registerClass("MainView")
export class MainView extends BaseUI {
  static className = "MainView";
  static dic = "StartLoad/";

  backBtn: Node | null = null;
  /** The scrolling list. */
  modelList: Node | null = null;
  signBtn: Node | null = null;
  /** The tile prefab, with `ModelCtrl` on its root. */
  modelItem: Prefab | null = null;
  /** The list's content node. */
  content: Node | null = null;

  isFirst = true;
  /** The first screen is drawn before the tiles below it are made. */
  private firstFrame = true;

  start(): void {
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.signBtn?.on(NodeEventType.TOUCH_END, this.SignClick, this);
    this.modelList?.on(NodeEventType.TOUCH_MOVE, this.onListMove, this);
    this.modelList?.on(NodeEventType.TOUCH_END, this.onListEnd, this);
    this.modelList?.on(NodeEventType.TOUCH_CANCEL, this.onListEnd, this);
    // Once the list has taken a drag over, only its own "touch-up" tells of the lift.
    this.modelList?.on(ScrollView.EventType.TOUCH_UP, this.onListEnd, this);
    this.buildTiles();
  }

  onShow(): void {
    this.showBg(this.node);
    ListenerManager.getInstance().trigger(PathData.Event_UpdateStrength);
    GameManager.getInstance().SetGameState(GameState.Main);
    if (!this.isFirst && !GameDataManager.getInstance().IsSign()) UIManager.getInstance().showUI(SignView);
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM, MENU_MUSIC_VOLUME);
    this.isFirst = false;
  }

  onHide(): void {
    GameManager.getInstance().clickEffectState = ClickEffect.Show;
    this.hideBg(this.node);
  }

  SignClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    UIManager.getInstance().showUI(SignView);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const ui = UIManager.getInstance();
    ui.showUI(StartView, null, UIZOrder.Game);
    ui.hideUI(MainView);
  }

  /** The tiles the list's window shows are made at once; the others follow one a frame. */
  private buildTiles(): void {
    const content = this.content;
    if (!content || !this.modelItem) {
      console.error("MainView: no list content or tile prefab");
      return;
    }
    content.destroyAllChildren();
    content.removeAllChildren();
    const first = instantiate(this.modelItem);
    content.addChild(first);
    const layout = content.getComponent(Layout);
    const step = first.height + (layout?.spacingY ?? 0);
    const shown = step > 0 ? Math.ceil(((this.modelList?.height ?? Infinity) - (layout?.paddingTop ?? 0)) / step) : Infinity;
    this.addTiles(shown - 1);
  }

  update(): void {
    if (this.firstFrame) {
      this.firstFrame = false;
      return;
    }
    if (this.content && this.content.childrenCount < ModelItemData.length) this.addTiles(1);
  }

  /** Tiles take their row from their place in the list, so they are added in order. */
  private addTiles(most: number): void {
    const content = this.content;
    if (!content || !this.modelItem) return;
    for (let made = 0; made < most && content.childrenCount < ModelItemData.length; made++) content.addChild(instantiate(this.modelItem));
  }

  private onListMove(): void {
    GameManager.getInstance().clickEffectState = ClickEffect.Hide;
  }

  private onListEnd(): void {
    GameManager.getInstance().clickEffectState = ClickEffect.Show;
  }
}
