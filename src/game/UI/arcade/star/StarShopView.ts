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
/** Entries on the first screen: three rows whole and the top edge of a fourth (their buttons lie below it). */
const WHOLE_ENTRIES = 9;
const FIRST_ENTRIES = 12;
/** Parts (an entry's box, its "use" or its "btns") made a frame behind the fade. */
const PARTS_PER_FRAME = 3;

/** A copy of the first entry taken apart: its box alone, and its two children. */
interface EntryParts {
  readonly box: Node;
  readonly use: Node;
  readonly btns: Node;
}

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

  private parts: EntryParts | null = null;
  /** Entries before this one have all their parts. */
  private whole = 0;
  /** The first screen is drawn before the rest is made. */
  private firstFrame = true;

  private entries(): Node[] {
    return this.skinView?.content?.children.slice(0, this.skins.length) ?? [];
  }

  /**
   * Only what the first screen shows is made at once: the first rows' entries with the part
   * their state shows, the next row's boxes; the hidden parts and the other entries follow.
   */
  onLoad(): void {
    this.addBtn?.on(NodeEventType.TOUCH_END, this.AddCoinClick, this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    const content = this.skinView?.content;
    const first = content?.children[0];
    if (!content || !first) return;
    this.entries().forEach((entry, t) => this.AddListener(entry, t));
    const copy = instantiate(first);
    const use = copy.getChildByName("use");
    const btns = copy.getChildByName("btns");
    if (!use || !btns) return;
    copy.removeAllChildren();
    this.parts = { box: copy, use, btns };
    const data = GameDataManager.getInstance();
    for (let t = content.childrenCount; t < Math.min(FIRST_ENTRIES, this.skins.length); t++) {
      const entry = instantiate(copy);
      if (t < WHOLE_ENTRIES) this.addPart(entry, data.GetStarSkin(t) ? "use" : "btns");
      content.addChild(entry);
      this.AddListener(entry, t);
      this.showEntry(entry, t, data.GetStarSkin(t));
    }
  }

  update(): void {
    if (this.firstFrame) {
      this.firstFrame = false;
      return;
    }
    if (this.whole < this.skins.length) this.makeParts(PARTS_PER_FRAME);
  }

  /** Makes up to `most` missing parts, entry by entry in order. */
  private makeParts(most: number): void {
    const content = this.skinView?.content;
    if (!content || !this.parts) return;
    const data = GameDataManager.getInstance();
    for (let made = 0; made < most && this.whole < this.skins.length; ) {
      const t = this.whole;
      let entry = content.children[t];
      if (!entry) {
        entry = instantiate(this.parts.box);
        content.addChild(entry);
        this.AddListener(entry, t);
      } else if (!entry.getChildByName("use")) this.addPart(entry, "use");
      else if (!entry.getChildByName("btns")) this.bindButtons(this.addPart(entry, "btns"), t);
      else {
        this.whole++;
        continue;
      }
      made++;
      this.showEntry(entry, t, data.GetStarSkin(t));
    }
  }

  /** Gives an entry a copy of its "use" (kept first) or its "btns". */
  private addPart(entry: Node, part: "use" | "btns"): Node {
    const made = instantiate(this.parts![part]);
    if (part === "use") entry.insertChild(made, 0);
    else entry.addChild(made);
    return made;
  }

  AddListener(entry: Node, t: number): void {
    entry.on(NodeEventType.TOUCH_END, () => this.Select(t), this);
    const btns = entry.getChildByName("btns");
    if (btns) this.bindButtons(btns, t);
    const sprite = entry.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.skins[t] ?? null;
  }

  private bindButtons(btns: Node, t: number): void {
    const buy = btns.children[0];
    buy?.on(NodeEventType.TOUCH_END, () => this.BuyClick(t), this);
    btns.children[1]?.on(NodeEventType.TOUCH_END, () => this.VideoClick(t), this);
    const price = buy?.children[0]?.getComponent(Label);
    if (price) price.string = String(SKIN_PRICE);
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
