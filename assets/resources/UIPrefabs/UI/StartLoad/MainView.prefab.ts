/*
 * Defers loading the mode list's builder through a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("MainView", () => import("./MainView.build").then((m) => m.buildMainView));
