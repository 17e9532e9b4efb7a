import type { Component } from "../core/Component";
import { Color } from "../core/math";
import { Node } from "../core/Node";

type Pair = readonly [number, number];

/** Node properties a prefab builder sets in one go. */
export interface NodeProps {
  x?: number;
  y?: number;
  /** Content width and height. */
  w?: number;
  h?: number;
  /** Both axes, or [ax, ay]. */
  anchor?: number | Pair;
  /** Both axes, or [sx, sy]. */
  scale?: number | Pair;
  angle?: number;
  active?: boolean;
  opacity?: number;
  /** A Color or "#rrggbb" / "#rrggbbaa". */
  color?: Color | string;
  zIndex?: number;
  swallowTouches?: boolean;
}

/** A new node with the given properties and children (in order). */
export function node(name: string, props: NodeProps = {}, ...children: Node[]): Node {
  const n = new Node(name);
  if (props.x !== undefined || props.y !== undefined) n.setPosition(props.x ?? 0, props.y ?? 0);
  if (props.w !== undefined || props.h !== undefined) n.setContentSize(props.w ?? 0, props.h ?? 0);
  if (props.anchor !== undefined) {
    const [ax, ay] = pair(props.anchor);
    n.setAnchorPoint(ax, ay);
  }
  if (props.scale !== undefined) {
    const [sx, sy] = pair(props.scale);
    n.setScale(sx, sy);
  }
  if (props.angle !== undefined) n.angle = props.angle;
  if (props.active !== undefined) n.active = props.active;
  if (props.opacity !== undefined) n.opacity = props.opacity;
  if (props.color !== undefined) n.color = typeof props.color === "string" ? Color.fromHex(props.color) : props.color;
  if (props.zIndex !== undefined) n.zIndex = props.zIndex;
  if (props.swallowTouches !== undefined) n.swallowTouches = props.swallowTouches;
  for (const child of children) n.addChild(child);
  return n;
}

/** The fields a builder may set on a component: its own fields, and `enabled`. */
export type ComponentFields<T extends Component> = Partial<Omit<T, keyof Component>> & { enabled?: boolean };

/** Adds a component with its fields set and returns the component (to wire it elsewhere). */
export function addComp<T extends Component>(target: Node, ctor: new () => T, fields?: ComponentFields<T>): T {
  const comp = target.addComponent(ctor);
  if (fields) Object.assign(comp, fields);
  return comp;
}

/** Adds a component with its fields set and returns the node (to nest it among children). */
export function withComp<T extends Component>(target: Node, ctor: new () => T, fields?: ComponentFields<T>): Node {
  addComp(target, ctor, fields);
  return target;
}

function pair(v: number | Pair): Pair {
  return typeof v === "number" ? [v, v] : v;
}
