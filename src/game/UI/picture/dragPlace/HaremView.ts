import { registerClass } from "../../../../engine";
import { HAREM_LINES } from "./haremLines";
import { StepBudgetView } from "./StepBudgetView";
import type { VoiceLine } from "./voiceLine";

/** The palace chart: seventeen residents to place in 22 steps, each speaking when placed. */
@registerClass("HaremView")
export class HaremView extends StepBudgetView {
  static className = "HaremView";
  static dic = "";

  protected get ansData(): readonly VoiceLine[] {
    return HAREM_LINES;
  }

  protected get speaks(): boolean {
    return true;
  }
}
