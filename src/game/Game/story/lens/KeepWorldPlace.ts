import { Component, Node, Vec2, registerClass } from "../../../../engine";

/**
 * Keeps its node at one place of the scene whatever parent it is moved under: the layer of
 * hidden items stays over the scene while the lens that shows it moves about. The place is
 * `offset` in the space of `anchor` (a node of the scene that does not move with the lens).
 */
@registerClass("KeepWorldPlace")
export class KeepWorldPlace extends Component {
  anchor: Node | null = null;
  offset: Vec2 = new Vec2(0, 0);

  lateUpdate(): void {
    this.settle();
  }

  /** Puts the node back at its place now (before a hit test within the same frame). */
  settle(): void {
    const parent = this.node.parent;
    if (!this.anchor?.isValid || !parent) return;
    this.node.position = parent.convertToNodeSpaceAR(this.anchor.convertToWorldSpaceAR(this.offset));
  }
}
