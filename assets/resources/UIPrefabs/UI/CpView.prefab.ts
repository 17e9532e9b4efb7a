/*
 * Builds the couple board and its hint overlay, then passes the live nodes, labels and portrait
 * frames to the view component on the root. A slot is made for each entry of COUPLES, with a boy
 * holder, a girl holder and a hidden finished panel stacked over both. The portraits begin as
 * plain grey frames, and the real pictures travel separately in the two frame lists.
 */
import { Label, Prefab, Sprite, SpriteFrame, SpriteSizeMode, addComp, node, type Node } from "../../../../src/engine";
import { CpView } from "../../../../src/game/UI/arcade/cp/CpView";
import { COUPLES, PORTRAIT, boyFrames, girlFrames } from "./arcade/cpCouples";
import { PANEL, blockInput, caption, picture, stretch } from "../shellParts";
import { control, modeFrame, whiteCaption } from "./puzzle/modeFrame";

// The couple board: fifteen slots in three columns of five, each a boy holder on the left
// and a girl holder on the right; the drag layer lies over the slots in the same place.

const SLOT = { w: 320, h: 190 } as const;
const COLUMNS = [-350, 0, 350];
const ROWS = [440, 220, 0, -220, -440];
const BOARD_Y = -90;
const TIP_TEXT = "同一种颜色的男孩和女孩是一对。\n把头像拖到别的格子里，就和那里的同类头像交换位置，每次交换用掉一步。";

/**
 * The portrait sits in a child named "0" inside the holder, so the picture is a separate node from
 * the place it stands in.
 */
function holder(kind: "boy" | "girl", x: number): Node {
  const portrait = node("0", { w: PORTRAIT.w, h: PORTRAIT.h });
  addComp(portrait, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SpriteFrame.inline("", PORTRAIT.w, PORTRAIT.h, "#eeeeee") });
  return node(kind, { x, w: PORTRAIT.w, h: PORTRAIT.h }, portrait);
}

/**
 * Despite their names, boyName and girlName are sprites, created without a frame. The panel is 10
 * smaller than the slot both ways, which leaves a rim of 5 visible around it.
 */
function finished(): Node {
  const panel = picture(node("finsh", { w: SLOT.w - 10, h: SLOT.h - 10, active: false }), "", "#ffd54f");
  for (const [name, x] of [["boyName", -75], ["girlName", 75]] as const) {
    const n = node(name, { x, w: PORTRAIT.w - 16, h: PORTRAIT.h - 16 });
    addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM });
    panel.addChild(n);
  }
  return panel;
}

function slot(i: number): Node {
  const look = picture(node("slotBg", { w: SLOT.w, h: SLOT.h }), "", "#5c6bc0");
  // Slot 7 lands in column 7 % 3 = 1 (x 0) and row 2 (y 0). The grid has 15 places, so a sixteenth
  // couple would need another entry in ROWS.
  const x = COLUMNS[i % COLUMNS.length]!;
  const y = ROWS[Math.floor(i / COLUMNS.length)]!;
  return node(`slot_${i}`, { x, y, w: SLOT.w, h: SLOT.h }, look, holder("boy", -75), holder("girl", 75), finished());
}

function tipPanel(): Node {
  const tipNode = blockInput(stretch(picture(node("tipNode", { w: 1080, h: 1920, active: false }), "", "#000000aa")));
  tipNode.addChild(picture(node("panel", { w: 860, h: 760 }), "", PANEL));
  tipNode.addChild(caption("title", "配对提示", { y: 290, w: 700, h: 90 }, 52));
  tipNode.addChild(caption("text", TIP_TEXT, { y: 40, w: 760, h: 360 }, 40));
  tipNode.addChild(caption("close", "点击任意处关闭", { y: -280, w: 600, h: 70 }, 36));
  return tipNode;
}

function build(): Node {
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const title = whiteCaption("title", "情侣配对", { x: 0, y: 870, w: 520, h: 90 }, 52);
  const video = picture(node("video", { x: 60, y: 45, w: 70, h: 44 }), "视频", "#e53935");
  const tipBtn = control("tipBtn", "提示", { x: 440, y: 870 }, video);
  const timeLable = whiteCaption("timeLable", "剩余时间:100", { x: -280, y: 740, w: 360, h: 70 }, 40);
  const stepLable = whiteCaption("stepLable", "剩余步数:15步", { x: 90, y: 740, w: 340, h: 70 }, 40);
  const addTimeBtn = control("addTimeBtn", "加时", { x: 420, y: 740 });
  const { root, view } = modeFrame("CpView", [backBtn, title, tipBtn, timeLable, stepLable, addTimeBtn]);
  const gameArea = node("gameArea", { y: BOARD_Y, w: 1080, h: 1160 }, ...COUPLES.map((_c, i) => slot(i)));
  // Here moveImg is a whole layer, not a single picture. It has the same position and size as
  // gameArea, so a point has the same local coordinates in both; change the two together.
  const moveImg = node("moveImg", { y: BOARD_Y, w: 1080, h: 1160 });
  const tipNode = tipPanel();
  view.addChild(gameArea);
  view.addChild(moveImg);
  // Added last so that, when shown, the full-screen hint covers the board and the drag layer and
  // takes their touches.
  view.addChild(tipNode);
  addComp(root, CpView, {
    view,
    boySF: boyFrames(),
    girlSF: girlFrames(),
    gameArea,
    moveImg,
    timeLable: timeLable.getComponent(Label),
    stepLable: stepLable.getComponent(Label),
    addTimeBtn,
    backBtn,
    tipBtn,
    tipNode,
  });
  return root;
}

export const prefab = new Prefab("CpView", build);
