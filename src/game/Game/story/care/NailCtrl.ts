import { ArmatureDisplay, Color, Node, NodeEventType, Sprite, Vec2, registerClass, tween, type EventTouch } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameManager } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { NeedleCtrl } from "../tools/NeedleCtrl";
import { CARE_BACKGROUND, CareLevel } from "./CareLevel";
import { NailData, colorData, nailRowOf, type NailRow } from "./nailData";

const FINGERS = 5;
const HAND_START_Y = 450;
const HAND_IN = 2;
const PANEL_IN = 1.2;
const PANEL_OUT = 1;
const PANEL_OUT_X = -1080;
const POLISH_STEP = 10;
const LAMP_DOWN_Y = -540;
const LAMP_AWAY_Y = -2000;
const LAMP_MOVE = 1;
const BAKE_TIME = 3;
const WINDOW = 1550;

const WRONG_TIP = "甲型不对！";
const WRONG_COLOR = "颜色不对！";
const WRONG_STYLE = "款式不对！";

/** Steps by `currentIndex`, with their titles. */
export const NAIL_TITLES: Readonly<Record<number, string>> = {
  1: "修剪指甲",
  2: "打磨指甲",
  3: "更换顾客想要的甲片",
  4: "涂上顾客想要的指甲油",
  5: "使用机器烘烤指甲",
  6: "贴上对应的图案",
  7: "贴上对应的宝石",
};
const TIPS_STEP = 3;
const POLISH = 4;
const BAKE = 5;
const PATTERN = 6;
const GEMS = 7;
const WIN_STEP = 8;

/**
 * 美甲店: one controller for the six nail-salon levels. Seven steps on a hand of five fingers
 * (trim, file, tips, polish, bake, pattern, gems), each with its panel of tools or items; the
 * level's row of `NailData` names the wanted item of each panel, and wrong items raise a tip.
 */
@registerClass("NailCtrl")
export class NailCtrl extends CareLevel {
  /** The customer's hand; its children are the five fingers. */
  hand: Node | null = null;
  targetBtn: Node | null = null;
  targetView: Node | null = null;
  nailClippers: Node | null = null;
  knife: Node | null = null;
  blockArea: Node | null = null;
  /** The polish pen; "mask" > child 0 is tinted with the chosen colour. */
  pen: Node | null = null;
  p_5: Node | null = null;
  lightProp: Node | null = null;
  /** Seven panels: child i is the panel of step i + 1. */
  propArea: Node | null = null;

  longCount = 0;
  dirtyCount = 0;
  nailCount = 0;
  colorCount = 0;
  paperCount = 0;
  gemCount = 0;
  /** The panel on screen. */
  lastindex = 0;
  levelData: NailRow = NailData[0]!;
  readonly colorData = colorData;
  readonly NailData = NailData;

  /** The touch that drags an item now, and the item; other fingers do nothing meanwhile. */
  private dragTouch: number | null = null;
  private dragItem: Node | null = null;

  InitView(): void {
    this.levelData = nailRowOf(GameManager.getInstance().currentLevel);
    this.currentIndex = 0;
    this.SetBar(0);
    if (this.targetView) this.targetView.active = false;
    this.OpenCare({ title: "", background: CARE_BACKGROUND, windowHeight: WINDOW, pictureHeight: WINDOW });
    this.BindTap(this.targetBtn, this.ShowTarget);
    this.BindTap(this.targetView, () => {
      if (this.targetView) this.targetView.active = false;
    });
    const hand = this.hand;
    if (!hand) return;
    hand.y = HAND_START_Y;
    tween(hand)
      .to(HAND_IN, { y: -hand.height / 2 })
      .call(this.WhilePlaying(() => this.UpdateGameIndex()))
      .start();
  }

  ShowTarget(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.targetView) this.targetView.active = true;
  }

  // ---- steps and panels ----

  UpdateGameIndex(): void {
    if (!this.CanAct()) return;
    this.currentIndex++;
    this.isWaitTime = true;
    const step = this.currentIndex;
    if (step >= WIN_STEP) {
      this.Win();
      return;
    }
    if ((step === TIPS_STEP && this.levelData.nail === -1) || (step === GEMS && this.levelData.gam === -1)) {
      this.UpdateGameIndex();
      return;
    }
    this.SetTitle(NAIL_TITLES[step] ?? "");
    const arrive = (): void => this.StepArrived(step);
    if (step === 1) this.ShowProp(arrive);
    else this.HideProp(() => this.ShowProp(arrive));
  }

  /** The step's panel is in: arm its tool or its items. */
  private StepArrived(step: number): void {
    if (step === 1) this.nailClippers?.getComponent(NeedleCtrl)?.Init(this);
    else if (step === 2) this.knife?.getComponent(NeedleCtrl)?.Init(this);
    else if (step === BAKE) this.TapOnce(this.p_5, this.Bake);
    else for (const item of this.panel(step - 1)?.children ?? []) this.AddTouchEvent(item);
  }

  private panel(index: number): Node | null {
    return this.propArea?.children[index] ?? null;
  }

  /** Bar 0, touches blocked; the step's panel slides in, then `callback` and the level is free. */
  ShowProp(callback: () => void): void {
    this.SetBar(0);
    if (this.blockArea) this.blockArea.active = true;
    const index = this.currentIndex - 1;
    const panel = this.panel(index);
    if (!panel) return;
    tween(panel)
      .to(PANEL_IN, { x: 0 })
      .call(
        this.WhilePlaying(() => {
          this.lastindex = index;
          if (this.blockArea) this.blockArea.active = false;
          callback();
          this.isWaitTime = false;
        }),
      )
      .start();
  }

  /** `callback` first (the next panel sets off), then the panel on screen leaves; the clippers and the file go home first. */
  HideProp(callback: () => void): void {
    callback();
    const leaving = this.panel(this.lastindex);
    const slideOut = (): void => {
      if (leaving) tween(leaving).to(PANEL_OUT, { x: PANEL_OUT_X }).start();
    };
    const tool = this.currentIndex === 2 ? this.nailClippers : this.currentIndex === TIPS_STEP ? this.knife : null;
    const needle = tool?.getComponent(NeedleCtrl);
    if (needle) needle.TweenMove(this.WhenLive(slideOut));
    else slideOut();
  }

  // ---- trim and file ----

  MovePropEvent(spot: Node, tool: Node): void {
    if (this.isWaitTime || !this.CanAct()) return;
    if (tool.name === "nailClippers") {
      this.TakeSpot(spot, { test: "shown", sound: "cut" }, () => this.Count("longCount"));
    } else if (tool.name === "knife") {
      this.TakeSpot(spot, { test: "opaque", sound: "stick" }, () => this.Count("dirtyCount"));
    }
  }

  /** One more of five; the fifth ends the step (never twice). */
  private Count(counter: "longCount" | "dirtyCount" | "nailCount" | "colorCount" | "paperCount" | "gemCount"): void {
    if (this[counter] >= FINGERS) return;
    this[counter]++;
    this.UpdateProgress(this[counter], FINGERS);
    if (this[counter] === FINGERS) this.UpdateGameIndex();
  }

  // ---- dragged items and the polish pen ----

  AddTouchEvent(item: Node): void {
    this.BindTap(item, (e) => this.OnTouchStart(e, item), NodeEventType.TOUCH_START);
    this.BindTap(item, (e) => this.OnTouchMove(e, item), NodeEventType.TOUCH_MOVE);
    this.BindTap(item, (e) => this.OnTouchEnd(e, item), NodeEventType.TOUCH_END);
    this.BindTap(item, (e) => this.OnTouchEnd(e, item), NodeEventType.TOUCH_CANCEL);
  }

  OnTouchStart(event: EventTouch, item: Node): void {
    if (this.isWaitTime || event.getTouches().length > 1) return;
    this.dragTouch = event.getID();
    this.dragItem = item;
    this.TouchStartEvent(event);
  }

  OnTouchMove(event: EventTouch, item: Node): void {
    if (this.isWaitTime || !this.Dragging(event, item)) return;
    this.TouchMoveEvent(event);
  }

  OnTouchEnd(event: EventTouch, item: Node): void {
    if (this.isWaitTime || !this.Dragging(event, item)) return;
    this.dragTouch = null;
    this.TouchEndEvent(event, null);
    this.dragItem = null;
  }

  /** The event belongs to the drag under way. */
  private Dragging(event: EventTouch, item: Node): boolean {
    return this.dragItem === item && this.dragTouch === event.getID();
  }

  TouchStartEvent(event: EventTouch): void {
    const item = this.dragItem;
    if (!item) return;
    if (this.currentIndex === POLISH) {
      const pen = this.pen;
      if (!pen) return;
      pen.active = true;
      placeAt(pen, event.getLocation());
      const paint = pen.getChildByName("mask")?.children[0];
      if (paint) paint.color = Color.fromHex(this.colorData[item.getSiblingIndex()] ?? "ffffff");
      return;
    }
    const flyer = this.moveImg;
    if (!flyer) return;
    const picture = flyer.getComponent(Sprite);
    if (picture) picture.spriteFrame = item.getChildByName("icon")?.getComponent(Sprite)?.spriteFrame ?? null;
    flyer.active = true;
    placeAt(flyer, event.getLocation());
  }

  TouchMoveEvent(event: EventTouch): void {
    if (this.currentIndex === POLISH) {
      this.Paint(event);
      return;
    }
    if (this.moveImg?.active) placeAt(this.moveImg, event.getLocation());
  }

  /** The release of an item (steps 3, 6, 7) or of the pen (step 4); the tools' release does nothing here. */
  TouchEndEvent(event: EventTouch, _nothing: null, tool?: Node): void {
    if (tool) return;
    const item = this.dragItem;
    if (this.currentIndex === POLISH) {
      if (this.pen) this.pen.active = false;
      return;
    }
    if (this.moveImg) this.moveImg.active = false;
    if (!item) return;
    const n = item.getSiblingIndex();
    const point = event.getLocation();
    if (this.currentIndex === TIPS_STEP) this.PlaceTip(n, point);
    else if (this.currentIndex === PATTERN) this.PlaceOn("paper", n, this.levelData.paper, "paperCount", point);
    else if (this.currentIndex === GEMS) this.PlaceOn("gem", n, this.levelData.gam, "gemCount", point);
  }

  private fingers(): readonly Node[] {
    return this.hand?.children ?? [];
  }

  /** The first finger under the release takes the tip: the wanted one counts once, a wrong one is refused. */
  private PlaceTip(n: number, point: Vec2): void {
    const hand = this.hand;
    if (!hand) return;
    const inHand = hand.convertToNodeSpaceAR(point);
    const finger = this.fingers().find((f) => f.getBoundingBox().contains(inHand));
    if (!finger) return;
    if (n !== this.levelData.nail) {
      this.Wrong(point, WRONG_TIP);
      return;
    }
    const tips = finger.getChildByName("nails")?.children ?? [];
    tips.forEach((tip, a) => {
      if (a === n && !tip.active) {
        this.linearStoryView?.ShowTrueEffect(point);
        this.Count("nailCount");
      }
      tip.active = a === n;
    });
  }

  /** A pattern or a gem: every finger whose drop area holds the release point; the wanted item sticks once per finger. */
  private PlaceOn(part: "paper" | "gem", n: number, wanted: number, counter: "paperCount" | "gemCount", point: Vec2): void {
    for (const finger of this.fingers()) {
      const area = finger.getChildByName(part);
      if (!area || !area.getBoundingBox().contains(finger.convertToNodeSpaceAR(point))) continue;
      if (n !== wanted) {
        this.Wrong(point, WRONG_STYLE);
        return;
      }
      const sticker = area.children[0]?.children[0];
      if (!sticker || sticker.active) return;
      sticker.active = true;
      this.linearStoryView?.ShowTrueEffect(point);
      this.Count(counter);
    }
  }

  /** The pen over fingers: the wanted colour grows each finger's polish by 10 until it is full; a wrong colour takes the pen away. */
  private Paint(event: EventTouch): void {
    const pen = this.pen;
    if (!pen?.active) return;
    const point = event.getLocation();
    placeAt(pen, point);
    const swatch = this.dragItem?.getSiblingIndex() ?? -1;
    for (const finger of this.fingers()) {
      const colors = finger.getChildByName("colors");
      if (!colors || !colors.getBoundingBox().contains(finger.convertToNodeSpaceAR(point))) continue;
      const layer = colors.children[0];
      const full = layer?.children[0]?.height ?? 0;
      if (!layer || layer.height > full) return;
      if (swatch !== this.levelData.color) {
        this.Wrong(point, WRONG_COLOR);
        pen.active = false;
        return;
      }
      layer.height += POLISH_STEP;
      // Full once it reaches or passes the full height, whatever height it started at.
      if (layer.height < full) continue;
      layer.height = full + POLISH_STEP;
      this.linearStoryView?.ShowTrueEffect(point);
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
      this.Count("colorCount");
      if (this.colorCount >= FINGERS) pen.active = false;
    }
  }

  private Wrong(worldPoint: Vec2, text: string): void {
    const space = this.moveImg?.parent;
    this.ShowErrorTip(space ? space.convertToNodeSpaceAR(worldPoint) : worldPoint, text);
  }

  // ---- bake ----

  /** The lamp comes down, bakes for 3 s (the bar fills), the polish shines and the lamp goes away. */
  Bake(): void {
    const lamp = this.lightProp;
    if (!lamp) return;
    if (this.blockArea) this.blockArea.active = true;
    const display = lamp.getComponent(ArmatureDisplay);
    tween(lamp)
      .to(LAMP_MOVE, { y: LAMP_DOWN_Y })
      .call(
        this.WhilePlaying(() => {
          SoundManager.getInstance().playSoundOnce("didi");
          if (display) display.timeScale = 1;
          const bar = this.progress;
          if (bar) bar.progress = 0;
          const glow = (): void => {
            for (const finger of this.fingers()) {
              const gloss = finger.getChildByName("colors")?.children[0]?.children[0]?.children[0];
              if (gloss) gloss.active = true;
            }
            if (display) display.timeScale = 0;
            tween(lamp)
              .to(LAMP_MOVE, { y: LAMP_AWAY_Y })
              .call(this.WhilePlaying(() => this.UpdateGameIndex()))
              .start();
          };
          if (bar) tween(bar).to(BAKE_TIME, { progress: 1 }).call(this.WhilePlaying(glow)).start();
          else this.scheduleOnce(this.WhilePlaying(glow), BAKE_TIME);
        }),
      )
      .start();
  }
}

/** Puts `n` under the finger: the world point in its parent's space. */
function placeAt(n: Node, worldPoint: Vec2): void {
  const parent = n.parent;
  n.position = parent ? parent.convertToNodeSpaceAR(worldPoint) : new Vec2(worldPoint.x, worldPoint.y);
}
