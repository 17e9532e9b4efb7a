import { registerClass, type ArmatureDisplay } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { RhythmViewBase } from "../../../UI/arcade/rhythm/RhythmViewBase";
import { showLevelList, showResult } from "../../../UI/story/storyViews";

const MUSIC_DELAY = 1;
/** Each note lies this much further from the one before it than the prefab has it. */
const SPREAD = 50;

/**
 * The level-row rhythm screen: the strip at the press, "QingKong" a second later; it ends in
 * the shell's result popup. Its notes are spread once in the view's life.
 */
@registerClass("LevelCtrl_149")
export class LevelCtrl_149 extends RhythmViewBase {
  static className = "LevelCtrl_149";
  static dic = "";

  woker_1: ArmatureDisplay | null = null;
  woker_2: ArmatureDisplay | null = null;
  woker_3: ArmatureDisplay | null = null;
  speed = 560;
  isInitPos = false;
  protected hitSound: string | null = PathData.Sound_Click;
  protected missSound: string | null = PathData.Sound_Error;

  protected OnFirstSetUp(): void {
    if (this.isInitPos) return;
    const notes = this.listNodeGroup?.children ?? [];
    for (let i = 1; i < notes.length; i++) {
      const note = notes[i];
      if (note) note.setPosition(note.x + SPREAD * i, note.y);
    }
    this.isInitPos = true;
  }

  protected StartSteps(): void {
    this.StartStrip();
    this.scheduleOnce(this.StartMusic, MUSIC_DELAY);
  }

  protected CancelStartSteps(): void {
    this.unschedule(this.StartMusic);
  }

  private StartMusic(): void {
    SoundManager.getInstance().playMusic("QingKong");
  }

  protected ShowResult(isWin: boolean): void {
    showResult(isWin, LevelCtrl_149);
  }

  protected ShowBackTarget(): void {
    showLevelList();
  }
}
