/*
 * Builds the rhythm games' result popup and attaches RhythmResultView. The panels carry only their
 * title and message, while the buttons belong to the root, so switching panels leaves them in
 * place.
 */
import { addComp, type Node } from "../../../../../src/engine";
import { RhythmResultView } from "../../../../../src/game/UI/arcade/rhythm/RhythmResultView";
import { BUTTON_BACK, BUTTON_GO, textButton } from "../../shellParts";
import { messageText, namedPopup, titledPanel } from "../popupParts";

const PANEL_W = 900;
const PANEL_H = 900;

/** The rhythm screens' result: a panel per outcome, and one replay and one back button over both. */
export function buildRhythmResultView(): Node {
  const { root, panel: win } = namedPopup("RhythmResultView", "通关成功", "win", PANEL_W, PANEL_H);
  const winMsg = messageText("winMsg", { w: 800, h: 220, y: 170 });
  win.addChild(winMsg.node);
  const fail = titledPanel("fail", "通关失败", PANEL_W, PANEL_H);
  // A newly built popup therefore shows the win panel until the view switches.
  fail.active = false;
  const failMsg = messageText("failMsg", { w: 800, h: 220, y: 170 });
  fail.addChild(failMsg.node);
  root.addChild(fail);
  const nextBtn = textButton("nextBtn", "再次挑战", { w: 460, h: 140, y: -70 }, BUTTON_GO, 52);
  const backBtn = textButton("backBtn", "返回主页", { w: 460, h: 120, y: -260 }, BUTTON_BACK);
  // The buttons are added after both panels, so they are drawn above whichever one is active.
  root.addChild(nextBtn);
  root.addChild(backBtn);
  addComp(root, RhythmResultView, { win, fail, nextBtn, backBtn, winMsg: winMsg.label, failMsg: failMsg.label });
  return root;
}
