import { ArmatureDisplay, Label, instantiate, registerClass, tween, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { LevelCtrl } from "../LevelCtrl";
import { openStage, type StageLook } from "../stage/levelStage";
import { ansData146, lines146, soundData146, type CustomerLines } from "./level146Data";

const LOOK: StageLook = {
  title: "取出让他们满意的名字",
  music: PathData.Sound_FindDiffeBGM,
  volume: 0.5,
  background: "Texture/LevelImg/Om_Bd",
  windowHeight: 1410,
  pictureHeight: 1410,
};
const LIVES = 3;
const FADE = 0.5;
const AFTER_THANKS = 1;
const RESULT_DELAY = 1;
/** The drop target of every name tile. */
export const ANS_AREA = "ansArea";
const WORDS = "words";
const LIFE_ICONS = "LiftCount";
const DRAWER = "zd";
/** `currentIndex` while tiles may be placed, removed and stamped, and while they may not. */
const OPEN = 0;
const LOCKED = -1;

/**
 * 取出让他们满意的名字: customers come in one by one asking for a child's name; the player drags
 * name tiles into the row in order and stamps it. The exact sequence pleases the customer and
 * calls the next; anything else costs one of three lives and the same customer asks again.
 */
@registerClass("LevelCtrl_146")
export class LevelCtrl_146 extends LevelCtrl {
  /** Template of a placed tile: its label in a child. */
  wordLable: Node | null = null;
  /** The row of placed tiles, in name order. */
  wordGroup: Node | null = null;
  /** Child 0 the opening passer-by, then the six customers; each one's child 0 is its tile panel with "words". */
  line: Node | null = null;
  rightHand: Node | null = null;
  handAnim: ArmatureDisplay | null = null;

  liftList: Node[] = [];
  lift = LIVES;
  curQues = 0;
  readonly soundData: readonly CustomerLines[] = soundData146;
  readonly ansData: readonly (readonly string[])[] = ansData146;

  /** The current customer has come in: the stamp is open only then. */
  private customerIn = false;
  /** The drawer opens once, on a tap while the last customer asks. */
  private drawerArmed = false;

  InitView(): void {
    // A level whose prefab arrived after its host was left starts nothing (no music, clock or line).
    if (!this.IsLive()) return;
    this.currentIndex = LOCKED;
    this.curQues = 0;
    this.lift = LIVES;
    openStage(this, LOOK);
    this.liftList = this.node.getChildByName(LIFE_ICONS)?.children.slice() ?? [];
    this.BindTap(this.rightHand, () => this.FinshEnter());
    this.BindTap(this.node.getChildByName(DRAWER), () => this.openDrawer());
    this.ShowQues();
  }

  /** The current customer leaves; the next one comes in and asks, or the level is won. */
  ShowQues(): void {
    if (!this.IsLive()) return;
    this.customerIn = false;
    const leaving = this.customer(this.curQues);
    const panel = leaving?.children[0];
    if (panel) panel.active = false;
    const next = (): void => {
      if (leaving) leaving.active = false;
      this.curQues += 1;
      this.callCustomer();
    };
    if (!leaving) {
      next();
      return;
    }
    tween(leaving)
      .to(FADE, { x: 0, opacity: 0 })
      .call(() => {
        if (this.IsLive()) next();
      })
      .start();
  }

  /** A dropped name tile joins the row where it was let go. */
  MovePropEvent(tile: Node, target: Node): void {
    if (!this.CanAct() || target.name !== ANS_AREA) return;
    const row = this.wordGroup;
    const template = this.wordLable;
    if (!row || !template) return;
    const placed = this.placed();
    const x = tile.convertToWorldSpaceAR().x;
    let slot = 0;
    for (let i = placed.length - 1; i >= 0; i--) {
      if (placed[i]!.convertToWorldSpaceAR().x < x) {
        slot = i + 1;
        break;
      }
    }
    const copy = instantiate(template);
    copy.name = tile.name;
    copy.active = true;
    const text = copy.getComponentInChildren(Label);
    if (text) text.string = tile.getComponentInChildren(Label)?.string ?? "";
    row.insertChild(copy, slot);
    this.BindTap(copy, (event) => this.RemoveWord(event));
  }

  /** A placed tile tapped: back to where it came from. */
  RemoveWord(event: EventTouch): void {
    const copy = event.currentTarget;
    if (this.currentIndex === LOCKED || !copy || copy.parent !== this.wordGroup) return;
    for (const tile of this.sourceTiles()) if (tile.name === copy.name) tile.active = true;
    copy.removeFromParent();
    copy.destroy();
  }

  /** The stamp: the row is judged at once, then the hand stamps and the customer answers. */
  FinshEnter(): void {
    if (this.currentIndex === LOCKED || !this.customerIn || !this.CanAct()) return;
    this.currentIndex = LOCKED;
    const right = this.CheckAns();
    this.handAnim?.playAnimation("2", -1);
    const stamp = this.PlaySound(lines146.stamp.sound, lines146.stamp.text);
    this.after(stamp, () => {
      this.handAnim?.playAnimation("1", -1);
      if (right) this.pleased();
      else this.scorned();
    });
  }

  /** The row holds exactly the current customer's sequence. */
  CheckAns(): boolean {
    const names = this.placed().map((t) => t.name);
    const want = this.ansData[this.curQues] ?? [];
    return names.length === want.length && names.every((name, i) => name === want[i]);
  }

  /** Life icon i is lit while i is below the lives left; no lives left loses. */
  SetLift(): void {
    this.liftList.forEach((icon, i) => {
      const lit = icon.children[0];
      if (lit) lit.active = i < this.lift;
    });
    if (this.lift <= 0) this.Result(false, RESULT_DELAY);
  }

  Result(isWin: boolean, seconds: number): void {
    this.FinishLevel(isWin, seconds);
  }

  // ---- steps ----

  private callCustomer(): void {
    const lines = this.soundData[this.curQues];
    const who = this.customer(this.curQues);
    if (!who || !lines) {
      this.Result(true, RESULT_DELAY);
      return;
    }
    if (this.curQues === (this.line?.childrenCount ?? 0) - 1) this.drawerArmed = true;
    this.PlaySound(lines[0], lines[1]);
    who.active = true;
    who.opacity = 0;
    tween(who)
      .to(FADE, { opacity: 255 })
      .call(() => {
        if (!this.IsLive()) return;
        this.currentIndex = OPEN;
        this.customerIn = true;
        const panel = who.children[0];
        if (panel) panel.active = true;
      })
      .start();
  }

  private pleased(): void {
    const lines = this.soundData[this.curQues];
    const answer = lines ? this.PlaySound(lines[2], lines[3]) : 0;
    this.after(answer, () => {
      this.armature(this.curQues)?.playAnimation("高兴", -1);
      const thanks = this.PlaySound(lines146.thanks.sound, lines146.thanks.text);
      this.after(thanks + AFTER_THANKS, () => {
        this.clearRow();
        this.currentIndex = OPEN;
        this.ShowQues();
      });
    });
  }

  private scorned(): void {
    const who = this.armature(this.curQues);
    who?.playAnimation("生气", -1);
    const scorn = this.PlaySound(lines146.scorn.sound, lines146.scorn.text);
    this.after(scorn, () => {
      who?.playAnimation("正常", -1);
      for (const tile of this.sourceTiles()) tile.active = true;
      this.clearRow();
      this.lift -= 1;
      this.SetLift();
      this.currentIndex = OPEN;
    });
  }

  private openDrawer(): void {
    if (!this.drawerArmed) return;
    this.drawerArmed = false;
    const stock = this.node.getChildByName(DRAWER)?.children[0];
    if (stock) stock.active = true;
  }

  // ---- helpers ----

  private after(seconds: number, fn: () => void): void {
    this.scheduleOnce(() => {
      if (this.IsLive()) fn();
    }, seconds);
  }

  private customer(index: number): Node | null {
    return this.line?.children[index] ?? null;
  }

  private armature(index: number): ArmatureDisplay | null {
    return this.customer(index)?.getComponent(ArmatureDisplay) ?? null;
  }

  /** The tiles placed in the row, in order (one being removed already left it). */
  private placed(): Node[] {
    return (this.wordGroup?.children ?? []).filter((t) => t.isValid);
  }

  /** The tiles the current customer can place: their panel's "words" and the drawer's stock. */
  private sourceTiles(): Node[] {
    const own = this.customer(this.curQues)?.children[0]?.getChildByName(WORDS)?.children ?? [];
    const stock = this.node.getChildByName(DRAWER)?.children[0]?.children ?? [];
    return [...own, ...stock];
  }

  private clearRow(): void {
    for (const tile of this.placed()) {
      tile.removeFromParent();
      tile.destroy();
    }
  }
}
