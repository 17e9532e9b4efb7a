import { NodeEventType, registerClass, type EventTouch, type Node } from "../../../engine";
import { LevelModel } from "../../Data/GameEnums";
import { PathData } from "../../Data/PathData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { GameManager } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../Manager/UIManager";
import { BaseUI } from "../BaseUI";
import { hostSkipsLevelList } from "./hostFlags";
import { lateView } from "../../Common/lateView";
import type { LevelView } from "./LevelView";
import { withLateView } from "./openLateView";

/** The level list's code comes after the title: the title is all the first screen needs. */
const levelList = lateView(() => import("./LevelView").then((m): typeof LevelView => m.LevelView));
/** So does the code that starts a level row, which the start button needs only under the host flag. */
const rowStart = lateView(() => import("./levelRowStart"));

/** The title view: start, and the music and sound switches. */
@registerClass("StartView")
export class StartView extends BaseUI {
  static className = "StartView";
  static dic = "StartLoad/";

  startBtn: Node | null = null;
  /** Sound-effect switch; its child 0 is the "off" mark. */
  soundBtn: Node | null = null;
  /** Music switch; its child 0 is the "off" mark. */
  musicBtn: Node | null = null;

  // Bound as the view is built, not a frame later: a tap in the title's first frame must count.
  onLoad(): void {
    this.startBtn?.on(NodeEventType.TOUCH_END, this.StartClick, this);
    this.soundBtn?.on(NodeEventType.TOUCH_END, this.SoundClick, this);
    this.musicBtn?.on(NodeEventType.TOUCH_END, this.MusicClick, this);
  }

  onPrepare(): void {
    super.onPrepare();
    this.showSwitches();
  }

  onShow(): void {
    this.showBg(this.node);
    this.showSwitches();
  }

  onHide(): void {
    this.hideBg(this.node);
  }

  private showSwitches(): void {
    const data = GameDataManager.getInstance();
    showOffMark(this.musicBtn, !data.GetMusicState());
    showOffMark(this.soundBtn, !data.GetSoundState());
  }

  /** The click sounds before the switch flips: turning effects off is heard, turning them on is not. */
  SoundClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const data = GameDataManager.getInstance();
    data.changeIsPlaySound();
    SoundManager.getInstance().setSoundEnabled(data.GetSoundState());
    this.showSwitches();
  }

  MusicClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const data = GameDataManager.getInstance();
    data.changeIsPlayMusic();
    SoundManager.getInstance().setMusicEnabled(data.GetMusicState());
    this.showSwitches();
  }

  StartClick(event?: EventTouch): void {
    GameManager.getInstance().currentModel = LevelModel.QWND;
    if (hostSkipsLevelList()) {
      this.DirectStart(event ?? null);
      return;
    }
    withLateView(levelList, this, (LevelView) => {
      const ui = UIManager.getInstance();
      ui.showUI(LevelView, null, UIZOrder.Game, null, false);
      ui.hideUI(StartView);
    });
  }

  /** Starts the first level row not yet passed; with every row passed the button does nothing more. */
  DirectStart(event: EventTouch | null): void {
    const touchPoint = event?.getLocation() ?? null;
    withLateView(rowStart, this, ({ FirstRowNotPassed, StartLevelRow, STRENGTH_SHORT_TODAY }) => {
      const row = FirstRowNotPassed();
      if (row >= 0) StartLevelRow(row, { host: this, hide: [StartView], touchPoint, delay: 1, shortMessage: STRENGTH_SHORT_TODAY });
    });
  }
}

function showOffMark(button: Node | null, off: boolean): void {
  const mark = button?.children[0];
  if (mark) mark.active = off;
}
