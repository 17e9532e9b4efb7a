import { afterAll, bench, describe } from "vitest";
import { director, input, nodeWorldToScreen } from "../../src/engine";
import { GameManager, GameState } from "../../src/game/Manager/GameManager";
import { openBoard } from "../../test/game/arcade/composite/compositeKit";
import { bytesPerFrame } from "./gcWatch";

// Budget: one frame of the swipe-merge board at its busiest, a full board of 36 boxes (one
// gap a row) swiped left and right in turn every eight frames, so that every row slides and
// a new box comes after each swipe, stays under 0.8 ms of script time; a steady frame should
// allocate nothing. When the board fills up it is laid out afresh (once in about 50 frames).

const { game, view } = await openBoard(0);

/** Six rows of six boxes, no two neighbours of one rung, the gap at the left of each row. */
function layFull(): void {
  for (const child of view.content!.children.slice()) {
    child.removeFromParent();
    child.destroy();
  }
  view.boxPointer = Array.from({ length: 7 }, () => Array.from({ length: 6 }, () => null));
  view.mapData = Array.from({ length: 7 }, (_, c) => Array.from({ length: 6 }, (_, r) => (c === 0 ? 0 : 3 + ((c + 2 * r) % 6))));
  for (let c = 1; c < 7; c++) for (let r = 0; r < 6; r++) view.PlaceBox(c, r, view.mapData[c]![r]!);
  view.isMove = false;
  GameManager.getInstance().SetGameState(GameState.Playing);
}
layFull();
await game.frames(2);

const area = view.content!.parent!;
const centre = nodeWorldToScreen(area, area.convertToWorldSpaceAR({ x: 0, y: 0 }));
const far = nodeWorldToScreen(area, area.convertToWorldSpaceAR({ x: 300, y: 0 }));
const reach = far.x - centre.x;
let step = 0;
let left = true;
let touchId = 1;
function frame(): void {
  step = (step + 1) % 8;
  if (step === 0) {
    if (view.mapData.every((column) => column.every((v) => v > 0)) || !GameManager.getInstance().CheckGameState(GameState.Playing)) layFull();
    input.touchStart(touchId, centre.x, centre.y);
  } else if (step === 1) {
    input.touchEnd(touchId, centre.x + (left ? -reach : reach), centre.y);
    touchId++;
    left = !left;
  }
  director.tick(1 / 60);
}
for (let i = 0; i < 400; i++) frame();
const boxes = view.content!.children.length;

const busy = Math.round(await bytesPerFrame(frame));
/** The board still and full: nothing but the frame itself. */
layFull();
await game.frames(2);
const resting = Math.round(await bytesPerFrame(() => director.tick(1 / 60)));

describe("the swipe-merge board at its busiest", () => {
  bench("one frame: 36 to 42 boxes, a swipe every eight frames with every row sliding", frame);
});

afterAll(() => {
  process.stdout.write(
    `[composite bench] ${boxes} boxes after the warm-up; heap growth, bytes per frame (least of several runs): swiping ${busy}; at rest ${resting}\n`,
  );
  game.dispose();
});
