/*
 * Builds the level result popup and binds it to ContainerResultView. Both panels are made up front
 * in the same place, with the win panel active and the fail panel hidden, so showing a result is a
 * matter of switching panels and filling in the message labels. Clicks are wired last, once the
 * component exists.
 */
import { addComp, Label, node, type Node } from "../../../../../src/engine";
import { ContainerResultView } from "../../../../../src/game/UI/arcade/timed/ContainerResultView";
import { BUTTON_BACK, BUTTON_GO, BUTTON_VIDEO, DIM, blockInput, picture, stretch, textButton } from "../../shellParts";
import { messageText, titledPanel, wireClick } from "../popupParts";

const PANEL_W = 900;
const PANEL_H = 1100;

// The result of a timed board's level: a praise panel and a comfort panel over one dim
// cover; the next and back buttons lie over both, the revive only on the comfort panel.
export function buildContainerResultView(): Node {
  const dim = blockInput(picture(stretch(node("mask", { w: 1080, h: 1920, opacity: 160 })), "", DIM));
  const view = node("view", { w: PANEL_W, h: PANEL_H });

  const win = titledPanel("win", "挑战成功", PANEL_W, PANEL_H);
  const winMsg = messageText("winMsg", { w: 800, h: 220, y: 250 });
  win.addChild(winMsg.node);

  const fail = titledPanel("fail", "挑战失败", PANEL_W, PANEL_H);
  fail.active = false;
  const failMsg = messageText("failMsg", { w: 800, h: 220, y: 250 });
  const addTimeBtn = textButton("addTimeBtn", "看视频 复活+120秒", { w: 560, h: 140, y: 40 }, BUTTON_VIDEO, 44);
  fail.addChild(failMsg.node);
  fail.addChild(addTimeBtn);

  const nextBtn = textButton("nextBtn", "下一关", { w: 460, h: 140, y: -160 }, BUTTON_GO, 52);
  const backBtn = textButton("backBtn", "返 回", { w: 460, h: 120, y: -350 }, BUTTON_BACK);
  // The next and back buttons are children of the view, not of a panel, so they stay when the
  // panels are switched; being added last, they draw above both.
  for (const n of [win, fail, nextBtn, backBtn]) view.addChild(n);

  const root = stretch(node("ContainerResultView", { w: 1080, h: 1920 }, dim, view));
  // A next button without a label child gives null here instead of stopping the build.
  const popup = addComp(root, ContainerResultView, {
    view,
    win,
    fail,
    nextBtnMsg: nextBtn.getChildByName("label")?.getComponent(Label) ?? null,
    winMsg: winMsg.label,
    failMsg: failMsg.label,
  });
  // Handlers are bound by method name as a string, so renaming one in the component means changing
  // it here too.
  wireClick(nextBtn, popup, "NextClick");
  wireClick(addTimeBtn, popup, "AddTimeClick");
  wireClick(backBtn, popup, "BackClick");
  return root;
}
