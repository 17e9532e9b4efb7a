import { afterAll, bench, describe } from "vitest";
import { director, Size } from "../../src/engine";
import type { HeadlessGame } from "../../src/engine/headless";
import { LevelModel } from "../../src/game/Data/GameEnums";
import { CattleCtrl } from "../../src/game/Game/arcade/cattle/CattleCtrl";
import { CattleView } from "../../src/game/UI/arcade/cattle/CattleView";
import { useGame } from "../../test/support/game";
import { heapPerFrame } from "./gcWatch";
import { openBoard } from "../../test/game/arcade/board/boardKit";

// Budget: one frame of the cattle board at its busiest stays under 0.8 ms of script time, and a
// steady frame should allocate nothing: the twelve pieces of level 2 all sliding side by side
// with their trails on, their bodies in the physics world, on a board made too large to leave.

useGame();

function frame(): void {
  director.tick(1 / 60);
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
const cattleBytes = await heapPerFrame(frame);
describe("the cattle board at its busiest", () => {
  bench("one frame: 12 pieces sliding with their trails, 12 bodies in the physics world, the clock running", frame);
});

afterAll(() => {
  process.stdout.write(`[cattle board bench] ${cattle.pieces.length} pieces sliding; steady frame heap growth, bytes per frame (runs without a collection): ${cattleBytes}\n`);
  cattle.game.dispose();
});
