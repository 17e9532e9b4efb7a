import {
  ArmatureDisplay,
  Component,
  loadedPhysics,
  NodeEventType,
  registerClass,
  Vec2,
  type EventTouch,
  type Graphics,
  type PhysicsCollider,
  type PhysicsContact,
} from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { GameDataManager } from "../../../Manager/GameDataManager";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { MAZE_BLAST_SECONDS, MazeButton, playBlast } from "./MazeButton";

export const WALKER_IDLE = "idle";
export const WALKER_WALK = "walk";
/** A drawn segment is longer than the first and shorter than the second. */
export const SEGMENT_MIN = 100;
export const SEGMENT_MAX = 250;
/** Share of the remaining distance the walker closes per second of frame time. */
export const WALK_RATE = 7;
const LINE_WIDTH = 50;

/** The view that holds the maze: it ends it, and brings in every wall before one is needed. */
export interface MazeEnd {
  ShowResult(isWin: boolean): void;
  WallsNow(): void;
}

const playing = (): boolean => GameManager.getInstance().CheckGameState(GameState.Playing);

/**
 * The walker: a finger drawn from it lays a path segment by segment (never through a wall),
 * and on release it walks the path. It meets the maze's objects through its physics body.
 */
@registerClass("MazePlayerCtrl")
export class MazePlayerCtrl extends Component {
  line: Graphics | null = null;
  anim: ArmatureDisplay | null = null;
  /** The path still to walk, in the line node's space. */
  pointList: Vec2[] = [];
  lastPoint: Vec2 | null = null;
  /** The finger drawing the path; a second finger neither starts another path nor draws. */
  private drawingTouch: number | null = null;
  /** Where the walker heads now, in its parent's space. */
  targetPoint: Vec2 | null = null;
  movePos = new Vec2(0, 0);
  isMove = false;
  /** Set by the view that built the maze. */
  mazeView: MazeEnd | null = null;

  onLoad(): void {
    this.anim = this.node.children[0]?.getComponent(ArmatureDisplay) ?? null;
  }

  start(): void {
    this.node.on(NodeEventType.TOUCH_START, this.OnTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.OnTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.OnTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.OnTouchEnd, this);
    if (this.line) this.line.lineWidth = LINE_WIDTH;
  }

  onEnable(): void {
    // A finger that was down when the maze was left is heard no more.
    this.drawingTouch = null;
    this.anim?.playAnimation(WALKER_IDLE, 0);
  }

  // ---- drawing ----

  OnTouchStart(event: EventTouch): void {
    if (!playing() || this.drawingTouch !== null) return;
    this.drawingTouch = event.getID();
    UIManager.getInstance().isShowClickEffect = false;
    this.isMove = false;
    this.lastPoint = new Vec2(0, 0);
    this.targetPoint = null;
    this.pointList = [new Vec2(0, 0)];
    this.line?.moveTo(0, 0);
  }

  OnTouchMove(event: EventTouch): void {
    const line = this.line;
    const last = this.lastPoint;
    if (!playing() || !line || !last || event.getID() !== this.drawingTouch) return;
    UIManager.getInstance().isShowClickEffect = false;
    const p = line.node.convertToNodeSpaceAR(event.getLocation());
    const d = CommonManager.GetTwoVecDistance(last, p);
    if (!(d > SEGMENT_MIN && d < SEGMENT_MAX)) return;
    if (this.crossesWall(line.node.convertToWorldSpaceAR(last), line.node.convertToWorldSpaceAR(p))) return;
    this.lastPoint = p;
    this.pointList.push(p);
    // Each stroke ends the path, so every segment starts again from the point before.
    line.moveTo(last.x, last.y);
    line.lineTo(p.x, p.y);
    line.stroke();
  }

  OnTouchEnd(event: EventTouch): void {
    if (event.getID() !== this.drawingTouch) return;
    this.drawingTouch = null;
    if (!playing() || !this.lastPoint) return;
    this.lastPoint = null;
    if (this.pointList.length > 3) {
      this.targetPoint = this.node.position.clone();
      this.isMove = true;
      this.anim?.playAnimation(WALKER_WALK, 0);
      return;
    }
    this.pointList = [];
    this.line?.clear();
  }

  /** Whether a segment (world points) crosses any wall tile: every crossing counts, not the nearest only. */
  private crossesWall(from: Vec2, to: Vec2): boolean {
    const physics = loadedPhysics();
    if (!physics) return true;
    this.mazeView?.WallsNow();
    const hits = physics.physicsManager.rayCast(from, to, physics.RayCastType.All);
    return hits.some((hit) => hit.collider.node.parent?.name !== "gameNode");
  }

  // ---- walking ----

  update(dt: number): void {
    this.PlayerMove(dt);
  }

  PlayerMove(dt: number): void {
    const target = this.targetPoint;
    if (!this.isMove || !target) return;
    if (!playing()) {
      this.isMove = false;
      return;
    }
    const node = this.node;
    const dx = target.x - node.x;
    const dy = target.y - node.y;
    if (dx * dx + dy * dy <= 1) {
      const next = this.pointList.shift();
      if (!next) {
        this.isMove = false;
        this.mazeView?.ShowResult(false);
        return;
      }
      const parent = node.parent;
      const line = this.line;
      if (!parent || !line) return;
      this.targetPoint = parent.convertToNodeSpaceAR(line.node.convertToWorldSpaceAR(next));
      return;
    }
    // Closes its share of the remaining distance; a long frame takes all of it, never more.
    const share = Math.min(1, WALK_RATE * dt);
    this.movePos.x = node.x + dx * share;
    this.movePos.y = node.y + dy * share;
    node.setPosition(this.movePos.x, this.movePos.y);
  }

  // ---- meeting the maze's objects ----

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!playing()) return;
    const met = other.node;
    const sound = SoundManager.getInstance();
    switch (met.name) {
      case "target":
        sound.playSoundOnce("maton");
        this.isMove = false;
        GameDataManager.getInstance().UpdateMazeLevel();
        this.mazeView?.ShowResult(true);
        return;
      case "enemy":
        sound.playSoundOnce("zhizhu");
        this.isMove = false;
        this.mazeView?.ShowResult(false);
        return;
      case "button":
        met.getComponent(MazeButton)?.ButtonTrgger();
        return;
      case "boom":
        sound.playSoundOnce("boom2");
        this.isMove = false;
        playBlast(met);
        this.scheduleOnce(() => {
          if (met.isValid) met.active = false;
        }, MAZE_BLAST_SECONDS);
        this.mazeView?.ShowResult(false);
        return;
      default:
        return;
    }
  }
}
