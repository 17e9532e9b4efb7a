/*
 * Runs a question-and-answer duel in which both sides hold HP and the comparison of the two values
 * decides the result. Each round goes from Ask through the answer choices to Retort, which waits
 * for the spoken answer before handing over to one of two hit methods. That method lowers one HP
 * value, plays the reaction and then calls ShowQuestion, so the next round starts only after the
 * animation and a pause.
 */
import { registerClass, tween, type ArmatureDisplay, type Label, type Sprite } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import type { StageLook } from "../stage/levelStage";
import { ansData114 } from "./level114Data";
import type { QuizAnsRow } from "./QuizAnsRow";
import { QuizDuelLevel } from "./QuizDuelLevel";

const FULL_HP = 100;
/**
 * A full 100 lasts ten hits, so no bar can run out before the tenth retort.
 */
const HIT = 10;
const BAR_SECONDS = 0.2;
const PAUSE_AFTER_HIT = 1;
const HIT_EFFECT = "zhujue_Shibai";
const HIT_SOUND = "leveldown";

/**
 * 舌战地铁: ten barbs of a rude passenger; a right retort takes 10 HP from her, a wrong one
 * from the player's man. The last retort settles a tie: after it, the side that is not behind
 * empties the other's bar, so five right answers win exactly when the tenth is right.
 */
@registerClass("LevelCtrl_114")
export class LevelCtrl_114 extends QuizDuelLevel {
  quesMan: ArmatureDisplay | null = null;
  ansMan: ArmatureDisplay | null = null;
  /** Shown on the player's man when he is hit. */
  quesBoomEffect: ArmatureDisplay | null = null;
  /** Shown on the passenger when she is hit. */
  ansBoomEffect: ArmatureDisplay | null = null;
  hpValue_1: Sprite | null = null;
  hpValue_2: Sprite | null = null;
  hpLabel_1: Label | null = null;
  hpLabel_2: Label | null = null;

  /** The player's HP, and the passenger's. */
  hpV_1 = FULL_HP;
  hpV_2 = FULL_HP;

  protected readonly ansData = ansData114;
  protected readonly countsFrom = 1;
  protected readonly look: StageLook = {
    title: "舌战地铁",
    music: PathData.Sound_FindDiffeBGM,
    volume: 0.7,
    background: "Texture/LevelImg/Bg_szdt",
    windowHeight: 1200,
  };

  protected Begin(): void {
    this.ShowQuestion();
    this.InitHp();
  }

  InitHp(): void {
    this.hpV_1 = FULL_HP;
    this.hpV_2 = FULL_HP;
    for (const bar of [this.hpValue_1, this.hpValue_2]) if (bar) bar.fillRange = 1;
    for (const label of [this.hpLabel_1, this.hpLabel_2]) if (label) label.string = String(FULL_HP);
  }

  /**
   * The number changes at once while the bar slides to its new share of FULL_HP; 70 HP gives a
   * fillRange of 0.7.
   */
  SetHpValue(label: Label | null, bar: Sprite | null, value: number): void {
    if (label) label.string = String(value);
    if (bar) tween(bar).to(BAR_SECONDS, { fillRange: value / FULL_HP }).start();
  }

  protected Ask(row: QuizAnsRow): void {
    this.Play(this.quesMan, "Nv_Idle_2", 0);
    this.ShowBubbleOf(this.quesMan?.node, row.ques);
    this.ClipThen(row.quesSound, 0, () => {
      this.Play(this.quesMan, "Nv_Idle_1", 0);
      this.ShowAnswers(row);
    });
  }

  protected Retort(row: QuizAnsRow, index: number): void {
    this.HideBubbleOf(this.quesMan?.node);
    this.ShowBubbleOf(this.ansMan?.node, row.ans[index]);
    this.Play(this.ansMan, "Nan_Idle_2", 0);
    this.ClipThen(row.ansSound[index], 0, () => {
      this.HideBubbleOf(this.ansMan?.node);
      if (this.IsRight(row, index)) this.HitPassenger();
      else this.HitPlayer();
    });
  }

  /**
   * The comparison is strict: 50 against 50 is not a win.
   */
  protected IsWon(): boolean {
    return this.hpV_1 > this.hpV_2;
  }

  /**
   * Must be read before ShowQuestion moves on, while currentIndex still points at the row just
   * answered; with ten rows it turns true at index 9.
   */
  private get onLastRow(): boolean {
    return this.currentIndex >= this.ansData.length - 1;
  }

  private HitPlayer(): void {
    this.Play(this.quesMan, "Nv_Idle_2", 0);
    this.burst(this.quesBoomEffect);
    this.hpV_1 = Math.max(0, this.hpV_1 - HIT);
    // Tests the HP after this hit: 50 against 60 falls to 40, which is behind, and then to 0
    // before the bar is updated.
    if (this.onLastRow && this.hpV_1 < this.hpV_2) this.hpV_1 = 0;
    this.SetHpValue(this.hpLabel_1, this.hpValue_1, this.hpV_1);
    this.Play(this.ansMan, "Nan_Idle_an", 1);
    // Waits on the animation name started just above; the next question depends on this callback,
    // so the two names must change together.
    this.WhenDone(this.ansMan, "Nan_Idle_an", () => {
      if (this.quesBoomEffect) this.quesBoomEffect.node.active = false;
      this.Play(this.ansMan, "Nan_Idle_1", 1);
      this.After(PAUSE_AFTER_HIT, () => {
        this.Play(this.quesMan, "Nv_Idle_1", 1);
        this.ShowQuestion();
      });
    });
  }

  private HitPassenger(): void {
    this.Play(this.ansMan, "Nan_Idle_2", 0);
    this.burst(this.ansBoomEffect);
    this.hpV_2 = Math.max(0, this.hpV_2 - HIT);
    // Equality counts for the player here: from 50 against 60, a last right retort makes it 50
    // against 50, and her HP then drops to 0, which gives the win.
    if (this.onLastRow && this.hpV_1 >= this.hpV_2) this.hpV_2 = 0;
    this.SetHpValue(this.hpLabel_2, this.hpValue_2, this.hpV_2);
    this.Play(this.quesMan, "Nv_Idle_an", 1);
    this.WhenDone(this.quesMan, "Nv_Idle_an", () => {
      if (this.ansBoomEffect) this.ansBoomEffect.node.active = false;
      this.Play(this.quesMan, "Nv_Idle_1", 1);
      this.After(PAUSE_AFTER_HIT, () => {
        this.Play(this.ansMan, "Nan_Idle_1", 0);
        this.ShowQuestion();
      });
    });
  }

  private burst(effect: ArmatureDisplay | null): void {
    if (effect) {
      effect.node.active = true;
      effect.playAnimation(HIT_EFFECT, 1);
    }
    this.PlayEffect(HIT_SOUND);
  }
}
