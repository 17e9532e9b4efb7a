/*
 * Names the choice screen and leaves its builder to a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("DragonSexView", () => import("./DragonSexView.build").then((m) => m.buildDragonSexView));
