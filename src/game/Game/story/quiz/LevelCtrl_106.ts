import { registerClass, tween, type ArmatureDisplay, type Label, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import type { StageLook } from "../stage/levelStage";
import { ansData106 } from "./level106Data";
import type { QuizAnsRow } from "./QuizAnsRow";
import { QuizDuelLevel } from "./QuizDuelLevel";

const MARGIN = 0.5;
const DRAIN_SECONDS = 1;
const SWAP_SECONDS = 1;
/** Every pose of this level plays with its stored count. */
const OWN_COUNT = -1;

/**
 * 打败油腻男: six chat-up lines; each exchange drains one bottle of its loser (the drained
 * bottle changes places with the next full one). More right than wrong retorts win.
 */
@registerClass("LevelCtrl_106")
export class LevelCtrl_106 extends QuizDuelLevel {
  /** The greasy man, who asks. */
  man: ArmatureDisplay | null = null;
  /** The player's woman, who answers. */
  woman: ArmatureDisplay | null = null;
  manBottleGroup: Node | null = null;
  womanBottleGroup: Node | null = null;
  manDialogLable: Label | null = null;
  womanDialogLable: Label | null = null;

  trueAnsCount = 0;
  falseAnsCount = 0;

  protected readonly ansData = ansData106;
  protected readonly countsFrom = 0;
  protected readonly look: StageLook = {
    title: "打败油腻男",
    music: PathData.Sound_FindDiffeBGM,
    volume: 0.7,
    background: "Texture/LevelImg/bg_dbynn",
    windowHeight: 1300,
  };

  protected Ask(row: QuizAnsRow): void {
    this.Play(this.woman, "待机女", OWN_COUNT);
    this.Play(this.man, "待机男", OWN_COUNT);
    this.ShowLabelBubble(this.manDialogLable, row.ques);
    this.ClipThen(row.quesSound, MARGIN, () => {
      this.HideLabelBubble(this.manDialogLable);
      this.ShowAnswers(row);
    });
  }

  protected Retort(row: QuizAnsRow, index: number): void {
    const right = this.IsRight(row, index);
    this.ShowLabelBubble(this.womanDialogLable, row.ans[index]);
    const length = this.PlayClip(row.ansSound[index]);
    this.PlayEffect(right ? PathData.Sound_Right : PathData.Sound_Error);
    this.After(length + MARGIN, () => {
      this.HideLabelBubble(this.womanDialogLable);
      if (right) {
        this.MoveBottle(this.manBottleGroup, this.trueAnsCount);
        this.trueAnsCount += 1;
      } else {
        this.MoveBottle(this.womanBottleGroup, this.falseAnsCount);
        this.falseAnsCount += 1;
      }
      this.pose(right);
    });
  }

  /** Drains bottle `index` of the group, swaps it with the next one if there is one, then the next question. */
  MoveBottle(group: Node | null, index: number): void {
    const bottle = group?.children[index];
    const content = bottle?.children[0];
    if (!group || !bottle || !content) {
      this.ShowQuestion();
      return;
    }
    tween(content)
      .to(DRAIN_SECONDS, { height: 0 })
      .call(() => {
        if (!this.IsLive()) return;
        const next = group.children[index + 1];
        if (!next) {
          this.ShowQuestion();
          return;
        }
        const from = bottle.x;
        tween(bottle).to(SWAP_SECONDS, { x: next.x }).start();
        tween(next)
          .to(SWAP_SECONDS, { x: from })
          .call(() => {
            if (this.IsLive()) this.ShowQuestion();
          })
          .start();
      })
      .start();
  }

  protected IsWon(): boolean {
    return this.trueAnsCount > this.falseAnsCount;
  }

  protected ShowEnd(isWin: boolean): void {
    this.pose(isWin);
  }

  /** Her heart and his tears when she scores; her eye-roll and his heart when he does. */
  private pose(herPoint: boolean): void {
    this.Play(this.woman, herPoint ? "待机女爱心" : "待机女白眼", OWN_COUNT);
    this.Play(this.man, herPoint ? "待机男哭" : "待机男爱心", OWN_COUNT);
  }
}
