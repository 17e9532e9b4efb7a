/*
 * Defers loading the level list's builder through a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("LevelView", () => import("./LevelView.build").then((m) => m.buildLevelView));
