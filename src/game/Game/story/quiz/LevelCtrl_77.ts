import { registerClass, type ArmatureDisplay, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import type { StageLook } from "../stage/levelStage";
import { ansData77 } from "./level77Data";
import type { QuizAnsRow } from "./QuizAnsRow";
import { QuizDuelLevel } from "./QuizDuelLevel";

/** Each side's tokens under its character's node. */
export const BOOM_GROUP = "boomGroup";
const PAUSE_AFTER_HIT = 1;
const HIT_EFFECT = "newAnimation";
const HIT_SOUND = "leveldown";

/** The tokens of a side still standing. */
export function tokensOf(character: Node | null | undefined): Node[] {
  return character?.getChildByName(BOOM_GROUP)?.children.filter((t) => t.isValid) ?? [];
}

/**
 * 帮小姐姐战胜“闲人”: eight barbs of a nosy lady; every exchange takes one bomb token from
 * its winner, so the player wins when she holds fewer tokens than the lady at the end.
 */
@registerClass("LevelCtrl_77")
export class LevelCtrl_77 extends QuizDuelLevel {
  quesMan: ArmatureDisplay | null = null;
  ansMan: ArmatureDisplay | null = null;
  /** Shown when the lady is hit. */
  quesBoomEffect: ArmatureDisplay | null = null;
  /** Shown when the player's young woman is hit. */
  ansBoomEffect: ArmatureDisplay | null = null;

  protected readonly ansData = ansData77;
  protected readonly countsFrom = 1;
  protected readonly look: StageLook = {
    title: "帮小姐姐战胜“闲人”",
    music: PathData.Sound_FindDiffeBGM,
    volume: 0.7,
    background: "Texture/LevelImg/bg_dgxs",
    windowHeight: 1200,
  };

  protected Ask(row: QuizAnsRow): void {
    this.Play(this.quesMan, "Nv2_talk", 0);
    this.ShowBubbleOf(this.quesMan?.node, row.ques);
    this.ClipThen(row.quesSound, 0, () => {
      this.Play(this.quesMan, "Nv2_idle01", 0);
      this.ShowAnswers(row);
    });
  }

  protected Retort(row: QuizAnsRow, index: number): void {
    this.HideBubbleOf(this.quesMan?.node);
    this.ShowBubbleOf(this.ansMan?.node, row.ans[index]);
    this.Play(this.ansMan, "Nv1_talk", 0);
    this.ClipThen(row.ansSound[index], 0, () => {
      this.HideBubbleOf(this.ansMan?.node);
      if (this.IsRight(row, index)) this.exchange(this.ansMan, "Nv1", this.quesMan, "Nv2", this.quesBoomEffect, 1);
      else this.exchange(this.quesMan, "Nv2", this.ansMan, "Nv1", this.ansBoomEffect, 0);
    });
  }

  protected IsWon(): boolean {
    return tokensOf(this.ansMan?.node).length < tokensOf(this.quesMan?.node).length;
  }

  protected ShowEnd(isWin: boolean): void {
    if (isWin) this.Play(this.quesMan, "Nv2_idle02", 0);
    else this.Play(this.ansMan, "Nv1_idle02", 0);
  }

  /**
   * The winner spends a token and attacks, the loser cries; when the attack ends the loser's
   * effect bursts, and a second later the next question comes.
   */
  private exchange(
    winner: ArmatureDisplay | null,
    winnerPrefix: string,
    loser: ArmatureDisplay | null,
    loserPrefix: string,
    effect: ArmatureDisplay | null,
    loserRestTimes: number,
  ): void {
    tokensOf(winner?.node)[0]?.destroy();
    this.Play(loser, `${loserPrefix}_cry`, 0);
    const attack = `${winnerPrefix}_hit`;
    this.Play(winner, attack, 1);
    this.WhenDone(winner, attack, () => {
      if (effect) {
        effect.node.active = true;
        effect.playAnimation(HIT_EFFECT, 1);
      }
      this.PlayEffect(HIT_SOUND);
      this.Play(winner, `${winnerPrefix}_idle01`, 1);
      this.After(PAUSE_AFTER_HIT, () => {
        this.Play(loser, `${loserPrefix}_idle01`, loserRestTimes);
        this.ShowQuestion();
      });
    });
  }
}
