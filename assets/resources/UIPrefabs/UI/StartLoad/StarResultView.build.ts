/*
 * Builds the star arena's result popup, with a win panel and a hidden fail panel, and attaches
 * StarResultView. The two messages are fixed texts set here, so their labels are not passed to the
 * view.
 */
import { addComp, type Node } from "../../../../../src/engine";
import { StarResultView } from "../../../../../src/game/UI/arcade/star/StarResultView";
import { BUTTON_BACK, BUTTON_GO, BUTTON_VIDEO, textButton } from "../../shellParts";
import { messageText, namedPopup, titledPanel } from "../popupParts";

const PANEL_W = 900;
const PANEL_H = 1000;

/** The star arena's result: coins for a won game (more for a video), a new game or the way back. */
export function buildStarResultView(): Node {
  const { root, panel: win } = namedPopup("StarResultView", "挑战成功", "win", PANEL_W, PANEL_H);
  const winMsg = messageText("winMsg", { w: 800, h: 200, y: 230 });
  winMsg.label.string = "你成了星空里最大的星球！";
  // Despite its name, this is the button that offers 600 coins for a video; the way back from the
  // win panel is winBack.
  const win_backBtn = textButton("win_backBtn", "看视频 领600金币", { w: 520, h: 140, y: 40 }, BUTTON_VIDEO, 46);
  const nextBtn = textButton("nextBtn", "领200金币 再来", { w: 520, h: 130, y: -130 }, BUTTON_GO, 46);
  const winBack = textButton("backBtn", "返 回", { w: 460, h: 120, y: -300 }, BUTTON_BACK);
  for (const n of [winMsg.node, win_backBtn, nextBtn, winBack]) win.addChild(n);

  const fail = titledPanel("fail", "挑战失败", PANEL_W, PANEL_H);
  fail.active = false;
  const failMsg = messageText("failMsg", { w: 800, h: 200, y: 230 });
  failMsg.label.string = "被更大的星球吞掉了，再试一次吧！";
  const restartBtn = textButton("restartBtn", "再来一局", { w: 460, h: 140, y: 0 }, BUTTON_GO, 52);
  const failBack = textButton("backBtn", "返 回", { w: 460, h: 120, y: -200 }, BUTTON_BACK);
  for (const n of [failMsg.node, restartBtn, failBack]) fail.addChild(n);
  root.addChild(fail);

  // Each panel has its own node called backBtn, so the two are passed as a list instead of being
  // looked up by name.
  addComp(root, StarResultView, { win, fail, nextBtn, win_backBtn, restartBtn, backBtns: [winBack, failBack] });
  return root;
}
