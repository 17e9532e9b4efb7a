/*
 * Defers loading the unlock popup's builder through a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("UnlockLevelView", () => import("./UnlockLevelView.build").then((m) => m.buildUnlockLevelView));
