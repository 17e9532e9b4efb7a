import { addComp, type Node } from "../../../../../src/engine";
import { TipView } from "../../../../../src/game/UI/shell/TipView";
import { BUTTON_GO, emptySprite, textButton } from "../../shellParts";
import { messageText, namedPopup } from "../popupParts";

/** The hint of the level being played: its text, its picture when it has one, and confirm. */
export function buildTipView(): Node {
  const { root, panel: bg } = namedPopup("TipView", "提示", "bg", 900, 1300);
  const tipMsg = messageText("tipMsg", { w: 800, h: 360, y: 330 }, 40);
  const img = emptySprite("img", { w: 720, h: 540, y: -120, active: false });
  const backBtn = textButton("backBtn", "确 认", { w: 420, h: 130, y: -520 }, BUTTON_GO, 52);
  for (const n of [tipMsg.node, img, backBtn]) bg.addChild(n);

  addComp(root, TipView, { bg, backBtn, tipMsg: tipMsg.label, img });
  return root;
}
