import { addComp, loadPhysics, loadTiledMaps, node, Prefab, type Node } from "../../../../src/engine";
import { MazeView } from "../../../../src/game/UI/arcade/maze/MazeView";
import { json as maze0 } from "../../Maze/maze_0.tmj";
import { json as maze1 } from "../../Maze/maze_1.tmj";
import { json as maze2 } from "../../Maze/maze_2.tmj";
import { json as maze3 } from "../../Maze/maze_3.tmj";
import { json as maze4 } from "../../Maze/maze_4.tmj";
import { json as maze5 } from "../../Maze/maze_5.tmj";
import { json as maze6 } from "../../Maze/maze_6.tmj";
import { json as maze7 } from "../../Maze/maze_7.tmj";
import { json as maze8 } from "../../Maze/maze_8.tmj";
import { json as maze9 } from "../../Maze/maze_9.tmj";
import { caption, picture } from "../shellParts";
import { mazePrefab } from "./arcade/mazeKit";
import { control, modeFrame, whiteCaption } from "./puzzle/modeFrame";

// The maze mode: a top bar, the maze in the middle, and the result face that grows over it.

/** The ten mazes, easiest first. */
export const MAZE_MAPS: readonly unknown[] = [maze0, maze1, maze2, maze3, maze4, maze5, maze6, maze7, maze8, maze9];

function resultFace(): Node {
  const result = picture(node("result", { w: 720, h: 360, y: -60, active: false }), "", "#fff8e1");
  result.addChild(caption("true", "成功到达终点！", { w: 660, h: 200 }, 64));
  result.addChild(caption("false", "闯关失败！", { w: 660, h: 200 }, 64));
  return result;
}

function build(): Node {
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const title = whiteCaption("title", "画线迷宫", { x: 0, y: 870, w: 600, h: 80 });
  const tip = whiteCaption("tip", "从小人开始画出路线，松手后小人沿线走", { x: 0, y: 770, w: 1000, h: 60 }, 34);
  const { root, view } = modeFrame("MazeView", [backBtn, title, tip]);
  const gameArea = node("gameArea", { w: 1080, h: 1560, y: -60 });
  const result = resultFace();
  view.addChild(gameArea);
  view.addChild(result);
  addComp(root, MazeView, {
    view,
    gameArea,
    backBtn,
    result,
    mapPreArr: MAZE_MAPS.map((json, i) => mazePrefab(i, json)),
  });
  return root;
}

// The mazes are built with the tile maps and the physics world, which come before the view opens.
export const prefab = new Prefab("MazeView", build, () => Promise.all([loadPhysics(), loadTiledMaps()]));
