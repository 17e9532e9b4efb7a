import { registerClass } from "../../../../engine";
import { RADISH_LINES } from "./radishLines";
import { StepBudgetView } from "./StepBudgetView";
import type { VoiceLine } from "./voiceLine";

/** The vegetable field: fifteen vegetables to plant in 22 steps, silently. */
@registerClass("RadishView")
export class RadishView extends StepBudgetView {
  static className = "RadishView";
  static dic = "";

  protected get ansData(): readonly VoiceLine[] {
    return RADISH_LINES;
  }

  protected get speaks(): boolean {
    return false;
  }
}
