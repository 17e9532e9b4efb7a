/*
 * Names the result popup and leaves its builder to a dynamic import.
 */
import { latePrefab } from "../../../../../src/game/Common/lateView";

export const prefab = latePrefab("ContainerResultView", () => import("./ContainerResultView.build").then((m) => m.buildContainerResultView));
