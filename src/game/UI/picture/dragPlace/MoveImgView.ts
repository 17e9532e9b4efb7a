import { registerClass, type Node } from "../../../../engine";
import { DragPlaceViewBase } from "./DragPlaceViewBase";
import { MOVE_IMG_LINES, type VoiceLine } from "./voiceLineTables";

/** Correct placements that win. */
export const MOVE_IMG_WIN_COUNT = 13;
/** Seconds from the winning placement to the win popup. */
export const VOICE_VIEW_WIN_DELAY = 2.5;
/** Where the picture stands at each showing (it is taller than its window). */
const PICTURE_START_Y = 170;

/** One picture with thirteen places; each placement says its own line. Thirteen win. */
@registerClass("MoveImgView")
export class MoveImgView extends DragPlaceViewBase {
  static className = "MoveImgView";
  static dic = "";

  /** The places by answer index; each has its placed picture "icon" as child 0. */
  propGroup: Node | null = null;
  /** The line of each answer index. */
  ansData: readonly VoiceLine[] = MOVE_IMG_LINES;

  onShow(..._args: unknown[]): void {
    if (this.view) this.showBg(this.view);
    this.HideDialog();
    this.gameImg?.node.setPosition(0, PICTURE_START_Y);
    this.beginPlay();
  }

  InitLevel(): void {
    this.resetPlay();
    this.clearPlaces(this.propGroup?.children ?? []);
  }

  TrueAnsTrigger(index: number): void {
    this.placeSpeaking(index, this.propGroup?.children[index], this.ansData[index], MOVE_IMG_WIN_COUNT, VOICE_VIEW_WIN_DELAY);
  }
}
