import type { Node } from "../../../../src/engine";
import { LOOK, at, dragProp, type Box } from "./dragLevelParts";

// The shared layout of the scripted drag levels: the props on their shelf, each one dragged
// onto the people and things of the scene.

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
