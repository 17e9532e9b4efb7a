import { Prefab } from "../../../../../src/engine";
import { CommonResultView } from "../../../../../src/game/UI/shell/CommonResultView";
import { messageResultPopup } from "../popupParts";

/** The result of an arcade round: the mode's own texts, a new round or the way back. */
export const prefab = new Prefab("CommonResultView", () => messageResultPopup("CommonResultView", CommonResultView));
