import { NodeEventType, registerClass, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameDataManager } from "../../../Manager/GameDataManager";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { VideoManager } from "../../../Manager/VideoManager";
import { BaseUI } from "../../BaseUI";
import { MainView } from "../../shell/MainView";
import { StarView } from "./StarView";

/** What the arena hands its result popup. */
export interface StarResultShowData {
  readonly isWin: boolean;
}

export const STAR_WIN_COINS = 200;
export const STAR_VIDEO_COINS = 600;

/**
 * The arena's result: a won game pays its coins into the star purse on the way out, three
 * times as many through a watched video; a new game or the mode list follows.
 */
@registerClass("StarResultView")
export class StarResultView extends BaseUI {
  static className = "StarResultView";
  static dic = "StartLoad/";

  win: Node | null = null;
  fail: Node | null = null;
  nextBtn: Node | null = null;
  win_backBtn: Node | null = null;
  restartBtn: Node | null = null;
  /** The buttons back to the mode list, one on each face; wired by the prefab, bound here. */
  backBtns: Node[] = [];
  isWin = false;

  start(): void {
    this.win_backBtn?.on(NodeEventType.TOUCH_END, this.VideoClick, this);
    this.nextBtn?.on(NodeEventType.TOUCH_END, this.Restart, this);
    this.restartBtn?.on(NodeEventType.TOUCH_END, this.Restart, this);
    for (const b of this.backBtns) b.on(NodeEventType.TOUCH_END, this.BackClick, this);
  }

  onShow(data?: StarResultShowData): void {
    this.isWin = data?.isWin === true;
    if (this.win) this.win.active = this.isWin;
    if (this.fail) this.fail.active = !this.isWin;
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    sound.playSoundOnce(this.isWin ? PathData.Sound_Win : PathData.Sound_Fail);
    this.showBg(this.node);
  }

  /** Pays a won game once: the popup's ways out all end this game. */
  private pay(coins: number): void {
    if (!this.isWin) return;
    this.isWin = false;
    GameDataManager.getInstance().UpdateStarCoin(coins);
    UIManager.getInstance().ShowToast(`金币+${coins}`);
  }

  Restart(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.pay(STAR_WIN_COINS);
    this.newGame();
  }

  VideoClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    VideoManager.getInstance().ShowVideo(() => {
      // The reward comes later: only the popup still up, on the game it was opened for, pays.
      if (!this.node.activeInHierarchy || !GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
      this.pay(STAR_VIDEO_COINS);
      this.newGame();
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.pay(STAR_WIN_COINS);
    const ui = UIManager.getInstance();
    ui.hideUI(StarView);
    ui.hideUI(StarResultView);
    ui.showUI(MainView);
  }

  private newGame(): void {
    const ui = UIManager.getInstance();
    ui.hideUI(StarResultView);
    ui.showUI(StarView);
  }

  onHide(): void {
    this.hideBg(this.node);
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
  }
}
