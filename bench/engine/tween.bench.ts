import { describe } from "vitest";
import { Color, director, Node, Scene, tween, v2 } from "../../src/engine";
import { benchScaling } from "./scaling";

// Budget: a tween step costs per tween the same at 5,000 tweens as at 100 (within 1.2×, medians).

/** `count` nodes, each moving, fading and tinting in a loop with a call at each round's end. */
function sceneWithTweens(count: number): void {
  director.reset();
  const scene = new Scene("TweenBench");
  director.runSceneImmediate(scene);
  for (let i = 0; i < count; i++) {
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

describe("a frame of running tweens", () => {
  benchScaling({
    what: "one frame (director.tick)",
    unit: "tween",
    small: 100,
    large: 5000,
    build: (count) => {
      sceneWithTweens(count);
      return () => director.tick(1 / 60);
    },
    teardown: () => director.reset(),
  });
});
