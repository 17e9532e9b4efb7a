/*
 * Builds the popup shown after a level, with separate buttons and message for each outcome. The
 * win panel comes with the popup frame, and the fail panel is added beside it as a hidden sibling.
 * ResultView gets both panels and their controls, and the two video buttons are then wired to one
 * handler on it.
 */
import { addComp, type Node } from "../../../../../src/engine";
import { ResultView } from "../../../../../src/game/UI/shell/ResultView";
import { BUTTON_BACK, BUTTON_GO, BUTTON_VIDEO, textButton } from "../../shellParts";
import { messageText, namedPopup, strengthVideoButton, titledPanel, wireClick } from "../popupParts";

const PANEL_W = 900;
/**
 * Both panels share this height, so rows must stay within 550 of the centre. The lowest,
 * fail_backBtn, ends at -420 - 60 = -480.
 */
const PANEL_H = 1100;

/** The level result: a win panel and a loss panel over one dim cover; the view shows one. */
export function buildResultView(): Node {
  const { root, panel: win } = namedPopup("ResultView", "通关成功", "win", PANEL_W, PANEL_H);
  const winMsg = messageText("winMsg", { w: 800, h: 220, y: 260 });
  const win_nextBtn = textButton("win_nextBtn", "下 一 关", { w: 460, h: 140, y: 20 }, BUTTON_GO, 52);
  const winVideo = strengthVideoButton("winVideo", { y: -160 });
  const win_backBtn = textButton("win_backBtn", "返回主页", { w: 460, h: 120, y: -340 }, BUTTON_BACK);
  // messageText returns a node and its label: the node goes into the tree here, the label to the
  // view below.
  for (const n of [winMsg.node, win_nextBtn, winVideo, win_backBtn]) win.addChild(n);

  const fail = titledPanel("fail", "通关失败", PANEL_W, PANEL_H);
  fail.active = false;
  const failMsg = messageText("failMsg", { w: 800, h: 220, y: 260 });
  const restart_backBtn = textButton("restart_backBtn", "重 玩", { w: 460, h: 140, y: 40 }, BUTTON_GO, 52);
  const addTimeBtn = textButton("addTimeBtn", "增加120S", { w: 460, h: 120, y: -120 }, BUTTON_VIDEO);
  const failVideo = strengthVideoButton("failVideo", { y: -270 });
  const fail_backBtn = textButton("fail_backBtn", "返 回", { w: 460, h: 120, y: -420 }, BUTTON_BACK);
  for (const n of [failMsg.node, restart_backBtn, addTimeBtn, failVideo, fail_backBtn]) fail.addChild(n);
  root.addChild(fail);

  const view = addComp(root, ResultView, {
    win,
    fail,
    win_nextBtn,
    win_backBtn,
    fail_backBtn,
    restart_backBtn,
    addTimeBtn,
    winVideo,
    failVideo,
    winMsg: winMsg.label,
    failMsg: failMsg.label,
  });
  // Wiring needs the component instance, so it follows addComp. The handler is given by name and
  // must match a method of ResultView.
  wireClick(winVideo, view, "AddClick");
  wireClick(failVideo, view, "AddClick");
  return root;
}
