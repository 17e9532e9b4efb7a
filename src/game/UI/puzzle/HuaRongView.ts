import { Node, NodeEventType, Vec2, registerClass, type EventTouch, type Rect } from "../../../engine";
import { PhysicsSwitch } from "../../Common/physicsSwitch";
import { PathData } from "../../Data/PathData";
import { GameManager, GameState } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import { BaseUI } from "../BaseUI";
import { MainView } from "../shell/MainView";
import { showLevelList } from "../story/storyViews";

/** The board's edges: −460 and 380 across, −458 and 458 up and down. */
const EDGE = { left: -460, right: 380, bottom: -458, top: 458 } as const;
const OPEN_DELAY = 0.8;

type Axis = "x" | "y" | null;

/** The axis a block slides along: its local up axis turned by its rotation (other angles do not move). */
function slideAxis(block: Node): Axis {
  const turns = ((Math.round(block.angle) % 360) + 360) % 360;
  if (turns === 0 || turns === 180) return "y";
  if (turns === 90 || turns === 270) return "x";
  return null;
}

/**
 * The sliding-block board: each block slides along its own long axis, never onto another
 * block and never off the board. One finger drags at a time, and a block follows the finger's
 * movement from where it was pressed. Only where a move ends is tested (after it is held on the
 * board), so a quick swipe may carry a block over another to a free place beyond it. The board
 * has no goal of its own; the back button returns to the list the board was opened from.
 */
@registerClass("HuaRongView")
export class HuaRongView extends BaseUI {
  static className = "HuaRongView";
  static dic = "";

  view: Node | null = null;
  /** Its child 0 is the board; the board's children are the blocks. */
  gameArea: Node | null = null;
  backBtn: Node | null = null;

  /** The last free place of the block being dragged. */
  startPos: Vec2 = new Vec2(0, 0);

  /** The one finger dragging a block, and that block; other fingers are ignored meanwhile. */
  private dragTouch: number | null = null;
  private dragBlock: Node | null = null;
  /** The block's place less the finger's at the press: the block keeps that offset, never jumping to the finger. */
  private grab = new Vec2(0, 0);

  /** The physics world, loaded with the board's first showing, runs only while the board is up. */
  private readonly physics = new PhysicsSwitch(this, "HuaRongView");

  start(): void {
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
  }

  onShow(..._args: unknown[]): void {
    this.endDrag();
    if (this.view) this.showBg(this.view);
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.physics.set(true);
    this.InitView();
  }

  private board(): Node | null {
    return this.gameArea?.children[0] ?? null;
  }

  InitView(): void {
    for (const block of this.board()?.children ?? []) {
      // One handler per touch event, however often the board is shown.
      block.targetOff(this);
      block.on(NodeEventType.TOUCH_START, this.OnTouchStart, this);
      block.on(NodeEventType.TOUCH_MOVE, this.OnTouchMove, this);
      block.on(NodeEventType.TOUCH_END, this.OnTouchEnd, this);
      block.on(NodeEventType.TOUCH_CANCEL, this.OnTouchEnd, this);
    }
    this.scheduleOnce(this.OpenBoard, OPEN_DELAY);
  }

  OpenBoard(): void {
    const board = this.board();
    if (board) board.active = true;
    const walls = this.view?.getChildByName("boxCollider");
    if (walls) walls.active = true;
  }

  OnTouchStart(event: EventTouch): void {
    UIManager.getInstance().isShowClickEffect = false;
    const block = event.currentTarget;
    const board = block?.parent;
    if (!block || !board || this.dragTouch !== null) return;
    this.dragTouch = event.getID();
    this.dragBlock = block;
    this.startPos = block.position.clone();
    const p = board.convertToNodeSpaceAR(event.getLocation());
    this.grab = new Vec2(block.x - p.x, block.y - p.y);
  }

  OnTouchMove(event: EventTouch): void {
    const block = event.currentTarget;
    const board = block?.parent;
    if (!block || !board || event.getID() !== this.dragTouch || block !== this.dragBlock) return;
    UIManager.getInstance().isShowClickEffect = false;
    const axis = slideAxis(block);
    if (!axis) return;
    const p = board.convertToNodeSpaceAR(event.getLocation());
    const half = block.height / 2;
    // Held on the board first, then tested: a block stopped at the edge must not lie on another.
    if (axis === "x") block.setPosition(clamp(p.x + this.grab.x, half + EDGE.left, EDGE.right - half), block.y);
    else block.setPosition(block.x, clamp(p.y + this.grab.y, half + EDGE.bottom, EDGE.top - half));
    const box = block.getBoundingBox();
    if (board.children.some((other) => other !== block && other.active && overlaps(other.getBoundingBox(), box))) {
      block.setPosition(this.startPos.x, this.startPos.y);
      return;
    }
    this.startPos = block.position.clone();
  }

  /** A released block stays where it is; the board is free for the next finger. */
  OnTouchEnd(event?: EventTouch): void {
    if (event && event.getID() === this.dragTouch) this.endDrag();
  }

  private endDrag(): void {
    this.dragTouch = null;
    this.dragBlock = null;
  }

  /** Back to the list the board was opened from: the level list for a level row, else the mode list. */
  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().levelItemIndex >= 0) showLevelList();
    else UIManager.getInstance().showUI(MainView);
    this.onHide();
  }

  onHide(..._args: unknown[]): void {
    this.endDrag();
    if (this.view) this.hideBg(this.view);
    this.physics.set(false);
  }
}

const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));

/** Two blocks lie on each other when their boxes share some area; blocks side by side may touch. */
function overlaps(a: Rect, b: Rect): boolean {
  return Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin) > 0.5 && Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin) > 0.5;
}
