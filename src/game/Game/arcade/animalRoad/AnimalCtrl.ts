import {
  ArmatureDisplay,
  hypot2,
  PolygonCollider,
  registerClass,
  type ArmatureAsset,
  type Asset,
  type Collider,
  type Node,
  type Size,
} from "../../../../engine";
import { LevelModel } from "../../../Data/GameEnums";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { ListenerManager } from "../../../Manager/ListenerManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { playHitEffect } from "../board/hitEffect";
import { TapPiece, type PieceBoard } from "../board/TapPiece";

/** The animal kinds: they pick a piece's skin and decide which three vanish together. */
export enum AnimType {
  Cattle,
  Pig,
  Dog,
  Panda,
  Platypus,
  Sheep,
  LongDog,
}

type Point = { readonly x: number; readonly y: number };

/**
 * Whether a point of the frame the road shares with the animals lies within reach of either
 * axis of a waypoint's own space (level with it, or in line with it).
 */
function levelWith(waypoint: Node, at: Point): boolean {
  const dx = at.x - waypoint.x;
  const dy = at.y - waypoint.y;
  const rad = (waypoint.angle * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const localX = (dx * cos + dy * sin) / (waypoint.scaleX || 1);
  const localY = (dy * cos - dx * sin) / (waypoint.scaleY || 1);
  return Math.abs(localX) < NEAR || Math.abs(localY) < NEAR;
}

/** What an animal needs of its road view. */
export interface AnimalRoad extends PieceBoard {
  /** The animals on the road, in the order they joined. */
  readonly animalList: AnimalCtrl[];
  /** The animals whose collision on the road lost the level. */
  readonly failAnim: AnimalCtrl[];
  CheckAnimalList(): void;
  Fail(): void;
}

const SPEED = 600;
/** Share of the speed an animal steps back after a stun. */
const STEP_BACK = 0.06;
/** How near (design units) counts as level with a waypoint, and as arrived at it. */
const NEAR = 10;
const TAP_VOLUME_CATTLE = 0.3;
const ARMATURE = "Armature";

/**
 * An animal of the road board. A tap sends it running ahead; running into another animal
 * stuns it; touching the road (a waypoint named "road") makes it join: it runs on until it is
 * level with that waypoint, then heads from waypoint to waypoint round the loop for good.
 */
@registerClass("AnimalCtrl")
export class AnimalCtrl extends TapPiece {
  animType: AnimType = AnimType.Cattle;
  /** Skins by kind (indexed by `AnimType`) and their atlases. */
  animDBA: ArmatureAsset[] = [];
  animDBAA: Asset[] = [];

  anim: ArmatureDisplay | null = null;
  collider: PolygonCollider | null = null;

  hitEffect: Node | null = null;
  animalCrushView: AnimalRoad | null = null;
  targetNode: Node | null = null;
  isLookAt = false;
  onRoad = false;

  speed = SPEED;

  onLoad(): void {
    super.onLoad();
    this.anim ??= this.node.children[0]?.getComponent(ArmatureDisplay) ?? null;
    this.collider ??= this.node.getComponent(PolygonCollider);
  }

  /** Stands the animal at its start with its kind's skin, off the road. */
  InitAnimal(_area: Size | null, hitEffect: Node | null, view: AnimalRoad): void {
    this.hitEffect = hitEffect;
    this.animalCrushView = view;
    if (this.collider) this.collider.enabled = true;
    const armatureNode = this.anim?.node;
    if (armatureNode) armatureNode.active = true;
    const vanish = this.node.children[1];
    if (vanish) vanish.active = false;
    if (this.anim) {
      this.anim.dragonAtlasAsset = this.animDBAA[this.animType] ?? null;
      this.anim.dragonAsset = this.animDBA[this.animType] ?? null;
      this.anim.armatureName = ARMATURE;
    }
    this.targetNode = null;
    this.isLookAt = false;
    this.onRoad = false;
    this.restart();
  }

  protected board(): PieceBoard | null {
    return this.animalCrushView;
  }

  protected playTapSound(): void {
    const cattle = GameManager.getInstance().currentModel === LevelModel.Cattle;
    SoundManager.getInstance().playSoundOnce("knife", cattle ? TAP_VOLUME_CATTLE : 1);
  }

  protected startRun(): void {
    this.anim?.playAnimation("run", 0);
    this.isMove = true;
  }

  protected playIdle(timeScale: number): void {
    if (!this.anim) return;
    this.anim.playAnimation("idle", 0);
    this.anim.timeScale = timeScale;
  }

  protected setIdleSpeed(timeScale: number): void {
    if (this.anim) this.anim.timeScale = timeScale;
  }

  update(dt: number): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const target = this.targetNode;
    if (this.isLookAt && target) this.LookAtObj(target, this.node);
    // A stunned animal keeps its place, on the road too.
    if (!this.isMove) return;
    this.advance(this.speed * dt);
    if (!target) return;
    if (!this.isLookAt && levelWith(target, this.node)) this.isLookAt = true;
    // hypot2: the built-in boxes its result on every call, for every animal on every frame.
    if (this.isLookAt && hypot2(target.x - this.node.x, target.y - this.node.y) < NEAR) {
      this.node.setPosition(target.x, target.y);
      const road = target.parent;
      const siblings = road ? road.children : [];
      const next = siblings[siblings.indexOf(target) + 1] ?? siblings[0] ?? null;
      this.targetNode = next;
    }
  }

  /** Turns the animal so that it faces from `own` to `target`. */
  LookAtObj(target: Point, own: Point): void {
    const dx = target.x - own.x;
    const dy = target.y - own.y;
    if (dx === 0 && dy === 0) return;
    this.node.angle = (Math.atan2(dy, dx) * 180) / Math.PI - 90;
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    if (!this.isMove) return;
    const view = this.animalCrushView;
    if (other.node.name === "animal") {
      this.hit(view);
      return;
    }
    if (other.node.name === "road" && !this.targetNode && !this.isLookAt && view) {
      view.animalList.push(this);
      view.CheckAnimalList();
      this.onRoad = true;
      this.targetNode = other.node;
    }
  }

  private hit(view: AnimalRoad | null): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_LevelDown);
    playHitEffect(this.hitEffect, this.node.x, this.node.y);
    const life = this.beginStun();
    this.anim?.playAnimation("yun", 1);
    this.anim?.once("complete", () => this.endStun(life, STEP_BACK * this.speed));
    if (!this.onRoad || !view) return;
    const at = view.animalList.indexOf(this);
    if (at >= 0) view.animalList.splice(at, 1);
    view.failAnim.push(this);
    view.Fail();
  }

  /** One of a triple: it leaves the road and vanishes; the view counts it. */
  DestroyAnim(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    const list = this.animalCrushView?.animalList;
    const at = list ? list.indexOf(this) : -1;
    if (list && at >= 0) list.splice(at, 1);
    this.isMove = false;
    this.life++;
    ListenerManager.getInstance().trigger(PathData.Event_UpdateCattle);
    if (this.anim) this.anim.node.active = false;
    if (this.collider) this.collider.enabled = false;
    const vanish = this.node.children[1];
    const effect = vanish?.getComponent(ArmatureDisplay);
    if (!vanish || !effect) {
      this.node.active = false;
      return;
    }
    vanish.active = true;
    const life = this.life;
    effect.playAnimation("newAnimation", 1);
    effect.once("complete", () => {
      if (life === this.life && this.node.isValid) this.node.active = false;
    });
  }
}
