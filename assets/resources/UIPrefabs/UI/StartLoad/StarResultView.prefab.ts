/*
 * Defers loading the star result's builder through a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("StarResultView", () => import("./StarResultView.build").then((m) => m.buildStarResultView));
