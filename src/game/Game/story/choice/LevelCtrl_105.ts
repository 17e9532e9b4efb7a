import { NodeEventType, registerClass, type Animation, type ArmatureDisplay, type EventTouch, type Label, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { openStage } from "../stage/levelStage";
import { ChoiceStoryLevel, HAND_CLOSE, HAND_OPEN } from "./ChoiceStoryLevel";
import { lines105 } from "./choiceLines";
import { LEFT_BTN, RIGHT_BTN } from "./TwoButtonChoice";

/** The right button of guesses 1 to 5. */
const ANS_DATA = [RIGHT_BTN, RIGHT_BTN, LEFT_BTN, RIGHT_BTN, RIGHT_BTN];
/** The texts of the buttons from the third guess on. */
const REFUSE = "不要";
const TAKE = "要";
const MARGIN = 0.5;
const NEXT_GUESS = 1.5;
const LOSS_RESULT = 4;
const WIN_RESULT = 3;
const ASK_DELAY = 1;
const LAST_GUESS = 4;

/**
 * 拿回钱包: the wife has him cover his eyes and guess: which side, then whether he wants what
 * she offers. Two hearts; each wrong guess among the first four costs one, and with none left
 * the play is lost. After the fifth guess, right or wrong, the wallet can be dragged back.
 */
@registerClass("LevelCtrl_105")
export class LevelCtrl_105 extends ChoiceStoryLevel {
  hand: Animation | null = null;
  propGroup: Node | null = null;
  leftLable: Label | null = null;
  rightLable: Label | null = null;
  btns: Node | null = null;
  heartGroup: Node | null = null;
  girl: ArmatureDisplay | null = null;
  bz: Node | null = null;

  /** The guess, counted from 0. */
  ansCount = 0;
  heartNum = 2;
  readonly ansData: readonly string[] = ANS_DATA;

  protected readonly lines = lines105;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    this.heartNum = 2;
    this.isWaitTime = false;
    this.BindHands(this.hand, () => this.HandEvent());
    for (const label of [this.leftLable, this.rightLable]) this.BindTap(label?.node.parent, this.BtnEvent);
    openStage(this, { title: "拿回钱包", music: PathData.Sound_FindDiffeBGM, volume: 1, background: "Texture/LevelImg/bg_nhqb", windowHeight: 1317 }, () =>
      this.Say("105qb", MARGIN, () => {
        this.Act(this.girl, "女说话_1");
        this.Say("105wzyj", MARGIN, () => {
          this.hand?.play(HAND_OPEN);
          this.Act(this.girl, "女待机1");
        });
      }),
    );
  }

  /** The hands have opened: the first offer comes with her question, the second at once. */
  HandEvent(): void {
    if (this.ansCount === 0) {
      this.Act(this.girl, "女说话_1");
      this.Say("105cck", MARGIN, () => {
        this.Act(this.girl, "女待机1");
        this.showOffer(true);
        this.show(this.btns, true);
      });
    } else if (this.ansCount === 1) {
      this.showOffer(true);
      this.show(this.btns, true);
    }
  }

  BtnEvent(event: EventTouch): void {
    if (this.ansCount < 2) this.hand?.play(HAND_CLOSE);
    const right = event.currentTarget?.name === this.ansData[this.ansCount];
    this.show(this.bz, false);
    this.show(this.btns, false);
    if (this.ansCount === LAST_GUESS) return this.lastGuess(right);
    let line = 0;
    if (right) {
      this.Act(this.girl, "女说话_1");
      line = this.Say("105zmcd", 0, () => this.Act(this.girl, "女待机1"));
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    } else {
      this.heartNum -= 1;
      const heart = this.heartGroup?.children[this.heartNum]?.children[0];
      if (heart) heart.active = false;
      this.Act(this.girl, "女说话_开心");
      if (this.ansCount < 2) line = this.Say("105gn", 0, () => this.Act(this.girl, "女待机1"));
      else this.Act(this.girl, "女待机1");
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
    }
    this.scheduleOnce(this.WhenLive(() => this.afterGuess(right)), line + NEXT_GUESS);
  }

  /** The drop of the wallet wins, whatever it was dropped on. */
  MovePropEvent(_prop: Node, _target: Node): void {
    if (!this.CanAct()) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.FinishLevel(true, WIN_RESULT);
  }

  // ---- between guesses ----

  /** The hearts are counted, the offer goes, and she reacts and sets up the next guess (unless the play is lost). */
  private afterGuess(right: boolean): void {
    if (this.heartNum <= 0) this.FinishLevel(false, LOSS_RESULT);
    this.showOffer(false);
    this.ansCount += 1;
    const setUp = this.WhilePlaying(() => this.setUpGuess());
    switch (this.ansCount) {
      case 1:
        setUp();
        return;
      case 2:
        if (!right) return setUp();
        this.Act(this.girl, "女说话_生气");
        this.SayClosing("105zb", MARGIN, () => {
          this.Act(this.girl, "女待机1");
          setUp();
        });
        return;
      case 3:
      case 4: {
        this.show(this.bz, true);
        const [rightLine, wrongLine, rest] = this.ansCount === 3 ? ["105xyg", "105nznaz", "女待机3"] : ["105gzk", "105sxl", "女待机1"];
        this.Act(this.girl, right ? (this.ansCount === 3 ? "女说话_1" : "女说话_生气") : "女说话_开心");
        this.SayClosing(right ? rightLine : wrongLine, MARGIN, () => {
          if (!right) this.Act(this.girl, rest);
          setUp();
        });
        return;
      }
    }
  }

  private setUpGuess(): void {
    switch (this.ansCount) {
      case 1:
        this.hand?.play(HAND_OPEN);
        return;
      case 2:
        this.setLabels();
        this.showOffer(true);
        this.show(this.bz, true);
        this.scheduleOnce(
          this.WhilePlaying(() => {
            this.Act(this.girl, "女说话_1");
            this.Say("105ygdx", MARGIN, () => this.openButtons("女待机2"));
          }),
          ASK_DELAY,
        );
        return;
      case 3:
        this.setLabels();
        this.showOffer(true);
        this.PlaySound("105ks");
        this.Act(this.girl, "女待机3");
        this.scheduleOnce(this.WhilePlaying(() => this.show(this.btns, true)), MARGIN);
        return;
      case 4:
        this.setLabels();
        this.showOffer(true);
        this.show(this.btns, true);
        this.Act(this.girl, "女说话_1");
        this.Say("105zgn", MARGIN, () => {
          const money = this.node.getChildByName("money");
          if (money) {
            const onTop = (): void => {
              money.off(NodeEventType.TOUCH_START, onTop, this);
              if (this.CanAct()) money.setSiblingIndex(this.node.childrenCount - 1);
            };
            money.on(NodeEventType.TOUCH_START, onTop, this);
          }
          this.openButtons("女待机2");
        });
        return;
    }
  }

  /** The fifth guess opens the drag, right or wrong; she says whose wallet it is. */
  private lastGuess(right: boolean): void {
    this.currentIndex = 0;
    this.Act(this.girl, "女说话_1");
    if (right) this.Say("105hn", MARGIN, () => this.Act(this.girl, "女待机1"));
    else this.Say("105by", 0, () => this.Act(this.girl, "女待机1"));
  }

  private openButtons(idle: string): void {
    this.show(this.btns, true);
    this.Act(this.girl, idle);
  }

  private setLabels(): void {
    if (this.leftLable) this.leftLable.string = REFUSE;
    if (this.rightLable) this.rightLable.string = TAKE;
  }

  private showOffer(shown: boolean): void {
    this.show(this.propGroup?.children[this.ansCount], shown);
  }

  private show(node: Node | null | undefined, shown: boolean): void {
    if (node) node.active = shown;
  }
}
