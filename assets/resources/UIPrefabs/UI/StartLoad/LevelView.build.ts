/*
 * Assembles the level selection screen and attaches the LevelView component that drives it. The
 * scrolling part is nested: the page view holds a masked viewport, and the viewport holds the
 * content node. No page or card is built here: levelItem and singlePage are handed over as
 * prefabs, along with the nodes and components the view needs.
 */
import { addComp, Label, Mask, node, PageView, PageViewIndicator, Size, SpriteFrame, Widget, type Node } from "../../../../../src/engine";
import { LevelView } from "../../../../../src/game/UI/shell/LevelView";
import { BUTTON_BACK, BUTTON_GO, BUTTON_VIDEO, caption, MENU_BG, pinBottom, pinTop, screenRoot, strengthCounter, textButton } from "../../shellParts";
import { levelItem, PAGE_W, singlePage } from "./listParts";

/** The level list: a page view of card grids between the menu bar and the page label. */
export function buildLevelView(): Node {
  const root = screenRoot("LevelView", MENU_BG);
  const backBtn = pinTop(textButton("backBtn", "返回", { w: 200, h: 110 }, BUTTON_BACK), 40, { left: 40 });
  const signBtn = pinTop(textButton("signBtn", "签到", { w: 200, h: 110 }, BUTTON_GO), 40, { right: 40 });
  root.addChild(backBtn);
  root.addChild(signBtn);
  root.addChild(strengthCounter());
  root.addChild(pinTop(caption("title", "选择关卡", { w: 600, h: 80 }, 52), 300));

  // The anchor is on the left edge, so extra width extends to the right only.
  const content = node("content", { w: PAGE_W, h: 1200, anchor: [0, 0.5] });
  const viewport = node("view", { w: PAGE_W, h: 1200 }, content);
  addComp(viewport, Widget, { isAlignTop: true, top: 0, isAlignBottom: true, bottom: 0 });
  addComp(viewport, Mask);
  const indicatorNode = node("indicator", { w: 400, h: 40 });
  // The negative margin drops the 40-high strip 30 below the page view's edge, leaving 10 inside
  // it.
  addComp(indicatorNode, Widget, { isAlignBottom: true, bottom: -30 });
  const indicator = addComp(indicatorNode, PageViewIndicator, {
    spriteFrame: SpriteFrame.inline("", 28, 28, "#8d6e63"),
    cellSize: new Size(28, 28),
    spacing: 20,
  });
  const pagesNode = node("levelPageView", { w: PAGE_W, h: 1200 }, viewport, indicatorNode);
  // Both edges are pinned, so the height follows the screen: a root 1920 high gives 1920 - 400 -
  // 330 = 1190, not the 1200 set above.
  addComp(pagesNode, Widget, { isAlignTop: true, top: 400, isAlignBottom: true, bottom: 330 });
  const levelPageView = addComp(pagesNode, PageView, { content, indicator });
  root.addChild(pagesNode);

  const pageLabelNode = pinBottom(caption("pageLable", "1 / 1", { w: 300, h: 70 }, 44), 230);
  root.addChild(pageLabelNode);
  const unlockAll = pinBottom(textButton("unlockAll", "解锁全部关卡", { w: 520, h: 140 }, BUTTON_VIDEO), 60);
  root.addChild(unlockAll);

  addComp(root, LevelView, {
    levelItem,
    levelPageView,
    backBtn,
    unlockAll,
    pageLable: pageLabelNode.getComponent(Label),
    singlePage,
    signBtn,
  });
  return root;
}
