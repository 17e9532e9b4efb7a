import { afterAll, describe } from "vitest";
import { Color, director, Node, Scene, tween, v2 } from "../../src/engine";
import { bytesPerFrame } from "../arcade/gcWatch";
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

const noop = (): void => {};

/** Each kind of running tween the game starts; every one still runs after `HEAP_SECONDS`. */
const KINDS: ReadonlyArray<readonly [string, (n: Node) => void]> = [
  ["one number", (n) => void tween(n).to(100, { x: 100 }).start()],
  ["a vector", (n) => void tween(n).to(100, { position: v2(100, 50) }).start()],
  ["a colour", (n) => void tween(n).to(100, { color: new Color(10, 20, 30) }).start()],
  [
    "a chain of steps",
    (n) =>
      void tween(n)
        .to(0.5, { x: 100 })
        .by(0.5, { y: 50 }, { easing: "backOut" })
        .delay(0.5)
        .call(noop)
        .to(100, { opacity: 0 })
        .start(),
  ],
  ["a repeat", (n) => void tween(n).by(0.5, { x: 10 }).repeatForever().start()],
  ["a repeat of a chain", (n) => void tween(n).to(0.5, { scale: 2 }).to(0.5, { scale: 1 }).union().repeat(1000).start()],
  [
    "a parallel and a sequence",
    (n) =>
      void tween(n)
        .parallel(tween().to(100, { x: 100 }), tween().sequence(tween().to(0.5, { y: 1 }), tween().to(100, { opacity: 0 })))
        .start(),
  ],
  ["the looping move-fade-tint", loopingTween],
];

/** `count` nodes, each with the given tween running (none when `start` is null), run for `seconds`. */
function sceneWithTweens(count: number, start: ((n: Node) => void) | null = loopingTween, seconds = 1 / 60): void {
  director.reset();
  const scene = new Scene("TweenBench");
  director.runSceneImmediate(scene);
  for (let i = 0; i < count; i++) {
    const n = new Node(`n${i}`);
    scene.addChild(n);
    start?.(n);
  }
  // Every step of each tween has begun once, so each holds what it holds when it keeps running.
  const frames = Math.max(1, Math.round(seconds * 60));
  for (let f = 0; f < frames; f++) director.tick(1 / 60);
}

// A running tween holds at most 0.5 KB: the heap of 5,000 nodes with one each, less without.
// Measured before the timed runs, so their garbage is not in it.
const HEAP_TWEENS = 5000;
const HEAP_SECONDS = 1.6;
const heaps = KINDS.map(
  ([name, start]) =>
    [name, heapPerUnit((on) => sceneWithTweens(HEAP_TWEENS, on ? start : null, HEAP_SECONDS), HEAP_TWEENS)] as const,
);
// A steady frame of running tweens allocates nothing: bytes per frame of 1,000 of each kind.
const ALLOC_TWEENS = 1000;
const allocs: Array<readonly [string, number]> = [];
for (const [name, start] of KINDS) {
  sceneWithTweens(ALLOC_TWEENS, start, HEAP_SECONDS);
  allocs.push([name, await bytesPerFrame(() => director.tick(1 / 60))]);
}
director.reset();
afterAll(() => {
  const perFrame = allocs.map(([name, bytes]) => `${name} ${Math.round(bytes)}`).join(", ");
  process.stdout.write(`[alloc] bytes per steady frame of ${ALLOC_TWEENS} running tweens: ${perFrame}\n`);
  for (const [name, bytes] of heaps) {
    process.stdout.write(
      `[heap] a running tween, ${name}: ${kb(bytes)} (goal ≤ 0.50 KB; ${HEAP_TWEENS} tweens, ${HEAP_SECONDS} s into their run)\n`,
    );
  }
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
