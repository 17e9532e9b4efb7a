/*
 * Names the popup and leaves its builder to a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("CommonResultView", () => import("./CommonResultView.build").then((m) => m.buildCommonResultView));
