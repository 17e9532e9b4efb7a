import { Component, NodeEventType, Sprite, Vec2, instantiate, registerClass, tween, type EventTouch, type SpriteFrame } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { CompositeBoxData } from "../../../Data/CompositeData";
import { GameDataManager } from "../../../Manager/GameDataManager";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { CompositeResultView } from "./CompositeResultView";
import { COLUMNS, SwipeDir, TOP_RUNG, canMove, spawn, swipe, type Cell } from "./compositeRules";
import type { CompositeView } from "./CompositeView";

/** Cell pitch on the board. */
export const CELL_W = 116;
export const CELL_H = 148;
/** A finger must travel this far for a swipe. */
const SWIPE_MIN = 50;
const SLIDE_SECONDS = 0.12;
const WIN_POPUP_DELAY = 1.5;
const LOSE_POPUP_DELAY = 0.5;
/** The box drawn by its size class 1 to 3. */
const SIZE_SCALE = [0.85, 0.93, 1];

export const cellPosition = (column: number, row: number): Vec2 => new Vec2(CELL_W * column, CELL_H * row);

/** The finger a swipe follows, per board. */
const fingers = new WeakMap<CompositeView, { id: number; x: number; y: number }>();
const bound = new WeakSet<CompositeView>();

/**
 * One box of the swipe-merge board, and the board's rules: a swipe moves every box one way
 * as far as it goes, two boxes of one rung that meet become one of the next rung, a new
 * low box comes after every swipe that moved something, the top rung wins (once, raising
 * the saved level) and a swipe that moves nothing when no box can move loses.
 */
@registerClass("CompositeBox")
export class CompositeBox extends Component {
  /** The theme's eleven rung pictures, rung 1 first. */
  rungSf: SpriteFrame[] = [];
  /** The theme's eleven rung names, rung 1 first. */
  rungNames: string[] = [];

  cell: Vec2 = new Vec2(0, 0);
  rung = 1;
  value = 1;
  view: CompositeView | null = null;

  InitBox(cell: Vec2, rung: number, value: number, view: CompositeView): void {
    this.cell = cell.clone();
    this.view = view;
    this.SetRung(rung, value);
    const column = view.boxPointer[cell.x];
    if (column) column[cell.y] = this;
    CompositeBox.BindSwipe(view);
  }

  SetRung(rung: number, value: number): void {
    this.rung = rung;
    this.value = value;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.rungSf[rung - 1] ?? null;
    const scale = SIZE_SCALE[value - 1] ?? 1;
    this.node.setScale(scale, scale);
  }

  /** Listens for swipes on the board's touch area, once per board. */
  static BindSwipe(view: CompositeView): void {
    const area = view.content?.parent;
    if (!area || bound.has(view)) return;
    bound.add(view);
    area.on(NodeEventType.TOUCH_START, (e: EventTouch) => CompositeBox.SwipeStart(view, e), view);
    area.on(NodeEventType.TOUCH_END, (e: EventTouch) => CompositeBox.SwipeEnd(view, e), view);
    area.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => CompositeBox.SwipeEnd(view, e), view);
  }

  /** A new game forgets a finger that was down when the board was left (it never came up here). */
  static ForgetFinger(view: CompositeView): void {
    fingers.delete(view);
  }

  static SwipeStart(view: CompositeView, event: EventTouch): void {
    UIManager.getInstance().isShowClickEffect = false;
    // One finger at a time.
    if (fingers.has(view)) return;
    const at = event.getLocation();
    fingers.set(view, { id: event.touch.id, x: at.x, y: at.y });
  }

  static SwipeEnd(view: CompositeView, event: EventTouch): void {
    const finger = fingers.get(view);
    if (!finger || finger.id !== event.touch.id) return;
    fingers.delete(view);
    const at = event.getLocation();
    const dx = at.x - finger.x;
    const dy = at.y - finger.y;
    if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_MIN) return;
    const dir = Math.abs(dx) >= Math.abs(dy) ? (dx < 0 ? SwipeDir.Left : SwipeDir.Right) : dy < 0 ? SwipeDir.Down : SwipeDir.Up;
    CompositeBox.Swipe(view, dir);
  }

  /** One swipe of the board. */
  static Swipe(view: CompositeView, dir: SwipeDir): void {
    if (view.isMove || !GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const result = swipe(view.mapData, dir);
    if (result.moves.length === 0) {
      if (!canMove(view.mapData)) CompositeBox.EndGame(view, false);
      return;
    }
    view.isMove = true;
    SoundManager.getInstance().playSoundOnce("push");
    const old = view.boxPointer;
    const next: (CompositeBox | null)[][] = Array.from({ length: COLUMNS }, (_, c) => (old[c] ?? []).slice());
    const gone: CompositeBox[] = [];
    for (const move of result.moves) (next[move.from[0]] as (CompositeBox | null)[])[move.from[1]] = null;
    for (const move of result.moves) {
      const box = old[move.from[0]]?.[move.from[1]];
      if (!box) continue;
      box.cell = new Vec2(move.to[0], move.to[1]);
      const to = cellPosition(move.to[0], move.to[1]);
      tween(box.node).to(SLIDE_SECONDS, { x: to.x, y: to.y }).start();
      if (move.absorbed) gone.push(box);
      else (next[move.to[0]] as (CompositeBox | null)[])[move.to[1]] = box;
    }
    view.mapData = result.board;
    view.boxPointer = next;
    view.scheduleOnce(
      view.inPlay(() => CompositeBox.AfterSlide(view, gone, result.merged)),
      SLIDE_SECONDS,
    );
  }

  /** The slide is over: merged boxes step up, the absorbed go, a new box comes; then the end is judged. */
  static AfterSlide(view: CompositeView, gone: readonly CompositeBox[], merged: readonly Cell[]): void {
    for (const box of gone) view.KeepBox(box);
    const values = CompositeBoxData[view.currentLevel] ?? [];
    for (const [c, r] of merged) {
      const box = view.boxPointer[c]?.[r];
      const rung = view.mapData[c]?.[r] ?? 0;
      box?.SetRung(rung, values[rung - 1] ?? 1);
    }
    if (merged.length > 0) SoundManager.getInstance().playSoundOnce("levelup");
    view.isMove = false;
    if (merged.some(([c, r]) => (view.mapData[c]?.[r] ?? 0) >= TOP_RUNG)) {
      CompositeBox.EndGame(view, true);
      return;
    }
    CompositeBox.AddNewBox(view);
  }

  /** A new low box in a random empty cell. */
  static AddNewBox(view: CompositeView): CompositeBox | null {
    const added = spawn(view.mapData, randomIndex);
    return added ? view.PlaceBox(added.cell[0], added.cell[1], added.rung) : null;
  }

  /** The one ending of a play: the top rung wins (the saved level goes up once), a stuck board loses. */
  static EndGame(view: CompositeView, isWin: boolean): void {
    if (!view.FinishPlay()) return;
    const names = namesOf(view);
    if (isWin) {
      GameDataManager.getInstance().UpdateCompositeLevel();
      const boom = view.boom;
      if (boom) {
        boom.node.active = true;
        boom.playAnimation("", 1);
      }
      SoundManager.getInstance().playSoundOnce("boom");
    }
    const top = names[TOP_RUNG - 1] ?? "";
    const open = view.inPlay(() =>
      UIManager.getInstance().showUI(CompositeResultView, null, undefined, null, {
        isWin,
        view: view.ownClass(),
        winMsg: `恭喜你合成了${top}！`,
        failMsg: `没有能合成的了，差一点就到${top}了`,
      }),
    );
    view.scheduleOnce(open, isWin ? WIN_POPUP_DELAY : LOSE_POPUP_DELAY);
  }
}

/** The rung names of the theme on the board, read from its box prefab. */
function namesOf(view: CompositeView): readonly string[] {
  for (const column of view.boxPointer) for (const box of column) if (box) return box.rungNames;
  const probe = view.currentPre ? instantiate(view.currentPre) : null;
  const names = probe?.getComponent(CompositeBox)?.rungNames ?? [];
  probe?.destroy();
  return names;
}

const randomIndex = (n: number): number => CommonManager.RandomNumber(0, n - 1);
