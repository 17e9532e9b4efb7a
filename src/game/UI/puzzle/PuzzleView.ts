import { Label, Node, Prefab, instantiate, registerClass, tween } from "../../../engine";
import { LevelItemData } from "../../Data/LevelItemData";
import { PathData } from "../../Data/PathData";
import { GameManager, GameState } from "../../Manager/GameManager";
import { ListenerManager } from "../../Manager/ListenerManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import { PictureViewBase } from "../story/PictureViewBase";

/** The first level number of the jigsaws: level N plays puzzle N − 34. */
const FIRST_PUZZLE_LEVEL = 34;
const LEVEL_SECONDS = 600;
const CONTINUE_SECONDS = 120;
const WIN_DELAY = 2;
/** Told when a level number has no jigsaw. */
export const NO_PUZZLE = "没有这一关的拼图";

/**
 * The jigsaw host: the level's puzzle under a ten-minute clock. Its pieces (`PuzzleCtrl`)
 * report each placement; when every slot of the puzzle is filled the light comes on and the
 * win follows. No hint, no pan, no zoom.
 */
@registerClass("PuzzleView")
export class PuzzleView extends PictureViewBase {
  static className = "PuzzleView";
  static dic = "";

  /** The puzzles, level 34 first. */
  puzzles: Prefab[] = [];
  gameArea: Node | null = null;
  titleLable: Label | null = null;
  light: Node | null = null;

  levelNode: Node | null = null;
  ansCount = 0;

  start(): void {
    super.start();
    ListenerManager.getInstance().register(PathData.Event_UpdatePuzzleCount, this, this.UpdateAnsCount);
  }

  onShow(..._args: unknown[]): void {
    if (this.view) this.showBg(this.view);
    if (!this.InitView()) return;
    this.schedule(this.TimeLoop, 1);
  }

  /** Sets the level up; false (with a toast, back to the list) for a level without a jigsaw. */
  InitView(): boolean {
    const game = GameManager.getInstance();
    this.timeCount = LEVEL_SECONDS;
    if (this.titleLable) this.titleLable.string = LevelItemData[game.levelItemIndex]?.levelName ?? "";
    this.currentLevel = game.currentLevel;
    for (const old of this.gameArea?.children.slice() ?? []) old.destroy();
    this.gameArea?.removeAllChildren();
    this.levelNode = null;
    this.ansCount = 0;
    if (this.light) this.light.active = false;
    const puzzle = this.puzzles[this.currentLevel - FIRST_PUZZLE_LEVEL];
    if (!puzzle || !this.gameArea) {
      UIManager.getInstance().ShowToast(NO_PUZZLE);
      game.SetGameState(GameState.Main);
      this.leaveForLevelList();
      return false;
    }
    game.SetGameState(GameState.Playing);
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
    this.levelNode = instantiate(puzzle);
    this.gameArea.addChild(this.levelNode);
    return true;
  }

  /** The number of pieces of the puzzle on screen: the slots under its first child. */
  private slotCount(): number {
    return this.levelNode?.children[0]?.childrenCount ?? 0;
  }

  /** One piece placed. */
  UpdateAnsCount(): void {
    const puzzle = this.levelNode;
    if (!puzzle?.isValid || !this.node.activeInHierarchy) return;
    this.ansCount++;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    if (this.ansCount < this.slotCount()) return;
    if (!this.endPlay(true, WIN_DELAY)) return;
    SoundManager.getInstance().playSoundOnce("lightStar");
    if (this.light) this.light.active = true;
    tween(puzzle).to(0.3, { scale: 1.1 }).to(0.3, { scale: 1 }).start();
  }

  ReSetTimeLoop(): void {
    this.timeCount = CONTINUE_SECONDS;
    this.schedule(this.TimeLoop, 1);
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
  }

  // The jigsaw has no pan and no zoom.
  protected canPinch(): boolean {
    return false;
  }

  protected canPan(): boolean {
    return false;
  }
}

