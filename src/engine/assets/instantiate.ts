import { Node } from "../core/Node";
import { cloneTree } from "./cloneTree";
import { Prefab } from "./Prefab";

/**
 * `instantiate(prefab)` builds a fresh tree, its root named as the prefab;
 * `instantiate(node)` deep-clones a live subtree. Neither runs a hook: the new tree
 * wakes when it is added under the active scene.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return buildPrefab(original);
  if (original instanceof Node) return cloneTree(original);
  throw new TypeError("instantiate needs a Prefab or a Node");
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
