import { afterAll, bench, describe } from "vitest";
import { director, input, nodeWorldToScreen, type Node } from "../../src/engine";
import { CoinBoxType } from "../../src/game/UI/arcade/coin/CoinBoxCtrl";
import { boxAt, coinsOnBoard, layOut, openCoins, storedRecord } from "../../test/game/arcade/coin/coinKit";
import { bytesPerFrame } from "./gcWatch";

// Budget: one frame of the coin board at its busiest, every box open and nearly full (108
// coins), a run of four lifted and dropped between two boxes twice a second so that coins
// are always flying, stays under 0.8 ms of script time; a steady frame should allocate nothing.

const { game, view } = await openCoins({ storage: storedRecord({ coinLevel: 9 }) });
for (const box of view.boxes().slice(-3)) box.boxType = CoinBoxType.TUnlock;
const mixed = [1, 2, 3, 1, 2, 3, 1, 2, 3];
const stacks: Record<number, number[]> = { 0: [4, 4, 4, 4], 1: [] };
for (let i = 2; i < 12; i++) stacks[i] = mixed.map((n) => n + (i % 4));
await layOut(game, view, stacks);
if (coinsOnBoard(view) !== 4 + 90) throw new Error(`the board is not full: ${coinsOnBoard(view)} coins`);

let touchId = 1;
function tapNode(n: Node): void {
  const at = nodeWorldToScreen(n, n.convertToWorldSpaceAR({ x: 0, y: 0 }));
  input.touchStart(touchId, at.x, at.y);
  director.tick(1 / 60);
  input.touchEnd(touchId, at.x, at.y);
  touchId++;
}

/** Every 30 frames the run of four goes to the other of the two boxes. */
let step = 0;
function frame(): void {
  step = (step + 1) % 60;
  if (step === 0 || step === 30) {
    const from = boxAt(view, 0).coinArr.length > 0 ? 0 : 1;
    tapNode(boxAt(view, from).node);
    tapNode(boxAt(view, 1 - from).node);
  }
  director.tick(1 / 60);
}
for (let i = 0; i < 600; i++) frame();
if (coinsOnBoard(view) !== 94) throw new Error("the moves lost coins");

const busy = Math.round(await bytesPerFrame(frame));
const resting = Math.round(await bytesPerFrame(() => director.tick(1 / 60)));

describe("the coin board at its busiest", () => {
  bench("one frame: 12 open boxes, 94 coins, a run of four moved twice a second", frame);
});

afterAll(() => {
  process.stdout.write(
    `[coin bench] heap growth, bytes per frame (least of several runs): with the moves ${busy}; at rest ${resting}\n`,
  );
  game.dispose();
});
