import { node, type Node, type NodeProps } from "../../../../../src/engine";
import { BUTTON, WHITE, blockInput, caption, picture, pinTop, stretch } from "../../shellParts";

// The frame of the puzzle and word views: a backdrop that takes every touch, the panel "view"
// that fades, and a top bar of captioned controls (the views bind their touches).

const WIDTH = 1080;
const HEIGHT = 1920;
const BACKDROP = "#2b2b3a";

/** A control of the top bar: a captioned box whose touch end the view binds. */
export function control(name: string, text: string, props: NodeProps, ...children: Node[]): Node {
  const n = picture(node(name, { w: 160, h: 120, ...props }), text, BUTTON);
  for (const child of children) n.addChild(child);
  return n;
}

export function whiteCaption(name: string, text: string, props: NodeProps, size = 44): Node {
  return caption(name, text, props, size, WHITE);
}

/** The view's root and its fading panel, with the given top-bar pieces (positions from the screen's top centre). */
export function modeFrame(name: string, bar: readonly Node[]): { root: Node; view: Node } {
  const root = stretch(node(name, { w: WIDTH, h: HEIGHT }));
  const view = stretch(node("view", { w: WIDTH, h: HEIGHT }));
  root.addChild(view);
  view.addChild(blockInput(stretch(picture(node("bg", { w: WIDTH, h: HEIGHT }), "", BACKDROP))));
  const topBar = pinTop(node("topBar", { w: WIDTH, h: 0, y: HEIGHT / 2 }), 0);
  for (const n of bar) {
    n.setPosition(n.x, n.y - HEIGHT / 2);
    topBar.addChild(n);
  }
  view.addChild(topBar);
  return { root, view };
}
