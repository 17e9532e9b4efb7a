import { ArmatureDisplay, registerClass, type EventTouch, type Node, type Sprite } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { showLevelPicture } from "../cash/levelPicture";
import { loadPicture } from "./answerPicture";
import { CircleFindLevel, type FindTap } from "./CircleFindLevel";
import { NOTE_47, RULE_LINES_47, SHADOW_ROW_47, ansData47, effects47, lines47 } from "./level47Data";

const PAGE = 5;
const WINDOW_HEIGHT = 932;
/** A found-mark goes again this long after it is full. */
const RING_STAYS = 3;
/** Finds (the kitchen's opening counts one) that close the rooms: under the bed, the kitchen, the bathroom. */
const UNDER_BED_DONE = 4;
const KITCHEN_DONE = 10;
const BATHROOM_DONE = 15;
/** Wives merged into one that win: two accepted drops. */
const WIVES_TO_WIN = 3;
const ROOMS = ["bedroom", "underBed", "kitchen", "bathroom", "end"] as const;
const PICTURES = {
  bedroom: "Texture/LevelImg/Bg_Cj",
  underBed: "Texture/LevelImg/Bg_Cj01",
  kitchen: "Texture/LevelImg/Bg_Cj08",
  bathroom: "Texture/LevelImg/Bg_Cj05",
} as const;

/**
 * 救出真正的妻子: the husband goes from the bedroom under the bed, into the kitchen and the
 * bathroom, meeting one wife after another and finding each one's telltale things (spoken
 * finds on pages of five). Step buttons, the note, the scissors, the chopping and black fades
 * move the story on; at the end the wives are dragged onto one another until the true one is
 * left (two merges win), or a wrong choice loses.
 */
@registerClass("LevelCtrl_47")
export class LevelCtrl_47 extends CircleFindLevel {
  bedPaper: Node | null = null;
  bedShake: Node | null = null;
  /** The scissors prop (step 3), dropped on the rope on the wife's hands. */
  jiandao: Node | null = null;
  jiandaoAnim: Node | null = null;
  shenzi: Node | null = null;
  meatAnim: ArmatureDisplay | null = null;
  meat: Node | null = null;
  doorOpen: Node | null = null;
  flashlight: Node | null = null;
  shadow: Node | null = null;
  /** The wives of the end scene, "woman" props of step 10. */
  womans: Node | null = null;
  falseBtns: Node | null = null;
  trueAns: Node | null = null;

  ansGroupIndex = 0;
  womanCount = 1;

  readonly ansData = ansData47;
  protected readonly pageSize = PAGE;

  start(): void {
    this.meatAnim?.on("complete", this.WhilePlaying(() => {
      if (this.currentIndex === 6) this.UpdateGameIndex();
    }));
  }

  InitView(): void {
    ROOMS.forEach((room, i) => this.Show(i === 0, this.node.getChildByName(room)));
    this.currentIndex = 0;
    if (this.gameTitle) this.gameTitle.string = "救出真正的妻子";
    this.womanCount = 1;
    this.isWaitTime = false;
    this.ansGroupIndex = 1;
    this.ruleIndex = 0;
    this.Show(false, this.paperTips, this.bedShake, this.jiandao, this.jiandaoAnim, this.shenzi, this.meatAnim?.node ?? null);
    this.Show(false, this.doorOpen, this.shadow, this.trueAns);
    this.Show(true, this.meat, this.flashlight, this.womans, this.falseBtns, ...(this.womans?.children ?? []));
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 0.7);
    showLevelPicture(this, PICTURES.bedroom, { windowHeight: WINDOW_HEIGHT }, () => {});
    this.Show(true, this.bedPaper);
    this.resetFinds();
    this.InitAnsPageView(4);
    this.UpdateGameIndex();
  }

  UpdateGameIndex(): void {
    this.currentIndex++;
    switch (this.currentIndex) {
      case 1:
        this.isWaitTime = true;
        this.Voice(lines47.upEarly);
        this.After(3, () => {
          this.isWaitTime = false;
          this.HideDialog();
        });
        return;
      case 2:
        this.PlaySound(effects47.knock);
        this.Show(true, this.bedShake);
        this.ruleIndex = RULE_LINES_47;
        return;
      case 3:
        return this.goUnderBed();
      case 4:
        return this.cutRope();
      case 6:
        this.Voice(lines47.hurry);
        return;
      case 7:
        return this.breakfastThenBath();
      case 9:
        return this.allTogether();
      default:
        return;
    }
  }

  protected FindThing(tap: FindTap, data: string): void {
    if (this.isWaitTime) return;
    const index = this.rowIndex(data);
    if (index === null) return;
    if (index === SHADOW_ROW_47 && !this.shadow?.active) return;
    this.spokenFind(tap, index);
    if (this.ansCount >= UNDER_BED_DONE && this.ansGroupIndex === 1) {
      this.ansGroupIndex = 2;
      this.Show(true, this.jiandao);
    } else if (this.ansCount >= KITCHEN_DONE && this.ansGroupIndex === 2) {
      this.ansGroupIndex = 3;
      this.gameImg?.node.setPosition(0, 0);
      this.UpdateGameIndex();
    } else if (this.ansCount >= BATHROOM_DONE && this.ansGroupIndex === 3) {
      this.UpdateGameIndex();
    }
  }

  /** The ring rises in 0.3 s and goes again 3 s later; the thing stays found. */
  CircleTweenAction(circle: Sprite, _flag = true): void {
    this.RingThen(circle, RING_STAYS);
  }

  /** A step button: acts only at its own step and while the story is not busy. */
  TrueAnsClick(event: EventTouch | null, data: string): void {
    if (!this.CanAct() || this.isWaitTime || Number.parseInt(data, 10) !== this.currentIndex) return;
    switch (this.currentIndex) {
      case 1:
        this.Show(false, this.bedPaper);
        this.ShowPaperTip(NOTE_47);
        return;
      case 2:
        this.UpdateGameIndex();
        return;
      case 6:
        this.PlaySound(effects47.chop);
        if (this.meatAnim) {
          this.meatAnim.node.active = true;
          this.meatAnim.playAnimation("", 1);
        }
        this.Show(false, this.meat);
        return;
      case 8:
        if (event?.currentTarget?.name === "door") this.Show(true, this.doorOpen);
        else {
          this.Show(false, this.flashlight);
          this.Show(true, this.shadow);
        }
        return;
      default:
        return;
    }
  }

  /** A wife dropped on another: the wrong choices go at the first merge, the second merge wins. */
  CheckAns(): void {
    if (!this.CanAct()) return;
    this.Show(false, this.falseBtns);
    this.womanCount++;
    if (this.womanCount < WIVES_TO_WIN) return;
    this.gameImg?.node.setPosition(0, 0);
    this.Show(false, this.womans);
    this.Show(true, this.trueAns);
    this.FinishLevel(true, 3);
  }

  /** A wrong choice of the end scene. */
  FlaseAnsClick(): void {
    if (!this.CanAct()) return;
    this.FinishLevel(false, 1);
  }

  /** Step 3: the room under the bed, once its picture is in. */
  private goUnderBed(): void {
    this.Show(false, this.node.getChildByName("bedroom"));
    const picture = this.gameImg;
    // The room opens even when its picture is missing, so the story cannot stall here.
    loadPicture(this, PICTURES.underBed, picture, () => {
      picture?.node.setPosition(0, 0);
      this.Voice(lines47.untieMe);
      this.HideDialogTip(3);
      this.Show(true, this.node.getChildByName("underBed"));
    });
  }

  /** Step 4: the rope is cut, the freed wife goes back to bed, a call from the kitchen, a fade. */
  private cutRope(): void {
    this.isWaitTime = true;
    this.Show(false, this.jiandao);
    this.PlaySound(effects47.cut);
    this.Show(true, this.jiandaoAnim);
    this.After(2, () => {
      this.Show(false, this.jiandaoAnim);
      this.Show(true, this.shenzi);
      this.Voice(lines47.backToSleep);
      this.After(3, () => {
        this.Voice(lines47.chopMeat);
        this.TranslateImg(() => {
          this.showPicture(PICTURES.kitchen);
          this.ansCount++;
          this.InitAnsPageView(PAGE);
          this.switchRoom("underBed", "kitchen");
          this.isWaitTime = false;
          this.HideDialogTip(2.5);
        });
      });
    });
  }

  /** Step 7: thanks for the chopping, a call for the bath towel, a fade into the bathroom. */
  private breakfastThenBath(): void {
    this.isWaitTime = true;
    this.Voice(lines47.thanks);
    this.After(2.5, () => {
      this.Voice(lines47.towel);
      this.HideDialogTip(2.5);
      this.TranslateImg(() => {
        this.isWaitTime = false;
        this.showPicture(PICTURES.bathroom);
        this.InitAnsPageView(PAGE);
        this.switchRoom("kitchen", "bathroom");
      });
    });
  }

  /** Step 9: every wife gathered in the bedroom for the end. */
  private allTogether(): void {
    this.After(2, () => {
      this.Show(false, this.node.getChildByName("bathroom"));
      this.TranslateImg(() => {
        this.Show(true, this.node.getChildByName("end"));
        this.showPicture(PICTURES.bedroom);
        this.HideDialogTip(2.5);
      });
    });
  }

  private switchRoom(from: string, to: string): void {
    this.Show(false, this.node.getChildByName(from));
    this.Show(true, this.node.getChildByName(to));
  }

  /** A later room's picture, loaded without waiting for it: the room opens either way. */
  private showPicture(path: string): void {
    loadPicture(this, path, this.gameImg);
  }
}
