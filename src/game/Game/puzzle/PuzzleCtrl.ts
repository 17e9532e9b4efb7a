import { Component, Node, NodeEventType, Vec2, registerClass, type EventTouch } from "../../../engine";
import { PathData } from "../../Data/PathData";
import { GameManager, GameState } from "../../Manager/GameManager";
import { ListenerManager } from "../../Manager/ListenerManager";
import { UIManager } from "../../Manager/UIManager";

/** A piece let go this close to its slot's centre snaps into it. */
const SNAP_DISTANCE = 70;

/**
 * One jigsaw piece: the player drags it; let go near its own slot it snaps in, stays there
 * for good and tells the puzzle's host once ("Event_UpdatePuzzleCount"); let go anywhere
 * else it goes back to where it lay. One finger at a time, and only while the game plays.
 */
@registerClass("PuzzleCtrl")
export class PuzzleCtrl extends Component {
  /** The slot this piece belongs in. */
  slot: Node | null = null;

  /** Snapped into its slot: it no longer moves. */
  placed = false;
  private home: Vec2 | null = null;
  private touchId: number | null = null;

  start(): void {
    this.home = this.node.position.clone();
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  private canMove(): boolean {
    return !this.placed && GameManager.getInstance().CheckGameState(GameState.Playing);
  }

  private onStart(event: EventTouch): void {
    if (!this.canMove() || this.touchId !== null) return;
    this.touchId = event.touch.getID();
    UIManager.getInstance().isShowClickEffect = false;
    this.node.setSiblingIndex(this.node.parent ? this.node.parent.childrenCount - 1 : 0);
    this.follow(event);
  }

  private onMove(event: EventTouch): void {
    if (!this.isMine(event)) return;
    if (!this.canMove()) {
      this.giveUp();
      return;
    }
    this.follow(event);
  }

  private onEnd(event: EventTouch): void {
    if (!this.isMine(event)) return;
    this.touchId = null;
    if (!this.canMove()) {
      this.goHome();
      return;
    }
    const slot = this.slot;
    const parent = this.node.parent;
    if (slot?.isValid && parent) {
      const centre = parent.convertToNodeSpaceAR(slot.convertToWorldSpaceAR(Vec2.ZERO));
      if (centre.sub(this.node.position).len() <= SNAP_DISTANCE) {
        this.node.position = centre;
        this.placed = true;
        ListenerManager.getInstance().trigger(PathData.Event_UpdatePuzzleCount);
        return;
      }
    }
    this.goHome();
  }

  onDisable(): void {
    // Hidden mid-drag: the piece goes back and the finger is forgotten.
    if (this.touchId !== null) this.giveUp();
  }

  private isMine(event: EventTouch): boolean {
    return this.touchId !== null && (event.touch.getID()) === this.touchId;
  }

  private giveUp(): void {
    this.touchId = null;
    this.goHome();
  }

  private follow(event: EventTouch): void {
    const parent = this.node.parent;
    if (parent) this.node.position = parent.convertToNodeSpaceAR(event.getLocation());
  }

  private goHome(): void {
    if (this.home && !this.placed) this.node.setPosition(this.home.x, this.home.y);
  }
}
