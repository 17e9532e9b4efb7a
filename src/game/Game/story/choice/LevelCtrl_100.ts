import { ArmatureDisplay, Button, registerClass, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { openStage } from "../stage/levelStage";
import { ChoiceStoryLevel } from "./ChoiceStoryLevel";
import { lines100 } from "./choiceLines";
import { SPY_STEPS, TELL_ANIMATION, TELL_STEP, type SpyStep } from "./level100Data";

/** Slots whose display number gives each girl her own look. */
const LOOK_SLOTS = ["nvshen0", "youshou0"];
const NEXT_STEP_DELAY = 3;
const TELL_DELAY = 2;
const RESULT_DELAY = 3;
/** The boxes opened by hand in the last step that win. */
const BOXES_TO_WIN = 4;

/**
 * 找出卧底: four rounds of finding the undercover girl: select one, confirm, the boxes open
 * and show the round's contents; the spy goes on, anyone else loses. In the fifth round
 * there is no spy: confirming anyone loses, and opening the four red boxes by hand wins.
 */
@registerClass("LevelCtrl_100")
export class LevelCtrl_100 extends ChoiceStoryLevel {
  girlGroup: Node | null = null;
  girlBtn: Node | null = null;
  boxGroup: Node | null = null;
  boxOutSideGroup: Node | null = null;
  ansGroup: Node | null = null;
  sureBtn: Node | null = null;

  currentStep = 0;
  /** The selected girl; -1 for none. */
  selectIndex = 0;
  /** Red boxes opened by hand in the last step. */
  redCount = 0;
  /** The spy of steps 0 to 4 (none in the last). */
  readonly ansIndexArr: ReadonlyArray<number | null> = SPY_STEPS.map((s) => s.spy);

  protected readonly lines = lines100;

  InitView(): void {
    openStage(this, { title: "找出卧底", music: PathData.Sound_FindDiffeBGM, volume: 1, background: "Texture/LevelImg/sswd_bg", windowHeight: 1285 });
    this.isWaitTime = true;
    this.currentStep = 0;
    this.redCount = 0;
    this.BindTap(this.sureBtn, this.SelectClick);
    this.girls().forEach((girl, t) => {
      this.BindTap(this.girlBtn?.children[t], this.SelectBox);
      for (const slot of LOOK_SLOTS) {
        const s = girl.armature()?.getSlot(slot);
        if (s) s.displayIndex = t;
      }
    });
    this.ShowProp();
  }

  /** Sets up the current step: no girl selected, the boxes closed, the step's contents and clues, the girls waiting. */
  ShowProp(): void {
    const s = this.currentStep;
    const step = SPY_STEPS[s];
    if (!step) return;
    this.selectIndex = -1;
    this.setSure(false);
    for (const box of this.boxGroup?.children ?? []) box.children.forEach((content, n) => (content.active = n === s));
    for (const box of this.boxOutSideGroup?.children ?? []) {
      this.show(box.getChildByName("open"), false);
      const red = box.getChildByName("red");
      this.show(red, true);
      if (s === SPY_STEPS.length - 1) this.TapOnce(red, () => this.openRed(box));
    }
    for (const side of this.ansGroup?.children ?? []) side.children.forEach((clue, t) => (clue.active = t === s));
    this.girls().forEach((girl, t) => girl.playAnimation(this.waitAnim(step, t), -1));
    if (s === TELL_STEP && step.spy !== null) {
      const spy = this.girls()[step.spy] ?? null;
      this.scheduleOnce(
        this.WhilePlaying(() => {
          if (!this.isWaitTime) spy?.playAnimation(TELL_ANIMATION, -1);
        }),
        TELL_DELAY,
      );
    }
    this.isWaitTime = false;
  }

  SelectBox(event: EventTouch): void {
    if (this.isWaitTime) return;
    const step = SPY_STEPS[this.currentStep];
    const t = this.girlBtn?.children.indexOf(event.currentTarget as Node) ?? -1;
    if (!step || t < 0) return;
    this.setSure(true);
    this.Say("100qdxw");
    const girls = this.girls();
    if (this.selectIndex >= 0) girls[this.selectIndex]?.playAnimation(this.waitAnim(step, this.selectIndex), -1);
    this.selectIndex = t;
    girls[t]?.playAnimation(t === step.spy ? step.selectAnim.spy : step.selectAnim.others, -1);
  }

  SelectClick(): void {
    if (this.isWaitTime || this.selectIndex < 0) return;
    this.isWaitTime = true;
    this.setSure(false);
    for (const box of this.boxOutSideGroup?.children ?? []) {
      this.show(box.getChildByName("open"), true);
      this.show(box.getChildByName("red"), false);
    }
    for (const girl of this.girls()) girl.playAnimation("Nv_Idle1", -1);
    const right = this.selectIndex === this.ansIndexArr[this.currentStep];
    this.Say(right ? "100bksn" : "100ncll");
    SoundManager.getInstance().playSoundOnce("xb");
    if (!right) return this.FalseAnsClick();
    this.scheduleOnce(
      this.WhilePlaying(() => {
        this.currentStep += 1;
        this.ShowProp();
      }),
      NEXT_STEP_DELAY,
    );
  }

  TrueAnsClick(): void {
    this.isWaitTime = true;
    this.FinishLevel(true, RESULT_DELAY);
  }

  FalseAnsClick(): void {
    this.isWaitTime = true;
    this.FinishLevel(false, RESULT_DELAY);
  }

  // ---- helpers ----

  /** A red box of the last step opened by hand; the fourth one wins. */
  private openRed(box: Node): void {
    SoundManager.getInstance().playSoundOnce("xb");
    this.show(box.getChildByName("open"), true);
    this.show(box.getChildByName("red"), false);
    this.redCount += 1;
    if (this.redCount >= BOXES_TO_WIN) this.TrueAnsClick();
  }

  private waitAnim(step: SpyStep, t: number): string {
    return t === step.spy ? step.animName.spy : step.animName.others;
  }

  private girls(): ArmatureDisplay[] {
    return (this.girlGroup?.children ?? []).map((g) => g.getComponent(ArmatureDisplay)).filter((d): d is ArmatureDisplay => !!d);
  }

  private setSure(interactable: boolean): void {
    const button = this.sureBtn?.getComponent(Button);
    if (button) button.interactable = interactable;
  }

  private show(node: Node | null | undefined, shown: boolean): void {
    if (node) node.active = shown;
  }
}
