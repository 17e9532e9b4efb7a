/*
 * Builds the couple board's result popup and binds it to CpResultView. The win panel comes with
 * the popup's root, while the fail panel is made apart, hidden and then added to the same root.
 * Both messages are fixed texts set here, and the buttons go to the component as nodes, with no
 * click wired in this builder.
 */
import { addComp, type Node } from "../../../../../src/engine";
import { CpResultView } from "../../../../../src/game/UI/arcade/cp/CpResultView";
import { BUTTON_BACK, BUTTON_GO, BUTTON_VIDEO, textButton } from "../../shellParts";
import { messageText, namedPopup, titledPanel } from "../popupParts";

const PANEL_W = 900;
const PANEL_H = 1000;

/** The couple board's result: a new round, the way back, and on the loss face a revival for a video. */
export function buildCpResultView(): Node {
  const { root, panel: win } = namedPopup("CpResultView", "配对成功", "win", PANEL_W, PANEL_H);
  const winMsg = messageText("winMsg", { w: 800, h: 200, y: 200 });
  winMsg.label.string = "十五对有情人终成眷属！";
  const nextBtn = textButton("nextBtn", "再来一局", { w: 460, h: 140, y: -40 }, BUTTON_GO, 52);
  const backBtn = textButton("backBtn", "返 回", { w: 460, h: 120, y: -240 }, BUTTON_BACK);
  for (const n of [winMsg.node, nextBtn, backBtn]) win.addChild(n);

  const fail = titledPanel("fail", "配对失败", PANEL_W, PANEL_H);
  fail.active = false;
  const failMsg = messageText("failMsg", { w: 800, h: 200, y: 230 });
  failMsg.label.string = "时间或步数用完了，还有情侣没能团聚。";
  const addTimeBtn = textButton("addTimeBtn", "看视频 复活", { w: 460, h: 140, y: 40 }, BUTTON_VIDEO, 48);
  const fail_tryBtn = textButton("fail_tryBtn", "重新开始", { w: 460, h: 130, y: -130 }, BUTTON_GO, 48);
  const fail_backBtn = textButton("fail_backBtn", "返 回", { w: 460, h: 120, y: -300 }, BUTTON_BACK);
  // The fail panel carries its own retry and back buttons, since those of the win panel are its
  // children and vanish when it is hidden.
  for (const n of [failMsg.node, addTimeBtn, fail_tryBtn, fail_backBtn]) fail.addChild(n);
  root.addChild(fail);

  addComp(root, CpResultView, { win, fail, nextBtn, backBtn, fail_tryBtn, fail_backBtn, addTimeBtn });
  return root;
}
