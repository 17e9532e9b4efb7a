import {
  audioEngine,
  Label,
  Node,
  NodeEventType,
  ScrollView,
  Sprite,
  type EventTouch,
  type Vec2,
} from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameDataManager } from "../../../Manager/GameDataManager";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { PictureViewBase } from "../../story/PictureViewBase";
import { AnimalImgMove } from "./AnimalImgMove";
import type { VoiceLine } from "./voiceLine";

/** Seconds a caption stays up after the newest one. */
export const DIALOG_SECONDS = 3;
/** Seconds on the clock at each showing. */
export const DRAG_PLACE_SECONDS = 900;

/**
 * Base of the drag-to-place picture views: a large picture (pan, zoom, clock, add time,
 * hint and back of `PictureViewBase`) over a scrolling list of small pictures that the
 * player drags, through the one dragged image `moveImg` (`AnimalImgMove`), onto places.
 *
 * What a view gets from here:
 * - editor references `animalGroup` (the list items, by answer index, inside the content of
 *   a scroll view sitting on `animalGroup`'s grandparent), `movePorpGroup` (the view's props),
 *   `moveImg` (carries `AnimalImgMove`) and `dialogTip` (the speech bubble, label in child 0);
 * - `start` binds the picture (base), then `bindViewControls()` (a view's own buttons), then
 *   every list item: touch start → `AnimalBtnClick`, move → `AnimalImgMove`, cancel (lifted
 *   away from the item, or taken by the system) → `AnimalImgMoveEnd(.., true)`: a drop; end
 *   (lifted over the item itself) → `AnimalImgMoveEnd(.., false)`: the drag is given up;
 * - one drag at a time: other fingers are ignored until the dragging finger is lifted; the
 *   list does not scroll while an item is dragged; nothing is dragged once the game ended;
 * - `releaseDrag(dropped, point)` decides a release (default `CheckAns`; the step-budget
 *   views override it with `HaremCheck` and their step cost);
 * - the bubble (`ShowDialogTip` / `HideDialogTip` / `HideDialog`) and `PlaySound` (a voice
 *   line that cuts every other effect; the music goes on);
 * - `resetPlay()` for `InitLevel` (clock 900 s, every list item and prop shown, the hint mark,
 *   no drag, no bubble), `clearPlaces` and `showPlaced` for the places, `beginPlay()` (the
 *   rest of `onShow`: level, music, `InitLevel`, `Playing`, the tick) and `WinGame(delay)`,
 *   the one winning ending (none after another ending);
 * - leaving (`onHide`) ends a live drag, hides the bubble and stops the voice line and the
 *   bubble timer, besides the base's clock (a pending popup sees the play has gone).
 * The view's answer hook is `TrueAnsTrigger(index)` of `BaseUI`.
 */
export class DragPlaceViewBase extends PictureViewBase {
  animalGroup: Node | null = null;
  movePorpGroup: Node | null = null;
  moveImg: Node | null = null;
  dialogTip: Node | null = null;

  /** Correct placements since the view was last shown. */
  ansCount = 0;

  /** Id of the touch dragging a list item, or null between drags. */
  private dragTouch: number | null = null;
  /** Id of the voice line last started by PlaySound. */
  private voiceId: number | undefined = undefined;

  start(): void {
    super.start();
    this.bindViewControls();
    const items = this.animalGroup?.children ?? [];
    items.forEach((item, index) => {
      item.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.AnimalBtnClick(e, index), this);
      item.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.AnimalImgMove(e, index), this);
      item.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.AnimalImgMoveEnd(e, index, true), this);
      item.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.AnimalImgMoveEnd(e, index, false), this);
    });
  }

  /** A view binds its own controls here, after the picture and before the list items. */
  protected bindViewControls(): void {}

  /** The dragged image's component. */
  get dragImage(): AnimalImgMove | null {
    return this.moveImg?.getComponent(AnimalImgMove) ?? null;
  }

  /** The scroll view of the list (on the grandparent of `animalGroup`). */
  get listScroll(): ScrollView | null {
    return this.animalGroup?.parent?.parent?.getComponent(ScrollView) ?? null;
  }

  // ---- the list drag ----

  /** Touch start on a list item: the image takes the item's picture and comes under the finger. */
  AnimalBtnClick(event: EventTouch, _index?: number): void {
    if (this.dragTouch !== null || !this.canDrag()) return;
    const item = event.currentTarget;
    const image = this.dragImage;
    if (!item || !image) return;
    this.dragTouch = event.getID();
    UIManager.getInstance().isShowClickEffect = false;
    const scroll = this.listScroll;
    if (scroll) scroll.enabled = false;
    this.followFinger(event);
    image.SetImgData(item.name, item.children[0]?.getComponent(Sprite)?.spriteFrame ?? null);
  }

  /** Touch move of the dragging finger: the image follows it. */
  AnimalImgMove(event: EventTouch, _index?: number): void {
    if (event.getID() !== this.dragTouch) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.followFinger(event);
  }

  /** Release of the dragging finger: a drop when cancelled, given up when lifted over the item. */
  AnimalImgMoveEnd(event: EventTouch, _index: number, dropped: boolean): void {
    if (event.getID() !== this.dragTouch) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.dragTouch = null;
    const scroll = this.listScroll;
    if (scroll) scroll.enabled = true;
    // A drag still in hand when the game ended places nothing.
    this.releaseDrag(dropped && this.canDrag(), event.getLocation());
  }

  /** Decides a release: the drag-to-place check. */
  protected releaseDrag(dropped: boolean, worldPoint: Vec2): void {
    this.dragImage?.CheckAns(dropped, worldPoint);
  }

  /** A list item may be dragged now: the view is shown and its game has not ended. */
  protected canDrag(): boolean {
    return this.node.activeInHierarchy && !GameManager.getInstance().CheckGameState(GameState.Finsh);
  }

  /** Ends a drag without testing anything: the image goes home and the list scrolls again. */
  protected dropDrag(): void {
    this.dragTouch = null;
    const scroll = this.listScroll;
    if (scroll) scroll.enabled = true;
    this.dragImage?.goHome();
  }

  private followFinger(event: EventTouch): void {
    const image = this.moveImg;
    const parent = image?.parent;
    if (image && parent) image.position = parent.convertToNodeSpaceAR(event.getLocation());
  }

  // ---- bubble and voice ----

  /** Shows a caption for `seconds`, three by default (a newer caption replaces it and restarts its time). */
  ShowDialogTip(text: string, seconds = DIALOG_SECONDS): void {
    this.unschedule(this.HideDialog);
    const bubble = this.dialogTip;
    if (!bubble) return;
    bubble.active = true;
    const label = bubble.children[0]?.getComponent(Label);
    if (label) label.string = text;
    this.HideDialogTip(seconds);
  }

  /** Hides the bubble `seconds` from now. */
  HideDialogTip(seconds: number): void {
    this.scheduleOnce(this.HideDialog, seconds);
  }

  HideDialog(): void {
    if (this.dialogTip) this.dialogTip.active = false;
  }

  /** Plays a voice line: every effect playing stops first (the music goes on). Returns its length in seconds. */
  PlaySound(name: string): number {
    audioEngine.stopAllEffects();
    const sound = SoundManager.getInstance();
    this.voiceId = sound.playSound(name);
    return sound.GetSoundTime(this.voiceId);
  }

  // ---- a play ----

  /** The common part of `InitLevel`: clock, list, props, hint mark, no drag and no bubble. */
  protected resetPlay(): void {
    this.ansCount = 0;
    this.timeCount = DRAG_PLACE_SECONDS;
    this.dropDrag();
    for (const item of this.animalGroup?.children ?? []) item.active = true;
    for (const prop of this.movePorpGroup?.children ?? []) prop.active = true;
    const mark = this.tipBtn?.getChildByName("video");
    if (mark) mark.active = !GameDataManager.getInstance().GetTipState(this.currentLevel);
  }

  /** Clears the looks of places (or targets): child 0 and, where there is one, child 1 hidden. */
  protected clearPlaces(places: readonly Node[]): void {
    for (const place of places) {
      const [first, second] = place.children;
      if (first) first.active = false;
      if (second) second.active = false;
    }
  }

  /** Answer `index` is placed: its list item leaves the list and `place` shows its "icon". */
  protected showPlaced(index: number, place: Node | null | undefined): void {
    const item = this.animalGroup?.children[index];
    if (item) item.active = false;
    const icon = place?.getChildByName("icon");
    if (icon) icon.active = true;
  }

  /**
   * A placement that speaks: answer `index` is placed on `place` (the view adds its own look
   * through `decorate`), its line is said with its caption, the right-answer sound plays, and
   * the play is won `winDelay` seconds on once `winCount` answers are placed.
   */
  protected placeSpeaking(index: number, place: Node | null | undefined, line: VoiceLine | undefined, winCount: number, winDelay: number, decorate?: (place: Node) => void): void {
    this.ansCount++;
    this.showPlaced(index, place);
    if (place) decorate?.(place);
    if (line) {
      this.ShowDialogTip(line.talk);
      this.PlaySound(line.sound);
    }
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    if (this.ansCount >= winCount) this.WinGame(winDelay);
  }

  /** The common start of `onShow` after the view's own set-up: music, `InitLevel`, `Playing`, the tick. */
  protected beginPlay(): void {
    this.currentLevel = GameManager.getInstance().currentLevel;
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
    this.InitLevel();
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.schedule(this.TimeLoop, 1);
  }

  /** Resets the view's game; each view fills it in (calling `resetPlay`). */
  InitLevel(): void {
    this.resetPlay();
  }

  /** The win: once per play, its popup `delaySeconds` later (at once for 0). Returns whether this call won. */
  WinGame(delaySeconds: number): boolean {
    return this.endPlay(true, delaySeconds);
  }

  onHide(...args: unknown[]): void {
    this.dropDrag();
    this.unschedule(this.HideDialog);
    this.HideDialog();
    if (this.voiceId !== undefined) audioEngine.stop(this.voiceId);
    this.voiceId = undefined;
    super.onHide(...args);
  }
}
