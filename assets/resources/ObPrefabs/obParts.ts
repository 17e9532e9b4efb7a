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
  type Node,
  type NodeProps,
} from "../../../src/engine";

// Colour families of the platform layer's own pieces.
export const PANEL = "#fff8e1";
export const BUTTON = "#ffca28";
export const BUTTON_GREY = "#bdbdbd";
export const DIM = "#000000";
export const TIP_BG = "#37474f";
export const INK = "#3e2723";
export const WHITE = "#ffffff";

/** A placeholder picture the size of its node, captioned (empty caption for none). */
export function picture(target: Node, caption: string, color: string): Node {
  addComp(target, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SpriteFrame.inline(caption, target.width, target.height, color) });
  return target;
}

/** A node with a label. */
export function text(name: string, value: string, props: NodeProps, fontSize = 40, color = INK): Node {
  const n = node(name, { color, ...props });
  addComp(n, Label, { string: value, fontSize, lineHeight: fontSize + 8 });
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
