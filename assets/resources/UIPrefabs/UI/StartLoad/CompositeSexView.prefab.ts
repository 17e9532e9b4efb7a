/*
 * Names the picker and leaves its builder to a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("CompositeSexView", () => import("./CompositeSexView.build").then((m) => m.buildCompositeSexView));
