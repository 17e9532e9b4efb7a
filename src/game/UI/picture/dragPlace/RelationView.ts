import { registerClass, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { DragPlaceViewBase } from "./DragPlaceViewBase";
import { drawRelations, pulsePlaced, resetRelations } from "./placedTargets";
import { RELATION_LINES } from "./relationLines";

/** The win popup opens this long after the last placement, while its line plays out. */
const WIN_DELAY = 4;

/**
 * The family chart: fourteen characters dragged from the list onto their places under the
 * fifteen-minute clock. A placement speaks its line, shows its caption and draws its relation
 * lines; the picture pans but never zooms, and the hint is a panel of the view that costs a
 * rewarded video every time it opens.
 */
@registerClass("RelationView")
export class RelationView extends DragPlaceViewBase {
  static className = "RelationView";
  static dic = "";

  /** The hint panel; its close control calls `CloseTip`. */
  tipView: Node | null = null;
  /** The targets, by answer index: the dragged image's own list, taken at every showing. */
  ans: Node[] = [];

  onShow(..._args: unknown[]): void {
    this.ans = this.dragImage?.ans ?? [];
    if (this.view) this.showBg(this.view);
    this.HideDialog();
    this.beginPlay();
  }

  InitLevel(): void {
    this.resetPlay();
    // Every opening of the hint is paid for, so its video mark always shows.
    const mark = this.tipBtn?.getChildByName("video");
    if (mark) mark.active = true;
    this.clearPlaces(this.ans);
    resetRelations(this.ans);
  }

  TrueAnsTrigger(index: number): void {
    this.placeSpeaking(index, this.ans[index], RELATION_LINES[index], RELATION_LINES.length, WIN_DELAY, (target) => {
      pulsePlaced(target);
      drawRelations(target);
    });
  }

  /** The hint panel costs a rewarded video every time it opens. */
  protected hintKeptOnceBought(): boolean {
    return false;
  }

  protected openHint(): void {
    GameManager.getInstance().SetGameState(GameState.Stop);
    if (this.tipView) this.tipView.active = true;
  }

  CloseTip(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.tipView) this.tipView.active = false;
    GameManager.getInstance().ResumeGameState();
  }

  protected canPinch(): boolean {
    return false;
  }
}
