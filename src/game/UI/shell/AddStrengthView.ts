import { NodeEventType, registerClass, type Node } from "../../../engine";
import { PathData } from "../../Data/PathData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import { VideoManager } from "../../Manager/VideoManager";
import { BaseUI } from "../BaseUI";

/** Stamina that the offer's video gives. */
export const OFFER_STRENGTH = 5;
export const OFFER_TOAST = "体力+5";

/** The stamina offer, shown when a start finds no stamina: five points for a rewarded video. */
@registerClass("AddStrengthView")
export class AddStrengthView extends BaseUI {
  static className = "AddStrengthView";
  static dic = "";

  /** Claims the five points after a video ("领 取"). */
  addBtn: Node | null = null;
  closeBtn: Node | null = null;
  /** The panel that fades in and out. */
  bg: Node | null = null;

  start(): void {
    this.addBtn?.on(NodeEventType.TOUCH_END, this.AddClick, this);
    this.closeBtn?.on(NodeEventType.TOUCH_END, this.CloseClick, this);
  }

  onShow(): void {
    this.showBg(this.bg ?? this.node);
  }

  onHide(): void {
    this.hideBg(this.bg ?? this.node);
  }

  AddClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    VideoManager.getInstance().ShowVideo(() => {
      UIManager.getInstance().ShowToast(OFFER_TOAST);
      // Raises "Event_UpdateStrength" itself, so every counter shows the new stamina.
      GameDataManager.getInstance().ChangeStrength(OFFER_STRENGTH);
      // The player may have closed the offer while the video ran.
      if (this.node.activeInHierarchy) this.onHide();
    });
  }

  CloseClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.onHide();
  }
}
