import { addComp, Color, LabelOutline, node, Prefab } from "../../../../src/engine";
import { caption, emptySprite, WHITE } from "../shellParts";

/** A text with an optional icon that rises from a touch point ("体力-1", "位置不对！"). */
export const prefab = new Prefab("CommonTips", () => {
  const msg = caption("msg", "", { w: 300, h: 90, x: 50 }, 48, WHITE);
  // Dark edge so a white tip reads over any picture.
  addComp(msg, LabelOutline, { color: new Color(62, 39, 35), width: 3 });
  return node("CommonTips", { w: 420, h: 100 }, emptySprite("icon", { w: 80, h: 80, x: -150 }), msg);
});
