import { Component } from "../core/Component";
import { Node } from "../core/Node";

/** True once a node or component target was destroyed (any object whose `isValid` is false). */
export function isDestroyed(target: object): boolean {
  return (target as { isValid?: unknown }).isValid === false;
}

/** The node whose activity pauses a tween of this target: the node itself, or a component's node. */
export function ownerNode(target: object): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node ?? null;
  return null;
}

/** A short name of a target for log lines. */
export function describeTarget(target: object): string {
  const node = ownerNode(target);
  if (node) return target instanceof Node ? `node ${node.path}` : `${target.constructor.name} on ${node.path}`;
  return target.constructor?.name ?? "object";
}
