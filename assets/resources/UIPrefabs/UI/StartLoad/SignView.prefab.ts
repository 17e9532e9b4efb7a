/*
 * Defers loading the sign-in card's builder through a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("SignView", () => import("./SignView.build").then((m) => m.buildSignView));
