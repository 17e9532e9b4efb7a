import { Label, NodeEventType, Sprite, Vec2, registerClass, type EventTouch, type Node, type SpriteFrame } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../../Manager/UIManager";
import { MainView } from "../../shell/MainView";
import { ArcadeRoundView } from "../ArcadeRoundView";
import { CP_ADD_SECONDS, CP_REVIVE_SECONDS, CP_SECONDS, CP_SLOTS, CP_STEPS, indexArr, stepText, timeText } from "./cpLayouts";
import { CpResultView } from "./CpResultView";
import type { CpResultShowData } from "./CpResultShowData";

/** The dragged portrait's point, refilled on each move rather than made anew. */
const fingerAt = new Vec2();

const POPUPS_AHEAD: readonly string[] = ["CpResultView"];

type Kind = "boy" | "girl";
const KINDS: readonly Kind[] = ["boy", "girl"];
/** Where each holder sits in its slot. */
const PLACE_X: Readonly<Record<Kind, number>> = { boy: -75, girl: 75 };
const SOUND_SWAP = "changePage";
/** Seconds from the 15th couple to the win popup, and from the last step to the loss check. */
const WIN_DELAY = 2;
const OUT_OF_STEPS_DELAY = 1;

const kindOf = (holder: Node): Kind => (holder.name === "girl" ? "girl" : "boy");

/**
 * The couple board: fifteen slots of a boy and a girl portrait; dragging a portrait onto
 * another slot swaps it with the portrait of its kind there for one step, and a slot whose
 * two portraits are a couple is finished. Fifteen couples win; the last step spent or the
 * clock at zero lose. One finger drags at a time.
 */
@registerClass("CpView")
export class CpView extends ArcadeRoundView {
  static className = "CpView";
  static dic = "";

  /** Portraits by number; boy n and girl n are a couple. */
  boySF: SpriteFrame[] = [];
  girlSF: SpriteFrame[] = [];
  /** Its children are the slots. */
  gameArea: Node | null = null;
  /** The drag layer, above the slots. */
  moveImg: Node | null = null;
  timeLable: Label | null = null;
  stepLable: Label | null = null;
  addTimeBtn: Node | null = null;
  backBtn: Node | null = null;
  tipBtn: Node | null = null;
  tipNode: Node | null = null;

  boyIndexArr: number[] = [];
  girlIndexArr: number[] = [];
  isFinsh: boolean[] = [];
  ansCount = 0;
  stepCount = 0;
  isTouch = false;
  curNode: Node | null = null;
  oriParent: Node | null = null;
  /** The finger that drags; others neither start nor move a drag. */
  private dragTouchId = -1;

  start(): void {
    this.slots().forEach((slot, i) => {
      slot.name = String(i);
      for (const kind of KINDS) {
        const holder = slot.getChildByName(kind);
        if (!holder) continue;
        holder.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
        holder.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
        holder.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
        holder.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      }
    });
    if (this.isFinsh.length !== this.slots().length) this.isFinsh = this.slots().map(() => false);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.addTimeBtn?.on(NodeEventType.TOUCH_END, this.AddTimeClick, this);
    this.tipBtn?.on(NodeEventType.TOUCH_END, this.ShowTipNode, this);
    this.tipNode?.on(NodeEventType.TOUCH_END, this.CloseTipNode, this);
  }

  protected popupsAhead(): readonly string[] {
    return POPUPS_AHEAD;
  }

  onShow(..._args: unknown[]): void {
    if (this.view) this.showBg(this.view);
    this.InitView();
  }

  onHide(..._args: unknown[]): void {
    this.stopClock();
    this.putBackHeld();
    if (this.view) this.hideBg(this.view);
  }

  private slots(): readonly Node[] {
    return this.gameArea?.children ?? [];
  }

  /** Deals a new round: a layout at random, the boys shuffled, the girls in the layout's order. */
  InitView(): void {
    this.putBackHeld();
    GameManager.getInstance().SetGameState(GameState.Playing);
    const layout = indexArr[CommonManager.RandomNumber(0, indexArr.length - 1)] ?? indexArr[0]!;
    if (this.tipNode) this.tipNode.active = false;
    this.boyIndexArr = CommonManager.Shuffle([...layout.BoyIndexArr]);
    this.girlIndexArr = [...layout.GirlIndexArr];
    this.slots().forEach((slot, t) => {
      this.dealHolder(slot, "boy", this.boyIndexArr[t] ?? 0);
      this.dealHolder(slot, "girl", this.girlIndexArr[t] ?? 0);
      const done = slot.getChildByName("finsh");
      if (done) done.active = false;
    });
    this.isFinsh = this.slots().map(() => false);
    this.ansCount = 0;
    this.stepCount = CP_STEPS;
    this.timeCount = CP_SECONDS;
    this.UpdateStepLable();
    this.writeClock();
    this.startClock();
  }

  private dealHolder(slot: Node, kind: Kind, n: number): void {
    const holder = slot.getChildByName(kind);
    const portrait = holder?.children[0];
    if (!holder || !portrait) return;
    const sprite = portrait.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = (kind === "boy" ? this.boySF : this.girlSF)[n] ?? null;
    portrait.name = String(n);
    holder.setPosition(PLACE_X[kind], 0);
    holder.active = true;
  }

  // ---- drag ----

  onTouchStart(event: EventTouch): void {
    if (this.isFinished() || this.isTouch || event.getTouches().length >= 2) return;
    const holder = event.currentTarget;
    const slot = holder?.parent;
    if (!holder || !slot || !this.moveImg) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.isTouch = true;
    this.dragTouchId = event.getID();
    this.curNode = holder;
    this.oriParent = slot;
    holder.setParent(this.moveImg);
    this.followFinger(holder, event);
  }

  onTouchMove(event: EventTouch): void {
    if (this.isFinished() || !this.isDragTouch(event)) return;
    this.followFinger(this.curNode!, event);
  }

  onTouchEnd(event: EventTouch): void {
    if (this.isFinished() || !this.isDragTouch(event)) return;
    const holder = this.curNode!;
    const origin = this.oriParent!;
    this.endDrag();
    const target = this.slotAt(event);
    if (!target) {
      this.putInSlot(holder, origin);
      return;
    }
    const kind = kindOf(holder);
    let swapped = false;
    if (target !== origin) {
      const other = target.getChildByName(kind);
      if (other) {
        this.putInSlot(other, origin);
        this.isFinsh[this.slotIndex(origin)] = this.CheckAns(origin);
        this.stepCount--;
        this.UpdateStepLable();
        swapped = true;
      }
    }
    SoundManager.getInstance().playSoundOnce(SOUND_SWAP);
    this.putInSlot(holder, target);
    this.isFinsh[this.slotIndex(target)] = this.CheckAns(target);
    // Judged after both slots are checked: the step that finishes the 15th couple wins.
    if (swapped && this.stepCount <= 0) this.outOfSteps();
  }

  private isDragTouch(event: EventTouch): boolean {
    return this.isTouch && event.currentTarget === this.curNode && event.getID() === this.dragTouchId;
  }

  private followFinger(holder: Node, event: EventTouch): void {
    const layer = this.moveImg;
    if (!layer) return;
    const p = layer.convertToNodeSpaceAR(event.getLocation(fingerAt), fingerAt);
    holder.setPosition(p.x, p.y);
  }

  /** The first unfinished slot under the release point. */
  private slotAt(event: EventTouch): Node | null {
    if (!this.gameArea) return null;
    const p = this.gameArea.convertToNodeSpaceAR(event.getLocation());
    const slots = this.slots();
    for (let i = 0; i < slots.length; i++) {
      if (!this.isFinsh[i] && slots[i]!.getBoundingBox().contains(p)) return slots[i]!;
    }
    return null;
  }

  private slotIndex(slot: Node): number {
    return this.slots().indexOf(slot);
  }

  private putInSlot(holder: Node, slot: Node): void {
    holder.setParent(slot);
    holder.setPosition(PLACE_X[kindOf(holder)], 0);
  }

  private endDrag(): void {
    this.isTouch = false;
    this.curNode = null;
    this.oriParent = null;
    this.dragTouchId = -1;
  }

  /** A portrait still held goes back to its slot, so every round and revival starts with none on the drag layer. */
  private putBackHeld(): void {
    const holder = this.curNode;
    const origin = this.oriParent;
    this.endDrag();
    if (holder && origin && holder.isValid && origin.isValid) this.putInSlot(holder, origin);
  }

  // ---- couples and endings ----

  /** Finishes the slot's couple when its two portraits match; true on a match. */
  CheckAns(slot: Node): boolean {
    const boy = slot.getChildByName("boy");
    const girl = slot.getChildByName("girl");
    const b = boy?.children[0]?.name;
    const g = girl?.children[0]?.name;
    if (!boy || !girl || b === undefined || b !== g) return false;
    const n = Number(b);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    const done = slot.getChildByName("finsh");
    if (done) {
      done.active = true;
      setFrame(done.getChildByName("boyName"), this.boySF[n]);
      setFrame(done.getChildByName("girlName"), this.girlSF[n]);
    }
    boy.active = false;
    girl.active = false;
    this.ansCount++;
    if (this.ansCount >= CP_SLOTS && this.finishRound()) this.later(WIN_DELAY, () => this.openResult(true));
    return true;
  }

  private outOfSteps(): void {
    if (!this.finishRound()) return;
    this.later(OUT_OF_STEPS_DELAY, () => {
      if (this.ansCount < CP_SLOTS) this.openResult(false);
    });
  }

  private openResult(isWin: boolean): void {
    const record: CpResultShowData = { isWin };
    UIManager.getInstance().showUI(CpResultView, null, UIZOrder.Popup, null, record);
  }

  // ---- clock and labels ----

  UpdateTimer(): void {
    this.writeClock();
    if (this.timeCount > 0 || !this.finishRound()) return;
    this.putBackHeld();
    this.nextTurn(() => this.openResult(false));
  }

  UpdateStepLable(): void {
    if (this.stepLable) this.stepLable.string = stepText(this.stepCount);
  }

  private writeClock(): void {
    if (this.timeLable) this.timeLable.string = timeText(this.timeCount);
  }

  /** The result popup's revival: fresh time and steps, the couples as they stand. */
  ReSetTimeLoop(): void {
    this.putBackHeld();
    this.timeCount = CP_REVIVE_SECONDS;
    this.stepCount = CP_STEPS;
    this.UpdateStepLable();
    this.writeClock();
    this.startClock();
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
  }

  // ---- buttons ----

  AddTimeClick(): void {
    this.videoButton(() => {
      this.timeCount += CP_ADD_SECONDS;
      this.UpdateTimer();
    });
  }

  /** Every tip costs a video; while it is open the clock stands still. */
  ShowTipNode(): void {
    this.videoButton(() => {
      if (this.tipNode) this.tipNode.active = true;
      GameManager.getInstance().SetGameState(GameState.Stop);
    });
  }

  CloseTipNode(): void {
    if (!this.tipNode?.active) return;
    this.tipNode.active = false;
    GameManager.getInstance().ResumeGameState();
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.isFinished()) return;
    UIManager.getInstance().showUI(MainView);
    this.onHide();
  }
}

function setFrame(target: Node | null, frame: SpriteFrame | undefined): void {
  const sprite = target?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame ?? null;
}
