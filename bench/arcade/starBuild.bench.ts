import { afterAll, bench, describe } from "vitest";
import { loadPhysics } from "../../src/engine";
import { GameManager, GameState } from "../../src/game/Manager/GameManager";
import { UIManager } from "../../src/game/Manager/UIManager";
import { StarView } from "../../src/game/UI/arcade/star/StarView";
import { openStars } from "../../test/game/arcade/star/starKit";
import { useGame } from "../../test/support/game";

// Budget: no frame of the star arena's showing over 1 ms. A showing builds the field 0.1 s
// after the view shows: its 169 stars (made at the first showing) are started afresh and brought,
// bodies and all, into the field a few a frame, those the camera sees before the build and the
// rest after it. Timed frame by frame from the request until well after the last star, the view
// first opened by its play-testing address (the field made) and then shown again from the title
// as the arcade menu does (the field kept); the least of each frame over ROUNDS rounds and the
// median are printed, the later frames as their costliest.

useGame();
const ROUNDS = 12;
const FRAMES = 36;
/** Frames printed one by one: the showing, the frames before the build, the build and a few after. */
const EACH = 10;
await loadPhysics();
const { game, view } = await openStars();
const runs: number[][] = [];
for (let round = 0; round <= ROUNDS; round++) {
  GameManager.getInstance().SetGameState(GameState.Main);
  await game.tap(view.backBtn!);
  await game.advance(1);
  let t = performance.now();
  UIManager.getInstance().showUI(StarView, null, 1);
  const frames = [performance.now() - t];
  for (let i = 0; i < FRAMES; i++) {
    t = performance.now();
    await game.frames(1);
    frames.push(performance.now() - t);
  }
  // The first round warms what a showing runs.
  if (round > 0) runs.push(frames);
  await game.advance(1);
}

describe("the star arena shown again", () => {
  bench("one frame of the arena at rest after its build", async () => {
    await game.frames(1);
  }, { iterations: 50, time: 0 });
});

afterAll(() => {
  const at = (i: number): number[] => runs.map((r) => r[i]!).sort((a, b) => a - b);
  const fmt = (v: number[]): string => `least ${v[0]!.toFixed(2)}, median ${v[v.length >> 1]!.toFixed(2)}`;
  const lines = [`[star build bench] the showing call: ${fmt(at(0))} ms`];
  for (let i = 1; i <= EACH; i++) lines.push(`[star build bench] frame ${i}: ${fmt(at(i))} ms`);
  const later = runs.map((r) => Math.max(...r.slice(EACH + 1))).sort((a, b) => a - b);
  lines.push(`[star build bench] frames ${EACH + 1}-${FRAMES}, the costliest: ${fmt(later)} ms`);
  const costliest = runs.map((r) => Math.max(...r.slice(1))).sort((a, b) => a - b);
  lines.push(`[star build bench] costliest frame of a showing: ${fmt(costliest)} ms (${ROUNDS} rounds)`);
  process.stdout.write(lines.map((l) => `${l}\n`).join(""));
  game.dispose();
});
