import {
  addComp,
  type Component,
  type ComponentFields,
  ArmatureAsset,
  ArmatureDisplay,
  Label,
  node,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  type ArmatureCatalog,
  type Node,
  type NodeProps,
} from "../../../../src/engine";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";

// Placeholder pieces of the drag-prop level prefabs. Coordinates are the level frame's: x from
// −540 to 540, y from 0 at the top of the picture down to minus the window's height.

/** Colour families, the same in every drag-prop level. */
export const LOOK = {
  /** Things to drop money or props on. */
  target: "#4fc3f7",
  /** A thing's new look after a drop. */
  after: "#aed581",
  /** People and animals drawn without an armature. */
  person: "#f4a261",
  /** Props the player drags. */
  prop: "#ffd54f",
  /** Money the player should not waste. */
  wasteful: "#ffb74d",
  /** Furniture that a tap opens. */
  furniture: "#bcaaa4",
  /** Smoke, bubbles and other passing effects. */
  effect: "#ce93d8",
  button: "#ffca28",
  ink: "#3e2723",
} as const;

/** A box in the level frame: its centre and size. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export const at = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });

/** A captioned placeholder picture the size of its box. */
export function picture(name: string, caption: string, box: Box, color: string, props: NodeProps = {}, ...children: Node[]): Node {
  const n = node(name, { x: box.x, y: box.y, w: box.w, h: box.h, ...props }, ...children);
  addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SpriteFrame.inline(caption, box.w, box.h, color) });
  return n;
}

/** Height of the words a picture writes along one of its edges. */
const EDGE_CAPTION = 32;

/**
 * A captioned picture that writes its caption along its top or bottom edge, so that what is set
 * down on it, stands before it or slides over its middle leaves the name readable.
 */
export function edgeCaptioned(name: string, caption: string, box: Box, color: string, edge: "top" | "bottom", props: NodeProps = {}, ...children: Node[]): Node {
  const line = EDGE_CAPTION + 8;
  const y = (box.h / 2 - line / 2 - 4) * (edge === "top" ? 1 : -1);
  const words = textNode("caption", caption, { x: 0, y, w: box.w - 16, h: line }, EDGE_CAPTION);
  return picture(name, "", box, color, props, ...children, words);
}

/** A captioned picture that writes its caption along its top edge (see `edgeCaptioned`). */
export function headedPicture(name: string, caption: string, box: Box, color: string, props: NodeProps = {}, ...children: Node[]): Node {
  return edgeCaptioned(name, caption, box, color, "top", props, ...children);
}

/** The same picture, hidden until the level shows it. */
export function hiddenPicture(name: string, caption: string, box: Box, color: string, ...children: Node[]): Node {
  return picture(name, caption, box, color, { active: false }, ...children);
}

/** An empty node that only groups its children. */
export function group(name: string, props: NodeProps = {}, ...children: Node[]): Node {
  return node(name, props, ...children);
}

/** The least side of anything a finger must hit, in design units. */
export const MIN_TOUCH = 120;

/** Grows a box to at least the size a finger hits, around its centre. */
export function touchBox(box: Box): Box {
  return { ...box, w: Math.max(box.w, MIN_TOUCH), h: Math.max(box.h, MIN_TOUCH) };
}

/** Grows a node the player touches or drops onto to at least the size a finger hits, around its anchor. */
export function touchable(n: Node): Node {
  if (n.width > 0 && n.height > 0 && (n.width < MIN_TOUCH || n.height < MIN_TOUCH)) n.setContentSize(Math.max(n.width, MIN_TOUCH), Math.max(n.height, MIN_TOUCH));
  return n;
}

/** A prop the player drags, with its drop targets (its step is 0). */
export function dragProp(name: string, caption: string, box: Box, ans: Node[] = [], color: string = LOOK.prop, props: NodeProps = {}): Node {
  const n = picture(name, caption, touchBox(box), color, props);
  addComp(n, MoveProp, { stepIndex: 0, ans });
  for (const t of ans) touchable(t);
  return n;
}

/**
 * A drop target and its after pictures: the group's child 0 is the target, children 1 on
 * are the changed looks, hidden unless `shownAfter` lists their index (1 for child 1).
 */
export function targetSlot(slotName: string, target: Node, afters: Node[], shownAfter: number[] = []): Node {
  afters.forEach((after, i) => (after.active = shownAfter.includes(i + 1)));
  return group(slotName, {}, target, ...afters);
}

/** A figure played from armature data of a catalog, sized as its box. */
export function armatureFigure(
  name: string,
  catalog: ArmatureCatalog,
  path: string,
  box: Box,
  props: NodeProps = {},
  ...children: Node[]
): { node: Node; display: ArmatureDisplay } {
  const entry = catalog[path];
  if (!entry) throw new Error(`no armature data at "${path}"`);
  const n = node(name, { x: box.x, y: box.y, w: box.w, h: box.h, ...props }, ...children);
  const display = addComp(n, ArmatureDisplay, { dragonAsset: new ArmatureAsset(path, entry, "resources"), armatureName: entry.armatureName });
  return { node: n, display };
}

/** A text node (gauges, labels of the scene). */
export function textNode(name: string, value: string, box: Box, fontSize = 48): Node {
  const n = node(name, { x: box.x, y: box.y, w: box.w, h: box.h, color: LOOK.ink });
  addComp(n, Label, { string: value, fontSize, lineHeight: fontSize + 8 });
  return n;
}

/** Home positions of a grid of props: `columns` across, centred on x 0, rows from `topY` down. */
export function gridSlots(count: number, columns: number, topY: number, stepX: number, stepY: number): Array<{ x: number; y: number }> {
  const slots: Array<{ x: number; y: number }> = [];
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / columns);
    const inRow = Math.min(columns, count - row * columns);
    const col = i % columns;
    slots.push({ x: (col - (inRow - 1) / 2) * stepX, y: topY - row * stepY });
  }
  return slots;
}

/** A level root: its children in draw order, and its controller with the references wired. */
export function levelRoot<T extends Component>(name: string, ctrl: new () => T, children: readonly Node[], fields: ComponentFields<T>): Node {
  const root = node(name, {}, ...children);
  addComp(root, ctrl, fields);
  return root;
}
