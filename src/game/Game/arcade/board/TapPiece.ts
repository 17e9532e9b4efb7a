import { Component, NodeEventType, Tween, Vec2, tween } from "../../../../engine";
import { GameManager, GameState } from "../../../Manager/GameManager";

const GROW_SECONDS = 0.8;
const START_SCALE = 0.1;
const WAKE_DELAY = 1;
const IDLE_TIME_SCALE = 0.9;

/** What a board does for its pieces: knows whether the flip aid is armed and uses it up. */
export interface PieceBoard {
  /** True once when the flip aid was armed: the aid is spent by this call. */
  takeFlip(): boolean;
}

/**
 * A piece of a tap board (the animal road, the cattle board): it stands where the level put
 * it, facing its node's up direction; a tap sends it straight ahead at `speed`, or turns it
 * around while the board's flip aid is armed. Subclasses say how it looks while it stands,
 * runs and is stunned, and what it meets.
 */
export abstract class TapPiece extends Component {
  oriPos: Vec2 = new Vec2(0, 0);
  oriRotation = 0;
  oriScale: Vec2 = new Vec2(1, 1);

  isMove = false;
  isHit = false;
  /** Design units per second. */
  speed = 600;

  /** Each restart or stun gets a number; a late animation callback of an older one is dropped. */
  protected life = 0;

  onLoad(): void {
    this.oriPos = this.node.position.clone();
    this.oriRotation = this.node.angle;
    this.oriScale = new Vec2(this.node.scaleX, this.node.scaleY);
  }

  /** Stands the piece at its start, small, growing to its own size; its taps bound once. */
  protected restart(): void {
    this.life++;
    this.isMove = false;
    this.isHit = false;
    const n = this.node;
    Tween.stopAllByTarget(n);
    n.active = true;
    n.setPosition(this.oriPos.x, this.oriPos.y);
    n.angle = this.oriRotation;
    n.setScale(START_SCALE, START_SCALE);
    tween(n).to(GROW_SECONDS, { scaleX: this.oriScale.x, scaleY: this.oriScale.y }, { easing: "elasticOut" }).start();
    this.playIdle(0);
    this.unschedule(this.wake);
    this.scheduleOnce(this.wake, WAKE_DELAY);
    n.off(NodeEventType.TOUCH_END, this.OnTouchEnd, this);
    n.on(NodeEventType.TOUCH_END, this.OnTouchEnd, this);
  }

  private wake(): void {
    this.setIdleSpeed(IDLE_TIME_SCALE);
  }

  /**
   * A tap: nothing while the piece runs or is stunned, or once the level has ended. The tap
   * sound, then a turn about (aid armed) or the run.
   */
  OnTouchEnd(): void {
    if (this.isMove || this.isHit) return;
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.playTapSound();
    if (this.board()?.takeFlip()) {
      this.node.angle += 180;
      return;
    }
    this.startRun();
  }

  /** Moves the piece `distance` along its facing, its node's up direction (negative: back). */
  protected advance(distance: number): void {
    const rad = (this.node.angle * Math.PI) / 180;
    this.node.setPosition(this.node.x - Math.sin(rad) * distance, this.node.y + Math.cos(rad) * distance);
  }

  /** Starts a stun; returns the number a stun-end callback must still match. */
  protected beginStun(): number {
    this.isMove = false;
    this.isHit = true;
    return ++this.life;
  }

  /** The end of a stun (if it is still the current one): standing again, `back` units back. */
  protected endStun(life: number, back: number): void {
    if (life !== this.life || !this.isValid) return;
    this.playIdle(IDLE_TIME_SCALE);
    this.isHit = false;
    this.advance(-back);
  }

  protected abstract board(): PieceBoard | null;
  protected abstract playTapSound(): void;
  protected abstract startRun(): void;
  /** Loops the standing animation at a time scale. */
  protected abstract playIdle(timeScale: number): void;
  protected abstract setIdleSpeed(timeScale: number): void;
}
