import { ArmatureDisplay, ProgressBar, Tween, Vec2, registerClass, tween, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { answerSlot, writeSlotName } from "./answerStrip";
import type { FindTap } from "./CircleFindLevel";
import { FlyingFindLevel, type FlyingFindLook } from "./FlyingFindLevel";
import { CLOSE_UP_ROW, ansData75, effects75, lines75 } from "./level75Data";

const CHOICE_DELAY = 3;
const COUNTDOWN_SECONDS = 5;
const SHAKE_SECONDS = 10;
const SHAKE_STEP = 0.04;
/** One pass of the shake: nine moves, back at the origin. */
const SHAKE_PATH: ReadonlyArray<readonly [number, number]> = [
  [5, 7],
  [-6, 7],
  [-13, 3],
  [3, -6],
  [-5, 5],
  [2, -8],
  [-8, -10],
  [3, 10],
  [0, 0],
];
/** The losing choice that ends with the dogs; the countdown's end makes it too. */
const DOGS = "0";

/**
 * 找出十处危险预兆: ten omens at a railway crossing, found with the flying find and a line each;
 * the close-up's thing takes two taps. Three seconds after the last landing a train comes and
 * a five-second choice opens: one button wins, the others and the countdown's end lose.
 */
@registerClass("LevelCtrl_75")
export class LevelCtrl_75 extends FlyingFindLevel {
  /** The close-up the first tap on its thing opens; its tap counts that thing. */
  paperView: Node | null = null;
  endBtnGroup: Node | null = null;
  /** The ending pictures: "blood", "dogEnd", "manEnd", "trueEnd". */
  endView: Node | null = null;
  /** Held still until the winning choice. */
  waji: ArmatureDisplay | null = null;
  progress: ProgressBar | null = null;

  /** The first tap on the close-up's thing. */
  curEventTouch: FindTap | null = null;
  /** The running countdown. */
  tween: Tween<ProgressBar> | null = null;
  private shake: Tween<Node> | null = null;

  readonly ansData = ansData75;
  protected readonly look: FlyingFindLook = {
    title: "找出十处危险预兆",
    music: PathData.Sound_Find_2_bg,
    volume: 1,
    background: "Texture/LevelImg/bg_hcnt",
    windowHeight: 1013,
    names: false,
    winDelay: 0,
  };

  InitView(): void {
    this.curEventTouch = null;
    this.BindTap(this.paperView, this.PaperViewClick);
    super.InitView();
    this.Show(false, this.endBtnGroup);
    this.After(0.05, () => {
      if (this.waji) this.waji.timeScale = 0;
    });
  }

  /** The close-up tapped: its thing is found from the stored tap, unless a find is in flight. */
  PaperViewClick(): void {
    if (this.isWaitTime || !this.curEventTouch || !this.paperView?.active) return;
    this.FindThing(this.curEventTouch, String(CLOSE_UP_ROW));
    this.paperView.active = false;
  }

  protected FindThing(tap: FindTap, data: string): void {
    if (this.isWaitTime) return;
    if (this.rowIndex(data) === CLOSE_UP_ROW && !this.curEventTouch) {
      this.curEventTouch = tap;
      this.Show(true, this.paperView);
      return;
    }
    super.FindThing(tap, data);
  }

  protected afterCount(index: number, slotIndex: number): void {
    writeSlotName(answerSlot(this, slotIndex), this.ansData[index]!);
    super.afterCount(index, slotIndex);
  }

  protected allFound(): void {
    this.After(CHOICE_DELAY, () => this.openChoice());
  }

  /** The countdown: the bar fills in 5 s; full, it chooses the dogs' ending. */
  ShowProgress(): void {
    const bar = this.progress;
    if (!bar) return;
    bar.progress = 0;
    this.tween = tween(bar)
      .to(COUNTDOWN_SECONDS, { progress: 1 })
      .call(this.WhilePlaying(() => this.lose(DOGS)))
      .start();
  }

  /** A losing button: "0" ends with the dogs, anything else with the man. */
  FlaseAnsClick(_event?: EventTouch | null, data = DOGS): void {
    if (!this.CanAct()) return;
    this.lose(data);
  }

  /** The winning button: the excavator starts and stops the train. */
  TrueAnsClick(): void {
    if (!this.CanAct() || !this.endBtnGroup?.active) return;
    this.Show(false, this.endBtnGroup);
    this.FinishLevel(true, 10);
    if (this.waji) this.waji.timeScale = 1;
    SoundManager.getInstance().playSoundOnce(effects75.crash);
    this.stopCountdown();
    this.Closing(3, () => {
      this.showEnding("trueEnd");
      this.PlaySound(lines75.saved.sound);
      this.stopShake(false);
    });
  }

  /** Shakes `target` through its nine-move pass until `seconds` have gone, then puts it at (0, 0). */
  shakeEffect(target: Node, seconds: number): void {
    this.stopShake(false);
    let pass = tween(target);
    for (const [x, y] of SHAKE_PATH) pass = pass.to(SHAKE_STEP, { position: new Vec2(x, y) });
    this.shake = pass.repeatForever().start();
    this.scheduleOnce(() => this.stopShake(true), seconds);
  }

  ReleaseLevel(): void {
    super.ReleaseLevel();
    this.stopCountdown();
    this.stopShake(true);
  }

  private openChoice(): void {
    if (this.gameTitle) this.gameTitle.string = "做出你的选择";
    this.ShowDialogTip(lines75.warning.talk);
    this.HideDialogTip(2.5);
    this.PlaySound(lines75.warning.sound);
    SoundManager.getInstance().playSoundOnce(effects75.train);
    const picture = this.gameImg?.node;
    if (picture) this.shakeEffect(picture, SHAKE_SECONDS);
    this.Show(true, this.endBtnGroup, this.progress?.node ?? null);
    this.ShowProgress();
  }

  private lose(data: string): void {
    if (!this.endBtnGroup?.active) return;
    this.Show(false, this.endBtnGroup);
    if (!this.FinishLevel(false, 7.5)) return;
    this.Show(true, this.endView);
    this.stopCountdown();
    SoundManager.getInstance().playSoundOnce(effects75.crash);
    const blood = this.endView?.getChildByName("blood");
    if (blood) tween(blood).to(0.5, { scale: 1 }).start();
    this.stopShake(false);
    this.Closing(0.5, () => {
      this.showEnding(data === DOGS ? "dogEnd" : "manEnd");
      this.PlaySound(data === DOGS ? lines75.dogs.sound : lines75.man.sound);
    });
  }

  private showEnding(name: string): void {
    this.Show(true, this.endView, this.endView?.getChildByName(name) ?? null);
  }

  private stopCountdown(): void {
    this.tween?.stop();
    this.tween = null;
  }

  /** Stops the shake where the picture stands, or with the picture put back at (0, 0). */
  private stopShake(home: boolean): void {
    this.shake?.stop();
    this.shake = null;
    if (home && this.gameImg?.node.isValid) this.gameImg.node.setPosition(0, 0);
  }
}
