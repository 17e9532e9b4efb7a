import { NodeEventType, Sprite, Vec2, registerClass, tween, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { MoveProp } from "../MoveProp";
import type { StageLook } from "../stage/levelStage";
import { DressUpLevel } from "./DressUpLevel";
import type { DressAnsRow } from "./DressAnsRow";
import { ansData156, closingLines156 } from "./level156Data";

/** The handkerchief's cell name in the answer key: it lies in the scene, not in the list. */
const HANDKERCHIEF_CELL = "18";
const HANDKERCHIEF_TAPS = 2;
/** The centre girl's three layers that combine. */
const CLOTHES_CELL = "11";
const COSTUME_CELL = "6";
const BACKPACK_CELL = "17";
/** The right girl's gloves replace her bare hands. */
const GLOVES_CELL = "15";
/** The left girl's clothes and necklace come in a version with and one without the handkerchief. */
const HANDKERCHIEF_VERSION_CELLS: readonly string[] = ["1", "7"];
/** A drop of a prop the level does not know keeps drops away this long. */
const UNKNOWN_DROP_PAUSE = 0.1;

/**
 * 小土豆换装: three girls from the north-east, the south and Guangdong. Items are dragged
 * out of the list onto the right zone of the right girl; the handkerchief is freed by two taps
 * and dragged onto the left girl. Every girl says a closing line when all her items are on;
 * the 18th match wins.
 */
@registerClass("LevelCtrl_156")
export class LevelCtrl_156 extends DressUpLevel {
  /** Drop targets of the list items: the zones of the three girls. */
  ans: Node[] = [];
  leftGirl: Node | null = null;
  centerGirl: Node | null = null;
  shoupaClick: Node | null = null;
  shoupaScale: Node | null = null;
  shoupaMove: Node | null = null;

  clickCount = 0;
  leftCount = 0;
  centerCount = 0;
  rightCount = 0;
  leftGirlShouPa = false;
  centerGirlYifu = false;
  centerGirlXueren = false;
  centerGirlBeibao = false;
  readonly ansData: readonly DressAnsRow[] = ansData156;

  protected readonly look: StageLook = {
    title: "南北差异",
    music: PathData.Sound_FindDiffeBGM,
    volume: 0.5,
    background: "Texture/LevelImg/Om_Bd",
    windowHeight: 1413,
    pictureWidth: 1080,
    pictureHeight: 1413,
  };

  /** The icon whose picture the host's flying picture shows while it is dragged, and the touch that drags it. */
  private dragged: { icon: Node; touchId: number } | null = null;

  protected setUpLevel(): void {
    const host = this.linearStoryView;
    if (this.moveImg) this.moveImg.active = false;
    // The picture stays put until the first cell has been let go.
    if (host) host.isTouchOther = true;
    for (const cell of this.ansGroup?.children ?? []) {
      this.BindTap(cell, this.OnTouchStart, NodeEventType.TOUCH_START);
      this.BindTap(cell, this.OnTouchMove, NodeEventType.TOUCH_MOVE);
      const icon = cell.getChildByName("icon");
      // The icon's prop swallows its release, so the icon hears its own release too.
      for (const n of [cell, icon]) {
        this.BindTap(n, this.OnTouchEnd, NodeEventType.TOUCH_CANCEL);
        this.BindTap(n, this.OnTouchEnd, NodeEventType.TOUCH_END);
      }
      const prop = icon?.getComponent(MoveProp);
      if (prop) prop.ans = this.ans;
    }
    this.BindTap(this.shoupaClick, this.HandkerchiefTap, NodeEventType.TOUCH_START);
  }

  // ---- the list ----

  /** A cell, or the icon in it, is touched: the list and the picture hold still while it is dragged. */
  OnTouchStart(event: EventTouch): void {
    if (this.linearStoryView) this.linearStoryView.isTouchOther = true;
    this.setListScrolling(false);
    const icon = event.target;
    if (icon && icon.name === "icon" && !this.dragged) this.liftIcon(icon, event);
  }

  OnTouchMove(event: EventTouch): void {
    if (this.dragged && event.getID() === this.dragged.touchId) this.placeFlyer(event.getLocation());
  }

  OnTouchEnd(event: EventTouch): void {
    if (this.dragged && event.getID() === this.dragged.touchId) this.dropIcon();
    if (this.linearStoryView) this.linearStoryView.isTouchOther = false;
    this.setListScrolling(true);
  }

  // The list's mask clips the icon once it leaves the list, so the host's flying picture,
  // which lies above the picture, shows the item under the finger instead.
  private liftIcon(icon: Node, event: EventTouch): void {
    const flyer = this.moveImg;
    const picture = icon.getComponent(Sprite)?.spriteFrame ?? null;
    if (!flyer || !picture) return;
    const sprite = flyer.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture;
    flyer.setContentSize(icon.width, icon.height);
    flyer.active = true;
    this.placeFlyer(event.getLocation());
    icon.opacity = 0;
    this.dragged = { icon, touchId: event.getID() };
  }

  private placeFlyer(worldPoint: Vec2): void {
    const flyer = this.moveImg;
    const parent = flyer?.parent;
    if (flyer && parent) flyer.position = parent.convertToNodeSpaceAR(worldPoint);
  }

  private dropIcon(): void {
    const dragged = this.dragged;
    this.dragged = null;
    if (this.moveImg) this.moveImg.active = false;
    if (dragged?.icon.isValid) dragged.icon.opacity = 255;
  }

  // ---- the handkerchief ----

  HandkerchiefTap(): void {
    this.clickCount++;
    if (this.clickCount !== HANDKERCHIEF_TAPS) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    if (this.shoupaClick) this.shoupaClick.active = false;
    const flying = this.shoupaScale;
    const held = this.shoupaMove;
    if (!flying || !held) return;
    const to = flying.parent ? flying.parent.convertToNodeSpaceAR(held.convertToWorldSpaceAR(Vec2.ZERO)) : held.position;
    tween(flying)
      .to(0.2, { position: to, scale: 1 })
      .call(() => {
        flying.active = false;
        held.active = true;
      })
      .start();
  }

  // ---- drops ----

  MovePropEvent(prop: Node, target: Node): void {
    if (this.isWaitTime) {
      prop.active = true;
      return;
    }
    switch (prop.name) {
      case "moveGirl":
        if (prop.parent) prop.parent.active = false;
        if (this.leftGirl) this.leftGirl.active = true;
        if (this.centerGirl) this.centerGirl.active = true;
        SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
        return;
      case "icon":
        if (!this.dropItem(prop, target)) prop.active = true;
        return;
      case "shoupa":
        if (!this.dropHandkerchief(target)) prop.active = true;
        return;
      default:
        this.isWaitTime = true;
        this.scheduleOnce(() => (this.isWaitTime = false), UNKNOWN_DROP_PAUSE);
        prop.active = true;
    }
  }

  /** An item from the list on a zone; false refuses it. */
  private dropItem(icon: Node, zone: Node): boolean {
    const cell = icon.parent;
    const girl = zone.parent;
    if (!cell || !girl) return false;
    const row = this.ansData.find((r) => r.parentNname === cell.name && r.ansName === zone.name && r.girlName === girl.name);
    if (!row) return false;
    switch (row.girlName) {
      case "centerGirl":
        if (!this.centerGirl?.active) return false;
        this.centerCount++;
        if (cell.name === CLOTHES_CELL || cell.name === COSTUME_CELL || cell.name === BACKPACK_CELL) {
          this.dressCentreLayer(cell, girl);
          return true;
        }
        break;
      case "rightGirl":
        this.rightCount++;
        if (cell.name === GLOVES_CELL) show(girl, "shou", false);
        break;
      case "leftGirl":
        if (!this.leftGirl?.active) return false;
        this.leftCount++;
        if (HANDKERCHIEF_VERSION_CELLS.includes(cell.name)) {
          show(girl, row.showName[this.leftGirlShouPa ? 1 : 0], true);
          cell.active = false;
          this.RightAns(cell.name);
          return true;
        }
        break;
    }
    show(girl, row.showName[0], true);
    this.RightAns(cell.name);
    cell.active = false;
    return true;
  }

  /** The centre girl's clothes, snowman costume and backpack, which combine into one look. */
  private dressCentreLayer(cell: Node, girl: Node): void {
    const yifu = this.centerGirlYifu;
    const xueren = this.centerGirlXueren;
    const beibao = this.centerGirlBeibao;
    let hide: string[] = [];
    let reveal: string[] = [];
    if (cell.name === CLOTHES_CELL) {
      if (xueren && beibao) [hide, reveal] = [["xueren_1"], ["beibao_3"]];
      else if (xueren) [hide, reveal] = [["yifu"], ["xueren_2"]];
      else if (beibao) [hide, reveal] = [["beibao_1"], ["yifu", "beibao_2"]];
      else reveal = ["yifu"];
      this.centerGirlYifu = true;
    } else if (cell.name === COSTUME_CELL) {
      if (yifu && beibao) [hide, reveal] = [["shou", "yifu", "beibao_2"], ["beibao_3"]];
      else if (yifu) [hide, reveal] = [["shou", "yifu"], ["xueren_2"]];
      else [hide, reveal] = [["shou"], ["xueren_1"]];
      this.centerGirlXueren = true;
    } else {
      if (yifu && xueren) [hide, reveal] = [["xueren_2"], ["beibao_3"]];
      else if (xueren) reveal = ["beibao_1"];
      else if (yifu) reveal = ["beibao_2"];
      else reveal = ["beibao_1"];
      this.centerGirlBeibao = true;
    }
    for (const name of hide) show(girl, name, false);
    for (const name of reveal) show(girl, name, true);
    cell.active = false;
    this.RightAns(cell.name);
  }

  /** The handkerchief in the left girl's hand swaps her clothes and necklace for their handkerchief versions. */
  private dropHandkerchief(zone: Node): boolean {
    if (!this.leftGirl?.active) return false;
    const girl = zone.parent;
    if (!girl) return false;
    swapIfShown(girl, "yifu_1", "yifu_2");
    show(girl, "shou_1", false);
    show(girl, "shou_2", true);
    swapIfShown(girl, "xianglian_1", "xianglian_2");
    this.leftGirlShouPa = true;
    this.leftCount++;
    this.RightAns(HANDKERCHIEF_CELL);
    return true;
  }

  // ---- a match ----

  RightAns(cellName: string): void {
    const row = this.ansData.find((r) => r.parentNname === cellName);
    const length = row ? this.PlaySound(row.sound, row.talk) : 0;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount++;
    console.log("南北差异 配对数", this.ansCount);
    this.CheckAns();
    this.isWaitTime = true;
    this.scheduleOnce(() => (this.isWaitTime = false), length);
    const { left, center, right } = closingLines156;
    if (this.leftCount >= left.count) {
      this.leftCount = 0;
      this.FinishOneGirl(length, left.sound, left.talk);
    } else if (this.centerCount >= center.count) {
      this.centerCount = 0;
      this.FinishOneGirl(length, center.sound, center.talk);
    } else if (this.rightCount >= right.count) {
      this.rightCount = 0;
      this.FinishOneGirl(length, right.sound, right.talk);
    }
  }

  /** A girl's closing line right after the match's line; drops wait until it has ended. */
  FinishOneGirl(delay: number, clip: string, caption: string): void {
    this.scheduleOnce(() => {
      this.isWaitTime = true;
      const length = this.PlaySound(clip, caption);
      this.scheduleOnce(() => (this.isWaitTime = false), length);
    }, delay);
  }

  CheckAns(): void {
    if (this.ansCount >= this.ansData.length) this.winLevel();
  }
}

function show(parent: Node, name: string | undefined, visible: boolean): void {
  const layer = name ? parent.getChildByName(name) : null;
  if (layer) layer.active = visible;
  else console.warn(`${parent.name}: 缺少图层 ${name ?? ""}`);
}

function swapIfShown(parent: Node, from: string, to: string): void {
  if (!parent.getChildByName(from)?.active) return;
  show(parent, from, false);
  show(parent, to, true);
}
