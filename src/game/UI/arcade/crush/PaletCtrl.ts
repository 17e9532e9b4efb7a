import { Component, Sprite, Tween, registerClass, tween, type Label, type Node, type SpriteFrame } from "../../../../engine";
import { nextOnConveyor } from "../../../Game/arcade/crush/crushDeal";

export const BASKET_DONE = "已完成";

/**
 * One basket of the basket-filling board: it shows its kind and takes items of that kind
 * until it has its wanted count. On the conveyor it rides up, drops back to the bottom and
 * hands the ride on to the basket seven places after it.
 */
@registerClass("PaletCtrl")
export class PaletCtrl extends Component {
  /** Its children all take the kind's picture. */
  basket: Node | null = null;
  /** Shows the kind's picture: what a dropped item is compared with. */
  icon: Node | null = null;
  /** The full mark. */
  finsh: Node | null = null;
  countLable: Label | null = null;
  /** One node per item received, shown in order. */
  child: Node[] = [];

  /** Wanted, 1 to 3. */
  count = 0;
  curCount = 0;
  paletIndex = 0;
  startPosY = -1250;
  targetPosY = 870;
  /** Units per second on the conveyor. */
  speed = 200;
  isFinsh = false;

  private riding = false;

  Init(picture: SpriteFrame | null, index: number, wanted: number, moving: boolean): void {
    this.paletIndex = index;
    this.count = wanted;
    this.curCount = 0;
    this.isFinsh = false;
    const icon = this.icon?.getComponent(Sprite);
    if (icon) icon.spriteFrame = picture;
    for (const n of this.basket?.children ?? []) {
      const look = n.getComponent(Sprite);
      if (look) look.spriteFrame = picture;
    }
    for (const n of this.child) n.active = false;
    if (this.finsh) this.finsh.active = false;
    if (this.countLable) this.countLable.string = `0 / ${wanted}`;
    if (moving && index < 7) this.StartMove();
  }

  /** One trip up at an even pace; at the top it drops to the bottom and starts the next basket. */
  StartMove(): void {
    // A basket already on its way is not started twice.
    if (this.riding) return;
    this.riding = true;
    const seconds = Math.max(0, (this.targetPosY - this.node.y) / this.speed);
    tween(this.node)
      .to(seconds, { y: this.targetPosY })
      .call(() => {
        this.riding = false;
        this.node.setPosition(this.node.x, this.startPosY);
        const group = this.node.parent;
        if (!group) return;
        const next = group.children[nextOnConveyor(this.paletIndex, group.children.length)];
        next?.getComponent(PaletCtrl)?.StartMove();
      })
      .start();
  }

  /** Stops the basket where it is. */
  StopMove(): void {
    Tween.stopAllByTarget(this.node);
    this.riding = false;
  }

  /** Takes the dragged slot's item if it is of this kind and the basket still wants one; true when that fills it. */
  CheckAns(slot: Node): boolean {
    if (this.isFinsh || !slot.active) return false;
    const item = slot.getComponent(Sprite)?.spriteFrame ?? null;
    const kind = this.icon?.getComponent(Sprite)?.spriteFrame ?? null;
    if (!item || item !== kind) return false;
    slot.active = false;
    this.curCount++;
    if (this.countLable) this.countLable.string = `${this.curCount} / ${this.count}`;
    const received = this.child[this.curCount - 1];
    if (received) received.active = true;
    if (this.curCount >= this.count) {
      this.isFinsh = true;
      if (this.countLable) this.countLable.string = BASKET_DONE;
      if (this.finsh) this.finsh.active = true;
    }
    return this.isFinsh;
  }
}
