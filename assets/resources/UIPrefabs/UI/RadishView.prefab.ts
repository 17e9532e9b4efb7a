import { Prefab } from "../../../../src/engine";
import { RadishView } from "../../../../src/game/UI/picture/dragPlace/RadishView";
import { RADISH_FIELD } from "./dragPlace/radishField";
import { stepBudgetPrefab } from "./dragPlace/stepBudgetKit";

// The vegetable field: fifteen vegetables to plant within the step budget.
export const prefab = new Prefab("RadishView", () => stepBudgetPrefab("RadishView", RadishView, RADISH_FIELD));
