/*
 * Builds the popup for unlocking one level or all of them by video, and attaches UnlockLevelView
 * to its root.
 */
import { addComp, type Node } from "../../../../../src/engine";
import { UnlockLevelView } from "../../../../../src/game/UI/shell/UnlockLevelView";
import { BUTTON_BACK, BUTTON_VIDEO, caption, popupFrame, textButton, WHITE } from "../../shellParts";

/** The unlock popup: one row for a video, or every locked row for the day after three. */
export function buildUnlockLevelView(): Node {
  const { root, panel } = popupFrame("UnlockLevelView", "解锁关卡", 900, 1000);
  panel.addChild(caption("msg", "看视频即可解锁关卡", { w: 800, h: 80, y: 250 }, 44));
  const unlockBtn = textButton("unlockBtn", "解锁本关", { w: 560, h: 150, y: 60 }, BUTTON_VIDEO);
  const unlockAllBtn = textButton("unlockAllBtn", "看3次视频解锁全部", { w: 640, h: 170, y: -140 }, BUTTON_VIDEO, 40);
  // The button's own caption is found by its node name and raised to make room for the counter
  // below it. If no child has that name, the caption stays where it is.
  const label = unlockAllBtn.getChildByName("label");
  if (label) label.y = 25;
  unlockAllBtn.addChild(caption("count", "0 / 3", { w: 300, h: 60, y: -45 }, 36, WHITE));
  const backBtn = textButton("backBtn", "关闭", { w: 300, h: 120, y: -370 }, BUTTON_BACK);
  panel.addChild(unlockBtn);
  panel.addChild(unlockAllBtn);
  panel.addChild(backBtn);
  addComp(root, UnlockLevelView, { view: panel, backBtn, unlockBtn, unlockAllBtn });
  return root;
}
