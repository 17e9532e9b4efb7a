/*
 * Builds a button that is itself the prefab root, so `rkyjBtn` sits directly on it.
 */
import { addComp, Prefab } from "../../../src/engine";
import { rkyjBtn } from "../../../src/game/Ob/rkyjBtn";
import { button } from "./obParts";

/** The Douyin sidebar button. */
export const prefab = new Prefab("rkyj", () => {
  const root = button("rkyj", "侧边栏", { w: 200, h: 200 });
  addComp(root, rkyjBtn);
  return root;
});
