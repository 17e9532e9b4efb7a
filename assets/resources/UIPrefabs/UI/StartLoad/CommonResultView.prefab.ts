import { addComp, Prefab } from "../../../../../src/engine";
import { CommonResultView } from "../../../../../src/game/UI/shell/CommonResultView";
import { BUTTON_BACK, BUTTON_GO, textButton } from "../../shellParts";
import { messageText, namedPopup, titledPanel } from "../popupParts";

const PANEL_W = 900;
const PANEL_H = 900;

/** The result of an arcade round: the mode's own texts, a new round or the way back. */
export const prefab = new Prefab("CommonResultView", () => {
  const { root, panel: win } = namedPopup("CommonResultView", "挑战成功", "win", PANEL_W, PANEL_H);
  const winMsg = messageText("winMsg", { w: 800, h: 220, y: 170 });
  const nextBtn = textButton("nextBtn", "继续挑战", { w: 460, h: 140, y: -70 }, BUTTON_GO, 52);
  const backBtn = textButton("backBtn", "返 回", { w: 460, h: 120, y: -260 }, BUTTON_BACK);
  for (const n of [winMsg.node, nextBtn, backBtn]) win.addChild(n);

  const fail = titledPanel("fail", "挑战失败", PANEL_W, PANEL_H);
  fail.active = false;
  const failMsg = messageText("failMsg", { w: 800, h: 220, y: 170 });
  const fail_tryBtn = textButton("fail_tryBtn", "再试一次", { w: 460, h: 140, y: -70 }, BUTTON_GO, 52);
  const fail_backBtn = textButton("fail_backBtn", "返 回", { w: 460, h: 120, y: -260 }, BUTTON_BACK);
  for (const n of [failMsg.node, fail_tryBtn, fail_backBtn]) fail.addChild(n);
  root.addChild(fail);

  addComp(root, CommonResultView, {
    win,
    fail,
    nextBtn,
    backBtn,
    fail_tryBtn,
    fail_backBtn,
    winMsg: winMsg.label,
    failMsg: failMsg.label,
  });
  return root;
});
