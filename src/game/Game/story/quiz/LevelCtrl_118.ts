import {
  ArmatureDisplay,
  instantiate,
  Label,
  registerClass,
  Sprite,
  tween,
  type Animation,
  type AnimationState,
  type Node,
  type Prefab,
  type ProgressBar,
  type SpriteFrame,
} from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import type { StageLook } from "../stage/levelStage";
import { ansData118 } from "./level118Data";
import type { QuizAnsRow } from "./QuizAnsRow";
import { QuizDuelLevel } from "./QuizDuelLevel";

const FULL_HP = 11;
/** An HP bar's label shows ten times the HP. */
const LABEL_FACTOR = 10;
const ASK_MARGIN = 0.5;
const JUDGE_MARGIN = 1;
const OWN_COUNT = -1;
/** The road starts rolling at this row and stops at that one. */
const ROAD_STARTS = 1;
const ROAD_STOPS = 9;
const ROAD_SPEED = 0.3;
/** The learner talks while she asks rows up to here; the last row she asks in her own pose. */
const LAST_TALKING_ROW = 8;
const LAST_ROW = 10;
const CAR_FROM_X = -900;
const CAR_TO_X = 900;
const LIGHT = "light";

/**
 * 打败学员: a driving lesson. The learner asks eleven questions (before some, the coach says a
 * line of his own); a right answer costs her one of her 11 HP, a wrong one costs the coach, and
 * he wins with more HP left. Passing cars run behind the car until the level is left.
 */
@registerClass("LevelCtrl_118")
export class LevelCtrl_118 extends QuizDuelLevel {
  /** The coach: the player's side. */
  man: ArmatureDisplay | null = null;
  /** The learner. */
  woman: ArmatureDisplay | null = null;
  road: Animation | null = null;
  otherCars: Node | null = null;
  carPre: Prefab | null = null;
  carSF: SpriteFrame[] = [];
  manProgress: ProgressBar | null = null;
  womanProgress: ProgressBar | null = null;
  manDialogLable: Label | null = null;
  womanDialogLable: Label | null = null;

  manHp = FULL_HP;
  womanHp = FULL_HP;
  roadState: AnimationState | null = null;

  protected readonly ansData = ansData118;
  protected readonly countsFrom = 0;
  protected readonly look: StageLook = {
    title: "打败学员",
    music: PathData.Sound_FindDiffeBGM,
    volume: 0.7,
    background: "Texture/LevelImg/bg_dbynn",
    windowHeight: 1300,
  };

  protected Begin(): void {
    this.LoopCar();
    this.roadState = this.road?.getAnimationState("road") ?? null;
    this.setRoadSpeed(0);
    this.ShowQuestion();
  }

  ShowQuestion(): void {
    if (!this.CanAct()) return;
    const next = this.currentIndex + 1;
    if (next === ROAD_STARTS) this.setRoadSpeed(ROAD_SPEED);
    if (next === ROAD_STOPS) this.setRoadSpeed(0);
    super.ShowQuestion();
  }

  protected Ask(row: QuizAnsRow): void {
    const i = this.currentIndex;
    this.Play(this.woman, i === LAST_ROW ? "Nv_Idle4" : "Nv_Idle1", OWN_COUNT);
    this.Play(this.man, "Nan_Idle1", OWN_COUNT);
    if (!row.ask) {
      this.question(row);
      return;
    }
    this.Play(this.man, "Nan_Talk", OWN_COUNT);
    this.ShowLabelBubble(this.manDialogLable, row.ask);
    this.ClipThen(row.askSound ?? "", ASK_MARGIN, () => {
      this.Play(this.man, "Nan_Idle1", OWN_COUNT);
      this.question(row);
    });
  }

  protected Retort(row: QuizAnsRow, index: number): void {
    const right = this.IsRight(row, index);
    this.HideLabelBubble(this.womanDialogLable);
    this.ShowLabelBubble(this.manDialogLable, row.ans[index]);
    this.Play(this.man, "Nan_Talk", OWN_COUNT);
    const length = this.PlayClip(row.ansSound[index]);
    this.PlayEffect(right ? PathData.Sound_Right : PathData.Sound_Error);
    this.After(length + JUDGE_MARGIN, () => {
      this.HideLabelBubble(this.manDialogLable);
      this.PlayEffect("leveldown");
      if (right) {
        this.womanHp -= 1;
        this.hit(this.woman, "Nv_Idle3", this.womanProgress, this.womanHp);
        this.Play(this.man, "Nan_Idle2", 1);
      } else {
        this.manHp -= 1;
        this.hit(this.man, "Nan_Idle3", this.manProgress, this.manHp);
        this.Play(this.woman, "Nv_Idle2", 1);
      }
    });
  }

  protected IsWon(): boolean {
    return this.manHp > this.womanHp;
  }

  protected ShowEnd(isWin: boolean): void {
    this.Play(this.woman, isWin ? "Nv_Idle3" : "Nv_Idle2", 1);
    this.Play(this.man, isWin ? "Nan_Idle2" : "Nan_Idle3", 1);
  }

  /** The bar shows HP / 11 and its "count" label ten times the HP. */
  UpdateProgressBar(bar: ProgressBar | null, hp: number): void {
    if (!bar) return;
    bar.progress = hp / FULL_HP;
    const label = bar.node.getChildByName("count")?.getComponent(Label);
    if (label) label.string = String(hp * LABEL_FACTOR);
  }

  /** One car drives across behind the car; the next follows after a while. */
  LoopCar(): void {
    const parent = this.otherCars;
    if (parent && this.carPre) {
      const car = instantiate(this.carPre);
      parent.addChild(car);
      car.setPosition(CAR_FROM_X, CommonManager.RandomNumber(-470, -500));
      const sprite = car.getComponent(Sprite);
      const frame = this.carSF[CommonManager.RandomNumber(0, this.carSF.length - 1)];
      if (sprite && frame) sprite.spriteFrame = frame;
      tween(car)
        .to(CommonManager.RandomFloatNumber(1, 3), { x: CAR_TO_X })
        .call(() => car.destroy())
        .start();
    }
    // The traffic drives on under the result popup, for as long as the level is on screen.
    this.scheduleOnce(this.WhenLive(() => this.LoopCar()), CommonManager.RandomFloatNumber(1, 3));
  }

  private question(row: QuizAnsRow): void {
    const talks = this.currentIndex <= LAST_TALKING_ROW;
    this.ShowLabelBubble(this.womanDialogLable, row.ques);
    if (talks) this.Play(this.woman, "Nv_Talk", OWN_COUNT);
    this.ClipThen(row.quesSound, ASK_MARGIN, () => {
      if (talks) this.Play(this.woman, "Nv_Idle1", OWN_COUNT);
      this.ShowAnswers(row);
    });
  }

  /** The hit side reacts once with its "light" burst; when the reaction ends, the next question. */
  private hit(who: ArmatureDisplay | null, reaction: string, bar: ProgressBar | null, hp: number): void {
    this.Play(who, reaction, 1);
    this.UpdateProgressBar(bar, hp);
    const light = who?.node.parent?.getChildByName(LIGHT);
    if (light) {
      light.active = true;
      light.getComponent(ArmatureDisplay)?.playAnimation("", 1);
    }
    this.WhenDone(who, reaction, () => this.ShowQuestion());
  }

  private setRoadSpeed(speed: number): void {
    if (this.roadState) this.roadState.speed = speed;
  }
}
