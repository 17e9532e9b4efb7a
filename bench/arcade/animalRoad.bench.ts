import { afterAll, bench, describe } from "vitest";
import { director, type Node } from "../../src/engine";
import type { HeadlessGame } from "../../src/engine/headless";
import { AnimalCtrl } from "../../src/game/Game/arcade/animalRoad/AnimalCtrl";
import { AnimalCrushView } from "../../src/game/UI/arcade/animalRoad/AnimalCrushView";
import { useGame } from "../../test/support/game";
import { heapPerFrame } from "./gcWatch";
import { openBoard } from "../../test/game/arcade/board/boardKit";

// Budget: one frame of the animal road at its busiest stays under 0.8 ms of script time, and a
// steady frame should allocate nothing: the nine animals of level 2 all circling its road,
// spread evenly round the loop (so none ever meets another), with the collision pass testing
// them against the road every frame.

useGame();

function frame(): void {
  director.tick(1 / 60);
}


/** Puts the animals of level 2 on its road, evenly spaced along the loop, all heading on round it. */
async function roadAtItsBusiest(): Promise<{ game: HeadlessGame; animals: AnimalCtrl[] }> {
  const { game, view } = await openBoard(AnimalCrushView);
  view.ReloadView(2);
  await game.advance(1.5);
  view.timeCount = 1e9;
  const waypoints: Node[] = view.levelRoads[1]!.children.slice();
  const animals = view.levelNode!.children.map((n) => n.getComponent(AnimalCtrl)!);
  const corners = waypoints.map((w) => ({ x: w.x, y: w.y }));
  const sides = corners.map((c, i) => Math.hypot(corners[(i + 1) % 4]!.x - c.x, corners[(i + 1) % 4]!.y - c.y));
  const loop = sides.reduce((a, b) => a + b, 0);
  animals.forEach((animal, k) => {
    let along = (k * loop) / animals.length;
    let side = 0;
    while (along > sides[side]!) along -= sides[side++]!;
    const from = corners[side]!;
    const to = corners[(side + 1) % 4]!;
    const t = along / sides[side]!;
    animal.node.setPosition(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    animal.onRoad = true;
    animal.isLookAt = true;
    animal.isMove = true;
    animal.targetNode = waypoints[(side + 1) % 4]!;
    view.animalList.push(animal);
  });
  for (let i = 0; i < 600; i++) frame();
  if (!animals.every((a) => a.isMove && a.onRoad && !a.isHit) || view.failAnim.length > 0) throw new Error("an animal left the loop or met another");
  return { game, animals };
}

const road = await roadAtItsBusiest();
const roadBytes = await heapPerFrame(frame);
describe("the animal road at its busiest", () => {
  bench("one frame: 9 animals circling the road, 4 road colliders, the clock running", frame);
});

afterAll(() => {
  process.stdout.write(`[animal road bench] ${road.animals.length} animals circling; steady frame heap growth, bytes per frame (runs without a collection): ${roadBytes}\n`);
  road.game.dispose();
});
