/*
 * Defers loading the dragon video view's builder through a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("DragonVideoView", () => import("./DragonVideoView.build").then((m) => m.buildDragonVideoView));
