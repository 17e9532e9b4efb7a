import { Label, NodeEventType, registerClass, type Node } from "../../../engine";
import { LevelRowState } from "../../Data/GameSaveData";
import { PathData } from "../../Data/PathData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import { VideoManager } from "../../Manager/VideoManager";
import { BaseUI } from "../BaseUI";
import { LevelView } from "./LevelView";

/** Rewarded videos in one day that open every locked row for that day. */
export const UNLOCK_ALL_VIDEOS = 3;

/** The argument of the unlock popup: the row its single-unlock button opens, or -1 for the unlock-all offer alone. */
export interface UnlockLevelShowData {
  levelNum: number;
}

/** Unlocks one level row, or every locked row for the day after three videos. */
@registerClass("UnlockLevelView")
export class UnlockLevelView extends BaseUI {
  static className = "UnlockLevelView";
  static dic = "StartLoad/";

  /** The panel that fades in and out. */
  view: Node | null = null;
  backBtn: Node | null = null;
  unlockBtn: Node | null = null;
  /** Has a child "count" with a label. */
  unlockAllBtn: Node | null = null;

  levelIndex = -1;

  start(): void {
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.unlockBtn?.on(NodeEventType.TOUCH_END, this.UnlockLevel, this);
    this.unlockAllBtn?.on(NodeEventType.TOUCH_END, this.UnclockAllLevel, this);
  }

  onShow(data?: UnlockLevelShowData): void {
    this.showBg(this.panel());
    this.levelIndex = typeof data?.levelNum === "number" ? data.levelNum : -1;
    if (this.unlockBtn) this.unlockBtn.active = this.levelIndex !== -1;
    this.InitView();
  }

  InitView(): void {
    const count = this.unlockAllBtn?.getChildByName("count")?.getComponent(Label);
    if (count) count.string = `${GameDataManager.getInstance().GetLevelVideoTimes()} / ${UNLOCK_ALL_VIDEOS}`;
  }

  UnlockLevel(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const index = this.levelIndex;
    VideoManager.getInstance().ShowVideo(() => {
      GameDataManager.getInstance().UnlockLevel(index, LevelRowState.Open);
      this.closeIfOpen();
    });
  }

  UnclockAllLevel(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      const data = GameDataManager.getInstance();
      // At the third video of the day this also opens every locked row until the day ends.
      data.UpdateLevelVideoTimes();
      this.InitView();
      if (data.GetLevelVideoTimes() >= UNLOCK_ALL_VIDEOS) this.closeIfOpen();
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.CloseView();
  }

  /** Rebuilds the level list's cards, then fades the panel out. */
  CloseView(): void {
    UIManager.getInstance().getUI(LevelView)?.InitPageView();
    this.onHide();
  }

  onHide(): void {
    this.hideBg(this.panel());
  }

  private panel(): Node {
    return this.view ?? this.node;
  }

  /** A reward that arrives after the popup was closed still counts, but closes nothing again. */
  private closeIfOpen(): void {
    if (this.node.activeInHierarchy) this.CloseView();
    else UIManager.getInstance().getUI(LevelView)?.InitPageView();
  }
}
