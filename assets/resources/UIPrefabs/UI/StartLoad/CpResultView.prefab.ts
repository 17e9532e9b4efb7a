/*
 * Names the couple result and leaves its builder to a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("CpResultView", () => import("./CpResultView.build").then((m) => m.buildCpResultView));
