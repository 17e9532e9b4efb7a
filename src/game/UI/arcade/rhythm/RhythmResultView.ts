import { registerClass } from "../../../../engine";
import { CommonResultView } from "../../shell/CommonResultView";

/**
 * The rhythm screens' result popup: the shell's message result popup under its own prefab
 * (a new game for one stamina, or back to the mode list).
 */
@registerClass("RhythmResultView")
export class RhythmResultView extends CommonResultView {
  static className = "RhythmResultView";
  static dic = "StartLoad/";
}
