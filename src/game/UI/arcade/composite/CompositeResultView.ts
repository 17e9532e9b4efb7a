import { registerClass } from "../../../../engine";
import { CommonResultView } from "../../shell/CommonResultView";

/**
 * The swipe-merge board's result: its own texts, the next board (or a new try) for one
 * stamina, which replays the theme shown last, or the way back to the mode list.
 */
@registerClass("CompositeResultView")
export class CompositeResultView extends CommonResultView {
  static className = "CompositeResultView";
  static dic = "";
}
