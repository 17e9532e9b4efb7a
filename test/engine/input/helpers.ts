import { Node, type EventTouch } from "../../../src/engine";

export interface BoxOptions {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  zIndex?: number;
}

/** A node of the given size and position under `parent`. */
export function box(name: string, parent: Node, o: BoxOptions = {}): Node {
  const n = new Node(name);
  n.setContentSize(o.w ?? 100, o.h ?? 100);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  if (o.zIndex !== undefined) n.zIndex = o.zIndex;
  parent.addChild(n);
  return n;
}

const TYPES = ["touch-start", "touch-move", "touch-end", "touch-cancel"] as const;

/** Listens to every touch type on each node, logging "node:type" (short type names). */
export function record(nodes: Node[], log: string[] = []): string[] {
  for (const n of nodes) {
    for (const type of TYPES) {
      n.on(type, (e: EventTouch) => log.push(`${n.name}:${e.type.slice(6)}`));
    }
  }
  return log;
}
