/*
 * Builds the stamina popup: namedPopup supplies the root and the panel, the texts, icon and two
 * buttons are hung on that panel so they move with it, and the view component goes on the root
 * last, once the nodes it is handed exist.
 */
import { addComp, Prefab } from "../../../../src/engine";
import { AddStrengthView } from "../../../../src/game/UI/shell/AddStrengthView";
import { BUTTON_BACK, BUTTON_VIDEO, caption, textButton } from "../shellParts";
import { namedPopup, strengthIcon } from "./popupParts";

/** The stamina offer: five points for a rewarded video. */
export const prefab = new Prefab("AddStrengthView", () => {
  const { root, panel: bg } = namedPopup("AddStrengthView", "增加体力", "bg", 860, 900);
  bg.addChild(caption("msg", "体力不足！是否增加体力？", { w: 760, h: 100, y: 230 }, 44));
  bg.addChild(strengthIcon("icon", { x: -70, y: 40 }, 160));
  bg.addChild(caption("count", "+5", { w: 160, h: 100, x: 110, y: 40 }, 64));
  const addBtn = textButton("addBtn", "领 取", { w: 440, h: 140, y: -200 }, BUTTON_VIDEO, 52);
  const closeBtn = textButton("closeBtn", "关闭", { w: 140, h: 100, x: 330, y: 370 }, BUTTON_BACK, 36);
  bg.addChild(addBtn);
  bg.addChild(closeBtn);

  addComp(root, AddStrengthView, { addBtn, closeBtn, bg });
  return root;
});
