import type { Node } from "../../../../src/engine";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { LOOK, at, dragProp, gridSlots, group, headedPicture, hiddenPicture, picture, targetSlot, textNode, type Box } from "./dragLevelParts";

// The shared layout of the gauge levels: the person as the drop target, the pile of hidden
// layers, furniture that opens to give more props, the props on the floor, and the gauge text.

/** A prop: its node name (which is also its layer's), its caption, and where it sits in its parent. */
export interface PropPlace {
  readonly name: string;
  readonly caption: string;
  readonly box: Box;
}

/** A hidden layer of the pile, named like the prop that shows it; `headed` writes its caption along its top edge, clear of the layers landing on it. */
export interface LayerLook {
  readonly name: string;
  readonly caption: string;
  readonly box: Box;
  readonly headed?: boolean;
}

/** The pile `endBeiz` at `x, y`, its layers hidden, in the order given. */
export function pile(x: number, y: number, layers: readonly LayerLook[]): Node {
  const layer = (l: LayerLook): Node =>
    l.headed ? headedPicture(l.name, l.caption, l.box, LOOK.after, { active: false }) : hiddenPicture(l.name, l.caption, l.box, LOOK.after);
  return group("endBeiz", { x, y }, ...layers.map(layer));
}

/** Props laid out in a grid of `columns` along the bottom, as children of one group. */
export function floorProps(names: ReadonlyArray<readonly [string, string]>, columns: number, topY: number): { group: Node; props: Node[] } {
  const slots = gridSlots(names.length, columns, topY, 170, 130);
  const props = names.map(([name, caption], i) => dragProp(name, caption, at(slots[i].x, slots[i].y, 150, 110)));
  return { group: group("floor", {}, ...props), props };
}

/**
 * A thing that opens (by a tap or a tool) and the props inside it: the group's child 0 is the
 * closed thing, child 1 the open one, which holds the props at places relative to its centre,
 * below its name along its top edge.
 */
export function opening(
  slotName: string,
  closed: { name: string; caption: string; color?: string },
  box: Box,
  openCaption: string,
  inside: readonly PropPlace[],
): { slot: Node; closed: Node; props: Node[] } {
  const shut = picture(closed.name, closed.caption, box, closed.color ?? LOOK.furniture);
  const props = inside.map((p) => dragProp(p.name, p.caption, p.box));
  const open = headedPicture(`${closed.name}_open`, openCaption, box, LOOK.after, { active: false }, ...props);
  return { slot: targetSlot(slotName, shut, [open]), closed: shut, props };
}

/** Props stacked in a column inside an open thing, from the top, `step` apart. */
export function column(items: ReadonlyArray<readonly [string, string]>, topY: number, step: number, size = { w: 180, h: 100 }): PropPlace[] {
  return items.map(([name, caption], i) => ({ name, caption, box: at(0, topY - i * step, size.w, size.h) }));
}

/** The temperature gauge at the top of the picture. */
export function temperatureLabel(start: number): Node {
  return textNode("temCount", "温度：" + start + "°", at(0, -60, 420, 70));
}

/** Gives every prop its drop targets, chosen by its name, once the whole scene exists. */
export function aim(props: readonly Node[], targets: (name: string) => Node[]): void {
  for (const prop of props) {
    const drag = prop.getComponent(MoveProp);
    if (drag) drag.ans = targets(prop.name);
  }
}
