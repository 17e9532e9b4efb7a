import {
  addComp,
  BlockInputEvents,
  Button,
  Label,
  node,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  Widget,
  type ComponentFields,
  type Node,
  type NodeProps,
} from "../../src/engine";

// Pieces every prefab kit builds with. This folder holds no asset modules, so it is never
// opened as a bundle: the kits of the bundles import from here.

// Colours the platform layer and the shell share.
export const PANEL = "#fff8e1";
export const BUTTON = "#ffca28";
export const DIM = "#000000";
export const INK = "#3e2723";
export const WHITE = "#ffffff";

/** A placeholder picture the size of its node, captioned (empty caption for none). */
export function picture(target: Node, caption: string, color: string): Node {
  return framed(target, SpriteFrame.inline(caption, target.width, target.height, color));
}

/** Shows `frame` the size of its node; many nodes may share one frame. */
export function framed(target: Node, frame: SpriteFrame): Node {
  const sprite = target.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  sprite.spriteFrame = frame;
  return target;
}

/** A node with a label whose lines are a little taller than its font; `fields` sets more of the label. */
export function labelNode(name: string, value: string, props: NodeProps, fontSize: number, fields?: ComponentFields<Label>): Node {
  const n = node(name, props);
  // Set one by one: views build many labels at opening, and a merged field object costs more.
  const label = n.addComponent(Label);
  label.string = value;
  label.fontSize = fontSize;
  label.lineHeight = fontSize + 8;
  if (fields) Object.assign(label, fields);
  return n;
}

/** Keeps a node the size of its parent. */
export function stretch(target: Node): Node {
  addComp(target, Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0 });
  return target;
}

/** A captioned button that grows a little while pressed. */
export function button(name: string, caption: string, props: NodeProps, color = BUTTON): Node {
  const n = picture(node(name, props), caption, color);
  addComp(n, Button, { transition: "scale" });
  return n;
}

/** Swallows every touch on its node. */
export function blockInput(target: Node): Node {
  addComp(target, BlockInputEvents);
  return target;
}
