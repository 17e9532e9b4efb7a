import { type Node } from "../../../../../src/engine";
import { CommonResultView } from "../../../../../src/game/UI/shell/CommonResultView";
import { messageResultPopup } from "../popupParts";

/** The result of an arcade round: the mode's own texts, a new round or the way back. */
export function buildCommonResultView(): Node {
  return messageResultPopup("CommonResultView", CommonResultView);
}
