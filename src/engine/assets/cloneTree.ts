import { Component } from "../core/Component";
import { Color, Rect, Size, Vec2 } from "../core/math";
import { Node } from "../core/Node";

/** Maps a value of the source tree to its counterpart in the clone (nodes, components, containers). */
export type Remap = <T>(value: T) => T;

/** A component with state that plain field copying does not carry over. */
export interface Cloneable {
  _cloneFrom?(source: this, remap: Remap): void;
}

/** How deep arrays and plain objects of a component's fields are copied (a field is level 1). */
const CONTAINER_DEPTH = 2;

/**
 * Deep-clones a live subtree: node properties, children in order, components (fresh
 * instances with their own fields copied), references into the subtree remapped to
 * the clone. Listeners are not copied and no hook runs.
 */
export function cloneTree(source: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const pairs: Array<[Component, Component]> = [];
  // Nodes and components destroyed this frame are gone; a source destroyed as a whole still clones in full.
  const keep = (valid: boolean): boolean => valid || !source.isValid;

  const build = (src: Node): Node => {
    const dst = new Node(src.name);
    copyNodeProps(src, dst);
    nodes.set(src, dst);
    for (const c of src.components) {
      if (!keep(c._valid)) continue;
      const ctor = c.constructor as new () => Component;
      const d = dst.addComponent(ctor);
      comps.set(c, d);
      pairs.push([c, d]);
    }
    for (const child of src.children) if (keep(child.isValid)) dst.addChild(build(child));
    return dst;
  };
  const root = build(source);

  const leaf = (v: unknown): unknown => {
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    // Small mutable values are copied, so that the clone never moves the source.
    if (v instanceof Vec2 || v instanceof Size || v instanceof Rect || v instanceof Color) {
      return Object.isFrozen(v) ? v : v.clone();
    }
    return v;
  };
  const copy = (v: unknown, depthLeft: number): unknown => {
    if (depthLeft > 0 && Array.isArray(v)) return v.map((x: unknown) => copy(x, depthLeft - 1));
    if (depthLeft > 0 && isPlainObject(v)) {
      const out: Record<string, unknown> = {};
      for (const k of Object.keys(v)) out[k] = copy(v[k], depthLeft - 1);
      return out;
    }
    return leaf(v);
  };
  const remap: Remap = <T>(value: T): T => copy(value, CONTAINER_DEPTH) as T;

  for (const [src, dst] of pairs) {
    const skip = internalKeysOf(src);
    const from = src as unknown as Record<string, unknown>;
    const to = dst as unknown as Record<string, unknown>;
    for (const key of Object.keys(from)) {
      if (skip.has(key) || Component.internalKeys.has(key)) continue;
      // A handler the fresh instance made for itself (an arrow field) stays its own:
      // the source's would act on the source.
      if (typeof from[key] === "function" && typeof to[key] === "function") continue;
      to[key] = remap(from[key]);
    }
    dst.enabled = src.enabled;
  }
  for (const [src, dst] of pairs) {
    const hook = (dst as { _cloneFrom?: (source: Component, remap: Remap) => void })._cloneFrom;
    if (typeof hook === "function") hook.call(dst, src, remap);
  }

  for (const [src, dst] of nodes) {
    const r = src._prefabRoot;
    dst._prefabRoot = r ? (nodes.get(r) ?? root) : null;
  }
  return root;
}

function copyNodeProps(src: Node, dst: Node): void {
  dst.active = src.active;
  dst.setPosition(src.x, src.y);
  dst.setScale(src.scaleX, src.scaleY);
  dst.angle = src.angle;
  dst.setContentSize(src.width, src.height);
  dst.setAnchorPoint(src.anchorX, src.anchorY);
  dst.opacity = src.opacity;
  dst.color = src.color.clone();
  dst.zIndex = src.zIndex;
  dst.swallowTouches = src.swallowTouches;
}

/** A subclass may list more fields not to copy in its own static `internalKeys`. */
function internalKeysOf(c: Component): ReadonlySet<string> {
  const own = (c.constructor as { internalKeys?: ReadonlySet<string> }).internalKeys;
  return own ?? Component.internalKeys;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== "object" || v === null) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
