import { afterAll, bench, describe } from "vitest";
import { director, input, nodeWorldToScreen, Vec2 } from "../../src/engine";
import { CpView } from "../../src/game/UI/arcade/cp/CpView";
import { openArcade } from "../../test/game/arcade/arcadeKit";
import { heapPerFrame } from "./gcWatch";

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

// Bytes a steady frame leaves on the heap: moving the held portrait, then with the finger still.
const alloc = await heapPerFrame(frame);
const still = await heapPerFrame(() => director.tick(1 / 60));

describe("the couple board at its busiest", () => {
  bench("one frame: 30 portraits, the clock running, a held portrait moved by the finger", frame);
});

afterAll(() => {
  process.stdout.write(`[couple bench] steady frame heap growth, bytes per frame (runs without a collection): moving ${alloc}; finger still ${still}; held ${view.curNode?.name ?? "none"}\n`);
  game.dispose();
});
