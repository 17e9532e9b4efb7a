import { director } from "../core/director";
import { Node } from "../core/Node";
import { cloneTree } from "./cloneTree";
import { Prefab } from "./Prefab";

/** Trees built ahead of need, one per prefab, each taken by the prefab's next `instantiate`. */
const ahead = new Map<Prefab, Node>();
// A fresh game builds its own trees.
director.on("director_reset", () => ahead.clear());

/**
 * `instantiate(prefab)` builds a fresh tree, its root named as the prefab;
 * `instantiate(node)` deep-clones a live subtree. Neither runs a hook: the new tree
 * wakes when it is added under the active scene.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) {
    const built = ahead.get(original);
    if (!built) return buildPrefab(original);
    ahead.delete(original);
    return built;
  }
  if (original instanceof Node) return cloneTree(original);
  throw new TypeError("instantiate needs a Prefab or a Node");
}

/**
 * Builds a prefab's next tree now, at a quiet moment, so that the `instantiate` that needs it
 * (a popup shown at the end of a level, say) only takes it. For prefabs whose builder reads no
 * state; a tree built ahead and not yet taken is kept (one per prefab) until the game resets.
 * False when the prefab's code is not in yet.
 */
export function buildAhead(prefab: Prefab): boolean {
  if (!prefab.codeReady) return false;
  if (!ahead.has(prefab)) ahead.set(prefab, buildPrefab(prefab));
  return true;
}

/** Drops the tree built ahead for a prefab, if one is waiting: it will not be wanted after all. */
export function dropAhead(prefab: Prefab): void {
  const built = ahead.get(prefab);
  if (!built) return;
  ahead.delete(prefab);
  built.destroy();
}

function buildPrefab(prefab: Prefab): Node {
  if (!prefab.codeReady) throw new Error(`prefab "${prefab.name}" is built before its code has loaded`);
  let root: Node;
  try {
    root = prefab.builder();
  } catch (err) {
    throw new Error(`prefab "${prefab.name}" failed to build: ${err instanceof Error ? err.message : String(err)}`, {
      cause: err,
    });
  }
  if (!(root instanceof Node)) throw new TypeError(`prefab "${prefab.name}" built no node`);
  if (root.parent || root.activeInHierarchy) {
    throw new Error(`prefab "${prefab.name}" must build a new detached tree each time`);
  }
  root.name = prefab.name;
  markPrefabRoot(root, root);
  return root;
}

/** Nothing runs while the new tree is marked, so its child lists are walked as they stand. */
function markPrefabRoot(n: Node, root: Node): void {
  n._prefabRoot = root;
  const kids = n._children;
  for (let i = 0; i < kids.length; i++) markPrefabRoot(kids[i], root);
}
