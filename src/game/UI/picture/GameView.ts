import {
  Button,
  Color,
  instantiate,
  Label,
  Node,
  NodeEventType,
  registerClass,
  ScrollView,
  Sprite,
  tween,
  Tween,
  type EventTouch,
  type Prefab,
} from "../../../engine";
import { CommonManager } from "../../Common/CommonManager";
import { getFindDiffLevel, type FindDiffAnsData, type FindDiffHideData, type FindDiffLevel } from "../../Data/FindDiffLevelData";
import { AnsArea, FindType, HideType, LevelModel } from "../../Data/GameEnums";
import { PathData } from "../../Data/PathData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { GameManager, GameState } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import { PictureViewBase } from "../story/PictureViewBase";
import { alignOverPicture } from "./layerAlign";
import { loadPicture } from "./pictureLoad";

/** Ten minutes to find everything. */
const LEVEL_SECONDS = 600;
/** What a tap that finds nothing costs, charged this long after the release. */
const MISS_SECONDS = 5;
const MISS_JUDGE_DELAY = 0.1;
/** The tallest the picture's window grows. */
const MAX_WINDOW_HEIGHT = 1000;
/** Answer lists of this many slots or fewer use the small list. */
const SMALL_LIST = 6;
const RING_SECONDS = 0.3;
const WIN_DELAY = 1;
const PROP_FLIGHT_SECONDS = 0.7;
const LAYER_FADE_SECONDS = 0.4;
/** Width of a prop-list item and the gap between items. */
const PROP_ITEM_WIDTH = 215;
const PROP_ITEM_GAP = 20;
const LOCKED_TINT = new Color(110, 110, 110, 255);
/** Levels that show the magnifier from the start, and the pictures two scene props swap in. */
const MAGNIFIER_LEVELS: readonly number[] = [33, 45, 49];
const SWAPPED_PICTURES: Readonly<Record<number, string>> = {
  10: "Texture/LevelImg/1_2",
  22: "Texture/LevelImg/bg_lingyigj_2",
};
/** The level that keeps whatever the previous showing left. */
const UNTOUCHED_LEVEL = 30;
/** Told when a level cannot be played (no answers in the table, or its picture is missing). */
export const FIND_LEVEL_BROKEN = "本关暂时无法游玩，请换一关";

/**
 * The find-the-things mode: one large picture of the find-level table's entry, hotspots to
 * tap, second images and the magnifier opened by props, under a ten-minute clock where every
 * tap that finds nothing costs five seconds.
 */
@registerClass("GameView")
export class GameView extends PictureViewBase {
  static className = "GameView";
  static dic = "";

  titleLable: Label | null = null;
  ansCountLable: Label | null = null;
  ansPageView: ScrollView | null = null;
  lessPageView: ScrollView | null = null;
  /** The prop list; its node has a child "view" sized to the items. */
  propPageView: ScrollView | null = null;
  clickAnsGroup: Node | null = null;
  propGroup: Node | null = null;
  /** The second-image panel: its child 0 is the panel's own backdrop. */
  secondImg: Node | null = null;
  /** The draggable magnifier: its child 0 holds the magnifier layer. */
  magnifier: Node | null = null;
  closeBtn: Node | null = null;
  levelNode: Prefab[] = [];
  ansItemPre: Prefab | null = null;
  circlePre: Prefab | null = null;
  propItemPre: Prefab | null = null;
  propPre: Prefab | null = null;
  clock: Node | null = null;
  babi: Node | null = null;

  ansCount = 0;
  maxAnsCount = 0;
  /** The entry being played. */
  levelData: FindDiffLevel | null = null;
  /** Answer circles by answer index. */
  ansNodeArr: Node[] = [];
  currentPageView: ScrollView | null = null;
  /** The open layer or the magnifier; null when nothing is open. */
  currentSecondImg: Node | null = null;
  /** Answer holders by area: the picture's, then each bar prop's layer (null where a layer is missing). */
  ansGroupArr: (Node | null)[] = [];
  propGroupArr: (Node | null)[] = [];
  /** Per entry of `hideData`: its layer and its list item (bar props only). */
  layers: (Node | null)[] = [];
  propItems: (Node | null)[] = [];
  /** Per entry of `hideData`: its hotspot (gone once a found bar prop has flown to the list). */
  hotspots: (Node | null)[] = [];
  /** Layers built for the level, so the next level removes them. */
  private builtLayers: Node[] = [];
  /** Where the magnifier rests at the start of a level (its place in the prefab). */
  private magnifierHome: { x: number; y: number } | null = null;

  onLoad(): void {
    if (this.magnifier) this.magnifierHome = { x: this.magnifier.x, y: this.magnifier.y };
  }

  start(): void {
    super.start();
    this.closeBtn?.on(NodeEventType.TOUCH_END, this.CloseSecondImg, this);
    this.magnifier?.on(NodeEventType.TOUCH_MOVE, this.MagnifierClickMove, this);
  }

  onShow(..._args: unknown[]): void {
    if (this.view) this.showBg(this.view);
    const game = GameManager.getInstance();
    this.currentLevel = game.currentLevel;
    if (!this.InitLevel()) return;
    game.SetGameState(GameState.Playing);
    this.schedule(this.TimeLoop, 1);
  }

  // ---- set-up ----

  /** Builds the level of `currentLevel`; false when it cannot be played (the view has left). */
  InitLevel(): boolean {
    const game = GameManager.getInstance();
    SoundManager.getInstance().playMusic(
      game.currentModel === LevelModel.ZCGY ? PathData.Sound_Find_2_bg : PathData.Sound_FindDiffeBGM,
      1,
    );
    const entry = getFindDiffLevel(this.currentLevel);
    if (!entry || entry.ansData.length === 0) {
      // Level 30 and the hint-only entries have nothing to find.
      console.warn(`GameView: level ${this.currentLevel} has no answers to find`);
      this.leaveBroken();
      return false;
    }
    this.levelData = entry;
    this.clearLevel();

    this.ansCount = 0;
    this.timeCount = LEVEL_SECONDS;
    this.writeClock();
    if (this.titleLable) this.titleLable.string = entry.title;
    const kind = entry.findType;
    const listLevel = kind === FindType.Find_1;
    setActive(this.ansPageView?.node, listLevel && entry.ansCount > SMALL_LIST);
    setActive(this.lessPageView?.node, listLevel && entry.ansCount <= SMALL_LIST);
    setActive(this.propPageView?.node, kind === FindType.Find_2);
    setActive(this.ansCountLable?.node, !listLevel);
    this.maxAnsCount = kind === FindType.Find_3 ? entry.ansCount / 2 : entry.ansCount;
    this.writeCounter();

    this.loadLevelPicture(entry);
    setActive(this.clock, this.currentLevel === 1);
    setActive(this.babi, this.currentLevel === 31);

    entry.hideData.forEach((prop, k) => this.buildProp(prop, k));
    const shown = this.propItems.filter((item) => item?.active).length;
    const listView = this.propPageView?.node.getChildByName("view");
    if (listView && shown > 0) listView.width = PROP_ITEM_WIDTH * shown + PROP_ITEM_GAP * (shown - 1);

    const mark = this.tipBtn?.getChildByName("video");
    if (mark) mark.active = !GameDataManager.getInstance().GetTipState(this.currentLevel);
    this.InitAnsGroup();
    return true;
  }

  /** Removes what the previous level built and resets the touch and panel state. */
  private clearLevel(): void {
    for (const list of [this.ansPageView, this.lessPageView, this.propPageView]) list?.content?.destroyAllChildren();
    this.propGroup?.destroyAllChildren();
    this.clickAnsGroup?.destroyAllChildren();
    for (const layer of this.builtLayers) layer.destroy();
    this.builtLayers = [];
    setActive(this.secondImg, false);
    setActive(this.closeBtn, false);
    setActive(this.magnifier, MAGNIFIER_LEVELS.includes(this.currentLevel));
    if (this.magnifierHome) this.magnifier?.setPosition(this.magnifierHome.x, this.magnifierHome.y);
    this.isChangeScale = false;
    this.isMoveGameImg = false;
    this.isTrueClick = false;
    this.ansNodeArr = [];
    this.ansGroupArr = [this.clickAnsGroup];
    this.propGroupArr = [this.propGroup];
    this.layers = [];
    this.propItems = [];
    this.hotspots = [];
    this.currentSecondImg = null;
  }

  private loadLevelPicture(entry: FindDiffLevel): void {
    const sprite = this.gameImg;
    if (!sprite) return;
    loadPicture(entry.gameImg, sprite, this.samePlayCheck(), (loaded) => {
      if (!loaded) {
        console.warn(`GameView: the picture "${entry.gameImg}" of level ${this.currentLevel} did not load`);
        this.leaveBroken();
        return;
      }
      const picture = sprite.node;
      const window = picture.parent;
      if (window) window.height = Math.min(picture.height, MAX_WINDOW_HEIGHT);
      picture.setPosition(0, 0);
      this.centreHolders();
    });
  }

  /** The picture's holders sit at its centre, where answer positions are measured from. */
  private centreHolders(): void {
    const picture = this.gameImg?.node;
    if (!picture) return;
    const y = (0.5 - picture.anchorY) * picture.height;
    this.clickAnsGroup?.setPosition(0, y);
    this.propGroup?.setPosition(0, y);
  }

  /** Tells the player the level cannot be played and goes back to the level list. */
  private leaveBroken(): void {
    this.unschedule(this.TimeLoop);
    UIManager.getInstance().ShowToast(FIND_LEVEL_BROKEN);
    this.leaveForLevelList();
  }

  /** One entry of `hideData`: a bar prop's list item and layer, and every prop's hotspot. */
  private buildProp(prop: FindDiffHideData, k: number): void {
    this.layers[k] = null;
    this.propItems[k] = null;
    this.hotspots[k] = null;
    if (prop.hideType === HideType.PropHide) this.buildBarProp(prop, k);
    const holder = prop.hideType === HideType.SceneHide ? this.propGroupArr[prop.ansArea] : this.propGroup;
    if (!holder || !this.propPre) {
      if (!holder) console.error(`GameView: level ${this.currentLevel} prop ${k} has no holder ${prop.ansArea}`);
      return;
    }
    const hotspot = instantiate(this.propPre);
    hotspot.setPosition(prop.pos[0], prop.pos[1]);
    hotspot.setContentSize(Math.max(0, prop.size[0]), Math.max(0, prop.size[1]));
    const icon = hotspot.children[0];
    if (icon) {
      const sprite = icon.getComponent(Sprite);
      if (sprite) CommonManager.LoadSpriteFrame(prop.skin, sprite);
      icon.setPosition(prop.iconPos[0], prop.iconPos[1]);
      icon.active = false;
    }
    hotspot.on(NodeEventType.TOUCH_END, () => this.HidePropClick(hotspot, k), this);
    holder.addChild(hotspot);
    this.hotspots[k] = hotspot;
  }

  private buildBarProp(prop: FindDiffHideData, k: number): void {
    const filler = prop.size[0] === -1;
    if (this.propItemPre && this.propPageView?.content) {
      const item = instantiate(this.propItemPre);
      const icon = item.getChildByName("icon")?.getComponent(Sprite);
      if (icon) CommonManager.LoadSpriteFrame(prop.skin, icon);
      item.on(NodeEventType.TOUCH_END, () => this.PropItemClick(item, k), this);
      item.active = !filler;
      this.propPageView.content.addChild(item);
      this.propItems[k] = item;
    }
    const prefab = this.GetPrefabByName(prop.preName, this.levelNode);
    const layer = prefab ? instantiate(prefab) : null;
    if (!layer) console.error(`GameView: no layer "${prop.preName}" for level ${this.currentLevel}`);
    this.ansGroupArr.push(layer?.getChildByName("clickAnsGroup") ?? null);
    this.propGroupArr.push(layer?.getChildByName("propGroup") ?? null);
    this.layers[k] = layer;
    if (!layer) return;
    const lens = prop.ansArea === AnsArea.Magnifier;
    const parent = lens ? this.magnifier?.children[0] : this.secondImg;
    if (!parent) return;
    parent.addChild(layer);
    this.builtLayers.push(layer);
    if (lens) this.alignMagnifierLayer();
  }

  GetPrefabByName(name: string, list: readonly Prefab[]): Prefab | null {
    return list.find((prefab) => prefab.name === name) ?? null;
  }

  /** The slots and circles of the answers, up to the first index without an answer. */
  InitAnsGroup(): void {
    const entry = this.levelData;
    if (!entry) return;
    this.currentPageView = entry.ansCount <= SMALL_LIST ? this.lessPageView : this.ansPageView;
    for (let t = 0; t < entry.ansCount; t++) {
      const answer = entry.ansData[t];
      if (!answer) break;
      if (this.ansItemPre && this.currentPageView?.content) {
        const slot = instantiate(this.ansItemPre);
        const msg = slot.getChildByName("msg");
        if (msg) msg.active = false;
        this.currentPageView.content.addChild(slot);
      }
      this.buildCircle(entry, answer, t);
    }
  }

  private buildCircle(entry: FindDiffLevel, answer: FindDiffAnsData, t: number): void {
    const holder = this.ansGroupArr[answer.ansArea];
    if (!this.circlePre || !holder) {
      if (!holder) console.error(`GameView: level ${this.currentLevel} answer ${t} has no holder ${answer.ansArea}`);
      return;
    }
    const circle = instantiate(this.circlePre);
    circle.setContentSize(answer.size[0], answer.size[1]);
    circle.setPosition(answer.pos[0], answer.pos[1]);
    circle.active = !answer.isHide;
    holder.addChild(circle);
    this.ansNodeArr[t] = circle;
    circle.on(
      NodeEventType.TOUCH_END,
      () => {
        // A finger that panned the picture was no tap; an ended play takes nothing and sounds nothing.
        if (this.isMoveGameImg || this.ended()) return;
        SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
        this.CircleClick(circle, t);
        if (entry.findType === FindType.Find_3) {
          const mate = this.ansNodeArr[answer.target];
          if (mate) this.CircleClick(mate, answer.target);
        }
      },
      this,
    );
  }

  // ---- finding ----

  /** Takes answer `t` (once): its ring fills, then it counts. */
  CircleClick(circle: Node, t: number): void {
    const entry = this.levelData;
    const answer = entry?.ansData[t];
    if (!entry || !answer || this.ended()) return;
    if (answer.ansArea === AnsArea.AnsArea_1 && this.secondImg?.active) return;
    this.isTrueClick = true;
    circle.off(NodeEventType.TOUCH_END);
    const ring = circle.children[0]?.getComponent(Sprite);
    if (!ring) {
      this.countAnswer(answer);
      return;
    }
    ring.node.active = true;
    ring.fillRange = 0;
    const samePlay = this.samePlayCheck();
    tween(ring)
      .to(RING_SECONDS, { fillRange: 1 })
      .call(() => {
        if (samePlay()) this.countAnswer(answer);
      })
      .start();
  }

  private countAnswer(answer: FindDiffAnsData): void {
    const entry = this.levelData;
    if (!entry) return;
    this.ansCount++;
    const slot = this.currentPageView?.content?.children[this.ansCount - 1];
    if (slot) {
      const icon = slot.getChildByName("icon")?.getComponent(Sprite);
      if (icon) CommonManager.LoadSpriteFrame(answer.ansImg, icon);
      const msg = slot.getChildByName("msg");
      const label = msg?.getComponent(Label);
      if (label) label.string = answer.ansName;
      if (msg) msg.active = true;
    }
    this.writeCounter();
    if (entry.findType !== FindType.Find_3) UIManager.getInstance().ShowToast(answer.ansName);
    // Everything found: the one ending (a clock that ran out first keeps its loss).
    if (this.ansCount >= entry.ansData.length) this.endPlay(true, WIN_DELAY);
  }

  private writeCounter(): void {
    if (!this.ansCountLable) return;
    const found = this.levelData?.findType === FindType.Find_3 ? this.ansCount / 2 : this.ansCount;
    this.ansCountLable.string = `${Math.floor(found)}/${this.maxAnsCount}`;
  }

  private ended(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }

  // ---- props ----

  HidePropClick(hotspot: Node, k: number): void {
    const prop = this.levelData?.hideData[k];
    if (!prop || this.ended()) return;
    console.log("隐藏物品点击");
    this.isTrueClick = true;
    if (prop.skin !== "") hotspot.off(NodeEventType.TOUCH_END);
    const icon = hotspot.children[0];
    if (icon) icon.active = prop.skin !== "";
    const swapped = SWAPPED_PICTURES[this.currentLevel];
    if (swapped && this.gameImg) CommonManager.LoadSpriteFrame(swapped, this.gameImg);
    if (prop.hideType === HideType.SceneHide) this.UnlockAns(prop.hideIndex);
    else if (prop.skin === "") this.PropItemClick(null, k);
    else this.MoveProp(hotspot, k);
  }

  /** Shows the circles of the listed answers. */
  UnlockAns(indexes: readonly number[]): void {
    for (const t of indexes) {
      const circle = this.ansNodeArr[t];
      if (circle?.isValid) circle.active = true;
    }
  }

  /** A found bar prop flies down to the prop list, whose item it unlocks. */
  MoveProp(hotspot: Node, k: number): void {
    const picture = this.gameImg?.node;
    const samePlay = this.samePlayCheck();
    tween(hotspot)
      .to(PROP_FLIGHT_SECONDS, { x: 0, y: -(picture?.height ?? 0) / 2 })
      .call(() => {
        if (!samePlay()) return;
        const item = this.propItems[k];
        if (item) {
          const first = item.children[0];
          if (first) first.color = Color.WHITE;
          const button = item.getComponent(Button);
          if (button) button.interactable = true;
        }
        hotspot.destroy();
        if (this.hotspots[k] === hotspot) this.hotspots[k] = null;
      })
      .start();
  }

  /** Opens the layer (or the magnifier) of bar prop `k`, or closes it when it is the open one. */
  PropItemClick(item: Node | null, k: number): void {
    if (this.ended()) return;
    if (item && item.getComponent(Button)?.interactable === false) return;
    const prop = this.levelData?.hideData[k];
    if (!prop) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const lens = prop.ansArea === AnsArea.Magnifier;
    const own = lens ? this.magnifier : this.layers[k];
    if (!own) return;
    if (this.currentSecondImg === own) {
      this.CloseSecondImg();
      return;
    }
    setActive(this.secondImg, false);
    setActive(this.currentSecondImg, false);
    setActive(this.closeBtn, true);
    if (lens) {
      setActive(this.magnifier, true);
      this.alignMagnifierLayer();
    } else {
      for (const layer of this.builtLayers) if (layer.parent === this.secondImg) layer.active = layer === own;
      setActive(this.secondImg, true);
    }
    Tween.stopAllByTarget(own);
    own.opacity = 0;
    tween(own).to(LAYER_FADE_SECONDS, { opacity: 255 }).start();
    this.currentSecondImg = own;
  }

  CloseSecondImg(): void {
    if (this.ended()) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    setActive(this.currentSecondImg, false);
    setActive(this.closeBtn, false);
    setActive(this.secondImg, false);
    setActive(this.magnifier, false);
    this.currentSecondImg = null;
  }

  MagnifierClickMove(event: EventTouch): void {
    if (this.ended()) return;
    const lens = this.magnifier;
    const parent = lens?.parent;
    if (!lens || !parent) return;
    this.isTrueClick = true;
    UIManager.getInstance().isShowClickEffect = false;
    const point = parent.convertToNodeSpaceAR(event.getLocation());
    lens.setPosition(point.x, point.y);
    this.alignMagnifierLayer();
    event.stopPropagation();
  }

  /** Keeps the magnifier's layer in register with the picture under it. */
  private alignMagnifierLayer(): void {
    const picture = this.gameImg?.node;
    const holder = this.magnifier?.children[0];
    if (!picture || !holder) return;
    for (const layer of holder.children) alignOverPicture(layer, picture);
  }

  lateUpdate(): void {
    // The picture pans and zooms under the magnifier too.
    if (this.magnifier?.activeInHierarchy) this.alignMagnifierLayer();
  }

  // ---- misses ----

  /**
   * A one-finger release is judged from this touch's own flags, taken now (what a circle, a
   * hotspot or a pan of this touch did); the cost follows 0.1 s later, and only while the
   * same play is on and running.
   */
  GameImgClickOver(event: EventTouch): void {
    const lone = event.getTouches().length === 1;
    const missed = lone && !this.isTrueClick && !this.isChangeScale && !this.isMoveGameImg;
    super.GameImgClickOver(event);
    if (!missed) return;
    const point = event.getLocation();
    const samePlay = this.samePlayCheck();
    this.scheduleOnce(() => {
      if (samePlay() && GameManager.getInstance().CheckGameState(GameState.Playing)) this.chargeMiss(point);
    }, MISS_JUDGE_DELAY);
  }

  private chargeMiss(point: { x: number; y: number }): void {
    this.timeCount -= MISS_SECONDS;
    UIManager.getInstance().ShowCommonTip(`-${MISS_SECONDS}秒`, this.node.convertToNodeSpaceAR(point), true);
    this.UpdateTimer();
  }

  // ---- clock ----

  ReSetTimeLoop(): void {
    super.ReSetTimeLoop();
    SoundManager.getInstance().playMusic(
      GameManager.getInstance().currentModel === LevelModel.FindDiff_2 ? PathData.Sound_Find_2_bg : PathData.Sound_FindDiffeBGM,
      1,
    );
  }
}

function setActive(target: Node | null | undefined, active: boolean): void {
  if (target) target.active = active;
}
