import { addComp, Prefab } from "../../../src/engine";
import { switchBtn } from "../../../src/game/Ob/switchBtn";
import { button, INK, text } from "./obParts";

/** The browser-only button that flips the Android host flags. */
export const prefab = new Prefab("switchBtn", () => {
  const root = button("switchBtn", "", { w: 240, h: 110 });
  root.addChild(text("label", "SWITCH", { w: 220, h: 90 }, 40, INK));
  addComp(root, switchBtn);
  return root;
});
