/*
 * Builds the basket-filling screen from timedFrame, plus two prefabs, a tray and a basket. Neither
 * is placed here: the tray and basket groups start empty, and the view component receives the
 * prefabs along with the groups and the item frames. The title, progress bar and count go on the
 * frame's bar, while the groups and the dragged picture go on its board.
 */
import { addComp, Label, node, Prefab, ProgressBar, ProgressBarMode, Sprite, SpriteFrame, SpriteSizeMode, type Node } from "../../../../src/engine";
import { CrushView } from "../../../../src/game/UI/arcade/crush/CrushView";
import { PaletCtrl } from "../../../../src/game/UI/arcade/crush/PaletCtrl";
import { TICK, WHITE, caption, picture } from "../shellParts";
import { timedFrame } from "./arcade/timedFrame";

// Basket filling: the trays fill the left of the screen in two columns (the view places them), the baskets
// stand (level 1) or ride up (level 2) in a column on the right; a basket's drop zone is its
// whole box, so what is drawn is what takes a drop.

/** The item kinds: caption and colour. */
const ITEMS: ReadonlyArray<readonly [string, string]> = [
  ["草莓", "#e53935"],
  ["橙子", "#fb8c00"],
  ["柠檬", "#fdd835"],
  ["青苹果", "#7cb342"],
  ["蓝莓", "#3949ab"],
  ["葡萄", "#8e24aa"],
  ["桃子", "#f8bbd0"],
  ["西瓜", "#43a047"],
  ["香蕉", "#fff59d"],
  ["梨", "#dce775"],
  ["樱桃", "#c62828"],
  ["芒果", "#ffb300"],
  ["椰子", "#8d6e63"],
  ["菠萝", "#ffca28"],
  ["猕猴桃", "#9ccc65"],
  ["番茄", "#ef5350"],
  ["胡萝卜", "#ff7043"],
  ["玉米", "#ffee58"],
  ["茄子", "#7e57c2"],
  ["土豆", "#bcaaa4"],
];
const SLOT = 120;
const SLOT_STEP = 125;
const TRAY = 380;
const BASKET_W = 280;
const BASKET_H = 270;

/** One tray: nine slots in three rows of three. */
export const propPalet = new Prefab("propPalet", () => {
  // Three slots at a step of 125 span 2 * 125 + 120 = 370, which just fits the 380 tray.
  const tray = picture(node("propPalet", { w: TRAY, h: TRAY }), "", "#a1887f");
  for (let i = 0; i < 9; i++) {
    // Slots are named "0" to "8", row by row from the top left: slot 0 is at (-125, 125) and slot
    // 5 at (125, 0). They have sprites but no frame yet.
    const slot = node(`${i}`, { w: SLOT, h: SLOT, x: ((i % 3) - 1) * SLOT_STEP, y: (1 - Math.floor(i / 3)) * SLOT_STEP });
    addComp(slot, Sprite, { sizeMode: SpriteSizeMode.CUSTOM });
    tray.addChild(slot);
  }
  return tray;
});

/** One basket: its kind's picture, the count, three received items and the full mark. */
export const palet = new Prefab("palet", () => {
  const root = node("palet", { w: BASKET_W, h: BASKET_H });
  const look = picture(node("look", { w: BASKET_W, h: BASKET_H }), "", "#6d4c41");
  const triggerArea = node("triggerArea", { w: BASKET_W, h: BASKET_H });
  const basket = node("basket", { y: -70 });
  // Holds the same nodes as the basket, left to right at x -85, 0 and 85, so PaletCtrl gets them
  // as an ordered list without looking them up by name.
  const child: Node[] = [];
  for (let i = 0; i < 3; i++) {
    const got = node(`item_${i}`, { w: 80, h: 80, x: (i - 1) * 85, active: false });
    addComp(got, Sprite, { sizeMode: SpriteSizeMode.CUSTOM });
    basket.addChild(got);
    child.push(got);
  }
  const icon = node("icon", { w: 110, h: 110, y: 60 });
  addComp(icon, Sprite, { sizeMode: SpriteSizeMode.CUSTOM });
  const count = caption("countLable", "0 / 1", { w: 140, h: 50, x: 0, y: -10 }, 32, WHITE);
  const finsh = picture(node("finsh", { w: 200, h: 70, y: 60, active: false }), "满了", TICK);
  // The order is the stacking order: look is the background and must come first, and finsh comes
  // last because it sits at the same height as the icon and has to cover it.
  for (const n of [look, triggerArea, icon, basket, count, finsh]) root.addChild(n);
  addComp(root, PaletCtrl, { basket, icon, finsh, countLable: count.getComponent(Label), child });
  return root;
});

export const prefab = new Prefab("CrushView", () => {
  const frame = timedFrame("CrushView", { backdrop: "#33691e", clockText: "08:20", warning: "第二关：篮子动起来了！" });
  const title = caption("title", "在规定时间内填满2个篮子", { w: 800, h: 70, y: -220 }, 44, WHITE);
  const progressBg = picture(node("progress", { w: 520, h: 44, x: -80, y: -300 }), "", "#263238");
  // Anchored at its left edge and placed at -260, half of the 520 track, so the bar starts at the
  // track's left end and grows to the right. The width, this offset and totalLength must change
  // together.
  const bar = picture(node("bar", { w: 520, h: 44, x: -260, anchor: [0, 0.5] }), "", TICK);
  progressBg.addChild(bar);
  const progress = addComp(progressBg, ProgressBar, { mode: ProgressBarMode.HORIZONTAL, totalLength: 520, progress: 0 });
  progress.barSprite = bar.getComponent(Sprite);
  const count = caption("countLable", "0/2", { w: 180, h: 60, x: 290, y: -300 }, 44, WHITE);
  for (const n of [title, progressBg, count]) frame.bar.addChild(n);

  // Sized for two columns and four rows of trays with gaps of 10: 770 by 1550. Centred at x -150
  // it ends at 235, while a basket 280 wide centred on the column at 390 begins at 250, so the two
  // areas stay apart.
  const propGroup = node("propGroup", { w: 2 * TRAY + 10, h: 4 * TRAY + 30, x: -150, y: -150 });
  const paletGroup = node("paletGroup", { x: 390 });
  const moveImg = node("moveImg", { w: SLOT, h: SLOT, active: false });
  const moveSprite = addComp(moveImg, Sprite, { sizeMode: SpriteSizeMode.CUSTOM });
  // moveImg is added after both groups so the dragged item is drawn over trays and baskets.
  for (const n of [propGroup, paletGroup, moveImg]) frame.board.addChild(n);

  // The frames in sp keep the order of ITEMS, so a frame's index is its row in that table;
  // reordering the rows changes which picture an index means. moveImg is passed as its Sprite, not
  // as a node.
  addComp(frame.root, CrushView, {
    view: frame.view,
    timeLable: frame.timeLable,
    backBtn: frame.backBtn,
    higher: frame.higher,
    paletGroup,
    propGroup,
    countLable: count.getComponent(Label),
    title: title.getComponent(Label),
    moveImg: moveSprite,
    progress,
    propPalet,
    palet,
    sp: ITEMS.map(([name, color]) => SpriteFrame.inline(name, SLOT, SLOT, color)),
  });
  return frame.root;
});
