/*
 * Gives the shared note engine a screen with two figures, a slower strip and its own hit and miss
 * sounds. The strip moves from the start press, while the music and the work loops wait in a
 * scheduled call that the base cancels on every set-up and on hiding. Both figures return to idle
 * at set-up and at the end of a game.
 */
import { registerClass, type ArmatureDisplay } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../../Manager/UIManager";
import { showModeList } from "../../story/storyViews";
import { RhythmResultView } from "./RhythmResultView";
import { RhythmViewBase } from "./RhythmViewBase";

const MUSIC_DELAY = 1;

/** The two workers' rhythm screen: the strip at the press, their music and work a second later. */
@registerClass("WokerView")
export class WokerView extends RhythmViewBase {
  static className = "WokerView";
  static dic = "";

  woker_1: ArmatureDisplay | null = null;
  woker_2: ArmatureDisplay | null = null;
  speed = 560;
  protected hitSound: string | null = PathData.Sound_Click;
  protected missSound: string | null = PathData.Sound_Error;

  /**
   * The base cancels pending steps before it calls this, so a late StartWork cannot undo the idle
   * pose.
   */
  protected OnSetUp(): void {
    this.Idle();
  }

  protected OnEnd(): void {
    this.Idle();
  }

  private Idle(): void {
    this.woker_1?.playAnimation("待机01", 0);
    this.woker_2?.playAnimation("待机", 0);
  }

  protected StartSteps(): void {
    // Notes can already be hit or missed during the second before the music.
    this.StartStrip();
    this.scheduleOnce(this.StartWork, MUSIC_DELAY);
  }

  protected CancelStartSteps(): void {
    this.unschedule(this.StartWork);
  }

  private StartWork(): void {
    SoundManager.getInstance().playMusic("WokerBgm");
    this.woker_1?.playAnimation("动作play", 0);
    this.woker_2?.playAnimation("动作play01", 0);
  }

  protected ShowResult(isWin: boolean): void {
    UIManager.getInstance().showUI(RhythmResultView, null, UIZOrder.Popup, null, {
      isWin,
      view: WokerView,
      winMsg: "不管螺丝打的怎么样，帅就完事！",
      failMsg: "加油，相信你下次会做得更好！",
    });
  }

  protected ShowBackTarget(): void {
    showModeList();
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
  }
}
