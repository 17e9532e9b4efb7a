import type { ArmatureDisplay, Node } from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import { showLevelPicture } from "../cash/levelPicture";
import type { LevelCtrl } from "../LevelCtrl";

/** What a level sets on the host when it opens: title, music and background. */
export interface StageLook {
  readonly title: string;
  readonly music: string;
  readonly volume: number;
  readonly background: string;
  /** Height of the window (the picture's parent) once the background has loaded. */
  readonly windowHeight: number;
  /** Size given to the picture node once loaded; a missing side is left as it is. */
  readonly pictureWidth?: number;
  readonly pictureHeight?: number;
}

/**
 * Writes the title, starts the music, hides the rule button and loads the background into
 * the host's picture (through `showLevelPicture`, as the cash template does). Once it has
 * loaded the window takes its height, the picture its size and the position (0, 0), and
 * `onLoaded` runs, if the level is still live. A background that fails to load runs nothing.
 */
export function openStage(level: LevelCtrl, look: StageLook, onLoaded?: () => void): void {
  if (level.gameTitle) level.gameTitle.string = look.title;
  SoundManager.getInstance().playMusic(look.music, look.volume);
  const ruleBtn = level.linearStoryView?.ruleBtn;
  if (ruleBtn) ruleBtn.active = false;
  const frame = { windowHeight: look.windowHeight, width: look.pictureWidth, height: look.pictureHeight };
  showLevelPicture(level, look.background, frame, () => onLoaded?.());
}

const SPARKLE_SOUND = "lightStar";
const SPARKLE_RESULT_DELAY = 3;

/** The win of a thing made or cared for (the care routines, the clay figure): its sparkle shown, the music off, "lightStar", the result 3 s later. */
export function sparkleWin(level: LevelCtrl, light: Node | null): void {
  if (light) light.active = true;
  const sound = SoundManager.getInstance();
  sound.stopMusic();
  sound.playSoundOnce(SPARKLE_SOUND);
  level.FinishLevel(true, SPARKLE_RESULT_DELAY);
}

/** Runs `fn` once, when the armature finishes a finite run of the named animation, if `level` is still live then. */
export function whenFinished(level: LevelCtrl, display: ArmatureDisplay, animation: string, fn: () => void): void {
  const listener = (event: { animationState: { name: string } }): void => {
    if (event.animationState.name !== animation) return;
    display.off("complete", listener);
    if (level.IsLive()) fn();
  };
  display.on("complete", listener);
}
