import { bench, describe } from "vitest";
import { director, instantiate, Node, Scene } from "../../src/engine";
import { wordPiece } from "../../assets/resources/UIPrefabs/UI/arcade/wordSnake/snakePieces";

// What a view pays per piece it builds as it opens: a real prefab (a captioned, outlined,
// colliding piece with its controller) instantiated, woken under the active canvas, laid out
// by one frame, then destroyed.

director.reset();
const scene = new Scene("InstantiateBench");
director.runSceneImmediate(scene);
const canvas = new Node("Canvas");
canvas.setContentSize(1080, 1920);
scene.addChild(canvas);
const PIECES = 32;

describe("building a view's pieces", () => {
  bench(
    `instantiate ${PIECES} pieces`,
    () => {
      for (let i = 0; i < PIECES; i++) instantiate(wordPiece);
    },
    { time: 1500 },
  );
  bench(
    `instantiate, wake and lay out ${PIECES} pieces, then destroy them`,
    () => {
      for (let i = 0; i < PIECES; i++) canvas.addChild(instantiate(wordPiece));
      director.tick(1 / 60);
      canvas.destroyAllChildren();
      director.tick(1 / 60);
    },
    { time: 1500 },
  );
});
