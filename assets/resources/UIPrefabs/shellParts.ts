import {
  addComp,
  HorizontalTextAlignment,
  Label,
  node,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  VerticalTextAlignment,
  Widget,
  type Node,
  type NodeProps,
} from "../../../src/engine";
import { Strength } from "../../../src/game/UI/shell/Strength";
import { blockInput, BUTTON, button, DIM, framed, INK, labelNode, PANEL, picture, stretch } from "../../common/prefabParts";

// Colour families of the shell's screens and popups.
export { BUTTON, DIM, INK, PANEL, WHITE } from "../../common/prefabParts";
export const MENU_BG = "#ffe0b2";
export const TITLE_BG = "#b3e5fc";
export const PANEL_EDGE = "#ffcc80";
export const BUTTON_GO = "#66bb6a";
export const BUTTON_VIDEO = "#ab47bc";
export const BUTTON_BACK = "#90a4ae";
export const LOCK = "#424242";
export const TICK = "#43a047";

/** Smallest caption size a player can read on a phone. */
export const MIN_FONT = 28;

export { blockInput, button, framed, picture, stretch };

const CENTRED = { horizontalAlign: HorizontalTextAlignment.CENTER, verticalAlign: VerticalTextAlignment.CENTER } as const;

/** A centred label; never smaller than the readable minimum. */
export function caption(name: string, value: string, props: NodeProps, fontSize = 40, color = INK): Node {
  return labelNode(name, value, { color, ...props }, Math.max(MIN_FONT, fontSize), CENTRED);
}

/** A button at least 100 × 100 with its text as a label child "label". */
export function textButton(name: string, text: string, props: NodeProps, color = BUTTON, fontSize = 44): Node {
  const w = Math.max(100, props.w ?? 100);
  const h = Math.max(100, props.h ?? 100);
  const btn = button(name, "", { ...props, w, h }, color);
  btn.addChild(caption("label", text, { w: w - 20, h: h - 10 }, fontSize, INK));
  return btn;
}

/**
 * A picture node whose sprite shows a loaded picture; until the view loads one (or when it
 * gives none, as a toast without an icon) it holds a clear placeholder, never no picture.
 */
export function emptySprite(name: string, props: NodeProps): Node {
  const n = node(name, props);
  const clear = SpriteFrame.inline("", props.w ?? 0, props.h ?? 0, "#00000000");
  addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: clear });
  return n;
}

/** Holds a node at a distance from the top (and optionally the left or right) of its parent. */
export function pinTop(target: Node, top: number, side?: { left?: number; right?: number }): Node {
  addComp(target, Widget, {
    isAlignTop: true,
    top,
    isAlignLeft: side?.left !== undefined,
    left: side?.left ?? 0,
    isAlignRight: side?.right !== undefined,
    right: side?.right ?? 0,
  });
  return target;
}

/** Holds a node at a distance from the bottom of its parent. */
export function pinBottom(target: Node, bottom: number): Node {
  addComp(target, Widget, { isAlignBottom: true, bottom });
  return target;
}

/**
 * A full-screen view root: a background that takes every touch (so views below stay quiet)
 * and whatever the view adds on top.
 */
export function screenRoot(name: string, bgColor: string, bgCaption = ""): Node {
  const bg = blockInput(picture(stretch(node("bg", { w: 1080, h: 1920 })), bgCaption, bgColor));
  return stretch(node(name, { w: 1080, h: 1920 }, bg));
}

/**
 * A popup: a dimmed full-screen blocker and a centred panel "view" with a title. The panel
 * is what fades in and out; the caller adds its buttons to it.
 */
export function popupFrame(name: string, title: string, w = 900, h = 1000): { root: Node; panel: Node } {
  const dim = blockInput(picture(stretch(node("mask", { w: 1080, h: 1920, opacity: 160 })), "", DIM));
  const panel = picture(node("view", { w, h }), "", PANEL);
  panel.addChild(picture(node("titleBg", { w: w - 120, h: 110, y: h / 2 - 80 }), "", PANEL_EDGE));
  panel.addChild(caption("title", title, { w: w - 140, h: 100, y: h / 2 - 80 }, 52));
  const root = stretch(node(name, { w: 1080, h: 1920 }, dim, panel));
  return { root, panel };
}

/** The stamina counter of the menus: node "strength" with its value and its add button. */
export function strengthCounter(): Node {
  const counter = picture(node("strength", { w: 340, h: 110 }), "", "#fff3e0");
  counter.addChild(picture(node("icon", { w: 90, h: 90, x: -115 }), "体力", "#ffb300"));
  const value = caption("value", "0", { w: 130, h: 90, x: 0 }, 48);
  counter.addChild(value);
  const addBtn = textButton("addBtn", "+", { w: 100, h: 100, x: 115 }, BUTTON_GO, 56);
  counter.addChild(addBtn);
  addComp(counter, Strength, { addBtn, value: value.getComponent(Label) });
  return pinTop(counter, 170);
}
