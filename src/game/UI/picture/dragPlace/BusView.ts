import { registerClass, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { DragPlaceViewBase } from "./DragPlaceViewBase";

/** Correct placements that win. */
export const BUS_WIN_COUNT = 18;
/** The answer index that shutting the box counts. */
export const BOX_ANSWER = 2;

/**
 * The bus picture: list pictures dragged onto their places, a box opened and shut on its
 * picture, and props dropped on their targets all count; eighteen win, the clock loses.
 */
@registerClass("BusView")
export class BusView extends DragPlaceViewBase {
  static className = "BusView";
  static dic = "";

  /** The places by answer index; each has its placed picture "icon" as child 0. */
  propGroup: Node | null = null;
  /** The box: its child of its own name (open) and its child "icon" (its picture inside). */
  box: Node | null = null;

  /** The box has been shut on its picture since the view was shown. */
  boxIsFinsh = false;

  onShow(..._args: unknown[]): void {
    if (this.view) this.showBg(this.view);
    this.beginPlay();
  }

  InitLevel(): void {
    this.resetPlay();
    this.boxIsFinsh = false;
    this.clearPlaces(this.propGroup?.children ?? []);
  }

  /** One correct placement of answer `index`, from the list, the box or a prop. */
  TrueAnsTrigger(index: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.ansCount++;
    this.showPlaced(index, this.propGroup?.children[index]);
    if (this.ansCount >= BUS_WIN_COUNT) this.WinGame(0);
  }

  /** Tap on the box: opens it; once its picture shows inside, shuts it and counts. */
  BoxCtrl(): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing) || this.boxIsFinsh) return;
    const box = this.box;
    if (!box) return;
    const open = box.getChildByName(box.name);
    const icon = box.getChildByName("icon");
    if (!open) return;
    if (!open.active) {
      open.active = true;
      return;
    }
    if (!icon?.active) return;
    open.active = false;
    this.boxIsFinsh = true;
    this.TrueAnsTrigger(BOX_ANSWER);
    icon.active = false;
  }
}
