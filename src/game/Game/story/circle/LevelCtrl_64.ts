import { ArmatureDisplay, Label, registerClass, type EventTouch, type Node } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { openStage } from "../stage/levelStage";
import { layAnswerPage, scrollStrip } from "./answerStrip";
import { CircleFindLevel, type FindTap } from "./CircleFindLevel";
import { ROOM_FINDS_64, ansData64, comments64, effects64, lines64 } from "./level64Data";

const WINDOW_HEIGHT = 970;
const OUTSIDE_SLOTS = 8;
/** From the sixth find on the strip follows the finds. */
const FIRST_SCROLLED_FIND = 6;
const STRIP_SCROLL_SECONDS = 0.5;
const CHOICE_DELAY = 5;
const GIRL = "left";

/**
 * 找出危险预兆: omens of danger in a room on a rainy night (spoken finds with no line of their
 * own); the fourth sets off an earthquake and the scene moves outside, where eight more finds
 * show two children trapped on either side of a floor slab. Then a choice: saving either
 * child loses, calling for support wins. Finds are never locked; there is no clock.
 */
@registerClass("LevelCtrl_64")
export class LevelCtrl_64 extends CircleFindLevel {
  clickAnsArr: Node[] = [];
  stone: ArmatureDisplay | null = null;
  news: Node | null = null;
  car: Node | null = null;
  trueCar: Node | null = null;
  trueMan: Node | null = null;
  end: Node | null = null;
  falseAnsView: Node | null = null;

  readonly ansData = ansData64;

  InitView(): void {
    openStage(this, { title: "找出危险预兆", music: effects64.music, volume: 1, background: "Texture/LevelImg/rainRoom", windowHeight: WINDOW_HEIGHT });
    this.ansCount = 0;
    this.isWaitTime = false;
    this.currentIndex = 0;
    layAnswerPage(this, ROOM_FINDS_64);
    this.resetFinds();
    this.opening();
  }

  protected findButtons(): Node[] {
    return this.clickAnsArr;
  }

  protected slotOfCount(count: number): number {
    return count > ROOM_FINDS_64 ? count - 1 - ROOM_FINDS_64 : count - 1;
  }

  protected FindThing(tap: FindTap, data: string): void {
    if (this.isWaitTime) return;
    const index = this.rowIndex(data);
    if (index === null) return;
    this.spokenFind(tap, index);
    if (this.ansCount >= FIRST_SCROLLED_FIND) scrollStrip(this, (this.ansCount - 1) / this.ansData.length, STRIP_SCROLL_SECONDS);
    if (this.ansCount >= ROOM_FINDS_64 && this.currentIndex === 0) this.earthquake();
    else if (this.ansCount >= this.ansData.length) this.After(CHOICE_DELAY, () => this.openChoice());
  }

  /** A losing choice: the girl (the button named "left") or the boy. */
  FalseAnsClick(event?: EventTouch | null): void {
    if (!this.CanAct() || !this.end?.active) return;
    const side = event?.currentTarget?.name === GIRL ? "left" : "right";
    const comment = comments64[side];
    this.Show(false, this.end);
    const chosen = side === "left" ? lines64.girlChosen : lines64.boyChosen;
    this.Voice(chosen);
    this.After(2, () => {
      this.HideDialog();
      this.Show(true, this.falseAnsView);
      for (const name of ["left", "right"] as const) {
        const label = this.falseAnsView?.getChildByName(name);
        if (!label) continue;
        label.active = name === side;
        setText(label, comments64[name].short);
      }
      this.PlaySound(comment.first);
      this.FinishLevel(false, 7);
      this.Closing(3, () => {
        const label = this.falseAnsView?.getChildByName(side);
        if (label) setText(label, comment.long);
        this.PlaySound(comment.later);
      });
    });
  }

  /** The call for support: the support vehicle comes and both children are saved. */
  TrueAnsClick(): void {
    if (!this.CanAct() || !this.end?.active) return;
    this.FinishLevel(true, 6);
    this.Show(false, this.end);
    this.Voice(lines64.callSupport);
    this.Closing(2, () => {
      SoundManager.getInstance().playSoundOnce(effects64.siren);
      this.HideDialog();
      this.Glide(this.trueCar, { x: 100 }, 1, () => {
        this.Show(true, this.trueMan);
        this.Voice(lines64.thanks);
      });
    });
  }

  /** The children and their mother before bed, as plain effects over whatever sounds. */
  private opening(): void {
    const sound = SoundManager.getInstance();
    const say = (beat: { sound: string; talk: string }) => {
      this.ShowDialogTip(beat.talk);
      sound.playSoundOnce(beat.sound);
    };
    say(lines64.girlOpening);
    this.After(1.2, () => {
      say(lines64.boyOpening);
      this.After(2, () => {
        say(lines64.motherOpening);
        this.HideDialogTip(1.5);
      });
    });
  }

  /** From the fourth find: the quake, the news, the rescue vehicle, and the scene outside. */
  private earthquake(): void {
    const sound = SoundManager.getInstance();
    this.currentIndex = 1;
    if (this.stone) this.stone.node.active = true;
    sound.playSoundOnce(effects64.stone);
    this.After(0.5, () => {
      sound.playSoundOnce(lines64.alarm.sound);
      this.ShowDialogTip(lines64.alarm.talk);
    });
    this.After(2.5, () => {
      sound.playSoundOnce(lines64.children.sound);
      sound.playSoundOnce(effects64.mother);
      this.ShowDialogTip(lines64.children.talk);
      this.HideDialogTip(1);
    });
    this.After(4, () => {
      this.gameImg?.node.setPosition(0, 0);
      this.Show(true, this.news);
      sound.playSoundOnce(effects64.news);
    });
    this.After(10.5, () => {
      sound.playSoundOnce(effects64.siren);
      const car = this.car;
      if (car) this.FadeNode(car, 1, 255);
      this.Glide(car, { x: 0 }, 1, () => this.After(1, () => this.goOutside()));
    });
  }

  /** The outside picture loads, then a black fade changes the scene behind the cover. */
  private goOutside(): void {
    const picture = this.gameImg;
    if (!picture) return;
    CommonManager.LoadSpriteFrame("Texture/LevelImg/rain2Bg", picture, () => {
      if (!this.IsLive()) return;
      this.TranslateImg(() => {
        if (this.gameTitle) this.gameTitle.string = "做出选择";
        this.InitAnsPageView(OUTSIDE_SLOTS);
        const window = picture.node.parent;
        if (window) window.height = WINDOW_HEIGHT;
        picture.node.setPosition(0, 0);
        this.Show(false, this.node.getChildByName("room"));
        this.Show(true, this.node.getChildByName("outSide"));
        SoundManager.getInstance().playSoundOnce(lines64.chooseCall.sound);
        this.ShowDialogTip(lines64.chooseCall.talk);
        this.HideDialogTip(2);
      });
    });
  }

  /** Five seconds after the twelfth find: the choice panel, the mother's plea and the rescuer's answer. */
  private openChoice(): void {
    this.Show(true, this.end);
    this.Voice(lines64.plea);
    this.After(3, () => {
      this.Voice(lines64.rescuerAnswer);
      this.HideDialogTip(3);
    });
  }
}

function setText(n: Node, text: string): void {
  const label = n.getComponent(Label);
  if (label) label.string = text;
}
