import { ArmatureDisplay, NodeEventType, Sprite, Widget, registerClass, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { findRow, type CashAnsRow } from "../cash/CashAnsRow";
import { type StageLook } from "../stage/levelStage";
import { DressUpLevel } from "./DressUpLevel";
import { ansData132, lines132 } from "./level132Data";

/** A swipe on the thermostat panel counts when the finger travels farther than this. */
const SWIPE_DISTANCE = 50;
/** The south girl's coat needs the hot-water bottle and the heat patches first. */
const WARMERS_FOR_COAT = 2;
/** The armature name the level art exports its figures under. */
const ARMATURE_NAME = "Armature";

/**
 * 还原南北方过冬差异: a north girl in a heated flat and a south girl in a cold one. Items are
 * dragged out of the list (the cell stays, the host's flying picture follows the finger) onto
 * the empty slot of their own name; the two thermostats are set by swipes on a panel. All 16
 * items and both thermostats win.
 */
@registerClass("LevelCtrl_132")
export class LevelCtrl_132 extends DressUpLevel {
  /** The 16 slots; each one's child 0 is the item placed there, hidden until the match. */
  ans: Node[] = [];
  leftAnim: ArmatureDisplay | null = null;
  rightAnim: ArmatureDisplay | null = null;
  left_wdj: Node | null = null;
  right_wdj: Node | null = null;
  /** Thermostat panel: child 0 closes it, child 1 is the swipe area. */
  ktView: Node | null = null;

  currentProp = "";
  isEatBg = false;
  leftYF = false;
  rightDress = 0;
  isUp = false;
  startNum = 0;
  readonly ansData: readonly CashAnsRow[] = ansData132;

  protected readonly look: StageLook = {
    title: "还原南北方过冬差异",
    music: PathData.Sound_FindDiffeBGM,
    volume: 0.5,
    background: "Texture/LevelImg/bg_nbcy",
    windowHeight: 1451,
  };

  /** The touch that holds the item being dragged. */
  private holdingTouch = -1;

  protected setUpLevel(): void {
    const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;
    for (const cell of this.ansGroup?.children ?? []) {
      this.BindTap(cell, this.OnTouchStart, TOUCH_START);
      this.BindTap(cell, this.OnTouchMove, TOUCH_MOVE);
      this.BindTap(cell, this.OnTouchEnd, TOUCH_CANCEL);
      this.BindTap(cell, this.OnTouchEnd, TOUCH_END);
    }
    const list = this.listScrollView()?.node;
    this.BindTap(list, this.HoldPicture, TOUCH_START);
    this.BindTap(list, this.ReleasePicture, TOUCH_END);
    const panel = this.ktView;
    this.BindTap(panel?.children[0], this.ClosePanel);
    this.BindTap(panel?.children[1], this.SwipeStart, TOUCH_START);
    this.BindTap(panel?.children[1], this.SwipeEnd, TOUCH_CANCEL);
    this.BindTap(this.left_wdj, this.OpenLeftPanel);
    this.BindTap(this.right_wdj, this.OpenRightPanel);
  }

  protected onBackgroundLoaded(): void {
    // The list hangs from the window's edge, whatever height the window gets.
    const window = this.gameImg?.node.parent ?? null;
    const widget = this.listScrollView()?.getComponent(Widget);
    if (widget) {
      widget.target = window;
      widget.updateAlignment();
    }
  }

  HoldPicture(): void {
    if (this.linearStoryView) this.linearStoryView.isTouchOther = true;
  }

  ReleasePicture(): void {
    if (this.linearStoryView) this.linearStoryView.isTouchOther = false;
  }

  // ---- the drag ----

  OnTouchStart(event: EventTouch): void {
    if (this.currentProp !== "") return;
    const cell = event.currentTarget;
    const flyer = this.moveImg;
    if (!cell || !flyer) return;
    if (this.linearStoryView) this.linearStoryView.isTouchOther = true;
    this.placeFlyer(event);
    flyer.active = true;
    this.setListScrolling(false);
    this.currentProp = cell.name;
    this.holdingTouch = event.getID();
    const sprite = flyer.getComponent(Sprite);
    const picture = cell.children[0]?.getComponent(Sprite)?.spriteFrame ?? null;
    if (sprite) sprite.spriteFrame = picture;
  }

  OnTouchMove(event: EventTouch): void {
    if (!this.isHolding(event)) return;
    this.placeFlyer(event);
  }

  OnTouchEnd(event: EventTouch): void {
    if (!this.isHolding(event)) return;
    if (this.linearStoryView) this.linearStoryView.isTouchOther = false;
    const flyer = this.moveImg;
    if (flyer) flyer.active = false;
    this.setListScrolling(true);
    const item = this.currentProp;
    const cell = event.currentTarget;
    const box = flyer?.getBoundingBoxToWorld();
    const slot = box
      ? this.ans.find((s) => s.isValid && !s.children[0]?.active && s.name === item && s.getBoundingBoxToWorld().intersects(box))
      : undefined;
    if (slot && cell) this.placeItem(item, slot, cell);
    this.currentProp = "";
    this.holdingTouch = -1;
  }

  private isHolding(event: EventTouch): boolean {
    return this.currentProp !== "" && event.getID() === this.holdingTouch;
  }

  private placeFlyer(event: EventTouch): void {
    const flyer = this.moveImg;
    const parent = flyer?.parent;
    if (flyer && parent) flyer.position = parent.convertToNodeSpaceAR(event.getLocation());
  }

  /** The item taken by its slot: the girl's look changes, she says her line and the cell leaves the list. */
  private placeItem(item: string, slot: Node, cell: Node): void {
    const left = this.leftAnim;
    const right = this.rightAnim;
    switch (item) {
      case "left_yf":
        this.ChangeSkin(left, "黄色女生", "黄色女生");
        this.leftYF = true;
        if (this.isEatBg) {
          this.ChangeSkin(left, "冰棍02", "冰棍");
          this.ChangeSkin(left, "冰棍", "冰棍");
        }
        break;
      case "left_xz":
        this.ChangeSkin(left, "凉鞋", "凉鞋");
        break;
      case "left_bg":
        this.ChangeSkin(left, "黄色女生手", "透明");
        if (this.leftYF) {
          this.ChangeSkin(left, "冰棍02", "冰棍");
        } else {
          this.ChangeSkin(left, "黄色女生", "短裙01");
          this.ChangeSkin(left, "冰棍02", "冰棍02");
        }
        this.isEatBg = true;
        break;
      case "right_yf":
        if (this.rightDress < WARMERS_FOR_COAT) {
          this.PlaySound(lines132.notWarm.sound, lines132.notWarm.talk);
          return;
        }
        this.ChangeSkin(right, "人物", "棉衣");
        this.ChangeSkin(right, "暖贴", "透明");
        this.ChangeSkin(right, "手", "透明");
        break;
      case "right_rsd":
        this.rightDress++;
        this.ChangeSkin(right, "手", "热水袋");
        break;
      case "right_nbb":
        this.rightDress++;
        this.ChangeSkin(right, "暖贴", "暖贴");
        break;
      case "right_xz":
        this.ChangeSkin(right, "棉鞋", "棉鞋");
        break;
    }
    const row = findRow(this.ansData, item);
    if (row) this.PlaySound(row.sound, row.talk);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    const placed = slot.children[0];
    if (placed) placed.active = true;
    cell.active = false;
    this.ansCount++;
    this.CheckAns();
  }

  /** Shows the display `display` of the figure (exported as "Armature") in its slot `slot`. */
  ChangeSkin(armature: ArmatureDisplay | null, slot: string, display: string): void {
    if (!armature) return;
    if (armature.armatureEntry?.armatureName !== ARMATURE_NAME) console.warn(`${this.node.name}: 换装的骨骼不是 ${ARMATURE_NAME}`);
    armature.setSlotDisplay(slot, display);
  }

  // ---- the thermostats ----

  OpenLeftPanel(): void {
    this.openPanel(this.left_wdj, false);
  }

  OpenRightPanel(): void {
    this.openPanel(this.right_wdj, true);
  }

  private openPanel(thermostat: Node | null, isUp: boolean): void {
    if (!thermostat || !this.ktView) return;
    if (thermostat.children[0]?.active) return;
    this.isUp = isUp;
    this.ktView.active = true;
  }

  ClosePanel(): void {
    if (this.ktView) this.ktView.active = false;
  }

  SwipeStart(event: EventTouch): void {
    this.startNum = event.getLocation().y;
  }

  /** The finger has left the swipe area: down sets the south thermostat, up the north one. */
  SwipeEnd(event: EventTouch): void {
    if (this.IsOver()) return;
    const travel = this.startNum - event.getLocation().y;
    if (this.isUp && travel > SWIPE_DISTANCE) {
      this.setThermostat(this.right_wdj);
      this.PlaySound(lines132.southCold.sound, lines132.southCold.talk);
    } else if (!this.isUp && travel < -SWIPE_DISTANCE) {
      this.setThermostat(this.left_wdj);
      this.PlaySound(lines132.northWarm.sound, lines132.northWarm.talk);
    }
    this.CheckAns();
  }

  private setThermostat(thermostat: Node | null): void {
    this.ClosePanel();
    const set = thermostat?.children[0];
    if (set) set.active = true;
  }

  CheckAns(): void {
    const bothSet = !!this.left_wdj?.children[0]?.active && !!this.right_wdj?.children[0]?.active;
    if (this.ansCount >= this.ansData.length && bothSet) this.winLevel();
  }
}
