import { addComp, node, Prefab } from "../../../src/engine";
import { PlatformAdManager } from "../../../src/game/Ob/PlatformAdManager";
import { TipsMag } from "../../../src/game/Ob/TipsMag";

/** The node "TipsMag" of the first scene: the tip overlay and the platform ad manager. */
export const prefab = new Prefab("TipsManager", () => {
  const root = node("TipsMag", { w: 1080, h: 1920 });
  addComp(root, TipsMag);
  addComp(root, PlatformAdManager);
  return root;
});
