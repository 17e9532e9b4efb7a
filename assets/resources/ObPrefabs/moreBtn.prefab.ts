import { addComp, node, Prefab, Widget } from "../../../src/engine";
import { moreBtn } from "../../../src/game/Ob/moreBtn";
import { button, stretch } from "./obParts";

/** The more-games button the title view carries on Android builds. */
export const prefab = new Prefab("moreBtn", () => {
  const btn = button("btn", "更多游戏", { w: 200, h: 200 });
  addComp(btn, Widget, { isAlignTop: true, isAlignRight: true, top: 360, right: 40 });
  const root = stretch(node("moreBtn", { w: 1080, h: 1920 }, btn));
  addComp(root, moreBtn);
  return root;
});
