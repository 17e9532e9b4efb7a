import { addComp, Label, Layout, LayoutConstraint, LayoutResizeMode, LayoutType, Mask, node, Prefab, Size, Sprite } from "../../../../../src/engine";
import { ModelCtrl } from "../../../../../src/game/Game/shell/ModelCtrl";
import { caption, emptySprite, LOCK, PANEL, picture, TICK, WHITE } from "../../shellParts";

export const CARD_W = 440;
export const CARD_H = 360;
export const PAGE_W = 1000;
/** Tall enough for four rows of cards; a page of six fills three of them. */
export const PAGE_H = 4 * CARD_H + 3 * 20;

/** One card of the level list: the face (picture, name, passed tick), then the lock cover over it. */
export const levelItem = new Prefab("levelItem", () => {
  const icon = emptySprite("icon", { w: 320, h: 240 });
  const iconMask = node("iconMask", { w: 320, h: 240, y: 45 }, icon);
  addComp(iconMask, Mask);
  const face = picture(node("face", { w: CARD_W, h: CARD_H }), "", PANEL);
  face.addChild(iconMask);
  face.addChild(caption("name", "", { w: CARD_W - 20, h: 70, y: -135 }, 38));
  face.addChild(picture(node("finsh", { w: 110, h: 110, x: 160, y: 135, active: false }), "已通关", TICK));
  const lock = picture(node("lock", { w: CARD_W, h: CARD_H, opacity: 225 }), "", LOCK);
  lock.addChild(caption("lockText", "未解锁", { w: CARD_W - 40, h: 70, y: 30 }, 44, WHITE));
  lock.addChild(caption("videoText", "看视频解锁", { w: CARD_W - 40, h: 60, y: -50 }, 34, WHITE));
  return node("levelItem", { w: CARD_W, h: CARD_H }, face, lock);
});

/** One empty page: a two-column grid, filled from the top. */
export const singlePage = new Prefab("singlePage", () => {
  const page = node("singlePage", { w: PAGE_W, h: PAGE_H });
  addComp(page, Layout, {
    type: LayoutType.GRID,
    constraint: LayoutConstraint.FIXED_COL,
    constraintNum: 2,
    resizeMode: LayoutResizeMode.NONE,
    cellSize: new Size(CARD_W, CARD_H),
    spacingX: 40,
    spacingY: 20,
    paddingLeft: 40,
    paddingTop: 0,
  });
  return page;
});

/** One tile of the mode list: icon, name picture, progress label and badge. */
export const modelItem = new Prefab("modelItem", () => {
  const tile = picture(node("modelItem", { w: 960, h: 340 }), "", "#fff3c4");
  const icon = emptySprite("icon", { w: 300, h: 300, x: -300 });
  const nameSp = emptySprite("nameSp", { w: 420, h: 126, x: 120, y: 50 });
  const count = caption("count", "0/0", { w: 300, h: 70, x: 120, y: -80 }, 44);
  tile.addChild(icon);
  tile.addChild(nameSp);
  tile.addChild(count);
  tile.addChild(emptySprite("title", { w: 120, h: 60, x: 400, y: 130 }));
  addComp(tile, ModelCtrl, { icon: icon.getComponent(Sprite), nameSp: nameSp.getComponent(Sprite), countLable: count.getComponent(Label) });
  return tile;
});
