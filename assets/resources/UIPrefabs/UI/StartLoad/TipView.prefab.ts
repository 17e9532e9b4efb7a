/*
 * Defers loading the hint popup's builder through a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("TipView", () => import("./TipView.build").then((m) => m.buildTipView));
