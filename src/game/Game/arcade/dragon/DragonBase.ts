import { Component, Sprite, registerClass, Vec2, type ArmatureDisplay, type Node } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { DragonState } from "../../../Data/GameEnums";
import type { DragonView } from "../../../UI/arcade/dragon/DragonView";
import { DragonModel } from "../../../UI/arcade/dragon/dragonShowData";

/** An actor's picture scale at level 0, and what each level adds. */
const BASE_SCALE = 0.3;
const SCALE_PER_LEVEL = 0.03;
/** How far inside the map's edges a random place lies. */
const PLACE_MARGIN = 100;
const RAD_TO_DEG = 180 / Math.PI;

/**
 * What the player and the other actors of the arena share: the look of a level, turning
 * towards a point and a random place on the map.
 */
@registerClass("DragonBase")
export class DragonBase extends Component {
  /** The armature on the actor's child "anim". */
  anim: ArmatureDisplay | null = null;
  dragonState: DragonState = DragonState.Follow;
  dragonView: DragonView | null = null;
  /** Half the shown height of the armature. */
  centerY = 0;
  level = 0;
  speed = 3;

  /** Gives the actor the look of level `lv` of the current line (`level` is set before). */
  UpdateAnim(lv: number): void {
    const view = this.dragonView;
    const display = this.anim;
    if (!view || !display) return;
    const data = view.currentDBAsset[lv] ?? null;
    display.dragonAsset = null;
    display.dragonAtlasAsset = view.currentDBAtlasAsset[lv] ?? null;
    display.dragonAsset = data;
    display.armatureName = `${view.armatureName}${lv + 1}`;
    if (data) display.playAnimation("Walk", -1);
    const animNode = display.node;
    const scale = BASE_SCALE + SCALE_PER_LEVEL * this.level;
    animNode.setScale(scale, scale);
    this.centerY = (scale * animNode.height) / 2;
    const knife = this.node.getChildByName("knife");
    const knifeLine = view.modelType === DragonModel.Knife;
    animNode.opacity = knifeLine ? 0 : 255;
    if (!knife) return;
    knife.opacity = knifeLine ? 255 : 0;
    knife.setScale(scale / BASE_SCALE, scale / BASE_SCALE);
    const sprite = knife.children[0]?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = view.knifeSp[lv] ?? null;
  }

  /**
   * Turns the actor so that its up axis points from `from` to `to` (a zero step faces +x);
   * its picture and knife stay upright.
   */
  LookAtObj(to: { x: number; y: number }, from: { x: number; y: number }): void {
    this.turnTo(to.x - from.x, to.y - from.y);
  }

  /** `LookAtObj` by the step itself (allocates nothing). */
  protected turnTo(dx: number, dy: number): void {
    const theta = dx === 0 && dy === 0 ? 0 : Math.atan2(dy, dx) * RAD_TO_DEG;
    this.node.angle = theta - 90;
    this.keepUpright(this.node.getChildByName("anim"));
    this.keepUpright(this.node.getChildByName("knife"));
  }

  protected keepUpright(child: Node | null): void {
    if (child) child.angle = -this.node.angle;
  }

  /** A point at least 100 px inside every edge of the map. */
  GetRandomPos(): Vec2 {
    const view = this.dragonView;
    const w = view?.mapWidth ?? 0;
    const h = view?.mapHeight ?? 0;
    return new Vec2(
      CommonManager.RandomNumber(PLACE_MARGIN - w / 2, w / 2 - PLACE_MARGIN),
      CommonManager.RandomNumber(PLACE_MARGIN - h / 2, h / 2 - PLACE_MARGIN),
    );
  }

  SetDragonState(_state: DragonState): void {}

  /** Moves the actor `step` px along its up axis (allocates nothing). */
  protected stepForward(step: number): void {
    const a = this.node.angle / RAD_TO_DEG;
    this.node.setPosition(this.node.x - Math.sin(a) * step, this.node.y + Math.cos(a) * step);
  }
}
