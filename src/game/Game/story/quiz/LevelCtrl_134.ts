import { registerClass, tween, type ArmatureDisplay, type Label, type Node } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import type { StageLook } from "../stage/levelStage";
import { ansData134, opening134 } from "./level134Data";
import type { QuizAnsRow } from "./QuizAnsRow";
import { QuizDuelLevel } from "./QuizDuelLevel";

const MARGIN = 0.5;
const JUDGE_MARGIN = 1;
const OWN_COUNT = -1;
/** Where the roommate's holder waits out of sight, and where she stands to be questioned. */
const HOLDER_HIDDEN_Y = -1800;
const HOLDER_SHOWN_Y = -1000;
const SLIDE_SECONDS = 0.5;
const STOMP_LANDS = 0.1;
const AFTER_STOMP = 0.5;
const AFTER_BLAST = 0.5;
/** The roommate's looks: slot "红色01" while questioned, "红色" once stomped. */
const LOOK_SLOT = "红色01";
const STOMPED_SLOT = "红色";
const LOOKS = 3;

/**
 * 找到宿舍所有的恋爱脑: ten roommates in turn slide up to be questioned; a right retort brings
 * the raised leg down on her, a wrong one blows up the player's girl. Each answered question
 * shows its head mark, ticked when right. More right than wrong retorts win.
 */
@registerClass("LevelCtrl_134")
export class LevelCtrl_134 extends QuizDuelLevel {
  ansMan: ArmatureDisplay | null = null;
  queMan: ArmatureDisplay | null = null;
  jz: ArmatureDisplay | null = null;
  headGroup: Node | null = null;
  ansDialogLable: Label | null = null;
  queDialogLable: Label | null = null;

  trueAnsCount = 0;
  falseAnsCount = 0;
  /** The look drawn for the roommate now questioned (0, 1 or 2). */
  animIndex = 0;

  protected readonly ansData = ansData134;
  protected readonly countsFrom = 0;
  protected readonly look: StageLook = {
    title: "找到宿舍所有的恋爱脑",
    music: PathData.Sound_FindDiffeBGM,
    volume: 0.5,
    background: "Texture/LevelImg/Bg_splan",
    windowHeight: 1451,
  };

  protected Begin(): void {
    const length = this.PlaySound(opening134.sound, opening134.text);
    this.After(length, () => this.ShowQuestion());
  }

  /** A fresh roommate waits below the scene; then the next row, or the end. */
  ShowQuestion(): void {
    if (!this.CanAct()) return;
    const holder = this.holder;
    const jzParent = this.jz?.node.parent;
    if (holder && jzParent) holder.setSiblingIndex(jzParent.childrenCount - 1);
    this.animIndex = CommonManager.RandomNumber(0, LOOKS - 1);
    this.showLook(LOOK_SLOT);
    this.Play(this.jz, "抬腿待机", OWN_COUNT);
    this.Play(this.ansMan, "待机", OWN_COUNT);
    this.Play(this.queMan, "恋爱脑待机_复制1", OWN_COUNT);
    if (holder) {
      holder.y = HOLDER_HIDDEN_Y;
      holder.opacity = 0;
    }
    super.ShowQuestion();
  }

  protected Ask(row: QuizAnsRow): void {
    if (!row.ask) {
      this.bringRoommate(row);
      return;
    }
    this.Play(this.ansMan, "Nan_Talk", OWN_COUNT);
    this.ShowLabelBubble(this.ansDialogLable, row.ask);
    this.ClipThen(row.askSound ?? "", MARGIN, () => {
      this.Play(this.ansMan, "Nan_Idle1", OWN_COUNT);
      this.bringRoommate(row);
    });
  }

  protected Retort(row: QuizAnsRow, index: number): void {
    const right = this.IsRight(row, index);
    this.Play(this.ansMan, "愤怒", OWN_COUNT);
    this.HideLabelBubble(this.queDialogLable);
    this.ShowLabelBubble(this.ansDialogLable, row.ans[index]);
    const length = this.PlayClip(row.ansSound[index]);
    this.PlayEffect(right ? PathData.Sound_Right : PathData.Sound_Error);
    this.After(length + JUDGE_MARGIN, () => {
      this.Play(this.ansMan, "待机", OWN_COUNT);
      const head = this.headGroup?.children[this.currentIndex];
      if (head) {
        head.active = true;
        const tick = head.children[0];
        if (tick) tick.active = right;
      }
      this.HideLabelBubble(this.ansDialogLable);
      if (right) this.stomp();
      else this.blowUp();
    });
  }

  protected IsWon(): boolean {
    return this.trueAnsCount > this.falseAnsCount;
  }

  private get holder(): Node | null {
    return this.queMan?.node.parent ?? null;
  }

  private bringRoommate(row: QuizAnsRow): void {
    const holder = this.holder;
    const ask = (): void => {
      this.ShowLabelBubble(this.queDialogLable, row.ques);
      this.ClipThen(row.quesSound, MARGIN, () => this.ShowAnswers(row));
    };
    if (!holder) {
      ask();
      return;
    }
    tween(holder)
      .to(SLIDE_SECONDS, { y: HOLDER_SHOWN_Y, opacity: 255 })
      .call(this.WhilePlaying(ask))
      .start();
  }

  private stomp(): void {
    this.Play(this.jz, "抬腿下落", 1);
    this.After(STOMP_LANDS, () => {
      const leg = this.jz?.node;
      if (leg?.parent) leg.setSiblingIndex(leg.parent.childrenCount - 1);
      this.Play(this.queMan, "恋爱脑待机", OWN_COUNT);
      this.showLook(STOMPED_SLOT);
      this.PlayEffect("leveldown");
      this.After(AFTER_STOMP, () => {
        this.trueAnsCount += 1;
        this.ShowQuestion();
      });
    });
  }

  private blowUp(): void {
    this.PlayEffect("leveldown");
    this.falseAnsCount += 1;
    this.Play(this.ansMan, "爆炸", OWN_COUNT);
    this.After(AFTER_BLAST, () => this.ShowQuestion());
  }

  /** The roommate's slot shows its display number `animIndex`. */
  private showLook(slotName: string): void {
    const slot = this.queMan?.armature()?.getSlot(slotName);
    if (slot) slot.displayIndex = this.animIndex;
  }
}
