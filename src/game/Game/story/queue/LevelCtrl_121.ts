import { ArmatureDisplay, Label, Vec2, registerClass, tween, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { openStage } from "../stage/levelStage";
import { QueueLevel } from "./QueueLevel";
import { ansData121, lines121, type PatientRow } from "./queueLines";

/** The patient at the desk stands here, at full size. */
const DESK = new Vec2(50, -830);
const FADE_TIME = 0.7;
const MARGIN = 0.5;
const CLOSING_DELAY = 1;
const RESULT_AFTER_CLOSING = 1;
/** The patient who is answered through the phone panel. */
const PHONE_PATIENT = "man_4";

/** A patient's talking animation and the one that follows it, by his node name. */
const PATIENT_ANIMATIONS: Readonly<Record<string, readonly [string, string]>> = {
  man_2: ["01", "02"],
  man_5: ["shuohua", "shuohua_复制1"],
  man_6: ["01", "02"],
  man_7: ["01", "02"],
};

/**
 * 帮所有病人看完病: seven patients come to the desk one by one with a question; a prop dropped
 * on the patient at the desk answers him (which prop fits whom lies in the props' targets),
 * the phone patient is answered through the phone panel. The seventh answer ends the day.
 */
@registerClass("LevelCtrl_121")
export class LevelCtrl_121 extends QueueLevel {
  /** The patients; the last child is always the one whose turn it is. */
  manGroup: Node | null = null;
  up: Node | null = null;
  down: Node | null = null;
  phoneView: Node | null = null;
  appBtn: Node | null = null;
  sureBtn: Node | null = null;
  currentMan: Node | null = null;
  readonly ansData: readonly PatientRow[] = ansData121;

  protected readonly closedGate = -1;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    openStage(this, {
      title: "帮所有病人看完病",
      music: PathData.Sound_FindDiffeBGM,
      volume: 0.7,
      background: "Texture/LevelImg/bg_ddht",
      windowHeight: 1400,
    });
    this.TapOnce(this.up, () => this.openCupboard(this.up, "hb"));
    this.TapOnce(this.down, () => this.openCupboard(this.down, "jz"));
    this.TapOnce(this.appBtn, this.OpenApp);
    this.TapOnce(this.sureBtn, this.ConfirmPhone);
    this.ShowQuestion();
  }

  private openCupboard(door: Node | null, inside: string): void {
    if (!door) return;
    SoundManager.getInstance().playSoundOnce("xb");
    const open = door.children[0];
    if (open) open.active = true;
    const prop = this.node.getChildByName(inside);
    if (prop) prop.active = true;
  }

  // ---- the desk ----

  /** Calls the next patient to the desk, or ends the day when none is left. */
  ShowQuestion(): void {
    const group = this.manGroup;
    if (!group || group.childrenCount === 0) {
      this.closeDay();
      return;
    }
    const man = group.children[group.childrenCount - 1]!;
    this.currentMan = man;
    tween(man)
      .to(FADE_TIME, { opacity: 0 })
      .call(() => {
        man.setScale(1, 1);
        man.setPosition(DESK.x, DESK.y);
      })
      .to(FADE_TIME, { opacity: 255 })
      .call(() => this.askQuestion(man))
      .start();
  }

  private askQuestion(man: Node): void {
    const row = this.ansData[this.ansCount];
    const [talking, after] = PATIENT_ANIMATIONS[man.name] ?? [];
    const anim = patientAnim(man);
    if (talking) anim?.playAnimation(talking, -1);
    const bubble = man.getChildByName("dialog");
    if (bubble) {
      bubble.active = true;
      const label = bubble.children[0]?.getComponent(Label);
      if (label) label.string = row?.ques ?? "";
    }
    const length = row ? this.PlaySound(row.quesSound) : 0;
    this.scheduleOnce(() => {
      if (after) anim?.playAnimation(after, -1);
      if (man.name === PHONE_PATIENT) this.TapOnce(man, this.AskForPhone);
      this.openGate();
    }, length + MARGIN);
  }

  /** The phone patient wants the doctor's phone. */
  AskForPhone(): void {
    if (this.phoneView) this.phoneView.active = true;
    this.PlaySound(lines121.phoneAsk.sound, lines121.phoneAsk.talk);
  }

  OpenApp(): void {
    const screen = this.phoneView?.getChildByName("phone")?.children[0];
    if (screen) screen.active = true;
  }

  /** Confirming the transfer answers the phone patient as a prop would. */
  ConfirmPhone(): void {
    if (this.phoneView) this.phoneView.active = false;
    const man = this.currentMan;
    if (man) this.MovePropEvent(man, man);
  }

  // ---- answers ----

  MovePropEvent(prop: Node, target: Node): void {
    if (this.IsOver()) return;
    // Only the patient at the desk (full size) takes an answer; the others wait their turn.
    if (target.scaleX !== 1 || target.scaleY !== 1 || target !== this.currentMan) {
      prop.active = true;
      return;
    }
    this.closeGate();
    const man = target;
    const bubble = man.getChildByName("dialog");
    if (bubble) bubble.active = false;
    const row = this.ansData[this.ansCount];
    const anim = patientAnim(man);
    const sound = SoundManager.getInstance();
    this.SayThen(row?.ansSound ?? "", row?.ans ?? null, MARGIN, () => this.sendAway(man));
    sound.playSoundOnce(PathData.Sound_Right);
    if (prop.name === "yf") anim?.playAnimation("02", -1);
    if (prop.name === "cuizi") {
      sound.playSoundOnce("leveldown");
      anim?.playAnimation("02", -1);
    }
  }

  private sendAway(man: Node): void {
    tween(man)
      .to(FADE_TIME, { opacity: 0 })
      .call(() => {
        this.ansCount++;
        man.destroy();
        // The destroyed patient leaves the group at the end of the frame; the next is called after.
        this.scheduleOnce(() => this.ShowQuestion(), 0);
      })
      .start();
  }

  /** No patient is left: the doctor's day is over, and won. */
  private closeDay(): void {
    this.FinishAfter(true, (done) => {
      this.scheduleOnce(() => {
        const length = this.PlaySound(lines121.closing.sound, lines121.closing.talk);
        this.scheduleOnce(done, length + RESULT_AFTER_CLOSING);
      }, CLOSING_DELAY);
    });
  }
}

function patientAnim(man: Node): ArmatureDisplay | null {
  return man.getChildByName("anim")?.getComponent(ArmatureDisplay) ?? null;
}
