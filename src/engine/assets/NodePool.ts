import type { Node } from "../core/Node";

/** Keeps detached nodes for reuse. */
export class NodePool {
  private readonly kept: Node[] = [];

  /** Takes the node off its parent at once and keeps it. A destroyed node is not kept. */
  put(node: Node): void {
    if (!node.isValid) return;
    node.removeFromParent();
    if (!this.kept.includes(node)) this.kept.push(node);
  }

  /** The last node put in, or null when the pool is empty. */
  get(): Node | null {
    this.prune();
    return this.kept.pop() ?? null;
  }

  size(): number {
    this.prune();
    return this.kept.length;
  }

  /** Destroys every kept node. */
  clear(): void {
    for (const n of this.kept) n.destroy();
    this.kept.length = 0;
  }

  /** A kept node destroyed meanwhile is dropped. */
  private prune(): void {
    for (let i = this.kept.length - 1; i >= 0; i--) if (!this.kept[i].isValid) this.kept.splice(i, 1);
  }
}
