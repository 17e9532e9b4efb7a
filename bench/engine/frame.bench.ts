import { bench, describe } from "vitest";
import { Component, director, input, Node, Scene, tween } from "../../src/engine";

const NODES = 2000;

class Spinner extends Component {
  update(dt: number): void {
    this.node.angle += 30 * dt;
  }
}

let target: Node | null = null;

/** 2,000 nodes in groups of 20 (a realistic depth), every tenth spinning, every fifth tweening. */
function buildScene(): void {
  director.reset();
  const scene = new Scene("FrameBench");
  director.runSceneImmediate(scene);
  const canvas = new Node("Canvas");
  canvas.setContentSize(1080, 1920);
  canvas.setPosition(540, 960);
  scene.addChild(canvas);
  let group: Node = canvas;
  for (let i = 0; i < NODES; i++) {
    if (i % 20 === 0) {
      group = new Node(`group${i / 20}`);
      group.setPosition((i % 200) * 4 - 400, Math.floor(i / 200) * 150 - 700);
      canvas.addChild(group);
    }
    const n = new Node(`n${i}`);
    n.setContentSize(60, 60);
    n.setPosition((i % 20) * 8, 0);
    group.addChild(n);
    if (i % 10 === 0) n.addComponent(Spinner);
    if (i % 5 === 0) tween(n).repeatForever(tween().by(1, { x: 10 }).by(1, { x: -10 })).start();
    if (i % 4 === 0) n.on(Node.EventType.TOUCH_START, () => {});
  }
  target = group.children[group.children.length - 1];
  director.tick(1 / 60);
}

describe(`${NODES} nodes with components, tweens and touch listeners`, () => {
  bench("one frame (director.tick)", () => director.tick(1 / 60), {
    setup: buildScene,
    teardown: () => director.reset(),
  });
  bench(
    "one touch dispatch (start + end, hit test over the tree)",
    () => {
      const p = target ? target.convertToWorldSpaceAR() : { x: 540, y: 960 };
      input.touchStart(1, p.x, p.y);
      input.touchEnd(1, p.x, p.y);
      input.flush();
    },
    { setup: buildScene, teardown: () => director.reset() },
  );
});
