import { Component, Node, Sprite, Vec2, registerClass, type SpriteFrame } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import type { BaseUI } from "../../BaseUI";

/** Whether a world point lies in `box`'s bounding box, both taken in `space` (a parent of `box`). */
function holds(box: Node, space: Node | null, worldPoint: Vec2): boolean {
  if (!space) return false;
  return box.getBoundingBox().contains(space.convertToNodeSpaceAR(worldPoint));
}

/**
 * The one image a drag-to-place view moves under the finger, standing in for whichever list
 * item is dragged. On release it goes home and, for a drop, finds the place it was let go
 * over: the first target, by answer index, that is shown, bears the image's name and holds
 * the point. The hit is told to `view` as `TrueAnsTrigger(index)`; nothing is returned.
 */
@registerClass("AnimalImgMove")
export class AnimalImgMove extends Component {
  /** Drop targets by answer index; a target's name is its answer's name. */
  ans: Node[] = [];
  /** The view that hears the answer index of a hit. */
  view: BaseUI | null = null;
  /** Where the image rests between drags: its place when it first started. */
  startPoint: Vec2 | null = null;

  start(): void {
    this.startPoint = this.node.position.clone();
  }

  /** Shows the dragged item's picture under its name. */
  SetImgData(name: string, spriteFrame: SpriteFrame | null): void {
    this.node.name = name;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = spriteFrame;
  }

  /** Release of the drag-to-place views: the drop area is the target's own box. */
  CheckAns(dropped: boolean, worldPoint: Vec2): void {
    this.goHome();
    if (!dropped) return;
    const index = this.hitIndex((target) => holds(target, target.parent, worldPoint));
    if (index >= 0) this.view?.TrueAnsTrigger(index);
  }

  /**
   * Release of the step-budget views: the drop area is the box of the target's parent, and a
   * drop that hits nothing sounds the error.
   */
  HaremCheck(dropped: boolean, worldPoint: Vec2): void {
    this.goHome();
    if (!dropped) return;
    const index = this.hitIndex((target) => {
      const area = target.parent;
      return !!area && holds(area, area.parent, worldPoint);
    });
    if (index >= 0) this.view?.TrueAnsTrigger(index);
    else SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
  }

  /** Index of the first shown target of the image's name whose area holds the point, or −1. */
  private hitIndex(inArea: (target: Node) => boolean): number {
    const name = this.node.name;
    return this.ans.findIndex((target) => !!target?.isValid && target.activeInHierarchy && target.name === name && inArea(target));
  }

  /** Back to the rest point (before start has run, the image stays where it is). */
  goHome(): void {
    if (this.startPoint) this.node.setPosition(this.startPoint.x, this.startPoint.y);
  }
}
