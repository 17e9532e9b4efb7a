import { NodeEventType, type Label, type Node, type Vec2 } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { ClickEffect, GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { VideoManager } from "../../../Manager/VideoManager";
import { showModeList } from "../../story/storyViews";
import { DIALOG_SECONDS, DragPlaceViewBase } from "./DragPlaceViewBase";
import { drawRelations, pulsePlaced, resetRelations } from "./placedTargets";
import type { VoiceLine } from "./voiceLine";

/** Steps at the start of a game, and what a video buys. */
const START_STEPS = 22;
const VIDEO_STEPS = 5;
/** The lose popup opens this long after the last step; the win popup after the last placement. */
const LOSE_DELAY = 2;
const WIN_DELAY = 4;
const MUSIC_VOLUME = 0.5;

/**
 * A drag-to-place picture without a clock: every release of a list item costs one step of a
 * budget of 22, a drop on no matching place sounds the error, and placing every item wins.
 * The picture pans but never zooms; a rewarded video buys five steps; back leads to the mode
 * list. Members give their voice-line table (its length is the number of placements to win).
 */
export abstract class StepBudgetView extends DragPlaceViewBase {
  /** The step budget's label. */
  countLable: Label | null = null;
  /** The targets, by answer index: the dragged image's own list, taken at every showing. */
  ans: Node[] = [];
  /** Steps left. */
  stepCount = START_STEPS;

  /** The member's voice lines by answer index; its length is what a win takes. */
  protected abstract get ansData(): readonly VoiceLine[];
  /** Whether a placement speaks its line with its caption. */
  protected abstract get speaks(): boolean;


  protected bindViewControls(): void {
    // No click effect is drawn while an item is dragged over the list.
    const list = this.animalGroup;
    if (!list) return;
    const game = GameManager.getInstance();
    list.on(NodeEventType.TOUCH_MOVE, () => (game.clickEffectState = ClickEffect.Hide), this);
    list.on(NodeEventType.TOUCH_CANCEL, () => (game.clickEffectState = ClickEffect.Show), this);
    list.on(NodeEventType.TOUCH_END, () => (game.clickEffectState = ClickEffect.Show), this);
  }

  onShow(..._args: unknown[]): void {
    this.ans = this.dragImage?.ans ?? [];
    if (this.view) this.showBg(this.view);
    this.HideDialog();
    const game = GameManager.getInstance();
    this.currentLevel = game.currentLevel;
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM, MUSIC_VOLUME);
    this.InitLevel();
    game.SetGameState(GameState.Playing);
  }

  InitLevel(): void {
    this.resetPlay();
    this.stepCount = START_STEPS;
    this.UpdateCountLable();
    this.clearPlaces(this.ans);
    resetRelations(this.ans);
  }

  UpdateCountLable(): void {
    if (this.countLable) this.countLable.string = `剩余步数：${this.stepCount}步`;
  }

  /** A release: tested against the places' areas, then it costs its step, whatever it did. */
  protected releaseDrag(dropped: boolean, worldPoint: Vec2): void {
    const image = this.dragImage;
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) {
      // A game decided while the finger was down spends nothing more.
      image?.goHome();
      return;
    }
    image?.HaremCheck(dropped, worldPoint);
    this.stepCount--;
    this.UpdateCountLable();
    if (this.stepCount <= 0) this.endPlay(false, LOSE_DELAY);
  }

  TrueAnsTrigger(index: number): void {
    this.ansCount++;
    const name = this.moveImg?.name;
    const item = this.animalGroup?.children.find((n) => n.name === name);
    if (item) item.active = false;
    const target = this.ans[index];
    if (target?.children[0]) target.children[0].active = true;
    const line = this.ansData[index];
    if (this.speaks && line) this.PlaySound(line.sound, line.talk);
    if (target) {
      drawRelations(target);
      pulsePlaced(target);
    }
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    if (this.ansCount >= this.ansData.length) this.WinGame(WIN_DELAY);
  }

  /**
   * A voice line: nothing for an empty clip name; otherwise every effect stops and the clip
   * plays, with its caption in the bubble for as long as the clip lasts (three seconds when it
   * does not play: sound off or a video on).
   */
  PlaySound(name: string, caption?: string | null): number {
    if (name === "") return 0;
    const seconds = super.PlaySound(name);
    if (caption) this.ShowDialogTip(caption, seconds > 0 ? seconds : DIALOG_SECONDS);
    return seconds;
  }

  /** The step button: a rewarded video buys five steps, whatever the state of the play it was asked in. */
  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const samePlay = this.samePlayCheck();
    VideoManager.getInstance().ShowVideo(() => {
      // Steps bought for a play that has been left buy nothing, and no toast follows the player out.
      if (!samePlay()) return;
      this.stepCount += VIDEO_STEPS;
      UIManager.getInstance().ShowToast("步数+5");
      this.UpdateCountLable();
    });
  }

  /** Back leads to the mode list. */
  protected leaveForLevelList(): void {
    showModeList();
    this.onHide();
  }

  protected canPinch(): boolean {
    return false;
  }
}
