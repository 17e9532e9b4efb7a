import { Prefab, addComp, node, type Node } from "../../../../src/engine";
import { HuaRongView } from "../../../../src/game/UI/puzzle/HuaRongView";
import { picture } from "../shellParts";
import { control, modeFrame, whiteCaption } from "./puzzle/modeFrame";

// The sliding-block board: its edges are x −460 and 380, y −458 and 458 (in the board's own
// space); upright blocks slide up and down, blocks turned a quarter turn slide sideways.

const BOARD = { x: -40, w: 840, h: 916 };
/** Each block: where it starts, how long it is along its slide axis, and whether it lies turned. */
const BLOCKS: ReadonlyArray<{ name: string; caption: string; x: number; y: number; length: number; turned: boolean }> = [
  { name: "block_1", caption: "竖木块", x: -360, y: 258, length: 400, turned: false },
  { name: "block_2", caption: "竖木块", x: -360, y: -200, length: 400, turned: false },
  { name: "block_3", caption: "横木块", x: -30, y: 358, length: 400, turned: true },
  { name: "block_4", caption: "小方块", x: 60, y: 0, length: 200, turned: false },
  { name: "block_5", caption: "横木块", x: 80, y: -358, length: 400, turned: true },
  { name: "block_6", caption: "竖木块", x: 280, y: 58, length: 400, turned: false },
];

function block(b: (typeof BLOCKS)[number]): Node {
  if (!b.turned) return picture(node(b.name, { x: b.x, y: b.y, w: 200, h: b.length }), b.caption, "#a5d6a7");
  // A turned block lies across: its caption is turned back, so it reads level like the others.
  const n = picture(node(b.name, { x: b.x, y: b.y, w: 200, h: b.length }), "", "#ffcc80");
  n.angle = 90;
  n.addChild(picture(node("caption", { w: b.length, h: 200, angle: -90 }), b.caption, "#00000000"));
  return n;
}

function build(): Node {
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const title = whiteCaption("title", "华容道", { x: 0, y: 870, w: 600, h: 80 });
  const { root, view } = modeFrame("HuaRongView", [backBtn, title]);
  const boardLook = picture(node("boardLook", { x: BOARD.x, w: BOARD.w, h: BOARD.h }), "", "#5d4037");
  const board = node("board", { active: false }, ...BLOCKS.map(block));
  const gameArea = node("gameArea", { w: 1080, h: 1000, y: -60 }, board);
  const walls = node("boxCollider", { y: -60, active: false });
  for (const [x, y, w, h] of [[BOARD.x, BOARD.h / 2 + 15, BOARD.w + 60, 30], [BOARD.x, -BOARD.h / 2 - 15, BOARD.w + 60, 30], [-475, 0, 30, BOARD.h], [395, 0, 30, BOARD.h]] as const) {
    walls.addChild(picture(node("wall", { x, y, w, h }), "", "#3e2723"));
  }
  view.addChild(node("boardFrame", { y: -60 }, boardLook));
  view.addChild(walls);
  view.addChild(gameArea);
  addComp(root, HuaRongView, { view, gameArea, backBtn });
  return root;
}

export const prefab = new Prefab("HuaRongView", build);
