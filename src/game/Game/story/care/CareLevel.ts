import { Animation, ArmatureDisplay, Node, ProgressBar, tween } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { openStage, sparkleWin, whenFinished } from "../stage/levelStage";

/** The background every care level but the hair wash and the window cleaner shows. */
export const CARE_BACKGROUND = "Texture/LevelImg/clear_bg";
const MUSIC_VOLUME = 0.5;
/** The goal burst is put away this long after its clip ends. */
const BURST_REST = 0.5;

/** How a care level opens: its title, background and window. */
export interface CareLook {
  readonly title: string;
  readonly background: string;
  readonly windowHeight: number;
  /** The picture's own height, where the level sets it. */
  readonly pictureHeight?: number;
}

/**
 * How a spot counts on contact: "shown" spots are hidden and counted at once; "opaque" ones
 * (opacity 255) are taken (opacity 250), faded out over `fade` seconds and then counted,
 * hidden unless `keepShown`; on a shown spot whose child `out` is not yet shown, "child"
 * shows that child (a hole pierced, pus squeezed out), plays its armature's `clip` once where
 * it has one, and then counts, the spot hidden unless `keepShown`. `sound` plays on the contact.
 */
export interface SpotRule {
  readonly test: "shown" | "opaque" | "child";
  readonly sound?: string;
  readonly fade?: number;
  readonly keepShown?: boolean;
  readonly out?: number;
  readonly clip?: string;
}

const SPOT_FADE = 0.5;

/**
 * What every care routine shares (the tool levels, the hair wash and the nail salon): the
 * progress bar, the goal effect when a step's progress is full, the spots that count once,
 * and the one win (sparkle, "lightStar", the result 3 s later). There is no loss.
 */
export abstract class CareLevel extends LevelCtrl {
  progress: ProgressBar | null = null;
  /** Shown at the win. */
  light: Node | null = null;
  /** The goal burst. */
  trueAnim: Animation | null = null;

  /** Hides the host's hint and rule buttons, starts the music, loads the background and wires the goal burst. */
  protected OpenCare(look: CareLook): void {
    const host = this.linearStoryView;
    if (host?.tipBtn) host.tipBtn.active = false;
    openStage(this, {
      title: look.title,
      music: PathData.Sound_FindDiffeBGM,
      volume: MUSIC_VOLUME,
      background: look.background,
      windowHeight: look.windowHeight,
      pictureHeight: look.pictureHeight,
    });
    const burst = this.trueAnim;
    burst?.on(
      "finished",
      () => this.scheduleOnce(this.WhenLive(() => void (burst.node.active = false)), BURST_REST),
      this,
    );
  }

  SetTitle(title: string): void {
    if (this.gameTitle) this.gameTitle.string = title;
  }

  SetBar(value: number): void {
    if (this.progress) this.progress.progress = value;
  }

  /** The bar shows n of `of`; a full bar plays the goal effect and ends every looping sound. */
  UpdateProgress(n: number, of: number): void {
    if (!this.CanAct()) return;
    this.SetBar(of > 0 ? Math.min(1, n / of) : 1);
    if (n < of) return;
    const burst = this.trueAnim;
    if (burst) {
      burst.node.active = true;
      burst.play();
    }
    const sound = SoundManager.getInstance();
    sound.stopAllRepeatSound();
    sound.playSoundOnce(PathData.Sound_Right);
  }

  /** A spot touched by a contact tool counts once (see `SpotRule`); then `counted` runs. Gives whether it was taken now. */
  TakeSpot(spot: Node, rule: SpotRule, counted: () => void): boolean {
    if (rule.test === "child") return this.TakeChild(spot, rule, counted);
    if (rule.test === "shown" ? !spot.active : spot.opacity !== 255) return false;
    if (rule.sound) SoundManager.getInstance().playSoundOnce(rule.sound);
    if (rule.test === "shown") {
      spot.active = false;
      counted();
      return true;
    }
    spot.opacity = 250;
    tween(spot)
      .to(rule.fade ?? SPOT_FADE, { opacity: 0 })
      .call(
        this.WhilePlaying(() => {
          if (!rule.keepShown) spot.active = false;
          counted();
        }),
      )
      .start();
    return true;
  }

  private TakeChild(spot: Node, rule: SpotRule, counted: () => void): boolean {
    const out = spot.children[rule.out ?? 0];
    if (!spot.active || !out || out.active) return false;
    out.active = true;
    if (rule.sound) SoundManager.getInstance().playSoundOnce(rule.sound);
    const done = this.WhilePlaying(() => {
      if (!rule.keepShown) spot.active = false;
      counted();
    });
    const anim = rule.clip ? out.getComponent(ArmatureDisplay) : null;
    if (!anim || !rule.clip) {
      done();
      return true;
    }
    whenFinished(this, anim, rule.clip, done);
    anim.playAnimation(rule.clip, 1);
    return true;
  }

  /** The routine is done: bar away, then the sparkle win. */
  Win(): void {
    if (!this.CanAct()) return;
    if (this.progress) this.progress.node.active = false;
    sparkleWin(this, this.light);
  }
}
