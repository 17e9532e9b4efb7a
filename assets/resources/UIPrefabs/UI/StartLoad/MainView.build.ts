/*
 * Assembles the mode selection screen and attaches MainView to its root. The list starts empty:
 * MainView receives the content node and the modelItem prefab, while Layout sizes the content and
 * ScrollView moves it behind the mask.
 */
import { addComp, Layout, LayoutResizeMode, LayoutType, Mask, node, ScrollView, Widget, type Node } from "../../../../../src/engine";
import { MainView } from "../../../../../src/game/UI/shell/MainView";
import { BUTTON_BACK, BUTTON_GO, caption, MENU_BG, pinTop, screenRoot, strengthCounter, stretch, textButton } from "../../shellParts";
import { modelItem } from "./listParts";

/** The mode list: a vertical scrolling list of mode tiles under the menu bar. */
export function buildMainView(): Node {
  const root = screenRoot("MainView", MENU_BG);
  const backBtn = pinTop(textButton("backBtn", "返回", { w: 200, h: 110 }, BUTTON_BACK), 40, { left: 40 });
  const signBtn = pinTop(textButton("signBtn", "签到", { w: 200, h: 110 }, BUTTON_GO), 40, { right: 40 });
  root.addChild(backBtn);
  root.addChild(signBtn);
  root.addChild(strengthCounter());
  root.addChild(pinTop(caption("title", "选择模式", { w: 600, h: 80 }, 52), 300));

  // The height starts at 0 and the anchor is at the top, so the list grows downwards as Layout
  // resizes it. Three tiles of 340 give 20 + 3 × 340 + 2 × 30 + 20 = 1120.
  const content = node("content", { w: 1000, h: 0, anchor: [0.5, 1] });
  addComp(content, Layout, {
    type: LayoutType.VERTICAL,
    resizeMode: LayoutResizeMode.CONTAINER,
    spacingY: 30,
    paddingTop: 20,
    paddingBottom: 20,
  });
  const viewport = stretch(node("view", { w: 1000, h: 1400 }, content));
  addComp(viewport, Mask);
  const modelList = node("modelList", { w: 1000, h: 1400 }, viewport);
  addComp(modelList, Widget, { isAlignTop: true, top: 400, isAlignBottom: true, bottom: 40 });
  addComp(modelList, ScrollView, { horizontal: false, vertical: true, content });
  root.addChild(modelList);

  addComp(root, MainView, { backBtn, modelList, signBtn, modelItem, content });
  return root;
}
