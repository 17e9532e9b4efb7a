import { Prefab } from "../../../../src/engine";
import { HaremView } from "../../../../src/game/UI/picture/dragPlace/HaremView";
import { HAREM_CHART } from "./dragPlace/haremChart";
import { stepBudgetPrefab } from "./dragPlace/stepBudgetKit";

// The palace chart: seventeen residents to place within the step budget.
export const prefab = new Prefab("HaremView", () => stepBudgetPrefab("HaremView", HaremView, HAREM_CHART));
