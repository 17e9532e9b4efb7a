import { Component, director, Label, Node, Scene, tween } from "../../src/engine";

class Spinner extends Component {
  update(dt: number): void {
    this.node.angle += 30 * dt;
  }
}

/**
 * A fresh scene of `count` nodes in groups of 20 (a realistic depth) under a full-screen
 * canvas: every tenth node spins, every fifth tweens, every fourth hears touches, every tenth
 * shows a label (sized by the layout phase each frame). Gives the
 * last node, a touch target deep in the tree and drawn on top. One frame runs, so starts are done.
 */
export function buildNodeScene(count: number): Node {
  director.reset();
  const scene = new Scene("NodeBench");
  director.runSceneImmediate(scene);
  const canvas = new Node("Canvas");
  canvas.setContentSize(1080, 1920);
  canvas.setPosition(540, 960);
  scene.addChild(canvas);
  let group: Node = canvas;
  let last: Node = canvas;
  for (let i = 0; i < count; i++) {
    if (i % 20 === 0) {
      group = new Node(`group${i / 20}`);
      group.setPosition(((i / 20) % 10) * 80 - 400, (Math.floor(i / 200) % 10) * 150 - 700);
      canvas.addChild(group);
    }
    const n = new Node(`n${i}`);
    n.setContentSize(60, 60);
    n.setPosition((i % 20) * 8, 0);
    group.addChild(n);
    if (i % 10 === 0) n.addComponent(Spinner);
    if (i % 5 === 0) tween(n).repeatForever(tween().by(1, { x: 10 }).by(1, { x: -10 })).start();
    if (i % 4 === 0) n.on(Node.EventType.TOUCH_START, () => {});
    if (i % 10 === 5) n.addComponent(Label).string = `标签${i % 100}`;
    last = n;
  }
  director.tick(1 / 60);
  return last;
}
