import { Prefab } from "../../../../src/engine";
import { CompositeResultView } from "../../../../src/game/UI/arcade/composite/CompositeResultView";
import { messageResultPopup } from "./popupParts";

/** The swipe-merge board's result: its texts, the next board or a new try, the way back. */
export const prefab = new Prefab("CompositeResultView", () => messageResultPopup("CompositeResultView", CompositeResultView));
