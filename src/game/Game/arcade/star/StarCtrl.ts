import {
  Component,
  loadedPhysics,
  registerClass,
  tween,
  Vec2,
  type ArmatureDisplay,
  type Camera,
  type Label,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  type ProgressBar,
  type RigidBody,
  type Sprite,
  type Tween,
} from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import { StaticStarCtrl } from "./StaticStarCtrl";
import { arenaPlaying, PLAYER_SCALE_SECONDS, STAR_GONE } from "./starRules";

export const STAR_START_SCALE = 0.1;
export const STAR_GOAL = 4;
/** Every push changes the star's speed by this many units a second, whatever its size. */
const PUSH_SPEED = 100 / 1.4;
const PUSH_COST = 0.992;
const ZOOM_SECONDS = 0.3;
const ORIGIN = new Vec2(0, 0);

/** What ends the arena's game: the view that holds it. */
export interface StarEnd {
  EndGame(isWin: boolean): void;
}

/** The goal label's text at a scale (its whole tonnes; a hair's tolerance for sums like 0.29 × 100). */
export function goalText(value: number): string {
  return `目标：${Math.floor(100 * value + 1e-9)}/400吨`;
}

/** The player's star: pushed away from each tap, it absorbs smaller stars and is absorbed by bigger ones. */
@registerClass("StarCtrl")
export class StarCtrl extends Component {
  tail: ArmatureDisplay | null = null;
  starCamera: Camera | null = null;
  progress: ProgressBar | null = null;
  sp: Sprite | null = null;
  target: Label | null = null;
  rig: RigidBody | null = null;
  speed = 0;
  targetScale = STAR_START_SCALE;
  scaleAnim: Tween<Node> | null = null;
  cameraAnim: Tween<Camera> | null = null;
  /** Set by the view that holds the arena. */
  starView: StarEnd | null = null;
  private readonly impulse = new Vec2(0, 0);

  start(): void {
    this.InitPlayer();
  }

  InitPlayer(): void {
    const physics = loadedPhysics();
    this.rig = physics ? this.getComponent(physics.RigidBody) : null;
  }

  /** The exhaust stays where its holder puts it, whatever moved it. */
  update(): void {
    this.node.children[0]?.children[0]?.children[0]?.setPosition(0, 0);
  }

  /** One push away from a point of the screen (a vector from its centre). */
  Move(point: { x: number; y: number }): void {
    const length = Math.hypot(point.x, point.y);
    const dx = length > 0 ? point.x / length : 0;
    const dy = length > 0 ? point.y / length : 0;
    const theta = length > 0 ? (Math.atan2(point.y, point.x) * 180) / Math.PI : 0;
    const heading = this.node.children[0];
    if (heading) heading.angle = 90 + theta;
    if (!this.rig) this.InitPlayer();
    const rig = this.rig;
    this.speed = rig ? PUSH_SPEED * rig.getMass() : 0;
    this.targetScale = Math.max(STAR_START_SCALE, this.targetScale * PUSH_COST);
    this.tweenScale();
    this.UpdateProgress(this.targetScale, STAR_GOAL);
    if (rig) {
      this.impulse.x = -dx * this.speed;
      this.impulse.y = -dy * this.speed;
      rig.applyLinearImpulse(this.impulse, ORIGIN, true);
    }
    if (this.tail) {
      this.tail.node.active = true;
      this.tail.playAnimation("Sprite", 1);
    }
  }

  private tweenScale(): void {
    this.scaleAnim?.stop();
    this.scaleAnim = null;
    // Already that size (a push at the smallest size, the still push at the start): nothing to run.
    if (this.node.scaleX === this.targetScale && this.node.scaleY === this.targetScale) return;
    this.scaleAnim = tween(this.node).to(PLAYER_SCALE_SECONDS, { scale: this.targetScale }).start();
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!arenaPlaying() || other.node.name !== "star") return;
    const star = other.node.getComponent(StaticStarCtrl);
    if (!star || star.targetScale < STAR_GONE) return;
    SoundManager.getInstance().playSoundOnce("starEat");
    this.scaleAnim?.stop();
    const mine = this.node.scaleX;
    const theirs = other.node.scaleX;
    if (star.targetScale <= this.targetScale) {
      this.targetScale += 0.05 * (theirs / mine);
      star.UpdateScale(-0.1);
      this.tweenScale();
      if (this.targetScale >= STAR_GOAL) this.starView?.EndGame(true);
    } else {
      this.targetScale -= 0.05;
      star.UpdateScale((0.05 * mine) / theirs);
      if (this.targetScale < STAR_GONE) {
        this.scaleAnim = null;
        this.node.active = false;
        this.starView?.EndGame(false);
      } else {
        this.tweenScale();
      }
    }
    this.cameraAnim?.stop();
    if (this.starCamera) {
      this.cameraAnim = tween(this.starCamera).to(ZOOM_SECONDS, { zoomRatio: Math.max(0.4, 2 - this.targetScale / 2) }).start();
    }
    this.UpdateProgress(this.targetScale, STAR_GOAL);
  }

  onEndContact(): void {}

  UpdateProgress(value: number, goal: number): void {
    if (this.progress) this.progress.progress = value / goal;
    if (this.target) this.target.string = goalText(value);
  }
}
