import { bench, describe } from "vitest";
import { collisionManager, director, input, type Node } from "../../src/engine";
import { SnakeWordCtrl } from "../../src/game/Game/arcade/wordSnake/SnakeWordCtrl";
import { GameManager, GameState } from "../../src/game/Manager/GameManager";
import { UIManager } from "../../src/game/Manager/UIManager";
import { WordSnakeView } from "../../src/game/UI/arcade/wordSnake/WordSnakeView";
import { bootGame, untilShown } from "../../test/support/game";
import { repeatableDraws } from "../../test/support/repeatableDraws";
import { bytesPerFrame } from "./gcWatch";

// Budget: a frame of the word snake with its longest body (19 segments of a 20-character
// poem), the other pieces wandering, the collision pass, the camera and a steering finger,
// under 0.8 ms of script, allocating nothing at steady state.

const game = await bootGame({ search: "?view=WordSnakeView", toTitle: false, random: repeatableDraws(11) });
if (!(await untilShown(game, WordSnakeView))) throw new Error("the word snake did not open");
const view = UIManager.getInstance().getUI(WordSnakeView)!;
// Every character but the last eaten: the longest body the poem allows.
while (view.wordCount - view.player!.childrenList!.children.length > 2) {
  const target = view.nextWord!.getComponent(SnakeWordCtrl)!;
  view.EatWord(target);
}
// The last character's piece is put away, so that the game cannot be won under the bench.
view.nextWord!.active = false;
const head = view.player!;
head.node.setPosition(0, 0);
await game.advance(2);
const segments = head.childrenList!.children.length;
const wandering = view.targetNodes!.children.length;

// The finger circles around where it went down; the shield takes whatever the head meets.
const centre = { x: 540, y: 960 };
input.touchStart(1, centre.x, centre.y);
let t = 0;
function step(): void {
  t++;
  if (!head.shield!.active) head.ShowShield();
  const a = t / 40;
  input.touchMove(1, centre.x + Math.cos(a) * 200, centre.y + Math.sin(a) * 200);
  director.tick(1 / 60);
}
const playing = (): boolean => GameManager.getInstance().CheckGameState(GameState.Playing);

describe("the word snake", () => {
  bench(`one frame: the head, ${segments} body segments, ${wandering} wandering pieces, collisions and camera, a finger steering`, step);
});

const steady = await bytesPerFrame(() => {
  if (!head.shield!.active) head.ShowShield();
  const a = ++t / 40;
  input.touchMove(1, centre.x + Math.cos(a) * 200, centre.y + Math.sin(a) * 200);
  director.tick(1 / 60);
});
const still: Node = head.node;
process.stdout.write(`word snake, steady frame with a steering finger: ${steady.toFixed(0)} bytes left on the heap per frame; ${playing() ? "playing" : "ended"} at (${Math.round(still.x)}, ${Math.round(still.y)})\n`);
// Where the bytes come from: the same frame without the finger, then without the collision
// pass, then with the head and its body alone.
const noFinger = await bytesPerFrame(() => director.tick(1 / 60));
collisionManager.enabled = false;
const noCollisions = await bytesPerFrame(() => director.tick(1 / 60));
for (const p of view.targetNodes!.children) p.active = false;
const headOnly = await bytesPerFrame(() => director.tick(1 / 60));
process.stdout.write(`  without the finger ${noFinger.toFixed(0)}, without the collision pass ${noCollisions.toFixed(0)}, the head and its body alone ${headOnly.toFixed(0)} bytes per frame\n`);
