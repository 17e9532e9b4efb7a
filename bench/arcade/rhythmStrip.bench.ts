/*
 * Measures the script time and heap growth of one frame of the rhythm screen. The module opens the
 * view, starts a game and waits until the strip moves, then drives frames by hand with
 * director.tick. Both benches and the heap measurements share that one view, so each moves on the
 * strip position and index the next one finds. The heap figures are taken while the file is being
 * collected, before the bench bodies run.
 */
import { bench, describe } from "vitest";
import { director, input, nodeWorldToScreen, type Node } from "../../src/engine";
import { GameManager, GameState } from "../../src/game/Manager/GameManager";
import { UIManager } from "../../src/game/Manager/UIManager";
import { RhythmView } from "../../src/game/UI/arcade/rhythm/RhythmView";
import { bootGame, untilShown } from "../../test/support/game";
import { bytesPerFrame } from "./gcWatch";

// Budget: a frame of the dancing girl's screen with the whole strip moving and the note in the
// zone judged, a button pressed now and then, stays under 0.8 ms of script and allocates nothing.

const game = await bootGame({ search: "?view=RhythmView", toTitle: false });
if (!(await untilShown(game, RhythmView))) throw new Error("the rhythm screen did not open");
const view = UIManager.getInstance().getUI(RhythmView)!;
view.StartGame();
await game.advance(3.2);
if (!view.isMove) throw new Error("the strip is not moving");

const strip = view.listNodeGroup!;
const notes = strip.children.length;
/**
 * Touch input takes screen coordinates, hence the conversion from world space. Down and up both
 * come before the next tick, with the same finger id.
 */
const press = (b: Node): void => {
  const p = nodeWorldToScreen(b, b.convertToWorldSpaceAR());
  input.touchStart(1, p.x, p.y);
  input.touchEnd(1, p.x, p.y);
};
let frame = 0;
function step(): void {
  frame++;
  // Rewind the strip before its end, so that the game never ends under the bench.
  if (view.currentIndex >= notes - 2) {
    // Position, index and current node are reset together so that they agree. With 10 notes this
    // happens once the index reaches 8.
    strip.x = 540;
    view.currentIndex = 0;
    view.currentNode = strip.children[0]!;
    for (const n of strip.children) n.active = true;
  }
  view.HP = 3;
  // Frames 12, 24, 36 and so on press only if a note can be judged just then; otherwise that turn
  // passes without a press.
  if (frame % 12 === 0 && view.isTouchTime && view.currentNode) {
    press(view.buttonGroup!.children.find((b) => b.name === `btn_${view.currentNode!.name}`)!);
  }
  director.tick(1 / 60);
}

describe("the rhythm strip", () => {
  bench(`one frame: ${notes} notes moving, the current one judged, a hit every 12 frames`, step);
  bench("the same frame without presses (steady strip)", () => {
    view.HP = 3;
    if (view.currentIndex >= notes - 2) {
      strip.x = 540;
      view.currentIndex = 0;
      view.currentNode = strip.children[0]!;
    }
    director.tick(1 / 60);
  });
});

const steady = await bytesPerFrame(() => {
  view.HP = 3;
  if (view.currentIndex >= notes - 2) {
    strip.x = 540;
    view.currentIndex = 0;
    view.currentNode = strip.children[0]!;
  }
  director.tick(1 / 60);
});
// Stopped only for the standing-still figure, then set moving again for the benches.
view.isMove = false;
const still = await bytesPerFrame(() => director.tick(1 / 60));
view.isMove = true;
process.stdout.write(`rhythm screen standing still: ${still.toFixed(0)} bytes per frame\n`);
process.stdout.write(`rhythm strip, steady frame: ${steady.toFixed(0)} bytes left on the heap per frame; state ${GameManager.getInstance().gameState === GameState.Playing ? "playing" : "ended"}\n`);
