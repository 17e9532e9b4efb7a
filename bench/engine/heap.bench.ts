import { afterAll, bench, describe } from "vitest";
import { Color, Component, director, Node, Scene, tween, v2 } from "../../src/engine";
import { heapPerUnit, kb } from "./heapPerUnit";

// Budget: a plain node and a running tween each hold at most 0.5 KB of heap. The scaling
// benches print the same for their own scenes; this one is quick to run alone.

const NODES = 10_000;
const TWEENS = 5_000;

function freshScene(): Scene {
  director.reset();
  const scene = new Scene("HeapBench");
  director.runSceneImmediate(scene);
  return scene;
}

/** `NODES` plain nodes under one parent, when asked. */
function nodesUnderParent(withNodes: boolean): void {
  const parent = new Node("parent");
  freshScene().addChild(parent);
  if (withNodes) for (let i = 0; i < NODES; i++) parent.addChild(new Node(`n${i}`));
  director.tick(1 / 60);
}

/** A component with no fields of its own: what the base class holds for each one. */
class Bare extends Component {}

/** `NODES` nodes under one parent, each with a woken `Bare` when asked. */
function componentsOnNodes(withComponents: boolean): void {
  const parent = new Node("parent");
  freshScene().addChild(parent);
  for (let i = 0; i < NODES; i++) {
    const n = new Node(`c${i}`);
    parent.addChild(n);
    if (withComponents) n.addComponent(Bare);
  }
  director.tick(1 / 60);
}

type Start = (node: Node) => void;

/** `TWEENS` nodes, each with the tween started when asked, advanced one frame so its steps run. */
function nodesWithTweens(start: Start): (withTweens: boolean) => void {
  return (withTweens) => {
    const scene = freshScene();
    for (let i = 0; i < TWEENS; i++) {
      const n = new Node(`t${i}`);
      scene.addChild(n);
      if (withTweens) start(n);
    }
    director.tick(1 / 60);
  };
}

// From the least a running tween holds (a delay: its run, its step and the system's records of
// it) through one number, a vector and a colour, to loops: where a tween's bytes go.
const tweens: ReadonlyArray<readonly [string, Start]> = [
  ["delay(100)", (n) => void tween(n).delay(100).start()],
  ["to(100, { x })", (n) => void tween(n).to(100, { x: 100 }).start()],
  ["to(100, { position })", (n) => void tween(n).to(100, { position: v2(100, 50) }).start()],
  ["to(100, { color })", (n) => void tween(n).to(100, { color: new Color(10, 20, 30) }).start()],
  ["to(1, { x }).repeatForever()", (n) => void tween(n).to(1, { x: 100 }).repeatForever().start()],
  [
    "to(1, { position, opacity }).repeatForever()",
    (n) => void tween(n).to(1, { position: v2(100, 50), opacity: 0 }).repeatForever().start(),
  ],
];

// Measured before the timed runs, so their garbage is not in it.
const lines = [
  `a plain node (${NODES} under one parent): ${kb(heapPerUnit(nodesUnderParent, NODES))}`,
  `a bare component, woken (${NODES}, on nodes of their own): ${kb(heapPerUnit(componentsOnNodes, NODES))}`,
];
for (const [name, start] of tweens) {
  lines.push(`a running tween ${name} (${TWEENS}): ${kb(heapPerUnit(nodesWithTweens(start), TWEENS))}`);
}
director.reset();
afterAll(() => {
  for (const line of lines) process.stdout.write(`[heap] ${line} (goal ≤ 0.50 KB)\n`);
});

describe("heap per unit", () => {
  bench(
    "build and destroy 1,000 plain nodes",
    () => {
      const parent = new Node("parent");
      director.getScene()?.addChild(parent);
      for (let i = 0; i < 1000; i++) parent.addChild(new Node("n"));
      parent.destroy();
      director.tick(1 / 60);
    },
    {
      time: 500,
      setup: (_task, mode) => {
        if (mode === "warmup") freshScene();
      },
      teardown: (_task, mode) => {
        if (mode === "run") director.reset();
      },
    },
  );
});
