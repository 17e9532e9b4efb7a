import { registerClass, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { openStage } from "../stage/levelStage";
import { layAnswerPage } from "./answerStrip";
import { CircleFindLevel, type FindTap } from "./CircleFindLevel";
import { KNOCK_59, ansData59, lines59 } from "./level59Data";

const PAGE = 3;
const RESULT_DELAY = 1;

/**
 * 早知道不带纸了: the player sits in a toilet stall without paper; three visitors come one
 * after another (scripted entrances, taps closed), each with three telltale things to find
 * on a fresh page of three slots. Then the player chooses whom to give the paper: one choice
 * wins, the others lose.
 */
@registerClass("LevelCtrl_59")
export class LevelCtrl_59 extends CircleFindLevel {
  phone: Node | null = null;
  forwordHand: Node | null = null;
  left: Node | null = null;
  right: Node | null = null;
  rightHand: Node | null = null;
  chosePanel: Node | null = null;
  hand: Node | null = null;
  giveGroup: Node | null = null;

  /** The visitor whose page is being filled. */
  ansGroupIndex = 0;

  readonly ansData = ansData59;
  protected readonly pageSize = PAGE;
  protected readonly captionSeconds = 2.5;

  InitView(): void {
    const ruleBtn = this.linearStoryView?.ruleBtn;
    if (ruleBtn) ruleBtn.active = false;
    if (this.gameTitle) this.gameTitle.string = "早知道不带纸了";
    layAnswerPage(this, 0);
    this.isWaitTime = false;
    this.currentIndex = 0;
    this.ansGroupIndex = 1;
    if (this.paperTips) this.paperTips.active = false;
    this.place(this.phone, true, -30, -710);
    this.place(this.forwordHand, false, -133, -390);
    this.place(this.left, false, -790, -732);
    this.Show(false, this.right, this.chosePanel, this.giveGroup);
    this.place(this.rightHand, false, 226, -95);
    this.place(this.hand, false, 0, -1400);
    openStage(this, { title: "早知道不带纸了", music: PathData.Sound_Find_2_bg, volume: 1, background: "Texture/LevelImg/bg_cs", windowHeight: 970 });
    this.resetFinds();
    this.UpdateGameIndex();
  }

  UpdateGameIndex(): void {
    this.currentIndex++;
    switch (this.currentIndex) {
      case 1:
        return this.firstVisitorComes();
      case 3:
        return this.secondVisitorComes();
      case 5:
        return this.thirdVisitorComes();
      case 7:
        return this.choiceOpens();
      case 2:
      case 4:
      case 6:
        return this.openPage();
      default:
        return;
    }
  }

  protected FindThing(tap: FindTap, data: string): void {
    if (this.isWaitTime) return;
    const index = this.rowIndex(data);
    if (index === null) return;
    this.spokenFind(tap, index);
    if (this.ansCount >= 3 && this.ansGroupIndex === 1) {
      this.ansGroupIndex = 2;
      this.UpdateGameIndex();
    } else if (this.ansCount >= 6 && this.ansGroupIndex === 2) {
      this.ansGroupIndex = 3;
      this.UpdateGameIndex();
    } else if (this.ansCount >= 9) {
      this.UpdateGameIndex();
    }
  }

  /** The right choice. */
  TrueAnsClick(): void {
    this.choose(true);
  }

  /** Every other choice. */
  FalseAnsClick(): void {
    this.choose(false);
  }

  private choose(isWin: boolean): void {
    if (!this.CanAct()) return;
    this.FinishLevel(isWin, RESULT_DELAY);
    this.Show(false, this.chosePanel);
  }

  /** Steps 2, 4 and 6: the visitor is there; a fresh page for their things. */
  private openPage(): void {
    this.isWaitTime = false;
    if (this.currentIndex === 2 && this.gameTitle) this.gameTitle.string = "找出3出诡异";
    if (this.currentIndex === 6) this.HideDialog();
    this.InitAnsPageView(PAGE);
  }

  /** Step 1: the phone goes down at a knock, and the first visitor's hand reaches in. */
  private firstVisitorComes(): void {
    this.isWaitTime = true;
    this.Show(true, this.phone);
    this.After(1, () => {
      this.Voice(lines59.thought);
      this.After(3, () => {
        this.knock();
        this.Glide(this.phone, { y: -1580 }, 1, () => {
          this.Voice(lines59.firstAsks);
          this.After(2, () => {
            this.Show(true, this.forwordHand);
            this.HideDialog();
            this.Glide(this.forwordHand, { y: -667 }, 1, () => this.UpdateGameIndex());
          });
        });
      });
    });
  }

  /** Step 3: a knock, the second visitor's apology as he comes in, and his request. */
  private secondVisitorComes(): void {
    this.isWaitTime = true;
    this.Show(true, this.left);
    this.knock();
    this.After(3, () => {
      this.Voice(lines59.secondSorry);
      this.Glide(this.left, { x: -465 }, 1, () =>
        this.After(1.5, () => {
          this.Voice(lines59.secondAsks);
          this.After(2.5, () => {
            this.HideDialog();
            this.UpdateGameIndex();
          });
        }),
      );
    });
  }

  /** Step 5: the third visitor appears at a knock and reaches in. */
  private thirdVisitorComes(): void {
    this.isWaitTime = true;
    const right = this.right;
    if (right) {
      right.active = true;
      right.opacity = 0;
    }
    this.After(2, () => {
      this.knock();
      this.FadeNode(right, 1, 255, () => {
        this.Voice(lines59.thirdAsks);
        this.Show(true, this.rightHand);
        this.After(3, () => this.Glide(this.rightHand, { x: -93 }, 1, () => this.UpdateGameIndex()));
      });
    });
  }

  /** Step 7: the choice of whom to give the paper. */
  private choiceOpens(): void {
    if (this.gameTitle) this.gameTitle.string = "做出选择";
    this.isWaitTime = true;
    this.After(2.5, () => {
      this.Show(true, this.chosePanel, this.hand);
      this.Glide(this.hand, { y: -860 }, 1, () => this.Show(true, this.giveGroup));
    });
  }

  private knock(): void {
    SoundManager.getInstance().playSoundOnce(KNOCK_59);
  }

  private place(n: Node | null, shown: boolean, x: number, y: number): void {
    if (!n) return;
    n.active = shown;
    n.setPosition(x, y);
  }
}
