import { NodeEventType, Sprite, registerClass, type Animation, type ArmatureDisplay, type EventTouch, type Node, type SpriteFrame } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { openStage } from "../stage/levelStage";
import { ChoiceStoryLevel, HAND_CLOSE, HAND_OPEN } from "./ChoiceStoryLevel";
import { lines119 } from "./choiceLines";
import { LEFT_BTN, sideOfEvent } from "./TwoButtonChoice";

/** The one slot of the girl this level dresses. */
const DRESS = "白裙";
const MARGIN = 0.5;
const BEFORE_PICK = 0.5;
const SECOND_PAIR_PAUSE = 1.5;
const DRESS_DELAY = 2;
const LOSS_DELAY = 2;
const BOARD_DOWN = 1;
const NEXT_OFFER = 1;
/** The sprite list entry of the second single garment. */
const SECOND_SINGLE = 5;

/**
 * 帮女友选择搭配 (blindfolded, in white): two garment picks by side, then two single garments
 * behind a screen, wear it or not, then an empty offer; only a touch on the girl wins, and it
 * was all a dream. The winning path is right, right, wear, do not wear, either, the touch.
 */
@registerClass("LevelCtrl_119")
export class LevelCtrl_119 extends ChoiceStoryLevel {
  hand: Animation | null = null;
  ansGroup: Node | null = null;
  iconGroup: Node | null = null;
  girl: ArmatureDisplay | null = null;
  board: Node | null = null;
  end: Node | null = null;
  sf: SpriteFrame[] = [];

  /** The button of the last garment pick. */
  targetName = "";

  protected readonly lines = lines119;

  InitView(): void {
    this.targetName = "";
    this.SetUpBlindfold(this.hand, this.choice(), () => this.HandEvent(), this.BtnEvent);
    openStage(
      this,
      { title: "帮女友选择搭配", music: PathData.Sound_FindDiffeBGM, volume: 1, background: "Texture/LevelImg/bg_nyhz", windowHeight: 1340 },
      () =>
        this.Say("119wyx", MARGIN, () => {
          this.Act(this.girl, "害羞2");
          this.hand?.play(HAND_OPEN);
        }),
    );
  }

  /** The hands have opened: the next garment pair comes up half a second later. */
  HandEvent(): void {
    this.scheduleOnce(this.WhilePlaying(this.startPick), BEFORE_PICK);
  }

  BtnEvent(event: EventTouch): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const name = event.currentTarget?.name ?? "";
    if (sideOfEvent(event)) {
      const isLeft = name === LEFT_BTN;
      switch (this.currentIndex) {
        case 0:
          this.targetName = name;
          this.pickGarment(isLeft ? "军大衣" : "黑色", "害羞2", () => (isLeft ? this.Fail(LOSS_DELAY) : this.hand?.play(HAND_OPEN)));
          break;
        case 2:
          this.targetName = name;
          this.pickGarment(isLeft ? "大棉袄" : "短裙01", "白眼", () => (isLeft ? this.Fail(LOSS_DELAY) : this.offerFirstSingle()));
          break;
        case 3:
          this.afterBoard(() => (isLeft ? this.wearFirstSingle() : this.Fail(LOSS_DELAY)));
          break;
        case 4:
          this.afterBoard(() => (isLeft ? this.wearSecondSingle() : this.refuseSecondSingle()));
          break;
        case 5:
          this.afterBoard(() => this.offerNothing());
          break;
      }
    }
    this.choice().showButtons(false);
  }

  ChangeSkin(slot: string, display: string): void {
    this.Dress(this.girl, slot, display);
  }

  // ---- the garment picks ----

  private startPick(): void {
    this.Act(this.girl, "待机");
    this.currentIndex += 2;
    const choice = this.choice();
    choice.fillPictures(this.currentIndex);
    const showPair = (): void => {
      this.Act(this.girl, "害羞2");
      choice.showPictures(true);
      choice.showButtons(true);
    };
    if (this.currentIndex === 0) this.Say("119xz", MARGIN, showPair);
    else this.scheduleOnce(this.WhilePlaying(showPair), SECOND_PAIR_PAUSE);
  }

  /** The hands close; two seconds later she wears the pick and asks, then `after` follows. */
  private pickGarment(look: string, reaction: string, after: () => void): void {
    this.hand?.play(HAND_CLOSE);
    this.scheduleOnce(
      this.WhilePlaying(() => {
        this.choice().showPictures(false);
        this.ChangeSkin(DRESS, look);
        this.Act(this.girl, "待机");
        this.Say("119xhm", MARGIN, () => {
          this.Act(this.girl, reaction);
          after();
        });
      }),
      DRESS_DELAY,
    );
  }

  // ---- the single garments behind the screen ----

  private offerFirstSingle(): void {
    this.currentIndex = 3;
    this.Act(this.girl, "待机");
    this.Say("119tk", MARGIN, () => {
      this.show(this.board, true);
      this.Say("119yj", MARGIN, () => {
        const choice = this.choice();
        choice.setLabels("穿", "不穿");
        choice.showButtons(true);
        this.show(this.single(), true);
        this.Act(this.girl, "白眼");
      });
    });
  }

  /** A second after an answer the screen comes down, and the answer's step follows. */
  private afterBoard(next: () => void): void {
    this.scheduleOnce(
      this.WhilePlaying(() => {
        this.show(this.board, false);
        next();
      }),
      BOARD_DOWN,
    );
  }

  private wearFirstSingle(): void {
    this.scheduleOnce(
      this.WhilePlaying(() => {
        this.ChangeSkin(DRESS, "短裙");
        this.show(this.single(), false);
        this.currentIndex = 4;
        this.Act(this.girl, "待机");
        this.Say("119xhm", MARGIN, () => {
          this.Act(this.girl, "害羞2");
          this.show(this.board, true);
          this.scheduleOnce(
            this.WhilePlaying(() => {
              this.choice().showButtons(true);
              const single = this.single();
              const sprite = single?.getComponent(Sprite);
              if (sprite) sprite.spriteFrame = this.sf[SECOND_SINGLE] ?? null;
              this.show(single, true);
            }),
            NEXT_OFFER,
          );
        });
      }),
      DRESS_DELAY,
    );
  }

  private wearSecondSingle(): void {
    this.ChangeSkin(DRESS, "帽衫");
    this.show(this.single(), false);
    this.Act(this.girl, "待机");
    this.FailWith("119xhm", MARGIN);
  }

  private refuseSecondSingle(): void {
    this.currentIndex = 5;
    this.Act(this.girl, "待机");
    this.Say("119bs", MARGIN, () => {
      this.show(this.board, true);
      this.show(this.single(), false);
      this.Act(this.girl, "害羞");
      this.choice().showButtons(true);
    });
  }

  private offerNothing(): void {
    this.Act(this.girl, "待机");
    this.Say("119my", MARGIN, () => {
      this.Act(this.girl, "害羞");
      this.armEndArea();
    });
  }

  // ---- the winning touch ----

  /** The first touch on the girl ends the play with the win: she is caught, the fade, the dream. */
  private armEndArea(): void {
    const area = this.node.getChildByName("endArea");
    if (!area) return;
    // Bound through the act guard: the first touch ends the play, so it acts once.
    const caught = (): void => {
      this.FinishAfter(true, (done) => {
        this.ChangeSkin(DRESS, "白裙");
        this.SayClosing("119dr", MARGIN, () =>
          this.TranslateImg(
            this.WhenLive(() => this.GrowIn(this.end, 1.5, () => this.SayClosing("119dsg", MARGIN, done))),
            false,
          ),
        );
      });
    };
    this.BindTap(area, caught, NodeEventType.TOUCH_START);
  }

  private single(): Node | null {
    return this.node.getChildByName("single");
  }

  private show(node: Node | null, shown: boolean): void {
    if (node) node.active = shown;
  }

  private choice() {
    return this.twoButtons(this.ansGroup, this.iconGroup, this.sf);
  }
}
