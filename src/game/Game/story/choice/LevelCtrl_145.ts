import { registerClass, type ArmatureDisplay, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { openStage, whenFinished } from "../stage/levelStage";
import { ChoiceStoryLevel } from "./ChoiceStoryLevel";
import { lines145 } from "./choiceLines";
import { FACE, FACE_SLOT } from "./boyFaces";
import { LEFT_BTN } from "./TwoButtonChoice";
import { ANS_145, END_SLOTS_145, TURNS_145, type Turn145 } from "./level145Data";

const CLOCK_SECONDS = 300;
const AFTER_PICK_LINE = 1;
const NEXT_TURN = 2;
const RESULT_DELAY = 3.5;
/** The turn whose closed eyes have their own display. */
const SHOES_TURN = 6;

/**
 * 选择正确的衣服去约会: seven turns of a left-or-right garment against an answer key, all
 * played, under the host's five-minute clock. A wrong pick only angers the boyfriend; the
 * verdict comes with the finished outfit. The clock running out ends the play first, and
 * then nothing of the turns goes on.
 */
@registerClass("LevelCtrl_145")
export class LevelCtrl_145 extends ChoiceStoryLevel {
  woman: ArmatureDisplay | null = null;
  man: ArmatureDisplay | null = null;
  boomEffect: ArmatureDisplay | null = null;
  finshAnim: ArmatureDisplay | null = null;
  /** The left side, named "leftBtn"; child k (1 to 7) is the garment of turn k. */
  left: Node | null = null;
  right: Node | null = null;

  ans: readonly string[] = ANS_145;
  /** One entry per turn: true when the left side was picked. */
  select: boolean[] = [];
  /** Still true while every pick matched the key. */
  isTrueAns = true;
  /** The long-sleeve top was picked: the arms show their long sleeves. */
  isChoseClothe = false;
  /** The stockings were picked: the right-hand shoe has its dark display. */
  isHei = false;

  protected readonly lines = lines145;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = true;
    this.select = [];
    this.isTrueAns = true;
    this.isChoseClothe = false;
    this.isHei = false;
    openStage(
      this,
      {
        title: "选择正确的衣服去约会",
        music: PathData.Sound_FindDiffeBGM,
        volume: 0.5,
        background: "Texture/LevelImg/Om_Bd",
        windowHeight: 1413,
        pictureHeight: 1413,
      },
      () => {
        this.currentIndex = 0;
        this.Say("145xyf", 0, () => this.UpdateGameIndex());
      },
    );
    this.linearStoryView?.StartTimeLoop(CLOCK_SECONDS);
    if (this.boomEffect) this.boomEffect.node.active = false;
    this.BindTap(this.left, this.Select);
    this.BindTap(this.right, this.Select);
  }

  /** The next turn: its two garments, the prompt, and the boyfriend's gesture before the pick opens. */
  UpdateGameIndex(): void {
    if (!this.CanAct()) return;
    this.isWaitTime = true;
    this.currentIndex += 1;
    const turns = (this.left?.childrenCount ?? 1) - 1;
    if (this.currentIndex > turns) {
      this.TranslateImg(this.WhilePlaying(() => this.Finsh()), false);
      return;
    }
    this.showTurnPictures(true);
    this.PlaySound("145xz", this.lines["145xz"]);
    if (!this.man) {
      this.isWaitTime = false;
      return;
    }
    this.man.playAnimation("男生手动", 1);
    whenFinished(this, this.man, "男生手动", () => {
      if (!this.CanAct()) return;
      this.Act(this.man, "男生");
      this.isWaitTime = false;
    });
  }

  Select(event: EventTouch): void {
    if (this.isWaitTime) return;
    const turn = TURNS_145[this.currentIndex - 1];
    if (!turn) return;
    const name = event.currentTarget?.name ?? "";
    const isLeft = name === LEFT_BTN;
    const correct = name === this.ans[this.currentIndex - 1];
    this.isTrueAns &&= correct;
    this.select.push(isLeft);
    this.isWaitTime = true;
    this.Dress(this.woman, isLeft ? "左手01" : "右手01", this.armDisplay(isLeft, true));
    this.Dress(this.woman, "身体", this.currentIndex === SHOES_TURN ? "闭眼01" : "闭眼");
    this.Say(isLeft ? "145left" : "145right", AFTER_PICK_LINE, () => this.dressTurn(turn, isLeft, correct));
  }

  /** The end picture (a step of the level, at full black of the last fade): the finished outfit and the verdict. */
  Finsh(): void {
    const end = this.finshAnim?.node.parent;
    if (end) end.active = true;
    END_SLOTS_145.forEach((row, i) => {
      const pickedLeft = this.select[i];
      if (pickedLeft !== undefined) this.Dress(this.finshAnim, row.slot, pickedLeft ? row.left : row.right);
    });
    this.PlaySound(this.isTrueAns ? "145xxn" : "145tqg", this.lines[this.isTrueAns ? "145xxn" : "145tqg"]);
    const bag = this.node.getChildByName("bao");
    if (bag) bag.active = false;
    this.FinishLevel(this.isTrueAns, RESULT_DELAY);
  }

  // ---- a pick ----

  private dressTurn(turn: Turn145, isLeft: boolean, correct: boolean): void {
    SoundManager.getInstance().playSoundOnce("145change");
    this.Dress(this.woman, isLeft ? "左手01" : "右手01", this.armDisplay(isLeft, false));
    this.Dress(this.woman, "身体", "身体");
    if (this.boomEffect) {
      this.boomEffect.node.active = true;
      this.boomEffect.playAnimation("烟雾", 1);
    }
    this.showTurnPictures(false);
    this.Dress(this.man, FACE_SLOT, correct ? FACE.drool : FACE.anger);
    const change = isLeft ? turn.left : turn.right;
    if (change.flag === "isChoseClothe") this.isChoseClothe = true;
    if (change.flag === "isHei") this.isHei = true;
    for (const [slot, display] of change.slots) this.Dress(this.woman, slot, display);
    if (change.darkShoe) this.Dress(this.woman, "鞋子", this.isHei ? change.darkShoe[0] : change.darkShoe[1]);
    if (change.showBag) {
      const bag = this.node.getChildByName("bao");
      if (bag) bag.active = true;
    }
    this.scheduleOnce(
      this.WhilePlaying(() => {
        this.Dress(this.man, FACE_SLOT, FACE.none);
        this.UpdateGameIndex();
      }),
      NEXT_TURN,
    );
  }

  /** The arm on a side, raised or at rest, with long sleeves once that top was picked. */
  private armDisplay(isLeft: boolean, raised: boolean): string {
    if (this.isChoseClothe) return isLeft ? (raised ? "长袖左手" : "长袖左手01") : raised ? "长袖右手" : "长袖右手01";
    return isLeft ? (raised ? "左手02" : "左手01") : raised ? "右手02" : "右手01";
  }

  private showTurnPictures(shown: boolean): void {
    for (const side of [this.left, this.right]) {
      const picture = side?.children[this.currentIndex];
      if (picture) picture.active = shown;
    }
  }
}
