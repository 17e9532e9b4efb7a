import { afterAll, bench, describe } from "vitest";
import { director, loadPhysics, Vec2 } from "../../src/engine";
import { useGame } from "../../test/support/game";
import { openStars, startGame, stars } from "../../test/game/arcade/star/starKit";
import { heapPerFrame } from "./gcWatch";
import { harnessBytes } from "./timedBench";

// Budget: one frame of the star arena at its busiest stays under 0.8 ms of script time, and a
// steady frame should allocate nothing. Busiest: a game on, all 169 field stars awake and
// drifting (no damping, so none comes to rest), the camera following, a push every tenth frame.

useGame();
// What a frame of the title alone leaves on the heap, beside the mode's own.
const baseline = await harnessBytes();
await loadPhysics();
const { game, view } = await openStars();
await startGame(game, view);
const field = stars(view);
field.forEach((star, i) => {
  const rig = star.rig!;
  rig.allowSleep = false;
  rig.linearDamping = 0;
  const a = (i * 2.399) % (2 * Math.PI);
  rig.linearVelocity = { x: Math.cos(a) * 40, y: Math.sin(a) * 40 };
});
const push = new Vec2(0, 0);
let count = 0;
function frame(): void {
  if (++count % 10 === 0) {
    const a = count * 0.7;
    push.x = Math.cos(a) * 300;
    push.y = Math.sin(a) * 300;
    view.player!.Move(push);
  }
  director.tick(1 / 60);
}
for (let i = 0; i < 300; i++) frame();
const heap = await heapPerFrame(frame);

describe("the star arena at its busiest", () => {
  bench("one frame: 169 drifting stars and the player's star, contacts, the camera, a push every tenth frame", frame);
});

afterAll(() => {
  const moving = field.filter((s) => s.node.activeInHierarchy).length;
  process.stdout.write(`[star arena bench] ${moving} field stars still in play; steady frame heap growth, bytes per frame (runs without a collection): ${heap}; harness alone ${baseline.toFixed(0)}\n`);
  game.dispose();
});
