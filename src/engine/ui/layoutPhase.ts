import { director, type FrameSystem } from "../core/director";
import type { Node } from "../core/Node";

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

const groups: Record<ArrangerKind, Set<Arranger>> = {
  content: new Set(),
  widget: new Set(),
  layout: new Set(),
};

export function trackArranger(kind: ArrangerKind, a: Arranger): void {
  groups[kind].add(a);
}
export function untrackArranger(kind: ArrangerKind, a: Arranger): void {
  groups[kind].delete(a);
}

function depth(n: Node): number {
  let d = 0;
  for (let p = n.parent; p; p = p.parent) d++;
  return d;
}

/** A few rounds let a layout's new size reach the widgets aligned to it, and back. */
const MAX_ROUNDS = 4;

function byDepth(set: Set<Arranger>, deepestFirst: boolean): Arranger[] {
  const list = [...set].filter((a) => a.enabledInHierarchy).map((a) => [depth(a.node), a] as const);
  list.sort((x, y) => (deepestFirst ? y[0] - x[0] : x[0] - y[0]));
  return list.map(([, a]) => a);
}

/**
 * Content sizes first, then widgets top-down (a parent settles before its children align to
 * it), then layouts bottom-up (an inner container resizes before the outer one places it),
 * repeated while something still moves.
 */
export function runLayoutPass(): void {
  for (let round = 0; round < MAX_ROUNDS; round++) {
    let moved = false;
    for (const a of byDepth(groups.content, false)) if (a.arrangeIfNeeded()) moved = true;
    for (const a of byDepth(groups.widget, false)) if (a.arrangeIfNeeded()) moved = true;
    for (const a of byDepth(groups.layout, true)) if (a.arrangeIfNeeded()) moved = true;
    if (!moved) return;
  }
}

const layoutSystem: FrameSystem = { name: "ui-layout", run: runLayoutPass };
director.addSystem("layout", layoutSystem);
director.on("director_reset", () => {
  for (const set of Object.values(groups)) set.clear();
});
