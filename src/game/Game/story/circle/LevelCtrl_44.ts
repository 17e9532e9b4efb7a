import { Animation, Widget, registerClass, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { openStage } from "../stage/levelStage";
import { CircleFindLevel, type FindTap } from "./CircleFindLevel";
import { PHONE_ROW, PHOTO_ROW, ansData44, lines44 } from "./level44Data";

const PAGE = 5;
/** The pause after the first visitor's last thing, before the second visitor comes. */
const SECOND_VISITOR_DELAY = 3;
/** How long the mother's message keeps the level closed. */
const PHONE_MESSAGE_SECONDS = 3;
const OPENING_BUBBLE_SECONDS = 3;
const RESULT_DELAY = 1;
const WINDOW_HEIGHT = 932;
const EARLY_WINDOW_LIMIT = 1000;

/**
 * 找出诡异: two visitors come one after the other to fetch the child from school; the player
 * finds each one's five telltale things (spoken finds, a page of five slots per visitor).
 * The second visitor's photo must be opened and her phone listened to before they count.
 * After the tenth find the player judges: one choice wins, the others lose.
 */
@registerClass("LevelCtrl_44")
export class LevelCtrl_44 extends CircleFindLevel {
  /** The opened photo; its tap closes it and finds the photo. */
  pic: Node | null = null;
  /** The second visitor, with her things; hidden until she comes. */
  woman: Node | null = null;
  /** The phone's screen; its parent is the phone panel, whose tap closes it. */
  phone: Animation | null = null;
  /** The final choice panel. */
  end: Node | null = null;

  /** The level's own busy flag. */
  isWait = false;
  isSecond = false;
  isShowPic = false;
  isShowPhone = false;
  /** The tap that opened the photo: its find is drawn on that thing's own button. */
  picTouch: FindTap | null = null;
  /** The tap that opened the phone. */
  phoneTouch: FindTap | null = null;

  readonly ansData = ansData44;
  protected readonly pageSize = PAGE;

  start(): void {
    this.BindTap(this.pic, this.ClosePic);
    this.BindTap(this.phonePanel(), this.ClosePhone);
  }

  InitView(): void {
    this.isWait = false;
    this.isSecond = false;
    this.isShowPic = false;
    this.isShowPhone = false;
    this.picTouch = null;
    this.phoneTouch = null;
    for (const n of [this.pic, this.woman, this.phonePanel(), this.end]) if (n) n.active = false;
    openStage(
      this,
      { title: "找出诡异", music: PathData.Sound_Find_2_bg, volume: 0.7, background: "Texture/LevelImg/fx_bg", windowHeight: WINDOW_HEIGHT },
      () => this.alignPanelsToPicture(),
    );
    const picture = this.gameImg?.node;
    if (picture) {
      if (picture.parent) picture.parent.height = Math.min(picture.height, EARLY_WINDOW_LIMIT);
      picture.setPosition(0, 0);
    }
    this.resetFinds();
    this.InitAnsPageView(PAGE);
    this.ShowDialogTip(lines44.firstVisitor.talk);
    this.PlaySound(lines44.firstVisitor.sound);
    this.HideDialogTip(OPENING_BUBBLE_SECONDS);
  }

  protected FindThing(tap: FindTap, data: string): void {
    // An open photo or phone lies over the scene: the things under it take no tap.
    if (this.isWait || this.panelOpen()) return;
    const index = this.rowIndex(data);
    if (index === null) return;
    if (index === PHOTO_ROW && !this.isShowPic) {
      this.picTouch = tap;
      this.isShowPic = true;
      if (this.pic) this.pic.active = true;
      return;
    }
    if (index === PHONE_ROW && !this.isShowPhone) {
      this.openPhone(tap);
      return;
    }
    this.countSpokenFind(tap, index);
  }

  private countSpokenFind(tap: FindTap, index: number): void {
    this.spokenFind(tap, index);
    if (this.ansCount >= PAGE && !this.isSecond) this.callSecondVisitor();
    if (this.ansCount >= this.ansData.length) {
      if (this.end) this.end.active = true;
      this.gameImg?.node.setPosition(0, 0);
    }
  }

  /** The photo closed: the photo is found, on its own button. */
  ClosePic(): void {
    if (!this.CanAct() || !this.pic?.active) return;
    this.pic.active = false;
    const tap = this.picTouch;
    this.picTouch = null;
    if (tap) this.countSpokenFind(tap, PHOTO_ROW);
  }

  /** The phone closed (not during the mother's message): the video is found. */
  ClosePhone(): void {
    const panel = this.phonePanel();
    if (this.isWait || !this.CanAct() || !panel?.active) return;
    panel.active = false;
    const tap = this.phoneTouch;
    this.phoneTouch = null;
    if (tap) this.countSpokenFind(tap, PHONE_ROW);
  }

  /** The right judgement. */
  TrueAnsClick(): void {
    this.judge(true);
  }

  /** Every other judgement. */
  FlaseAnsClick(): void {
    this.judge(false);
  }

  private judge(isWin: boolean): void {
    if (!this.CanAct()) return;
    this.FinishLevel(isWin, RESULT_DELAY);
    if (this.end) this.end.active = false;
  }

  /** The mother's message on the phone: the level closed while it plays. */
  private openPhone(tap: FindTap): void {
    this.phoneTouch = tap;
    this.isShowPhone = true;
    const panel = this.phonePanel();
    if (panel) panel.active = true;
    this.phone?.play();
    this.isWait = true;
    this.ShowDialogTip(lines44.mother.talk);
    this.PlaySound(lines44.mother.sound);
    this.scheduleOnce(() => {
      this.isWait = false;
      this.HideDialog();
    }, PHONE_MESSAGE_SECONDS);
  }

  /** After a pause the second visitor comes with her things, on a fresh page. */
  private callSecondVisitor(): void {
    this.isSecond = true;
    this.isWait = true;
    this.scheduleOnce(
      this.WhilePlaying(() => {
        this.ShowDialogTip(lines44.secondVisitor.talk);
        this.PlaySound(lines44.secondVisitor.sound);
        if (this.woman) this.woman.active = true;
        this.isWait = false;
        this.InitAnsPageView(PAGE);
      }),
      SECOND_VISITOR_DELAY,
    );
  }

  private panelOpen(): boolean {
    return !!this.pic?.active || !!this.phonePanel()?.active;
  }

  private phonePanel(): Node | null {
    return this.phone?.node.parent ?? null;
  }

  /** The photo and the phone panel centre on the picture once it has its size. */
  private alignPanelsToPicture(): void {
    const picture = this.gameImg?.node ?? null;
    for (const n of [this.phonePanel(), this.pic]) {
      const widget = n?.getComponent(Widget);
      if (widget) widget.target = picture;
    }
  }
}
