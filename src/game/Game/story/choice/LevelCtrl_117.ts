import { NodeEventType, Sprite, Vec2, registerClass, tween, type Animation, type ArmatureDisplay, type EventTouch, type Node, type SpriteFrame } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { openStage } from "../stage/levelStage";
import { ChoiceStoryLevel, HAND_CLOSE, HAND_OPEN } from "./ChoiceStoryLevel";
import { lines117 } from "./choiceLines";
import { LEFT_BTN, sideOfEvent } from "./TwoButtonChoice";

/** The girl's slots this level dresses. */
export enum Slot117 {
  Clothing = "睡衣",
  LeftHand = "睡衣外套02左手",
  RightHand = "右手",
  Pants = "裤子",
  WT = "蓝色外套",
}

const PROMPTS: Readonly<Record<number, string>> = { 0: "117nd", 2: "117ddk", 4: "117wd" };
const MARGIN = 0.5;
const BEFORE_PICK = 0.5;
const BEFORE_FLIGHT = 1;
const FLIGHT = 1;

/**
 * 帮女友选择搭配 (blindfolded): the player's hands cover his eyes; he picks three garments by
 * side and she wears each one. The side must change from one pick to the next. Then two
 * questions on the same buttons, both losing at the last; only a touch on the girl herself
 * wins, and the whole date turns out to be a dream.
 */
@registerClass("LevelCtrl_117")
export class LevelCtrl_117 extends ChoiceStoryLevel {
  hand: Animation | null = null;
  ansGroup: Node | null = null;
  iconGroup: Node | null = null;
  girl: ArmatureDisplay | null = null;
  black: Node | null = null;
  end: Node | null = null;
  sf: SpriteFrame[] = [];

  /** The button of the last garment pick. */
  targetName = "";

  protected readonly lines = lines117;

  /** Closes the play once the dream ending has played out. */
  private closeDream: (() => void) | null = null;

  InitView(): void {
    this.targetName = "";
    this.SetUpBlindfold(this.hand, this.choice(), () => this.HandEvent(), this.BtnEvent);
    openStage(
      this,
      { title: "帮女友选择搭配", music: PathData.Sound_FindDiffeBGM, volume: 1, background: "Texture/LevelImg/bg_nyhz", windowHeight: 1300 },
      () => {
        this.Act(this.girl, "说话");
        this.Say("117wyx", MARGIN, () =>
          this.Say("117dz", MARGIN, () => {
            this.hand?.play(HAND_OPEN);
            this.Act(this.girl, "待机");
          }),
        );
      },
    );
  }

  /** The hands have opened: the next garment pair comes up half a second later. */
  HandEvent(): void {
    this.scheduleOnce(this.WhilePlaying(this.startPick), BEFORE_PICK);
  }

  BtnEvent(event: EventTouch): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const side = sideOfEvent(event);
    const name = event.currentTarget?.name ?? "";
    if (side) {
      const isLeft = name === LEFT_BTN;
      switch (this.currentIndex) {
        case 0:
          this.targetName = name;
          this.pickGarment(isLeft, () => this.wearInner(isLeft));
          break;
        case 2:
        case 4: {
          const same = name === this.targetName;
          this.targetName = name;
          if (this.currentIndex === 4 && this.black) this.black.active = false;
          const step = this.currentIndex;
          this.pickGarment(isLeft, () => (step === 2 ? this.wearLeggings(isLeft, same) : this.wearOuter(isLeft, same)));
          break;
        }
        case 5:
          this.answerChange(isLeft);
          break;
        case 6:
          this.FailWith(isLeft ? "117zml" : "117brcm", MARGIN);
          break;
      }
    }
    this.choice().showButtons(false);
  }

  /** The host's flying picture takes the node's picture and flies to the centre in a second. */
  MoveImg(node: Node | null, callback: () => void): void {
    this.FlyToCentre(node, FLIGHT, callback);
  }

  /** The dream ending: to the gym, she runs off, the fade, and he wakes up alone. */
  End(): void {
    this.SayClosing("117yd", MARGIN, () => {
      this.Act(this.girl, "害羞");
      this.SayClosing("117lzw", MARGIN, () => {
        this.Act(this.girl, "待机");
        if (this.girl) tween(this.girl.node).to(1, { opacity: 0 }).start();
        this.SayClosing("117dw", MARGIN, () =>
          this.TranslateImg(
            this.WhenLive(() => this.GrowIn(this.end, 1.5, () => this.SayClosing("117dsg", MARGIN, () => this.closeDream?.()))),
            false,
          ),
        );
      });
    });
  }

  ChangeSkin(slot: string, display: string): void {
    this.Dress(this.girl, slot, display);
  }

  // ---- the garment picks ----

  private startPick(): void {
    this.Act(this.girl, "说话");
    this.currentIndex += 2;
    const choice = this.choice();
    choice.fillPictures(this.currentIndex);
    this.Say(PROMPTS[this.currentIndex] ?? "", MARGIN, () => {
      this.Act(this.girl, "待机");
      choice.showPictures(true);
      choice.showButtons(true);
    });
  }

  /** The hands close over the view; a second later the picked picture flies onto her. */
  private pickGarment(isLeft: boolean, landed: () => void): void {
    this.hand?.play(HAND_CLOSE);
    this.scheduleOnce(
      this.WhilePlaying(() => {
        const picked = this.iconGroup?.children[isLeft ? 0 : 1] ?? null;
        this.choice().showPictures(false);
        this.MoveImg(picked, landed);
      }),
      BEFORE_FLIGHT,
    );
  }

  private wearInner(isLeft: boolean): void {
    this.ChangeSkin(Slot117.Clothing, isLeft ? "黑色衣服" : "蓝色衣服");
    this.Act(this.girl, "害羞");
    this.ChangeSkin(Slot117.LeftHand, "左手");
    this.ChangeSkin(Slot117.RightHand, "右手");
    this.Say("117fg", MARGIN, () =>
      this.Say("117hll", MARGIN, () => {
        this.hand?.play(HAND_OPEN);
        this.Act(this.girl, "待机");
      }),
    );
  }

  private wearLeggings(isLeft: boolean, same: boolean): void {
    this.ChangeSkin(Slot117.Pants, isLeft ? "丝袜" : "黑色裤子");
    if (same) return this.loseAngry();
    this.Act(this.girl, "害羞");
    this.Say("117tk", MARGIN, () => {
      const cover = this.black;
      if (!cover) return void this.hand?.play(HAND_OPEN);
      cover.active = true;
      cover.opacity = 0;
      tween(cover)
        .to(1, { opacity: 255 })
        .call(this.WhilePlaying(() => this.hand?.play(HAND_OPEN)))
        .start();
    });
  }

  private wearOuter(isLeft: boolean, same: boolean): void {
    const look = isLeft ? "黑色" : "蓝色";
    this.ChangeSkin(Slot117.WT, `${look}外套`);
    this.ChangeSkin(Slot117.LeftHand, `${look}外套02左手`);
    this.ChangeSkin(Slot117.RightHand, `${look}外套01右手`);
    if (same) return this.loseAngry();
    this.Act(this.girl, "害羞");
    this.Say("117hkm", MARGIN, () =>
      this.Say("117hyt", MARGIN, () => {
        this.Act(this.girl, "待机");
        this.currentIndex = 5;
        this.choice().setLabels("换", "不换");
        this.choice().showButtons(true);
      }),
    );
  }

  private loseAngry(): void {
    this.Act(this.girl, "生气");
    this.FailWith("117dpc", MARGIN);
  }

  // ---- the questions ----

  private answerChange(change: boolean): void {
    if (change) {
      this.Act(this.girl, "生气");
      this.FailWith("117bhk", MARGIN);
      return;
    }
    this.Say("117byh", MARGIN, () => {
      this.Act(this.girl, "害羞");
      this.Say("117zzt", MARGIN, () => {
        this.currentIndex = 6;
        this.Act(this.girl, "说话");
        this.Say("117tqbh", MARGIN, () => {
          this.Act(this.girl, "待机");
          this.choice().setLabels("去", "不去");
          this.choice().showButtons(true);
          this.armEndArea();
        });
      });
    });
  }

  // ---- the winning touch ----

  /**
   * The touch on the girl at the last question: its start ends the play (a losing answer
   * already given has ended it first, and then the touch does nothing); the outer layer she
   * wears follows the finger until it is lifted, and the dream ending plays.
   */
  private armEndArea(): void {
    const area = this.node.getChildByName("endArea");
    if (!area) return;
    let held = false;
    const start = (event: EventTouch): void => {
      if (held) return;
      const won = this.FinishAfter(true, (done) => (this.closeDream = done));
      if (!won) return;
      held = true;
      this.choice().showButtons(false);
      const host = this.linearStoryView;
      if (host) host.isTouchOther = true;
      const flyer = this.moveImg;
      const picture = flyer?.getComponent(Sprite);
      if (picture) picture.spriteFrame = this.sf[this.targetName === LEFT_BTN ? 6 : 7] ?? null;
      if (flyer) flyer.active = true;
      this.follow(event);
      this.ChangeSkin(Slot117.Clothing, "运动服");
      this.ChangeSkin(Slot117.Pants, "透明");
      this.ChangeSkin(Slot117.WT, "外套");
      this.ChangeSkin(Slot117.LeftHand, "左手");
      this.ChangeSkin(Slot117.RightHand, "右手");
    };
    const move = (event: EventTouch): void => {
      if (held && this.IsLive()) this.follow(event);
    };
    const release = (): void => {
      if (!held || !this.IsLive() || !area.active) return;
      const host = this.linearStoryView;
      if (host) host.isTouchOther = false;
      if (this.moveImg) this.moveImg.active = false;
      area.active = false;
      this.End();
    };
    this.BindTap(area, start, NodeEventType.TOUCH_START);
    area.on(NodeEventType.TOUCH_MOVE, move, this);
    area.on(NodeEventType.TOUCH_END, release, this);
    area.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  private follow(event: EventTouch): void {
    const flyer = this.moveImg;
    const parent = flyer?.parent;
    if (!flyer || !parent) return;
    const at = event.getLocation();
    flyer.position = parent.convertToNodeSpaceAR(new Vec2(at.x, at.y));
  }

  private choice() {
    return this.twoButtons(this.ansGroup, this.iconGroup, this.sf);
  }
}
