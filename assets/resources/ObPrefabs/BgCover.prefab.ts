import { node, Prefab } from "../../../src/engine";
import { blockInput, DIM, PANEL, picture, stretch, text } from "./obParts";

/** The modal cover behind a native ad: dims the game and swallows every touch. */
export const prefab = new Prefab("BgCover", () =>
  blockInput(
    stretch(
      node(
        "BgCover",
        { w: 1080, h: 1920 },
        picture(stretch(node("cover", { w: 1080, h: 1920, opacity: 160 })), "", DIM),
        picture(node("bg", { w: 900, h: 300, y: -700, opacity: 230 }), "", PANEL),
        node("panel", { w: 900, h: 300, y: -700 }, text("msg", "广告展示中，请稍候", { w: 860, h: 80 }, 40)),
      ),
    ),
  ),
);
