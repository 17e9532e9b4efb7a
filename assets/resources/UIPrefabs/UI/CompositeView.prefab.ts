/*
 * Builds the swipe-merge board: a back button in the frame, two text lines, a swipe area holding
 * the board, and a one-shot success animation on a hidden node. Cells are not created here; the
 * content node is left empty and goes to the view component together with the theme box prefabs.
 * Both texts also start empty, and the view gets their Label components, not their nodes.
 */
import { addComp, ArmatureAsset, ArmatureDisplay, Label, node, Prefab, type Node } from "../../../../src/engine";
import { CompositeView } from "../../../../src/game/UI/arcade/composite/CompositeView";
import { caption, picture } from "../shellParts";
import { themeBoxes } from "./composite/compositeBoxes";
import { control, modeFrame, whiteCaption } from "./puzzle/modeFrame";

// The swipe-merge board: the theme's title and ladder at the top, a board of seven columns
// and six rows below; a swipe anywhere on the board's area moves the boxes.

const CELL_W = 116;
const CELL_H = 148;
const BOARD_SCALE = 1.25;

const boomData = new ArmatureAsset("inline:compositeBoom", {
  armatureName: "compositeBoom",
  width: 700,
  height: 400,
  color: "#ffeb3b",
  caption: "合成成功！",
  defaultAnimation: "boom",
  animations: { boom: { duration: 1.2, playTimes: 1 } },
  slots: {},
});

function build(): Node {
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const { root, view } = modeFrame("CompositeView", [backBtn]);
  const titleNode = whiteCaption("title", "", { y: 740, w: 1000, h: 90 }, 52);
  const msgNode = caption("msg", "", { y: 610, w: 1040, h: 150 }, 30, "#fff8e1");

  const boardW = 7 * CELL_W * BOARD_SCALE;
  const boardH = 6 * CELL_H * BOARD_SCALE;
  // Moves the origin from the board's centre to the middle of its lower left cell: three cell
  // widths left (-3 * 116 * 1.25 = -435) and two and a half heights down (-462.5). The offsets are
  // in the parent's units, so they carry the scale themselves; children of content use unscaled
  // cell sizes.
  const content = node("content", { scale: BOARD_SCALE, x: -3 * CELL_W * BOARD_SCALE, y: -2.5 * CELL_H * BOARD_SCALE });
  const boardLook = picture(node("boardLook", { w: boardW + 40, h: boardH + 40 }), "", "#5d4037");
  const swipeArea = node("swipeArea", { y: -120, w: 1080, h: 1300 }, boardLook, content);
  const boomNode = node("boom", { w: 700, h: 400, active: false });
  const boom = addComp(boomNode, ArmatureDisplay, { dragonAsset: boomData });
  for (const n of [titleNode, msgNode, swipeArea, boomNode]) view.addChild(n);

  // Taken by position, so the order of themeBoxes decides which theme gets which prefab; a short
  // list ends up as null fields.
  const [man, woman, study, wz, work, knife] = themeBoxes;
  addComp(root, CompositeView, {
    gameView: view,
    content,
    compositeManPre: man ?? null,
    compositePre: woman ?? null,
    compositeStudyPre: study ?? null,
    compositeWzPre: wz ?? null,
    compositeWork: work ?? null,
    compositeKnife: knife ?? null,
    backBtn,
    boom,
    title: titleNode.getComponent(Label),
    msg: msgNode.getComponent(Label),
  });
  return root;
}

export const prefab = new Prefab("CompositeView", build);
