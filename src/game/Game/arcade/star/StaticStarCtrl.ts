import {
  Component,
  loadedPhysics,
  registerClass,
  tween,
  Vec2,
  type Node,
  type PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  type RigidBody,
  type Sprite,
  type Tween,
} from "../../../../engine";
import { arenaPlaying, STAR_GONE, STAR_SCALE_SECONDS } from "./starRules";

const DAMPING = 0.8;
/** The exhaust's push: the player's scale over this, times ten, times the player's mass. */
const EXHAUST_UNIT = 0.1;
const EXHAUST_PUSH = 10;
const ORIGIN = new Vec2(0, 0);

/** A star of the field: it grows or shrinks on meeting other stars and is pushed by the player's exhaust. */
@registerClass("StaticStarCtrl")
export class StaticStarCtrl extends Component {
  sp: Sprite | null = null;
  playerNode: Node | null = null;
  rig: RigidBody | null = null;
  collider: PhysicsCircleCollider | null = null;
  targetScale = 0;
  scaleAnim: Tween<Node> | null = null;
  canChange = true;
  private readonly push = new Vec2(0, 0);

  onLoad(): void {
    const physics = loadedPhysics();
    if (!physics) return;
    this.rig = this.getComponent(physics.RigidBody);
    this.collider = this.getComponent(physics.PhysicsCircleCollider);
    if (this.rig) this.rig.linearDamping = DAMPING;
  }

  Init(playerNode: Node, scale: number, pos: readonly [number, number]): void {
    this.playerNode = playerNode;
    this.scaleAnim?.stop();
    this.scaleAnim = null;
    if (this.rig) {
      this.rig.linearVelocity = ORIGIN;
      this.rig.angularVelocity = 0;
    }
    this.node.setScale(scale);
    this.targetScale = scale;
    // Placed before it shows, its body made there out of the world: showing only switches it on.
    this.node.setPosition(pos[0], pos[1]);
    this.canChange = true;
    loadedPhysics()?.physicsManager.prepare(this.node);
    this.node.active = true;
  }

  update(): void {
    const marker = this.node.children[1];
    const player = this.playerNode;
    if (marker && player) marker.active = this.node.scaleX <= player.scaleX;
  }

  UpdateScale(change: number): void {
    if (!this.canChange) return;
    this.targetScale += change;
    this.scaleAnim?.stop();
    if (this.targetScale < STAR_GONE) this.canChange = false;
    // A vanishing star shrinks to a speck and is hidden at the tween's end, never mirrored.
    this.scaleAnim = tween(this.node)
      .to(STAR_SCALE_SECONDS, { scale: Math.max(this.targetScale, 0.01) })
      .call(() => {
        if (!this.canChange) this.node.active = false;
      })
      .start();
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!arenaPlaying()) return;
    if (other.group === "Tail") {
      this.pushedByExhaust();
      return;
    }
    if (other.node.name !== "star") return;
    const star = other.node.getComponent(StaticStarCtrl);
    if (!star || star.targetScale < STAR_GONE) return;
    const own = this.node.scaleX;
    const theirs = other.node.scaleX;
    if (theirs > own) this.UpdateScale(-0.1);
    else this.UpdateScale((0.05 * theirs) / own);
  }

  private pushedByExhaust(): void {
    const player = this.playerNode;
    const rig = this.rig;
    const playerBody = player && loadedPhysics() ? player.getComponent(loadedPhysics()!.RigidBody) : null;
    if (!player || !rig || !playerBody) return;
    const dx = this.node.x - player.x;
    const dy = this.node.y - player.y;
    const length = Math.hypot(dx, dy);
    if (length === 0) return;
    const size = (player.scaleX / EXHAUST_UNIT) * EXHAUST_PUSH * playerBody.getMass();
    this.push.x = (dx / length) * size;
    this.push.y = (dy / length) * size;
    rig.applyLinearImpulse(this.push, ORIGIN, true);
  }
}
