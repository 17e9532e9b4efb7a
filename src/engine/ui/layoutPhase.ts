import { director, type FrameSystem } from "../core/director";
import type { Node } from "../core/Node";
import { treeVersion } from "../core/treeVersion";

/** Something the layout phase keeps in place: a label's size, a widget, a layout. */
export interface Arranger {
  readonly node: Node;
  readonly enabledInHierarchy: boolean;
  /** Re-arranges if anything it depends on changed; true when it moved or resized a node. */
  arrangeIfNeeded(): boolean;
}

/**
 * What the phase runs, in this order: components that size their node to their content
 * (labels, rich text), widgets, layouts.
 */
export type ArrangerKind = "content" | "widget" | "layout";

function depth(n: Node): number {
  let d = 0;
  for (let p = n.parent; p; p = p.parent) d++;
  return d;
}

/** What a used slot of a round holds, so that a round keeps no arranger alive. */
const NOBODY: Arranger = { node: null as unknown as Node, enabledInHierarchy: false, arrangeIfNeeded: () => false };

/**
 * The arrangers of one kind in the order the phase runs them: by depth, and in the order they
 * were tracked among equals. The order is kept between frames and sorted again only when a
 * member comes or goes or a member's depth changed, so a frame builds nothing per arranger.
 */
class ArrangerGroup {
  private readonly members = new Set<Arranger>();
  private order: Arranger[] = [];
  private depths: number[] = [];
  private stale = true;
  /** The tree's shape the depths were read at: while it stands, no depth can have changed. */
  private depthsAt = -1;
  /** This round's members, enabled when the round began (reused from round to round). */
  private readonly round: Arranger[] = [];

  constructor(private readonly deepestFirst: boolean) {}

  add(a: Arranger): void {
    if (this.members.has(a)) return;
    this.members.add(a);
    this.stale = true;
  }

  delete(a: Arranger): void {
    if (this.members.delete(a)) this.stale = true;
  }

  clear(): void {
    this.members.clear();
    this.order = [];
    this.depths = [];
    this.stale = true;
  }

  /** Arranges every member enabled now, in order; true when one of them moved or resized a node. */
  arrange(): boolean {
    const count = this.enabledInOrder();
    const list = this.round;
    let moved = false;
    for (let i = 0; i < count; i++) if (list[i].arrangeIfNeeded()) moved = true;
    for (let i = 0; i < count; i++) list[i] = NOBODY;
    return moved;
  }

  /** Fills the first entries of `round` and returns how many. */
  private enabledInOrder(): number {
    const { order, depths } = this;
    const version = treeVersion();
    if (!this.stale && version !== this.depthsAt) {
      for (let i = 0; i < order.length && !this.stale; i++) if (depth(order[i].node) !== depths[i]) this.stale = true;
    }
    if (this.stale) this.sort();
    this.depthsAt = version;
    // Written over in place, never emptied: an array cut to nothing gives up its storage and
    // would grow it again on the next frame.
    const round = this.round;
    let count = 0;
    for (let i = 0; i < this.order.length; i++) if (this.order[i].enabledInHierarchy) round[count++] = this.order[i];
    return count;
  }

  private sort(): void {
    const dir = this.deepestFirst ? -1 : 1;
    const byDepth = [...this.members].map((a) => ({ a, d: depth(a.node) }));
    // A stable sort: equals keep the order they were tracked in.
    byDepth.sort((x, y) => dir * (x.d - y.d));
    this.order = byDepth.map((e) => e.a);
    this.depths = byDepth.map((e) => e.d);
    this.stale = false;
  }
}

const groups: Record<ArrangerKind, ArrangerGroup> = {
  content: new ArrangerGroup(false),
  widget: new ArrangerGroup(false),
  layout: new ArrangerGroup(true),
};

export function trackArranger(kind: ArrangerKind, a: Arranger): void {
  groups[kind].add(a);
}
export function untrackArranger(kind: ArrangerKind, a: Arranger): void {
  groups[kind].delete(a);
}

/** A few rounds let a layout's new size reach the widgets aligned to it, and back. */
const MAX_ROUNDS = 4;

/**
 * Content sizes first, then widgets top-down (a parent settles before its children align to
 * it), then layouts bottom-up (an inner container resizes before the outer one places it),
 * repeated while something still moves.
 */
export function runLayoutPass(): void {
  for (let round = 0; round < MAX_ROUNDS; round++) {
    let moved = false;
    if (groups.content.arrange()) moved = true;
    if (groups.widget.arrange()) moved = true;
    if (groups.layout.arrange()) moved = true;
    if (!moved) return;
  }
}

const layoutSystem: FrameSystem = { name: "ui-layout", run: runLayoutPass };
director.addSystem("layout", layoutSystem);
director.on("director_reset", () => {
  for (const group of Object.values(groups)) group.clear();
});
