import { Component } from "../core/Component";
import { Color, Rect, Size, Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { isSharedOnClone } from "../core/shareOnClone";
import { Asset } from "./Asset";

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
 * instances with their own fields copied at any depth: arrays, plain objects, `Set`,
 * `Map`, instances of data classes), references into the subtree remapped to the clone.
 * Shared, not copied: nodes and components outside the subtree, assets, functions,
 * frozen values and services (see `shareOnClone`). Listeners are not copied and no hook
 * runs.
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

  // One copy per source object across the whole clone: two fields holding the same list
  // still hold one list in the clone, and cycles end.
  const copies = new Map<object, unknown>();
  const copy = (v: unknown): unknown => {
    if (typeof v !== "object" || v === null) return v;
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (v instanceof Asset || Object.isFrozen(v) || isSharedOnClone(v)) return v;
    const done = copies.get(v);
    if (done !== undefined) return done;
    // Small mutable values are copied, so that the clone never moves the source.
    if (v instanceof Vec2 || v instanceof Size || v instanceof Rect || v instanceof Color) return keepCopy(v, v.clone());
    if (v instanceof Date) return keepCopy(v, new Date(v.getTime()));
    if (ArrayBuffer.isView(v) || v instanceof ArrayBuffer) return keepCopy(v, structuredClone(v));
    if (v instanceof RegExp || v instanceof Promise || v instanceof WeakMap || v instanceof WeakSet) return v;
    if (Array.isArray(v)) {
      const out: unknown[] = keepCopy(v, new Array<unknown>(v.length));
      for (let i = 0; i < v.length; i++) out[i] = copy(v[i]);
      return out;
    }
    if (v instanceof Map) {
      const out = keepCopy(v, new Map<unknown, unknown>());
      for (const [k, x] of v) out.set(copy(k), copy(x));
      return out;
    }
    if (v instanceof Set) {
      const out = keepCopy(v, new Set<unknown>());
      for (const x of v) out.add(copy(x));
      return out;
    }
    // A plain object or an instance of a data class: same prototype, own fields copied.
    const out = keepCopy(v, Object.create(Object.getPrototypeOf(v) as object | null) as object);
    for (const key of Reflect.ownKeys(v)) {
      const d = Object.getOwnPropertyDescriptor(v, key);
      if (!d) continue;
      if ("value" in d) d.value = copy(d.value);
      Object.defineProperty(out, key, d);
    }
    return out;
  };
  const keepCopy = <T>(from: object, to: T): T => {
    copies.set(from, to);
    return to;
  };
  const remap: Remap = <T>(value: T): T => copy(value) as T;

  for (const [src, dst] of pairs) {
    const skip = internalKeysOf(src);
    const from = src as unknown as Record<string, unknown>;
    const to = dst as unknown as Record<string, unknown>;
    for (const key of Object.keys(from)) {
      if (skip.has(key) || Component.internalKeys.has(key)) continue;
      const value = from[key];
      // A handler the fresh instance made for itself (an arrow field) stays its own:
      // the source's would act on the source.
      if (typeof value === "function" && typeof to[key] === "function") continue;
      to[key] = typeof value === "object" && value !== null ? copy(value) : value;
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

/** Copies what differs from a new node's defaults (most nodes keep most of them). */
function copyNodeProps(src: Node, dst: Node): void {
  dst.active = src.active;
  dst.setPosition(src.x, src.y);
  if (src.scaleX !== 1 || src.scaleY !== 1) dst.setScale(src.scaleX, src.scaleY);
  if (src.angle !== 0) dst.angle = src.angle;
  dst.setContentSize(src.width, src.height);
  if (src.anchorX !== dst.anchorX || src.anchorY !== dst.anchorY) dst.setAnchorPoint(src.anchorX, src.anchorY);
  dst.opacity = src.opacity;
  dst.color = src.color;
  dst.zIndex = src.zIndex;
  dst.swallowTouches = src.swallowTouches;
}

/** A subclass may list more fields not to copy in its own static `internalKeys`. */
function internalKeysOf(c: Component): ReadonlySet<string> {
  const own = (c.constructor as { internalKeys?: ReadonlySet<string> }).internalKeys;
  return own ?? Component.internalKeys;
}

