/*
 * Defers loading the level result's builder through a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("ResultView", () => import("./ResultView.build").then((m) => m.buildResultView));
