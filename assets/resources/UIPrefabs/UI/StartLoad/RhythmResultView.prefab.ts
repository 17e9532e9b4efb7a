/*
 * Defers loading the rhythm result's builder through a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("RhythmResultView", () => import("./RhythmResultView.build").then((m) => m.buildRhythmResultView));
