import type { Node } from "../core/Node";

/**
 * What the physics components ask of the physics system. The system installs itself here when
 * its module loads, so the component modules need not import it (the system imports them).
 */
export interface PhysicsLink {
  /** A body or collider on `node` was enabled, disabled or changed kind. */
  nodeChanged(node: Node): void;
  /** A collider's shape or material changed (`materialOnly`: its shape did not). */
  colliderChanged(node: Node, materialOnly?: boolean): void;
  /** Runs `change` now, or after the running step when the world is locked. */
  whenUnlocked(change: () => void): void;
  /** The node's transform now, copied to its body (not inside a step). */
  syncNode(node: Node): void;
}

let link: PhysicsLink | null = null;

export function setPhysicsLink(l: PhysicsLink): void {
  link = l;
}

export function physicsLink(): PhysicsLink | null {
  return link;
}
