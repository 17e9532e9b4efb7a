import { instantiate, Label, NodeEventType, registerClass, Sprite, type Node, type ScrollView, type SpriteFrame } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameDataManager } from "../../../Manager/GameDataManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { VideoManager } from "../../../Manager/VideoManager";
import { BaseUI } from "../../BaseUI";
import { StarView } from "./StarView";

export const SKIN_PRICE = 500;
export const VIDEO_COINS = 500;
export const SHORT_OF_COINS = "金币不足，无法购买！";
/** Entries made at once: the rows on screen when the shop opens; the rest follow behind the fade. */
const FIRST_ENTRIES = 12;
const ENTRIES_PER_FRAME = 2;

/**
 * The star skin shop: one entry per skin, bought for coins (and chosen at once) or unlocked
 * by a video (chosen when its entry is tapped), and coins for a video.
 */
@registerClass("StarShopView")
export class StarShopView extends BaseUI {
  static className = "StarShopView";
  static dic = "";

  view: Node | null = null;
  skinView: ScrollView | null = null;
  coinLable: Label | null = null;
  addBtn: Node | null = null;
  backBtn: Node | null = null;
  skins: SpriteFrame[] = [];
  currentSelect = 0;

  private entries(): Node[] {
    return this.skinView?.content?.children.slice(0, this.skins.length) ?? [];
  }

  onLoad(): void {
    this.addBtn?.on(NodeEventType.TOUCH_END, this.AddCoinClick, this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.entries().forEach((entry, t) => this.AddListener(entry, t));
    this.makeEntries(FIRST_ENTRIES - (this.skinView?.content?.childrenCount ?? 0));
  }

  /** The entries below the first screen are copied a few a frame, each set up as it comes. */
  update(): void {
    const content = this.skinView?.content;
    if (content && content.childrenCount < this.skins.length) this.makeEntries(ENTRIES_PER_FRAME);
  }

  private makeEntries(most: number): void {
    const content = this.skinView?.content;
    const first = content?.children[0];
    if (!content || !first) return;
    const data = GameDataManager.getInstance();
    for (let made = 0; made < most && content.childrenCount < this.skins.length; made++) {
      const t = content.childrenCount;
      const entry = instantiate(first);
      content.addChild(entry);
      this.AddListener(entry, t);
      this.showEntry(entry, t, data.GetStarSkin(t));
    }
  }

  AddListener(entry: Node, t: number): void {
    entry.on(NodeEventType.TOUCH_END, () => this.Select(t), this);
    const btns = entry.getChildByName("btns");
    const buy = btns?.children[0];
    buy?.on(NodeEventType.TOUCH_END, () => this.BuyClick(t), this);
    btns?.children[1]?.on(NodeEventType.TOUCH_END, () => this.VideoClick(t), this);
    const price = buy?.children[0]?.getComponent(Label);
    if (price) price.string = String(SKIN_PRICE);
    const sprite = entry.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.skins[t] ?? null;
  }

  onShow(..._args: unknown[]): void {
    if (this.view) this.showBg(this.view);
    this.InitView();
  }

  InitView(): void {
    const data = GameDataManager.getInstance();
    this.currentSelect = data.GetStarSelect();
    this.entries().forEach((entry, t) => this.showEntry(entry, t, data.GetStarSkin(t)));
    if (this.coinLable) this.coinLable.string = String(data.GetStarCoin());
  }

  /** An entry as the record has it: owned ("use", marked if chosen) or for sale ("btns"). */
  private showEntry(entry: Node, t: number, owned: boolean): void {
    const use = entry.getChildByName("use");
    if (use) use.active = owned;
    const btns = entry.getChildByName("btns");
    if (btns) btns.active = !owned;
    const mark = use?.children[0];
    if (mark) mark.active = t === this.currentSelect;
  }

  Select(index: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameDataManager.getInstance().GetStarSkin(index)) return;
    GameDataManager.getInstance().UpdateStarSelect(index);
    this.InitView();
  }

  BuyClick(index: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const data = GameDataManager.getInstance();
    // An owned skin shows no buy button; a stray touch must not charge for it again.
    if (data.GetStarSkin(index)) return;
    if (data.GetStarCoin() < SKIN_PRICE) {
      UIManager.getInstance().ShowToast(SHORT_OF_COINS);
      return;
    }
    data.UpdateStarCoin(-SKIN_PRICE);
    data.UpdateStarSkin(index);
    this.InitView();
    // The touch reaches the entry too; the buttons it just hid stop it there, so the entry's
    // choice is made here: a skin bought is the one chosen.
    this.Select(index);
  }

  VideoClick(index: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      GameDataManager.getInstance().UpdateStarSkin(index);
      this.InitView();
    });
  }

  AddCoinClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      GameDataManager.getInstance().UpdateStarCoin(VIDEO_COINS);
      this.InitView();
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    UIManager.getInstance().showUI(StarView);
    this.onHide();
  }

  onHide(..._args: unknown[]): void {
    if (this.view) this.hideBg(this.view);
  }
}
