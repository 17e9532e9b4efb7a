import { afterAll, describe } from "vitest";
import { Color, director, Node, Scene, tween, v2 } from "../../src/engine";
import { heapPerUnit, kb } from "./heapPerUnit";
import { benchScaling } from "./scaling";

// Budget: a tween step costs per tween the same at 5,000 tweens as at 100 (within 1.2×, medians).

/** The bench's tween: moving, fading and tinting in a loop with a call at each round's end. */
function loopingTween(n: Node): void {
  tween(n)
    .repeatForever(
      tween()
        .to(0.5, { position: v2(100, 50), opacity: 0 }, { easing: "sineInOut" })
        .to(0.5, { position: v2(0, 0), color: new Color(10, 20, 30) }, { easing: "backOut" })
        .call(() => {}),
    )
    .start();
}

/** The plainest running tween: one move. */
function oneMove(n: Node): void {
  tween(n).to(100, { x: 100 }).start();
}

/** `count` nodes, each with the given tween running (none when `start` is null). */
function sceneWithTweens(count: number, start: ((n: Node) => void) | null = loopingTween): void {
  director.reset();
  const scene = new Scene("TweenBench");
  director.runSceneImmediate(scene);
  for (let i = 0; i < count; i++) {
    const n = new Node(`n${i}`);
    scene.addChild(n);
    start?.(n);
  }
  // One step, so each tween has started its first step and holds what a running one holds.
  director.tick(1 / 60);
}

// A running tween holds at most 0.5 KB: the heap of 5,000 nodes with one each, less without.
// Measured before the timed runs, so their garbage is not in it.
const HEAP_TWEENS = 5000;
const perLoop = heapPerUnit((on) => sceneWithTweens(HEAP_TWEENS, on ? loopingTween : null), HEAP_TWEENS);
const perMove = heapPerUnit((on) => sceneWithTweens(HEAP_TWEENS, on ? oneMove : null), HEAP_TWEENS);
director.reset();
afterAll(() => {
  process.stdout.write(
    `[heap] a running tween: ${kb(perLoop)} for the bench's looping move-fade-tint, ${kb(perMove)} for one move (goal ≤ 0.50 KB; ${HEAP_TWEENS} tweens)\n`,
  );
});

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
