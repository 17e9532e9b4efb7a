import { PerformanceObserver } from "node:perf_hooks";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterAll, bench, describe } from "vitest";
import { director, Size } from "../../src/engine";
import type { HeadlessGame } from "../../src/engine/headless";
import { LevelModel } from "../../src/game/Data/GameEnums";
import { CattleCtrl } from "../../src/game/Game/arcade/cattle/CattleCtrl";
import { CattleView } from "../../src/game/UI/arcade/cattle/CattleView";
import { useGame } from "../../test/support/game";
import { openBoard } from "../../test/game/arcade/board/boardKit";

// Budget: one frame of the cattle board at its busiest stays under 0.8 ms of script time, and a
// steady frame should allocate nothing: the twelve pieces of level 2 all sliding side by side
// with their trails on, their bodies in the physics world, on a board made too large to leave.

useGame();
setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
let collections = 0;
const watch = new PerformanceObserver((list) => (collections += list.getEntries().length));
watch.observe({ entryTypes: ["gc"] });

function frame(): void {
  director.tick(1 / 60);
}

/** Heap growth per frame over runs with no collection inside them. */
function bytesPerFrame(frames = 300, runs = 3): string {
  const seen: number[] = [];
  for (let r = 0; r < runs; r++) {
    gc();
    const before = collections;
    const heap = process.memoryUsage().heapUsed;
    for (let i = 0; i < frames; i++) frame();
    const grown = (process.memoryUsage().heapUsed - heap) / frames;
    if (collections === before) seen.push(Math.round(grown));
  }
  return seen.join(", ") || "every run collected";
}

async function cattleAtItsBusiest(): Promise<{ game: HeadlessGame; pieces: CattleCtrl[] }> {
  const { game, view } = await openBoard(CattleView, LevelModel.Cattle);
  view.ReloadView(2);
  await game.advance(1.5);
  view.timeCount = 1e9;
  const pieces = view.levelNode!.children.map((n) => n.getComponent(CattleCtrl)!);
  pieces.forEach((piece, k) => {
    // Side by side in one row, all facing up, 140 apart: their bodies never touch.
    piece.node.setPosition(-770 + 140 * k, -400);
    piece.node.angle = 0;
    piece.area = new Size(1e9, 1e9);
  });
  await game.frames(1);
  for (const piece of pieces) piece.OnTouchEnd();
  for (let i = 0; i < 600; i++) frame();
  if (!pieces.every((p) => p.isMove && !p.isHit && p.line?.node.active)) throw new Error("a piece stopped sliding");
  return { game, pieces };
}

const cattle = await cattleAtItsBusiest();
const cattleBytes = bytesPerFrame();
describe("the cattle board at its busiest", () => {
  bench("one frame: 12 pieces sliding with their trails, 12 bodies in the physics world, the clock running", frame);
});

afterAll(() => {
  watch.disconnect();
  process.stdout.write(`[cattle board bench] ${cattle.pieces.length} pieces sliding; steady frame heap growth, bytes per frame (runs without a collection): ${cattleBytes}\n`);
  cattle.game.dispose();
});
