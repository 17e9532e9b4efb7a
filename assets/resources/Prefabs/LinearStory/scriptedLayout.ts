import type { Node } from "../../../../src/engine";
import { LOOK, at, dragProp, group, type Box } from "./dragLevelParts";

// The shared layout of the scripted drag levels: the props on their shelf, each one dragged
// onto the people and things of the scene, and furniture that a tap opens.

/** A prop: its node name, caption, where it rests and its targets (given once the scene is built). */
export interface ShelfProp {
  readonly name: string;
  readonly caption: string;
  readonly box: Box;
  readonly targets: readonly string[];
  readonly hidden?: boolean;
}

/** Builds the props; `targets` maps a target name to its node(s). */
export function shelfProps(props: readonly ShelfProp[], targets: Readonly<Record<string, Node | Node[]>>): Node[] {
  return props.map((p) => {
    const ans = p.targets.flatMap((t) => {
      const found = targets[t];
      if (!found) throw new Error(`no target "${t}" for the prop "${p.name}"`);
      return Array.isArray(found) ? found : [found];
    });
    return dragProp(p.name, p.caption, p.box, ans, LOOK.prop, p.hidden ? { active: false } : {});
  });
}

/** Boxes along rows of the shelf: `count` props, `columns` to a row, centred, from `topY` down. */
export function shelfBoxes(count: number, columns: number, topY: number, size = 110, gap = 8): Box[] {
  const step = size + gap;
  return Array.from({ length: count }, (_, i) => {
    const row = Math.floor(i / columns);
    const inRow = Math.min(columns, count - row * columns);
    const col = i % columns;
    return at((col - (inRow - 1) / 2) * step, topY - row * step, size, size);
  });
}

/** Furniture that a tap opens: a group whose child 0 is the closed piece and child 1 the open one (hidden). */
export function opening(groupName: string, closed: Node, open: Node): Node {
  open.active = false;
  return group(groupName, { x: closed.x, y: closed.y }, positioned(closed), positioned(open));
}

/** Children of an `opening` group sit at its origin. */
function positioned(n: Node): Node {
  n.setPosition(0, 0);
  return n;
}
