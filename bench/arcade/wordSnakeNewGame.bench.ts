import { afterAll, bench, describe } from "vitest";
import { SnakeWordCtrl } from "../../src/game/Game/arcade/wordSnake/SnakeWordCtrl";
import { UIManager } from "../../src/game/Manager/UIManager";
import { WordSnakeView } from "../../src/game/UI/arcade/wordSnake/WordSnakeView";
import { bootGame, untilShown } from "../../test/support/game";
import { repeatableDraws } from "../../test/support/repeatableDraws";

// Budget: a new game on the word snake the view manager keeps (retry or next from the result
// popup) costs no more than an opening, 2 ms, and no frame behind its fade-in over 1 ms. Each
// round eats eight characters, starts a new game and runs the 0.4 s of its fade; the least of
// NEW_GAME_ROUNDS rounds (default 60, the first ten not counted) is printed.

const ROUNDS = Math.max(1, Number.parseInt(process.env.NEW_GAME_ROUNDS ?? "", 10) || 60);
const FADE_FRAMES = 24;
const game = await bootGame({ search: "?view=WordSnakeView", toTitle: false, random: repeatableDraws(3) });
if (!(await untilShown(game, WordSnakeView))) throw new Error("the word snake did not open");
const view = UIManager.getInstance().getUI(WordSnakeView)!;

async function newGame(): Promise<{ start: number; costliestFrame: number }> {
  for (let k = 0; k < 8; k++) view.EatWord(view.nextWord!.getComponent(SnakeWordCtrl)!);
  await game.frames(2);
  let t = performance.now();
  view.onShow();
  const start = performance.now() - t;
  let costliestFrame = 0;
  for (let f = 0; f < FADE_FRAMES; f++) {
    t = performance.now();
    await game.frames(1);
    costliestFrame = Math.max(costliestFrame, performance.now() - t);
  }
  return { start, costliestFrame };
}

let start = Infinity;
let frame = Infinity;
for (let r = 0; r < ROUNDS + 10; r++) {
  const cost = await newGame();
  if (r < 10) continue;
  start = Math.min(start, cost.start);
  frame = Math.min(frame, cost.costliestFrame);
}
if (view.targetNodes!.children.length !== 50) throw new Error("a new game did not make its whole field");

describe("the word snake's new game", () => {
  bench("eight characters eaten, a new game, the frames of its fade", async () => {
    await newGame();
  }, { iterations: 10, time: 0 });
});

afterAll(() => {
  process.stdout.write(`[bench] word snake new game: ${start.toFixed(2)} ms to start it, its costliest frame behind the fade ${frame.toFixed(2)} ms (least of ${ROUNDS} rounds)\n`);
});
