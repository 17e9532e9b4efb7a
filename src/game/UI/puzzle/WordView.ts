import { Node, NodeEventType, Prefab, Sprite, instantiate, registerClass, type SpriteFrame } from "../../../engine";
import { PathData } from "../../Data/PathData";
import { WORD_VIEW_STOP_TIME, WordLevelCtrl } from "../../Game/word/WordLevelCtrl";
import { GameManager, GameState } from "../../Manager/GameManager";
import { ListenerManager } from "../../Manager/ListenerManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import { PictureViewBase } from "../story/PictureViewBase";

const LEVEL_SECONDS = 300;
/** Told when a level number has no word grid. */
export const NO_WORD_LEVEL = "没有这一关的字谜";

/**
 * The word-grid host: the level's grid (its own `WordLevelCtrl` decides the win) under a
 * five-minute clock, with the level's title picture, a hint panel bought once by video, more
 * time by video and the way back to the level list.
 */
@registerClass("WordView")
export class WordView extends PictureViewBase {
  static className = "WordView";
  static dic = "";

  gameArea: Node | null = null;
  addTime: Node | null = null;
  tipView: Node | null = null;
  tipSureBtn: Node | null = null;
  title: Sprite | null = null;
  titleSp: SpriteFrame[] = [];
  selectBgArr: SpriteFrame[] = [];
  tipSp: SpriteFrame[] = [];
  /** The level prefabs, each named "level_" and its number. */
  wordsPre: Prefab[] = [];
  tipPic: Sprite | null = null;
  levelCtrl: WordLevelCtrl | null = null;

  start(): void {
    this.addTimeBtn ??= this.addTime;
    super.start();
    this.tipSureBtn?.on(NodeEventType.TOUCH_END, this.CloseTipView, this);
  }

  onEnable(): void {
    ListenerManager.getInstance().register(WORD_VIEW_STOP_TIME, this, this.StopClock);
  }

  onDisable(): void {
    ListenerManager.getInstance().removeBy(WORD_VIEW_STOP_TIME, this);
  }

  private StopClock(): void {
    this.unschedule(this.TimeLoop);
  }

  onShow(..._args: unknown[]): void {
    if (this.view) this.showBg(this.view);
    this.InitView();
  }

  InitView(): void {
    const game = GameManager.getInstance();
    this.currentLevel = game.currentLevel;
    const index = this.wordsPre.findIndex((p) => p.name === `level_${this.currentLevel}`);
    const prefab = this.wordsPre[index];
    if (!prefab || !this.gameArea) {
      UIManager.getInstance().ShowToast(NO_WORD_LEVEL);
      game.SetGameState(GameState.Main);
      this.leaveForLevelList();
      return;
    }
    const level = instantiate(prefab);
    if (this.title) this.title.spriteFrame = this.titleSp[index] ?? null;
    if (this.tipPic) this.tipPic.spriteFrame = this.tipSp[index] ?? null;
    for (const old of this.gameArea.children.slice()) old.destroy();
    this.gameArea.removeAllChildren();
    this.gameArea.addChild(level);
    this.levelCtrl = this.gameArea.children[0]?.getComponent(WordLevelCtrl) ?? null;
    if (this.tipView) this.tipView.active = false;
    this.timeCount = LEVEL_SECONDS;
    this.levelCtrl?.InitLevel(this.selectBgArr, this.currentLevel);
    this.writeClock();
    game.SetGameState(GameState.Playing);
    this.schedule(this.TimeLoop, 1);
  }

  /** The hint button opens the level's own hint panel (bought once by video, as every hint). */
  ShowTip(): void {
    this.TipClick();
  }

  protected openHint(): void {
    GameManager.getInstance().SetGameState(GameState.Stop);
    if (this.tipView) this.tipView.active = true;
  }

  CloseTipView(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.tipView) this.tipView.active = false;
    GameManager.getInstance().SetGameState(GameState.Playing);
  }

  // The word grid takes the finger: no pan and no zoom.
  protected canPinch(): boolean {
    return false;
  }

  protected canPan(): boolean {
    return false;
  }
}
