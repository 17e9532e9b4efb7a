/*
 * Builds the skin shop and binds it to StarShopView. The title bar goes through modeFrame, while
 * the list is nested as scroll view, masked window and tall content, with a grid layout on the
 * content. One template entry is placed in the grid, and the component receives the skins along
 * with the scroll view that leads to that entry.
 */
import { addComp, Label, Layout, LayoutConstraint, LayoutType, Mask, node, Prefab, ScrollView, Sprite, SpriteSizeMode, type Node } from "../../../../src/engine";
import { StarShopView } from "../../../../src/game/UI/arcade/star/StarShopView";
import { BUTTON, BUTTON_GO, BUTTON_VIDEO, caption, picture, textButton, TICK, WHITE } from "../shellParts";
import { starSkins } from "./arcade/starSkins";
import { control, modeFrame, whiteCaption } from "./puzzle/modeFrame";

// The skin shop: a scrolling grid of skin entries (the prefab holds the first, the shop copies
// it), the coin balance and the coins-for-a-video button.

const ENTRY_W = 320;
const ENTRY_H = 420;
const COLUMNS = 3;
const ROWS = 7;

/** One entry: its own sprite is the skin; "use" while owned (its first child marks the chosen), "btns" while not. */
function entry(): Node {
  const n = node("skin", { w: ENTRY_W, h: ENTRY_H });
  addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: starSkins()[0] ?? null });
  // The "use" strip and the buttons in "btns" lie at the same height, -150 from the entry's
  // centre, and both are active as built, so showing an entry properly means switching one of them
  // off.
  const use = node("use", { y: -150, w: 280, h: 100 });
  use.addChild(picture(node("select", { w: 280, h: 100 }), "使用中", TICK));
  use.addChild(caption("owned", "已拥有", { y: 70, w: 280, h: 50 }, 32, WHITE));
  const buy = textButton("buyBtn", "", { x: -75, y: -150, w: 140, h: 120 }, BUTTON);
  // The price is written into the button's own label child; the assertions make the build throw if
  // textButton ever stops creating a child of that name with a Label.
  buy.getChildByName("label")!.getComponent(Label)!.string = "500";
  const video = textButton("videoBtn", "视频", { x: 75, y: -150, w: 140, h: 120 }, BUTTON_VIDEO, 40);
  const btns = node("btns", { w: 300, h: 120 }, buy, video);
  n.addChild(use);
  n.addChild(btns);
  return n;
}

function build(): Node {
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const title = whiteCaption("title", "皮肤商店", { x: -120, y: 870, w: 360, h: 80 });
  const coin = picture(node("coin", { x: 300, y: 870, w: 280, h: 100 }), "", "#fff3e0");
  const coinLable = caption("coinLable", "0", { x: 20, w: 160, h: 80 }, 44);
  coin.addChild(picture(node("icon", { x: -90, w: 80, h: 80 }), "金币", "#ffb300"));
  coin.addChild(coinLable);
  const { root, view } = modeFrame("StarShopView", [backBtn, title, coin]);

  // Anchored at its top edge and set at y 700, half the window's 1400, so the list starts at its
  // first row. The height is 7 * 450 = 3150, enough for seven rows: 20 of padding, 2940 of entries
  // and 180 of gaps make 3140.
  const content = node("content", { w: COLUMNS * ENTRY_W + 40, h: ROWS * (ENTRY_H + 30), anchor: [0.5, 1], y: 700 });
  content.addChild(entry());
  // The copies the shop makes line up three to a row.
  addComp(content, Layout, {
    type: LayoutType.GRID,
    constraint: LayoutConstraint.FIXED_COL,
    constraintNum: COLUMNS,
    spacingX: 20,
    spacingY: 30,
    paddingTop: 20,
    paddingLeft: 20,
  });
  // The mask sits on the window, not on the content, so the clipping edge stays still while the
  // content scrolls.
  const window = node("view", { w: 1040, h: 1400, y: 0 }, content);
  addComp(window, Mask);
  const list = node("skinView", { w: 1040, h: 1400, y: 0 }, window);
  const skinView = addComp(list, ScrollView, { horizontal: false, vertical: true, content });
  const addBtn = textButton("addBtn", "看视频 得500金币", { y: -820, w: 560, h: 140 }, BUTTON_GO, 46);
  view.addChild(list);
  view.addChild(addBtn);
  addComp(root, StarShopView, { view, skinView, coinLable: coinLable.getComponent(Label), addBtn, backBtn, skins: starSkins() });
  return root;
}

export const prefab = new Prefab("StarShopView", build);
