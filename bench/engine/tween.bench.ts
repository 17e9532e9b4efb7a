import { bench, describe } from "vitest";
import { Color, director, Node, Scene, tween, v2 } from "../../src/engine";

const TWEENS = 1000;

function sceneWithTweens(): void {
  director.reset();
  const scene = new Scene("TweenBench");
  director.runSceneImmediate(scene);
  for (let i = 0; i < TWEENS; i++) {
    const n = new Node(`n${i}`);
    scene.addChild(n);
    tween(n)
      .repeatForever(
        tween()
          .to(0.5, { position: v2(100, 50), opacity: 0 }, { easing: "sineInOut" })
          .to(0.5, { position: v2(0, 0), color: new Color(10, 20, 30) }, { easing: "backOut" })
          .call(() => {}),
      )
      .start();
  }
}

describe(`a frame with ${TWEENS} running tweens`, () => {
  bench("director.tick", () => director.tick(1 / 60), { setup: sceneWithTweens, teardown: () => director.reset() });
});
