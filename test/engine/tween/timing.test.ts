/*
 * Pins down in which frame each part of a tween takes effect. Times are turned into frame counts
 * of 1/60 s, and tests record the running frame or read a property after an exact number of
 * frames. Together they cover how steps follow one another, how time left over in a frame is
 * passed on, when a newly started tween first moves, and how repeats, restarts and clones count
 * their rounds.
 */
import { describe, expect, it } from "vitest";
import { Component, director, Node, tween, Tween } from "../../../src/engine";
import { useEngine } from "../../support/engine";

/** Frames are 1/60 s; `frameNow()` is the index of the frame that is running (or last ran). */
const frameNow = (): number => director.getTotalFrames();

function nodeIn(t: ReturnType<typeof useEngine>, name = "n"): Node {
  const n = new Node(name);
  t.scene.addChild(n);
  return n;
}

/**
 * Builds a tween without starting it. `mark(label)` returns a callback that notes the frame in
 * which it runs, to be placed anywhere in the chain.
 */
type Build = (n: Node, mark: (label: string) => () => void) => Tween<Node>;

describe("tween timing in frames", () => {
  const t = useEngine();

  // Expected frames are the summed durations times 60: after 0.1 s and 0.2 s, `c` runs in frame 6
  // + 12 = 18. Calls use no time, so they run in the frame in which the step before them ends.
  it.each<[string, Build, Record<string, number>]>([
    ["a call at the start runs in the first tween phase", (n, m) => tween(n).call(m("go")), { go: 1 }],
    ["delay then call", (n, m) => tween(n).delay(0.5).call(m("go")), { go: 30 }],
    ["delay(0) then call", (n, m) => tween(n).delay(0).call(m("go")), { go: 1 }],
    ["to then call", (n, m) => tween(n).to(0.25, { x: 1 }).call(m("go")), { go: 15 }],
    [
      "calls between steps",
      (n, m) => tween(n).call(m("a")).to(0.1, { x: 1 }).call(m("b")).delay(0.2).call(m("c")).by(0.1, { x: 1 }).call(m("d")),
      { a: 1, b: 6, c: 18, d: 24 },
    ],
    [
      "sequence of tweens, then call",
      (n, m) => tween(n).sequence(tween().to(0.25, { x: 1 }), tween().call(m("mid")).delay(0.25)).call(m("end")),
      { mid: 15, end: 30 },
    ],
    [
      "parallel ends with its longest member",
      (n, m) => tween(n).parallel(tween().to(0.25, { x: 1 }).call(m("short")), tween().delay(0.5).call(m("long"))).call(m("end")),
      { short: 15, long: 30, end: 30 },
    ],
    [
      "then() appends another tween",
      (n, m) => tween(n).delay(0.1).then(tween().delay(0.1).call(m("inner"))).call(m("end")),
      { inner: 12, end: 12 },
    ],
    [
      "repeat(n, inner) plays inner n times",
      (n, m) => tween(n).repeat(3, tween().delay(0.1).call(m("tick"))).call(m("end")),
      { tick: 18, end: 18 },
    ],
  ])("%s", (_name, build, expected) => {
    const n = nodeIn(t);
    const at: Record<string, number> = {};
    // A label that fires more than once keeps its latest frame, so `tick` shows the third round at
    // 18. Frame numbers are compared as they are, which relies on the count starting from zero in
    // each case.
    build(n, (label) => () => void (at[label] = frameNow())).start();
    expect(at).toEqual({});
    t.runner.advance(2);
    expect(at).toEqual(expected);
  });

  it.each<[string, (n: Node) => Tween<Node>]>([
    // 1.5 frames pass before the move, which gets the other half of frame 2.
    ["a delay", (n) => tween(n).delay(1 / 40)],
    ["a parallel, counted from its longest member", (n) => tween(n).parallel(tween().delay(1 / 40), tween().delay(0.02))],
    ["a repeat", (n) => tween(n).repeat(3, tween().delay(1 / 120))],
  ])("carries the rest of a frame after %s into the next step", (_name, before) => {
    const n = nodeIn(t);
    before(n).to(0.05, { x: 30 }).start();
    t.runner.frames(2);
    // Two frames are 1/30 s and the wait takes 1/40 s, leaving 1/120 s. That is a sixth of the
    // 0.05 s move, so x is 30 / 6 = 5. If the rest were dropped, x would still be 0.
    expect(n.x).toBeCloseTo(5, 6);
    t.runner.frames(1);
    expect(n.x).toBeCloseTo(15, 6);
  });

  describe("when a started tween first advances", () => {
    // Work to be done inside a component hook. `splice(0)` empties the list as it is read, so an
    // entry runs once although the hooks run every frame.
    const starts: Array<() => void> = [];
    class Starter extends Component {
      when: "update" | "lateUpdate" = "update";
      update(): void {
        if (this.when === "update") starts.splice(0).forEach((s) => s());
      }
      lateUpdate(): void {
        if (this.when === "lateUpdate") starts.splice(0).forEach((s) => s());
      }
    }

    // The tween covers 60 in 0.1 s, so each frame it takes part in adds 10. A start before the
    // tween phase moves in the same frame; a start during or after it waits for the next.
    it.each([
      // where start() is called, x after the frame it was called in, x after one more frame
      ["between frames", 10, 20],
      ["in update (before the tween phase)", 10, 20],
      ["in lateUpdate (after the tween phase)", 0, 10],
      ["in a timer callback (before the tween phase)", 10, 20],
      ["in another tween's call (during the tween phase)", 0, 10],
    ])("started %s", (where, sameFrame, nextFrame) => {
      const n = nodeIn(t);
      const starter = nodeIn(t, "starter").addComponent(Starter);
      t.runner.frames(1); // lets `start` run, so the frame below is an ordinary one
      const go = (): void => void tween(n).to(0.1, { x: 60 }).start();
      // The row's text selects how `go` is called, so rewording a row can change its branch. Text
      // that matches none of the conditions falls through to the last one, the call from another
      // tween.
      if (where.startsWith("between")) go();
      else if (where.includes("lateUpdate")) {
        starter.when = "lateUpdate";
        starts.push(go);
      } else if (where.includes("update")) starts.push(go);
      else if (where.includes("timer")) starter.scheduleOnce(go, 0);
      else tween(starter.node).call(go).start();
      t.runner.frames(1);
      expect(n.x).toBeCloseTo(sameFrame, 6);
      t.runner.frames(1);
      expect(n.x).toBeCloseTo(nextFrame, 6);
    });
  });

  it("repeat(n) on the chain repeats everything built so far, and by() adds again each round", () => {
    const n = nodeIn(t);
    let rounds = 0;
    tween(n)
      .by(0.1, { x: 10 })
      .call(() => rounds++)
      .repeat(3)
      .call(() => (n.name = "done"))
      .start();
    // Twelve frames are two rounds of 0.1 s. `repeat(3)` means three plays in total, not three
    // more: x ends at 30, and the extra second afterwards adds nothing.
    t.runner.frames(12);
    expect([n.x, rounds]).toEqual([20, 2]);
    t.runner.frames(6);
    expect([n.x, rounds, n.name]).toEqual([30, 3, "done"]);
    t.runner.advance(1);
    expect(n.x).toBe(30);
  });

  it("repeat(n, inner) repeats only inner; union() folds the chain so a later repeat takes it whole", () => {
    const a = nodeIn(t, "a");
    const b = nodeIn(t, "b");
    tween(a).to(0.1, { y: 5 }).repeat(2, tween().by(0.1, { x: 1 })).start();
    tween(b).by(0.1, { x: 1 }).by(0.1, { y: 1 }).union().repeat(2).start();
    t.runner.advance(1);
    // `a` moves its y once and adds to x twice. For `b` both folded steps are played in each of
    // the two rounds, so x and y reach 2.
    expect([a.x, a.y]).toEqual([2, 5]);
    expect([b.x, b.y]).toEqual([2, 2]);
  });

  // Zero and negative counts skip the chain altogether, and a fraction is cut down to the whole
  // number below, so 2.7 plays twice.
  it.each([
    ["repeat(0)", (tw: Tween<Node>) => tw.repeat(0), 0],
    ["repeat(-2)", (tw: Tween<Node>) => tw.repeat(-2), 0],
    ["repeat(2.7)", (tw: Tween<Node>) => tw.repeat(2.7), 2],
  ])("%s plays the chain %s times", (_name, rep, times) => {
    const n = nodeIn(t);
    let calls = 0;
    rep(tween(n).by(0.1, { x: 1 }).call(() => calls++)).start();
    t.runner.advance(1);
    expect([calls, n.x]).toEqual([times, times]);
  });

  it("repeatForever keeps going, one round after another without gaps", () => {
    const n = nodeIn(t);
    const rounds: number[] = [];
    tween(n)
      .repeatForever(
        tween()
          .by(0.25, { angle: 90 })
          .call(() => void rounds.push(frameNow())),
      )
      .start();
    t.runner.advance(10);
    // 10 s hold 40 rounds of 0.25 s, each ending exactly 15 frames after the one before. The angle
    // adds up to 40 × 90 = 3600 and is not wrapped at 360.
    expect(rounds).toHaveLength(40);
    expect(rounds.slice(0, 3)).toEqual([15, 30, 45]);
    expect(n.angle).toBeCloseTo(3600, 6);
  });

  it("repeatForever of steps that take no time runs them once a frame", () => {
    const n = nodeIn(t);
    let calls = 0;
    // A round without duration never uses up the frame's time, so repeating until the time is gone
    // would never end. One round per frame is the rule that prevents this.
    tween(n).call(() => calls++).repeatForever().start();
    t.runner.frames(5);
    expect(calls).toBe(5);
  });

  it("a repeated to() starts each round from where the last one left off", () => {
    const n = nodeIn(t);
    tween(n).repeat(2, tween().to(0.5, { x: 100 }, { easing: "quadOut" })).start();
    t.runner.advance(0.5);
    expect(n.x).toBe(100);
    t.runner.advance(0.25);
    // The second round reads 100 as its start and has nowhere to go. Had it kept the first round's
    // start of 0, `quadOut` at half time would give 75.
    expect(n.x).toBe(100);
  });

  it("start() again restarts from the first step; clone() runs the same steps on another target", () => {
    const a = nodeIn(t, "a");
    const b = nodeIn(t, "b");
    const tw = tween(a).to(1, { x: 100 }).parallel(tween(a).by(0.5, { y: 10 }));
    tw.start();
    // Cloned while the original is already running; the copy still begins with its first step once
    // it is started.
    const copy = tw.clone(b);
    t.runner.advance(0.5);
    // Put back so the restart reads 0 and is at 50 half a second later. Left at 50, it would be at
    // 75. The parallel step had not been reached yet, so y is added once, ending at 10.
    a.x = 0;
    tw.start();
    copy.start();
    t.runner.advance(0.5);
    expect(a.x).toBeCloseTo(50, 6);
    expect(b.x).toBeCloseTo(50, 6);
    t.runner.advance(1);
    expect([a.x, a.y, b.x, b.y]).toEqual([100, 10, 100, 10]);
  });
});
