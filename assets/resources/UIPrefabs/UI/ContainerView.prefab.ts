import { addComp, ArmatureAsset, ArmatureDisplay, Label, Mask, node, Prefab, Sprite, SpriteFrame, SpriteSizeMode } from "../../../../src/engine";
import { ContainerView, SHELF_H, SHELF_W } from "../../../../src/game/UI/arcade/container/ContainerView";
import { BUTTON_VIDEO, WHITE, button, caption } from "../shellParts";
import { timedFrame } from "./arcade/timedFrame";

// Goods sorting: the wall of shelves sits in a window that frames the middle nine shelves at
// level 1 (a mask from x −250 to 500 and y −170 to 340 of the wall) and the whole wall at level 2.

/**
 * The goods, one per kind: caption and colour. Slots stand 80 apart while an item is 120 wide
 * (a finger-sized target), so neighbours overlap at their edges: one-character captions stay
 * clear of the overlap.
 */
const GOODS: ReadonlyArray<readonly [string, string]> = [
  ["米", "#fff8e1"],
  ["面", "#ffe0b2"],
  ["茶", "#81c784"],
  ["酒", "#ce93d8"],
  ["糖", "#f48fb1"],
  ["盐", "#eceff1"],
  ["油", "#fff176"],
  ["醋", "#8d6e63"],
  ["蛋", "#ffcc80"],
  ["奶", "#b3e5fc"],
  ["瓜", "#66bb6a"],
  ["桃", "#ff8a80"],
  ["梨", "#dce775"],
  ["枣", "#c62828"],
  ["豆", "#a1887f"],
];
const ITEM_W = 120;
const ITEM_H = 150;

const smokeAsset = new ArmatureAsset("inline:smokeBoom", {
  armatureName: "smokeBoom",
  width: 240,
  height: 200,
  color: "#e0e0e0",
  caption: "噗",
  defaultAnimation: "boom",
  animations: { boom: { duration: 0.5, playTimes: 1 } },
  slots: {},
});

/** The puff where a shelf clears: a one-shot armature on the first child. */
export const smokeBoom = new Prefab("smokeBoom", () => {
  const puff = node("puff", { w: 240, h: 200 });
  addComp(puff, ArmatureDisplay, { dragonAsset: smokeAsset });
  return node("smokeBoom", { w: 240, h: 200 }, puff);
});

export const prefab = new Prefab("ContainerView", () => {
  const frame = timedFrame("ContainerView", { backdrop: "#4e342e", clockText: "10:00", addTime: "看视频+120秒", warning: "第二关：货架全满了！" });
  const content = node("content");
  const window = node("window", { w: 3 * SHELF_W, h: 3 * SHELF_H, anchor: 1 / 3 }, content);
  const bgMask = addComp(window, Mask, { enabled: true });
  const pool = node("pool");
  const moveImg = node("moveImg", { w: ITEM_W, h: ITEM_H, active: false });
  addComp(moveImg, Sprite, { sizeMode: SpriteSizeMode.CUSTOM });
  frame.board.addChild(window);
  frame.board.addChild(pool);
  frame.board.addChild(moveImg);

  const title = caption("leveltitle", "Lv.1", { w: 300, h: 80, y: -230 }, 52, WHITE);
  frame.bar.addChild(title);
  const clearBtn = button("clearBtn", "看视频 消除一组", { w: 420, h: 120, y: -895 }, BUTTON_VIDEO);
  frame.view.addChild(clearBtn);

  addComp(frame.root, ContainerView, {
    view: frame.view,
    timeLable: frame.timeLable,
    backBtn: frame.backBtn,
    higher: frame.higher,
    addTimeBtn: frame.addTimeBtn,
    bottleSF: GOODS.map(([name, color]) => SpriteFrame.inline(name, ITEM_W, ITEM_H, color)),
    content,
    moveImg,
    smokeBoom,
    leveltitle: title.getComponent(Label),
    pool,
    clearBtn,
    bgMask,
    shelfSF: SpriteFrame.inline("", SHELF_W - 10, SHELF_H - 10, "#8d6e6380"),
  });
  return frame.root;
});
