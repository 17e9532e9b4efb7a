import { node, Prefab } from "../../../../src/engine";
import { caption, picture, WHITE } from "../shellParts";

/** A short message that rises near the top of the screen. */
export const prefab = new Prefab("Toast", () =>
  node(
    "Toast",
    { w: 860, h: 120 },
    picture(node("bg", { w: 860, h: 120, opacity: 210 }), "", "#37474f"),
    caption("msg", "", { w: 820, h: 100 }, 40, WHITE),
  ),
);
