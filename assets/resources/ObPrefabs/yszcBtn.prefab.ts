/*
 * Builds a button held inside a stretched 1080 by 1920 root, with `yszcBtn` on that root.
 */
import { addComp, node, Prefab, Widget } from "../../../src/engine";
import { yszcBtn } from "../../../src/game/Ob/yszcBtn";
import { button, stretch } from "./obParts";

/** The privacy button the title view carries. */
export const prefab = new Prefab("yszcBtn", () => {
  const btn = button("btn", "隐私政策", { w: 220, h: 100 });
  // Pins the button 360 from the top and 40 from the left.
  addComp(btn, Widget, { isAlignTop: true, isAlignLeft: true, top: 360, left: 40 });
  const root = stretch(node("yszcBtn", { w: 1080, h: 1920 }, btn));
  addComp(root, yszcBtn);
  return root;
});
