import {
  MotionStreak,
  Vec2,
  director,
  loadedPhysics,
  registerClass,
  sp,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  type PhysicsEntry,
  type PhysicsPolygonCollider,
  type RigidBody,
  type Size,
} from "../../../../engine";
import { whenPhysics } from "../../../Common/physicsSwitch";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { ListenerManager } from "../../../Manager/ListenerManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { playHitEffect } from "../board/hitEffect";
import { TapPiece, type PieceBoard } from "../board/TapPiece";
import { cattleLook } from "./cattleLooks";

const SPEED = 800;
/** Share of the speed a piece steps back after a stun. */
const STEP_BACK = 0.055;
/** A sliding piece is light, so that what it meets is barely pushed. */
const SLIDE_DENSITY = 0.1;
/** Bodies that enter the world in one frame once a level's pieces show. */
const BODIES_PER_FRAME = 2;

/** The frame whose body turns are being handed out, and how many are left in it. */
let turnFrame = -1;
let turnsLeft = 0;

function takeBodyTurn(): boolean {
  const frame = director.getTotalFrames();
  if (frame !== turnFrame) {
    turnFrame = frame;
    turnsLeft = BODIES_PER_FRAME;
  }
  if (turnsLeft <= 0) return false;
  turnsLeft--;
  return true;
}

/**
 * A piece of the cattle board. A tap sends it sliding ahead; sliding into another piece stuns
 * it (both stop where they met); sliding out of the board removes it. Its body is a dynamic
 * body without gravity that the node drives; contacts only report, they never push.
 */
@registerClass("CattleCtrl")
export class CattleCtrl extends TapPiece {
  /** The body's outline in the node's space (the physics collider is made from it). */
  shape: Vec2[] = [];

  anim: sp.Skeleton | null = null;
  line: MotionStreak | null = null;
  rig: RigidBody | null = null;
  collider: PhysicsPolygonCollider | null = null;

  speed = SPEED;
  /**
   * The body is still to enter the world: the pieces of a level show together, and their bodies
   * come a few a frame after that (all at once when a piece sets off), so no frame makes them all.
   */
  private bodyDue = false;
  area: Size | null = null;
  hitEffect: Node | null = null;
  cattleView: PieceBoard | null = null;

  onLoad(): void {
    super.onLoad();
    this.anim ??= this.node.children[0]?.getComponent(sp.Skeleton) ?? null;
    this.line ??= this.node.getChildByName("line")?.getComponent(MotionStreak) ?? null;
  }

  /** Stands the piece at its start, in the skin and trail of the mode. */
  InitCattle(area: Size, hitEffect: Node | null, view: PieceBoard): void {
    this.area = area;
    this.hitEffect = hitEffect;
    this.cattleView = view;
    this.showTrail(false);
    this.restart();
    const look = cattleLook(GameManager.getInstance().currentModel);
    const [cattleSkin, knifeSkin] = this.node.children;
    if (cattleSkin) cattleSkin.opacity = look.cattleSkinOpacity;
    if (knifeSkin) knifeSkin.opacity = look.knifeSkinOpacity;
    if (this.line) this.line.color = look.trail;
    this.bodyDue = true;
    // The world's code comes before the pieces show; a piece set up without it waits for it.
    if (!loadedPhysics()) whenPhysics(() => this.isValid, () => this.BodyNow(), "CattleCtrl");
  }

  /** Keeps the body out of the world until the piece's turn (the piece is off the board meanwhile). */
  HoldBody(): void {
    if (this.rig) this.rig.enabled = false;
    if (this.collider) this.collider.enabled = false;
  }

  /** Puts the body in the world now if it is still to come. */
  BodyNow(): void {
    const physics = loadedPhysics();
    if (!this.bodyDue || !physics || !this.isValid) return;
    this.bodyDue = false;
    this.makeBody(physics);
  }

  private makeBody(physics: PhysicsEntry): void {
    // Set up in one go, so the body enters the world once, with its own outline.
    physics.physicsManager.batch(() => {
      const n = this.node;
      const rig = this.rig ?? n.getComponent(physics.RigidBody) ?? n.addComponent(physics.RigidBody);
      rig.type = physics.RigidBody.Type.Dynamic;
      rig.gravityScale = 0;
      rig.fixedRotation = true;
      rig.enabledContactListener = true;
      rig.linearVelocity = Vec2.ZERO;
      rig.enabled = true;
      this.rig = rig;
      if (!this.collider) {
        const collider = n.getComponent(physics.PhysicsPolygonCollider) ?? n.addComponent(physics.PhysicsPolygonCollider);
        if (this.shape.length >= 3) collider.points = this.shape;
        this.collider = collider;
      }
      this.collider.density = 1;
      this.collider.enabled = true;
    });
  }

  protected board(): PieceBoard | null {
    return this.cattleView;
  }

  protected playTapSound(): void {
    const look = cattleLook(GameManager.getInstance().currentModel);
    SoundManager.getInstance().playSoundOnce(look.tapSound, look.tapVolume);
  }

  protected startRun(): void {
    // What it may meet stands in the world before it moves.
    for (const piece of this.node.parent?.children ?? []) piece.getComponent(CattleCtrl)?.BodyNow();
    this.showTrail(true);
    this.anim?.setAnimation(0, "run", true);
    this.isMove = true;
    if (this.collider) this.collider.density = SLIDE_DENSITY;
  }

  protected playIdle(timeScale: number): void {
    if (!this.anim) return;
    this.anim.setAnimation(0, "idle", true);
    this.anim.timeScale = timeScale;
  }

  protected setIdleSpeed(timeScale: number): void {
    if (this.anim) this.anim.timeScale = timeScale;
  }

  private showTrail(shown: boolean): void {
    const trail = this.line;
    if (!trail) return;
    trail.reset();
    trail.node.active = shown;
  }

  /** Slides only while the level is being played; out of the board it is gone, counted once. */
  update(dt: number): void {
    if (this.bodyDue && takeBodyTurn()) this.BodyNow();
    if (!this.isMove || !GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    this.advance(this.speed * dt);
    const area = this.area;
    if (!area) return;
    const n = this.node;
    if (Math.abs(n.x) <= area.width / 2 && Math.abs(n.y) <= area.height / 2) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.isMove = false;
    n.active = false;
    ListenerManager.getInstance().trigger(PathData.Event_UpdateCattle);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isMove || other.node.name !== "cattle") return;
    // The pieces stop where they met: the world must not push them apart.
    contact.disabled = true;
    this.showTrail(false);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_LevelDown);
    const point = contact.getWorldManifold().points[0];
    const effectParent = this.hitEffect?.parent;
    if (point && effectParent) {
      const at = effectParent.convertToNodeSpaceAR(point);
      playHitEffect(this.hitEffect, at.x, at.y);
    }
    if (this.rig) this.rig.linearVelocity = Vec2.ZERO;
    const otherRig = other.body;
    if (otherRig) otherRig.linearVelocity = Vec2.ZERO;
    const life = this.beginStun();
    const entry = this.anim?.setAnimation(0, "xuanyun", false) ?? null;
    if (!entry) {
      this.endStun(life, STEP_BACK * this.speed);
      return;
    }
    this.anim?.setTrackCompleteListener(entry, () => this.endStun(life, STEP_BACK * this.speed));
  }
}
