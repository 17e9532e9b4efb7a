import { addComp, BlockInputEvents, Button, node, type Component, type ComponentFields, type Node, type NodeProps } from "../../../../src/engine";
import { circleLevelRoot } from "./circleLayout";
import { LOOK, at, dragProp, group, picture, touchable, type Box } from "./dragLevelParts";
import { MORE_LOOK, figure } from "./storyLevelParts";

// The tally-find level prefabs: hoards are buttons that send `TrueAnsClick` their row; hiding
// places hold what they hide as hidden children. Coordinates are the level frame's.

export const TALLY_LOOK = {
  hoard: "#ffe0b2",
  place: LOOK.furniture,
  scenery: MORE_LOOK.scenery,
  person: LOOK.person,
} as const;

/** Side of a hoard's box. */
export const HOARD = 130;

/** A hoard: a captioned box whose click calls `TrueAnsClick` with the row index. */
export function hoard(caption: string, x: number, y: number, row: number, props: NodeProps = {}): Node {
  const n = picture(`ans_${row}`, caption, at(x, y, HOARD, HOARD), TALLY_LOOK.hoard, props);
  addComp(n, Button, { transition: "scale", clickEvents: [{ target: null, handler: "TrueAnsClick", customEventData: String(row) }] });
  return n;
}

/** A button calling another handler of the level (wired to the controller by the root). */
export function levelButton(target: Node, handler: string): Node {
  touchable(target);
  addComp(target, Button, { transition: "scale", clickEvents: [{ target: null, handler }] });
  return target;
}

/** A piece of furniture the player taps (its listener is bound by the level). */
export function place(name: string, caption: string, box: Box, props: NodeProps = {}, ...children: Node[]): Node {
  return picture(name, caption, box, TALLY_LOOK.place, props, ...children);
}

/** What a hiding place shows once opened: a hidden group at its middle holding `inside`. */
export function opened(...inside: Node[]): Node {
  return group("open", { active: false }, ...inside);
}

/** A node that only sizes a tap area and groups what is drawn inside it. */
export function area(name: string, box: Box, props: NodeProps = {}, ...children: Node[]): Node {
  return node(name, { x: box.x, y: box.y, w: box.w, h: box.h, ...props }, ...children);
}

/** Something lying over a hoard: it takes the touches on it, so what it covers is found only once it has gone. */
export function cover(target: Node): Node {
  addComp(target, BlockInputEvents);
  return target;
}

export function scenery(name: string, caption: string, box: Box, props: NodeProps = {}, ...children: Node[]): Node {
  return picture(name, caption, box, TALLY_LOOK.scenery, props, ...children);
}

export { LOOK, MORE_LOOK, at, dragProp, figure, group, picture };

/** The level root, with the answer-strip slot and every click of the prefab wired to the controller. */
export function tallyLevelRoot<T extends Component>(name: string, windowHeight: number, ctrl: new () => T, children: readonly Node[], fields: () => ComponentFields<T>): Node {
  return circleLevelRoot(name, windowHeight, ctrl, children, fields);
}
