import { afterAll, bench, describe } from "vitest";
import { director, loadedPhysics, loadPhysics, loadTiledMaps, type Vec2 } from "../../src/engine";
import { MAZE_MAPS } from "../../assets/resources/UIPrefabs/UI/MazeView.prefab";
import { MazePlayerCtrl } from "../../src/game/Game/arcade/maze/MazePlayerCtrl";
import { GameDataManager } from "../../src/game/Manager/GameDataManager";
import { MazeView } from "../../src/game/UI/arcade/maze/MazeView";
import { useGame } from "../../test/support/game";
import { drawCells, gridOf, solveMaze, walkerOf } from "../../test/game/arcade/maze/mazeKit";
import { openMode } from "../../test/game/puzzle/puzzleKit";
import { heapPerFrame } from "./gcWatch";
import { harnessBytes } from "./timedBench";

// Budget: one frame of a maze walk stays under 0.8 ms of script time, and a steady frame (the
// walker between two points of its path) should allocate nothing. The largest maze, its whole
// way drawn: the walker walks it, every wall a body of the physics world, and before its path
// runs out it is handed the way back, so the walk never ends.

useGame();
// What a frame of the title alone leaves on the heap, beside the mode's own.
const baseline = await harnessBytes();
await Promise.all([loadPhysics(), loadTiledMaps()]);
const { game, view } = await openMode(MazeView);
for (let i = 0; i < 9; i++) GameDataManager.getInstance().UpdateMazeLevel();
view.InitView();
await game.advance(0.2);
const way = solveMaze(gridOf(MAZE_MAPS[9]))!;
// The way short of the goal and of the switch's foe, there and back.
const walkable = way.slice(0, way.findIndex(([x, y]) => "TX".includes(gridOf(MAZE_MAPS[9])[y]![x]!)));
await drawCells(game, view, walkable);
const walker = walkerOf(view).getComponent(MazePlayerCtrl)!;
const there: Vec2[] = walker.pointList.map((p) => p.clone());
const back = there.slice().reverse();
let outward = false;
function frame(): void {
  if (walker.pointList.length < 2) {
    for (const p of outward ? there : back) walker.pointList.push(p);
    outward = !outward;
  }
  director.tick(1 / 60);
}
for (let i = 0; i < 300; i++) frame();
const heap = await heapPerFrame(frame);
// The same frames with the physics phase standing still: what the walk itself leaves.
const physics = loadedPhysics()!.physicsManager;
physics.enabled = false;
const withoutPhysics = await heapPerFrame(frame);
physics.enabled = true;

describe("a maze walk", () => {
  bench(`one frame: the walker on a way of ${walkable.length} cells in the largest maze, its walls in the physics world`, frame);
});

afterAll(() => {
  process.stdout.write(`[maze walk bench] walking: ${walker.isMove}; steady frame heap growth, bytes per frame (runs without a collection): ${heap}; harness alone ${baseline.toFixed(0)}; the physics world stopped ${withoutPhysics}\n`);
  game.dispose();
});
