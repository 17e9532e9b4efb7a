// Counts changes of the node tree's shape (a node put under another parent, or detached), so
// that what depends only on that shape (depths, orders by depth) is computed again only after one.
let changes = 0;

/** @internal Called wherever a node's parent changes. */
export function noteTreeChange(): void {
  changes++;
}

/** Grows with every change of a node's parent. */
export function treeVersion(): number {
  return changes;
}

let destroyed = 0;

/** @internal Called when a node (with its subtree) becomes invalid. */
export function noteDestroy(): void {
  destroyed++;
}

/** Grows with every node destroyed: what holds per-node state need look for dead nodes only after a change. */
export function destroyVersion(): number {
  return destroyed;
}
