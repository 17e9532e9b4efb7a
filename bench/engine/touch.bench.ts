import { afterAll, describe } from "vitest";
import { director, input, Node, Scene } from "../../src/engine";
import { buildNodeScene } from "./benchScene";
import { heapPerUnit, kb } from "./heapPerUnit";
import { benchScaling } from "./scaling";

// Budget: a touch dispatch (start and end, each hit-testing the whole tree) costs per node
// the same at 8,000 nodes as at 500 (within 1.2×, medians). A plain node (no component, no
// listener) holds at most 0.5 KB of heap.

const PLAIN_NODES = 20000;

/** A scene with a canvas and, when asked, `PLAIN_NODES` plain nodes in groups of 20 under it. */
function plainScene(withNodes: boolean): void {
  director.reset();
  const scene = new Scene("PlainNodes");
  director.runSceneImmediate(scene);
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  if (!withNodes) return;
  let group = canvas;
  for (let i = 0; i < PLAIN_NODES; i++) {
    if (i % 20 === 0) canvas.addChild((group = new Node(`group${i / 20}`)));
    group.addChild(new Node(`n${i}`));
  }
  director.tick(1 / 60);
}

// Measured before the timed runs, so their garbage is not in it. The groups are nodes too.
const perNode = heapPerUnit(plainScene, PLAIN_NODES + PLAIN_NODES / 20);
director.reset();
afterAll(() => {
  process.stdout.write(`[heap] a plain node in the scene: ${kb(perNode)} (goal ≤ 0.50 KB; ${PLAIN_NODES} nodes in groups of 20)\n`);
});

describe("a touch dispatch over nodes with touch listeners", () => {
  benchScaling({
    what: "one touch dispatch (start + end)",
    unit: "node",
    small: 500,
    large: 8000,
    build: (count) => {
      const target = buildNodeScene(count);
      const p = target.convertToWorldSpaceAR();
      return () => {
        input.touchStart(1, p.x, p.y);
        input.touchEnd(1, p.x, p.y);
        input.flush();
      };
    },
    teardown: () => director.reset(),
  });
});
