import { ArmatureDisplay, Label, registerClass, tween, type Node, type Vec2 } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import type { StageLook } from "../stage/levelStage";
import { ansData116 } from "./level116Data";
import type { QuizAnsRow } from "./QuizAnsRow";
import { QuizDuelLevel } from "./QuizDuelLevel";

const LIVES = 3;
const FIRST_QUESTION_DELAY = 2;
const MARGIN = 1;
const PAUSE = 1;
const KICK_SECONDS = 0.7;
const KICKED_TO_X = -605;
const LIFE_ICONS = "LiftCount";

/**
 * 爆怼亲戚: six relatives ask in turn; a right retort kicks that relative off the scene, a
 * wrong one costs one of three lives and the relative stays. The third wrong retort loses at
 * once; after the sixth relative the level is won only when every retort was right.
 */
@registerClass("LevelCtrl_116")
export class LevelCtrl_116 extends QuizDuelLevel {
  ansMan: ArmatureDisplay | null = null;
  quesBoomEffect: ArmatureDisplay | null = null;
  /** The relatives' holders in asking order; holder e carries relative e's armature in its child 0. */
  quesParent: Node | null = null;

  lift = LIVES;
  passCount = 0;
  quesList: ArmatureDisplay[] = [];
  posList: Vec2[] = [];
  liftList: Node[] = [];
  isInit = false;

  protected readonly ansData = ansData116;
  protected readonly countsFrom = 1;
  protected readonly resultDelay = 1;
  protected readonly look: StageLook = {
    title: "爆怼亲戚",
    music: PathData.Sound_FindDiffeBGM,
    volume: 0.7,
    background: "Texture/LevelImg/bdqq",
    windowHeight: 1200,
  };

  /** Full lives, every relative back in the row standing idle, no bubble shown. */
  Init(): void {
    this.lift = LIVES;
    this.passCount = 0;
    this.quesList = [];
    const holders = this.quesParent?.children ?? [];
    holders.forEach((holder, e) => {
      const relative = holder.children[0]?.getComponent(ArmatureDisplay) ?? null;
      if (!relative) return;
      this.quesList.push(relative);
      const bubble = relative.node.children[0];
      if (bubble) bubble.active = false;
      relative.playAnimation(`ren${e + 1}_Idle`, 0);
    });
    this.Play(this.ansMan, "zhujue_Idle", 0);
    this.HideBubbleOf(this.ansMan?.node);
    if (!this.isInit) {
      this.isInit = true;
      this.posList = holders.map((h) => h.position.clone());
      this.liftList = this.node.getChildByName(LIFE_ICONS)?.children.slice() ?? [];
    }
    holders.forEach((holder, e) => {
      const home = this.posList[e];
      if (home) holder.setPosition(home.x, home.y);
      holder.angle = 0;
    });
    this.SetLift();
  }

  InitView(): void {
    if (!this.IsLive()) return;
    this.Init();
    super.InitView();
  }

  protected Begin(): void {
    this.After(FIRST_QUESTION_DELAY, () => this.ShowQuestion());
  }

  /** Life icon e is filled while e is below the lives left. */
  SetLift(): void {
    this.liftList.forEach((icon, e) => {
      const filled = icon.children[0];
      if (filled) filled.active = e < this.lift;
    });
  }

  protected Ask(row: QuizAnsRow): void {
    const i = this.currentIndex;
    const relative = this.quesList[i] ?? null;
    this.Play(relative, `ren${i + 1}_Talk`, 0);
    this.showRelativeBubble(relative, row.ques);
    this.ClipThen(row.quesSound, MARGIN, () => {
      this.Play(relative, `ren${i + 1}_Idle`, 0);
      this.ShowAnswers(row);
    });
  }

  protected Retort(row: QuizAnsRow, index: number): void {
    const relative = this.quesList[this.currentIndex] ?? null;
    const bubble = relative?.node.children[0];
    if (bubble) bubble.active = false;
    this.ShowBubbleOf(this.ansMan?.node, row.ans[index]);
    this.Play(this.ansMan, "zhujue_Talk", 0);
    this.ClipThen(row.ansSound[index], MARGIN, () => {
      this.HideBubbleOf(this.ansMan?.node);
      if (this.IsRight(row, index)) this.kick();
      else this.loseLife();
    });
  }

  protected IsWon(): boolean {
    return this.passCount >= this.ansData.length;
  }

  private kick(): void {
    const holder = this.quesParent?.children[this.currentIndex];
    this.Play(this.ansMan, "zhujue_Kick", 1);
    this.passCount += 1;
    this.WhenDone(this.ansMan, "zhujue_Kick", () => {
      const effect = this.quesBoomEffect;
      if (effect) {
        effect.node.active = true;
        effect.playAnimation("texiao", 1);
      }
      this.PlayEffect("leveldown");
      this.Play(this.ansMan, "zhujue_Idle", 0);
      if (holder) tween(holder).to(KICK_SECONDS, { angle: 360, x: KICKED_TO_X }).start();
      this.After(PAUSE, () => {
        if (effect) effect.node.active = false;
        this.ShowQuestion();
      });
    });
  }

  private loseLife(): void {
    this.lift -= 1;
    this.Play(this.ansMan, "zhujue_Shibai", 1);
    this.SetLift();
    this.PlayEffect("thunder");
    this.WhenDone(this.ansMan, "zhujue_Shibai", () => {
      if (this.lift <= 0) {
        this.FinishLevel(false, this.resultDelay);
        return;
      }
      this.Play(this.ansMan, "zhujue_Idle", 0);
      this.After(PAUSE, () => this.ShowQuestion());
    });
  }

  /** A relative's bubble is the first child of its armature's node, with the label in its child 0. */
  private showRelativeBubble(relative: ArmatureDisplay | null, text: string): void {
    const bubble = relative?.node.children[0];
    if (!bubble) return;
    const label = bubble.children[0]?.getComponent(Label);
    if (label) label.string = text;
    bubble.active = true;
  }
}
