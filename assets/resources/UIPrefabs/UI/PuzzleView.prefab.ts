/*
 * Builds the jigsaw screen's node tree and binds it to PuzzleView. The top bar goes to modeFrame,
 * which hands back the root and the view; the play area and the hidden completion picture are then
 * added to that view. The component goes on the root last, with the labels, the nodes and a fresh
 * copy of the puzzle list.
 */
import { Label, Prefab, addComp, node } from "../../../../src/engine";
import { PuzzleView } from "../../../../src/game/UI/puzzle/PuzzleView";
import { picture } from "../shellParts";
import { JIGSAWS } from "./puzzle/jigsaws";
import { control, modeFrame, whiteCaption } from "./puzzle/modeFrame";

// The jigsaw host: the top bar, the play area holding the puzzle, the completion light.
function build() {
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const titleLable = whiteCaption("titleLable", "拼图", { x: 0, y: 870, w: 600, h: 80 });
  const timeLable = whiteCaption("timeLable", "10:00", { x: -60, y: 750, w: 160, h: 70 });
  const addTimeBtn = control("addTimeBtn", "加时", { x: 130, y: 750 });
  const { root, view } = modeFrame("PuzzleView", [backBtn, titleLable, timeLable, addTimeBtn]);
  const gameArea = node("gameArea", { w: 1080, h: 1500, y: -120 });
  const light = picture(node("light", { w: 800, h: 200, y: 300, active: false }), "拼好了！", "#fff59d");
  view.addChild(gameArea);
  // Added after the play area, so it draws over the puzzle once it is activated.
  view.addChild(light);
  addComp(root, PuzzleView, {
    view,
    backBtn,
    addTimeBtn,
    timeLable: timeLable.getComponent(Label),
    titleLable: titleLable.getComponent(Label),
    gameArea,
    light,
    puzzles: [...JIGSAWS],
  });
  return root;
}

export const prefab = new Prefab("PuzzleView", build);
