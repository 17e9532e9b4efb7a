import type { Node } from "../../../engine";

/**
 * Whether a drop target takes a drop: only while it is shown, itself and every node above it.
 * A thing hidden with its parent (a pane shut over it, a look put away) takes nothing.
 */
export function takesDrops(target: Node | null | undefined): target is Node {
  return !!target && target.isValid && target.activeInHierarchy;
}
