import { instantiate, type Scene } from "../../src/engine";
import { prefab as tipsManager } from "../resources/ObPrefabs/TipsManager.prefab";

/**
 * Adds the platform services, the node "TipsMag", to a scene the game may open first.
 * When they already run, the second copy removes itself.
 */
export function addPlatformServices(scene: Scene): void {
  const tips = instantiate(tipsManager);
  tips.name = "TipsMag";
  scene.addChild(tips);
}
