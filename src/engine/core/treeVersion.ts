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
