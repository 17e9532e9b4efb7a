import { collisionManager, registerClass, type Node } from "../../../../engine";
import { AnimalCtrl, type AnimalRoad } from "../../../Game/arcade/animalRoad/AnimalCtrl";
import { PieceBoardView } from "../board/PieceBoardView";

/** How many of a kind on the road vanish together. */
const TRIPLE = 3;

/**
 * The animal road: a tapped animal runs ahead until it meets another animal (stunned) or
 * the road, which it then circles. Three of a kind on the road vanish; the level is won
 * when every animal has vanished, and lost when an animal on the road collides.
 */
@registerClass("AnimalCrushView")
export class AnimalCrushView extends PieceBoardView implements AnimalRoad {
  static className = "AnimalCrushView";
  static dic = "";

  /** The road of each level, index 0 for level 1. */
  levelRoads: Node[] = [];

  animalList: AnimalCtrl[] = [];
  deleteList: AnimalCtrl[] = [];
  failAnim: AnimalCtrl[] = [];

  protected readonly winDelay = 3;

  protected flipTips(): string {
    return "点击目标进行翻转";
  }

  protected SwitchWorld(on: boolean): void {
    collisionManager.enabled = on;
  }

  protected InitLevelExtras(level: number): void {
    this.failAnim = [];
    this.deleteList = [];
    this.animalList = [];
    this.levelRoads.forEach((road, i) => (road.active = i === level - 1));
  }

  protected InitPiece(piece: Node): void {
    piece.getComponent(AnimalCtrl)?.InitAnimal(this.node.getContentSize(), this.hitEffect, this);
  }

  /** The newcomer (last on the road) and the two latest of its kind before it vanish together. */
  CheckAnimalList(): void {
    const list = this.animalList;
    const newcomer = list[list.length - 1];
    if (!newcomer) return;
    this.deleteList = [newcomer];
    for (let i = list.length - 2; i >= 0 && this.deleteList.length < TRIPLE; i--) {
      if (list[i]!.animType === newcomer.animType) this.deleteList.push(list[i]!);
    }
    if (this.deleteList.length < TRIPLE) return;
    const triple = this.deleteList;
    this.deleteList = [];
    for (const animal of triple) animal.DestroyAnim();
  }

  /** A collision on the road: the level is lost (once, however many collide). */
  Fail(): void {
    this.LoseLevel();
  }

  /** The popup's revive: the animals that collided stand at their starts again; the others keep their places. */
  ReSetTimeLoop(): void {
    super.ReSetTimeLoop();
    const failed = this.failAnim;
    this.failAnim = [];
    for (const animal of failed) animal.InitAnimal(this.node.getContentSize(), this.hitEffect, this);
  }
}
