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
export function node(name: string, props?: NodeProps, ...children: Node[]): Node {
  const n = new Node(name);
  // Only the keys a call names are visited: each call site passes its own literal shape, and
  // probing every known key on so many shapes costs more than the node itself.
  if (props !== undefined) for (const key in props) setProp(n, key as keyof NodeProps, props);
  for (let i = 0; i < children.length; i++) n.addChild(children[i]!);
  return n;
}

function setProp(n: Node, key: keyof NodeProps, props: NodeProps): void {
  const v = props[key];
  if (v === undefined) return;
  switch (key) {
    case "x":
      n.x = v as number;
      break;
    case "y":
      n.y = v as number;
      break;
    case "w":
      n.width = v as number;
      break;
    case "h":
      n.height = v as number;
      break;
    case "anchor": {
      const [ax, ay] = pair(v as number | Pair);
      n.setAnchorPoint(ax, ay);
      break;
    }
    case "scale": {
      const [sx, sy] = pair(v as number | Pair);
      n.setScale(sx, sy);
      break;
    }
    case "angle":
      n.angle = v as number;
      break;
    case "active":
      n.active = v as boolean;
      break;
    case "opacity":
      n.opacity = v as number;
      break;
    case "color":
      n.color = typeof v === "string" ? Color.fromHex(v) : (v as Color);
      break;
    case "zIndex":
      n.zIndex = v as number;
      break;
    case "swallowTouches":
      n.swallowTouches = v as boolean;
      break;
  }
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
