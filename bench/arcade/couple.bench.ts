import { PerformanceObserver } from "node:perf_hooks";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterAll, bench, describe } from "vitest";
import { director, input, nodeWorldToScreen, Vec2 } from "../../src/engine";
import { CpView } from "../../src/game/UI/arcade/cp/CpView";
import { openArcade } from "../../test/game/arcade/arcadeKit";

// Budget: one frame of the couple board at its busiest, all thirty portraits on the board,
// the clock running and a portrait held and moved by the finger every frame, stays under
// 0.8 ms of script time; a steady frame should allocate nothing.

const { game, view } = await openArcade(CpView, 2);
// The clock runs but never ends the round while the bench plays.
view.timeCount = 1e9;
const held = view.gameArea!.children[7]!.getChildByName("boy")!;
const grab = nodeWorldToScreen(held, held.convertToWorldSpaceAR(Vec2.ZERO));
input.touchStart(1, grab.x, grab.y);
director.tick(1 / 60);
if (view.curNode !== held) throw new Error("the portrait was not picked up");

/** The finger sweeps back and forth over the board while the portrait is held. */
let step = 0;
function frame(): void {
  step = (step + 1) % 120;
  const d = step < 60 ? step * 6 : (120 - step) * 6;
  input.touchMove(1, grab.x + d, grab.y - d);
  director.tick(1 / 60);
}
for (let i = 0; i < 600; i++) frame();

// Bytes a steady frame leaves on the heap, over frames with no collection in between.
setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
let collections = 0;
const watch = new PerformanceObserver((list) => (collections += list.getEntries().length));
watch.observe({ entryTypes: ["gc"] });
function bytesPerFrame(frames: number): { bytes: number; collections: number } {
  gc();
  const before = collections;
  const heap = process.memoryUsage().heapUsed;
  for (let i = 0; i < frames; i++) frame();
  const grown = process.memoryUsage().heapUsed - heap;
  return { bytes: grown / frames, collections: collections - before };
}
const alloc = [bytesPerFrame(300), bytesPerFrame(300), bytesPerFrame(300)];

// The same with the finger still: the board and its clock alone.
function stillFrame(): void {
  director.tick(1 / 60);
}
function stillBytes(frames: number): { bytes: number; collections: number } {
  gc();
  const before = collections;
  const heap = process.memoryUsage().heapUsed;
  for (let i = 0; i < frames; i++) stillFrame();
  return { bytes: (process.memoryUsage().heapUsed - heap) / frames, collections: collections - before };
}
const still = [stillBytes(300), stillBytes(300), stillBytes(300)];

describe("the couple board at its busiest", () => {
  bench("one frame: 30 portraits, the clock running, a held portrait moved by the finger", frame);
});

afterAll(() => {
  watch.disconnect();
  const best = (runs: typeof alloc): string =>
    runs
      .filter((a) => a.collections === 0)
      .map((a) => Math.round(a.bytes))
      .join(", ") || "every run collected";
  process.stdout.write(`[couple bench] steady frame heap growth, bytes per frame (runs without a collection): moving ${best(alloc)}; finger still ${best(still)}; held ${view.curNode?.name ?? "none"}\n`);
  game.dispose();
});
