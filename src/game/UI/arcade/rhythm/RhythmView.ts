/*
 * Fills in the shared note engine for one screen: its music, the girl's moves, the result popup
 * and the way back. A start press plays the music at once and schedules the strip; after that the
 * base moves and judges the notes and calls in here for each press and for the result. A move
 * started by a press plays once, and its completion sends the girl back to her idle loop.
 */
import { registerClass, type ArmatureDisplay } from "../../../../engine";
import { UIManager, UIZOrder } from "../../../Manager/UIManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { showModeList } from "../../story/storyViews";
import { RhythmResultView } from "./RhythmResultView";
import { RhythmViewBase } from "./RhythmViewBase";

const STRIP_DELAY = 2.8;
const IDLE = "jiezou_idle";
/** The girl's move for each hit button. */
const PRESS_ANIMATIONS: Readonly<Record<string, string>> = {
  touch: "jiezou_pai",
  get: "jiezou_na",
  push: "jiezou_fang",
  table: "jiezou_zhuo",
};

/** The dancing girl's rhythm screen: the music at the press, the strip 2.8 s later. */
@registerClass("RhythmView")
export class RhythmView extends RhythmViewBase {
  static className = "RhythmView";
  static dic = "";

  girl: ArmatureDisplay | null = null;
  speed = 700;

  start(): void {
    super.start();
    this.girl?.on("complete", this.BackToIdle, this);
  }

  protected StartSteps(): void {
    SoundManager.getInstance().playMusic("pnfbgm");
    this.scheduleOnce(this.StartStrip, STRIP_DELAY);
  }

  protected CancelStartSteps(): void {
    // Without this, a start left pending would set the strip moving in a game shown anew.
    this.unschedule(this.StartStrip);
  }

  protected OnPress(data: string): void {
    const move = PRESS_ANIMATIONS[data];
    if (move) this.girl?.playAnimation(move, 1);
  }

  private BackToIdle(): void {
    this.girl?.playAnimation(IDLE, 0);
  }

  protected ShowResult(isWin: boolean): void {
    UIManager.getInstance().showUI(RhythmResultView, null, UIZOrder.Popup, null, {
      isWin,
      view: RhythmView,
      winMsg: "节奏感爆棚，真是音乐之魂！",
      failMsg: "加油，跟随节奏，下次你会更出色！",
    });
  }

  protected ShowBackTarget(): void {
    showModeList();
  }
}
