import { addComp, Button, Label, LabelOverflow, node, Sprite, SpriteFrame, SpriteSizeMode, type Component, type Node, type NodeProps } from "../../../../src/engine";
import { PathData } from "../../../../src/game/Data/PathData";
import { textures } from "../../Texture/tables.catalog";
import type { CommonResultView } from "../../../../src/game/UI/shell/CommonResultView";
import { BUTTON_BACK, BUTTON_GO, BUTTON_VIDEO, INK, PANEL, PANEL_EDGE, caption, picture, popupFrame, textButton } from "../shellParts";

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

/**
 * A result popup that shows the round's own texts: a win face with "next" and a loss face
 * with "try again", each with the way back, for a message result view class.
 */
export function messageResultPopup(name: string, cls: new () => CommonResultView, w = 900, h = 900): Node {
  const { root, panel: win } = namedPopup(name, "挑战成功", "win", w, h);
  const winMsg = messageText("winMsg", { w: w - 100, h: 220, y: 170 });
  const nextBtn = textButton("nextBtn", "继续挑战", { w: 460, h: 140, y: -70 }, BUTTON_GO, 52);
  const backBtn = textButton("backBtn", "返 回", { w: 460, h: 120, y: -260 }, BUTTON_BACK);
  for (const n of [winMsg.node, nextBtn, backBtn]) win.addChild(n);

  const fail = titledPanel("fail", "挑战失败", w, h);
  fail.active = false;
  const failMsg = messageText("failMsg", { w: w - 100, h: 220, y: 170 });
  const fail_tryBtn = textButton("fail_tryBtn", "再试一次", { w: 460, h: 140, y: -70 }, BUTTON_GO, 52);
  const fail_backBtn = textButton("fail_backBtn", "返 回", { w: 460, h: 120, y: -260 }, BUTTON_BACK);
  for (const n of [failMsg.node, fail_tryBtn, fail_backBtn]) fail.addChild(n);
  root.addChild(fail);

  addComp(root, cls, { win, fail, nextBtn, backBtn, fail_tryBtn, fail_backBtn, winMsg: winMsg.label, failMsg: failMsg.label });
  return root;
}
