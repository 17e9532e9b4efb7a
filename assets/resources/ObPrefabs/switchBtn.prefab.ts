import { addComp, node, Prefab } from "../../../src/engine";
import { switchBtn } from "../../../src/game/Ob/switchBtn";
import { button, INK, text } from "./obParts";

/**
 * The browser-only button that flips the Android host flags: an empty holder that stays on
 * screen, and the button itself, shown by the holder only while the title is the top view.
 */
export const prefab = new Prefab("switchBtn", () => {
  const root = node("switchBtn", { w: 240, h: 110 });
  const btn = button("btn", "", { w: 240, h: 110 });
  btn.addChild(text("label", "SWITCH", { w: 220, h: 90 }, 40, INK));
  root.addChild(btn);
  addComp(root, switchBtn, { btn });
  return root;
});
