import { addComp, Button, Label, LabelOverflow, node, Sprite, SpriteFrame, SpriteSizeMode, type Component, type Node, type NodeProps } from "../../../../src/engine";
import { PathData } from "../../../../src/game/Data/PathData";
import { textures } from "../../Texture/tables.catalog";
import { BUTTON_VIDEO, INK, PANEL, PANEL_EDGE, caption, picture, popupFrame, textButton } from "../shellParts";

// Pieces the shell's popups share, on top of the common frame of shellParts.

/** The stamina icon of the texture catalog, as a picture of the given size. */
export function strengthIcon(name: string, props: NodeProps, size = 80): Node {
  const n = node(name, { w: size, h: size, ...props });
  const entry = textures[PathData.strength];
  const frame = entry ? new SpriteFrame(PathData.strength, entry, "resources") : SpriteFrame.inline("体力", size, size, "#ffb300");
  addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: frame });
  return n;
}

/** A popup with its panel renamed to what the view calls it. */
export function namedPopup(name: string, title: string, panelName: string, w: number, h: number): { root: Node; panel: Node } {
  const frame = popupFrame(name, title, w, h);
  frame.panel.name = panelName;
  return frame;
}

/** A second titled panel of the frame's size and look, laid over the same dim cover. */
export function titledPanel(name: string, title: string, w: number, h: number): Node {
  const panel = picture(node(name, { w, h }), "", PANEL);
  panel.addChild(picture(node("titleBg", { w: w - 120, h: 110, y: h / 2 - 80 }), "", PANEL_EDGE));
  panel.addChild(caption("title", title, { w: w - 140, h: 100, y: h / 2 - 80 }, 52));
  return panel;
}

/** A wrapped text block of a panel (win and loss texts, hints). */
export function messageText(name: string, props: NodeProps, fontSize = 44): { node: Node; label: Label } {
  const n = caption(name, "", props, fontSize, INK);
  const label = n.getComponent(Label) as Label;
  label.overflow = LabelOverflow.SHRINK;
  return { node: n, label };
}

/** The video button that buys five stamina: a captioned button with the stamina icon. */
export function strengthVideoButton(name: string, props: NodeProps): Node {
  const btn = textButton(name, "看视频 体力+5", { w: 460, h: 120, ...props }, BUTTON_VIDEO, 40);
  const label = btn.getChildByName("label");
  if (label) label.setPosition(30, 0);
  btn.addChild(strengthIcon("icon", { x: -180 }, 70));
  return btn;
}

/** Sends the clicks of a prefab button to a handler of the view, as the editor would wire it. */
export function wireClick(button: Node, view: Component, handler: string): void {
  button.getComponent(Button)?.clickEvents.push({ target: view, handler });
}
