import { node, Prefab } from "../../../src/engine";
import { blockInput, stretch } from "./obParts";
import { tipBody } from "./Tips_CD.prefab";

/** A passing tip that blocks input while it shows. */
export const prefab = new Prefab("Tips_BCD", () => {
  const root = blockInput(stretch(node("Tips_BCD", { w: 1080, h: 1920 })));
  const body = tipBody("body");
  for (const child of [...body.children]) root.addChild(child);
  return root;
});
