import type { Node } from "../../../../../src/engine";
import { BUTTON_BACK, INK, caption, popupFrame, textButton } from "../../shellParts";

/**
 * A hint panel inside a view: a dimmed cover that takes every touch, a panel with the hint's
 * numbered steps and a close button "closeBtn" (the view wires its click). Hidden at first.
 */
export function hintPanel(name: string, steps: string): { panel: Node; closeBtn: Node } {
  const { root, panel } = popupFrame(name, "提示", 900, 760);
  root.active = false;
  panel.addChild(caption("tip", steps, { w: 820, h: 420, y: 20 }, 36, INK));
  const closeBtn = textButton("closeBtn", "关闭", { w: 260, h: 120, y: -290 }, BUTTON_BACK);
  panel.addChild(closeBtn);
  return { panel: root, closeBtn };
}
