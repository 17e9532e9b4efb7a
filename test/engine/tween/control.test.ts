/*
 * Starts tweens on nodes and components, steps the engine's clock by hand, interrupts the tween
 * part-way and checks how far the target got and which calls ran. Interruptions come from outside,
 * between two advances, or from inside, out of a tween's own callbacks. Most end values are picked
 * so that the stopping moment can be read off the number, such as 50 for half of a one-second move
 * to 100. Console errors are replaced by a mock throughout, since some tests expect them to be
 * logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Component, director, Node, tween, Tween } from "../../../src/engine";
import { useEngine } from "../../support/engine";

/**
 * A tween target that is not a node, with a plain number to animate.
 */
class Gauge extends Component {
  fillRange = 0;
}

function nodeIn(parent: Node, name = "n"): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

describe("stopping, pausing and ending tweens", () => {
  const t = useEngine();
  let errors: MockInstance;
  beforeEach(() => {
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  // Each way of halting gets the tween and its node and uses what it needs. The tween is halted at
  // half time, then given a full second more, so one that was still running would reach 100 and
  // fire its call.
  it.each<[string, (tw: Tween<Node>, n: Node) => void]>([
    ["stop()", (tw) => tw.stop()],
    ["Tween.stopAllByTarget(node)", (_tw, n) => Tween.stopAllByTarget(n)],
    ["Tween.stopAll()", () => Tween.stopAll()],
    ["director reset", () => director.reset()],
  ])("%s halts the tween where it stands and drops its pending calls", (_name, halt) => {
    const n = nodeIn(t.scene);
    const called = vi.fn();
    const tw = tween(n).to(1, { x: 100 }).call(called).start();
    t.runner.advance(0.5);
    halt(tw, n);
    t.runner.advance(1);
    expect(n.x).toBeCloseTo(50, 6);
    expect(called).not.toHaveBeenCalled();
  });

  it("stopAllByTarget stops only that target's tweens", () => {
    const a = nodeIn(t.scene, "a");
    const b = nodeIn(t.scene, "b");
    // The gauge sits on b but is a target of its own, so it shows that neither b nor its component
    // is touched when a is stopped.
    const gauge = b.addComponent(Gauge);
    tween(a).to(1, { x: 100 }).start();
    tween(a).to(1, { y: 100 }).start();
    tween(b).to(1, { x: 100 }).start();
    tween(gauge).to(1, { fillRange: 1 }).start();
    t.runner.advance(0.5);
    Tween.stopAllByTarget(a);
    t.runner.advance(0.5);
    expect([a.x, a.y]).toEqual([50, 50].map((v) => expect.closeTo(v, 6)));
    expect([b.x, gauge.fillRange]).toEqual([100, 1]);
  });

  it("stop() inside a call drops the calls after it in the same frame; start() there restarts", () => {
    const n = nodeIn(t.scene);
    const log: string[] = [];
    // The tween is kept in a variable before its steps are added, because the steps' callbacks
    // need to refer to it.
    const stopper = tween(n);
    stopper.call(() => log.push("a")).call(() => void stopper.stop()).call(() => log.push("b")).start();
    let rounds = 0;
    const looper = tween(n);
    looper
      .by(0.1, { x: 1 })
      .call(() => {
        // Restarting drops the rest of the current run, so the log call below is skipped in rounds
        // 1 and 2. Round 3 does not restart and logs "after 3".
        if (++rounds < 3) looper.start();
      })
      .call(() => log.push(`after ${rounds}`))
      .start();
    t.runner.advance(1);
    expect(log).toEqual(["a", "after 3"]);
    // Each restart reads the current x as its new start, so three rounds of +1 add up to 3.
    expect(n.x).toBe(3);
  });

  it("a tween stopped by another tween's call in the same frame does not advance", () => {
    const a = nodeIn(t.scene, "a");
    const b = nodeIn(t.scene, "b");
    // This tween is started first and so is updated first. In the frame that completes 0.1 s it
    // stops b before b's own update: b has had five of its six frames, at 10 each, and stays at
    // 50.
    tween(a).delay(0.1).call(() => Tween.stopAllByTarget(b)).start();
    tween(b).to(0.1, { x: 60 }).call(() => (b.name = "reached")).start();
    t.runner.advance(1);
    expect(b.x).toBeCloseTo(50, 6);
    expect(b.name).toBe("b");
  });

  // The third case finds the holder by name, since a removed node no longer has a parent to go
  // back to.
  it.each<[string, (target: Node) => void, (target: Node) => void]>([
    ["the node is deactivated", (n) => (n.active = false), (n) => (n.active = true)],
    ["a parent is deactivated", (n) => (n.parent!.active = false), (n) => (n.parent!.active = true)],
    ["the node leaves the scene", (n) => n.removeFromParent(), (n) => t.scene.getChildByName("holder")!.addChild(n)],
  ])("pauses while %s and resumes where it left off", (_name, hide, show) => {
    const holder = nodeIn(t.scene, "holder");
    const n = nodeIn(holder);
    const called = vi.fn();
    tween(n).to(1, { x: 60 }).call(called).start();
    t.runner.advance(0.5);
    hide(n);
    t.runner.advance(2);
    // The two hidden seconds do not count. x waits at 30 and the remaining half second is played
    // after the node is shown again.
    expect(n.x).toBeCloseTo(30, 6);
    show(n);
    t.runner.advance(0.25);
    expect(n.x).toBeCloseTo(45, 6);
    expect(called).not.toHaveBeenCalled();
    t.runner.advance(0.25);
    expect(n.x).toBe(60);
    expect(called).toHaveBeenCalledTimes(1);
  });

  it("a tween of a node not yet in the scene waits, and reads its start values when it begins", () => {
    const n = new Node("later");
    tween(n).by(0.5, { x: 10 }).start();
    t.runner.advance(1);
    // Changed after start() but before the node enters the scene. Had the start value been read at
    // start(), the result would be 10, not 110.
    n.x = 100;
    t.scene.addChild(n);
    t.runner.advance(1);
    expect(n.x).toBe(110);
  });

  it("a component target pauses with its node, not with its own enabled flag", () => {
    const n = nodeIn(t.scene);
    const gauge = n.addComponent(Gauge);
    tween(gauge).to(1, { fillRange: 1 }).start();
    t.runner.advance(0.25);
    n.active = false;
    t.runner.advance(1);
    expect(gauge.fillRange).toBeCloseTo(0.25, 6);
    n.active = true;
    // Disabling the component does not pause its tween: the next quarter second still takes it
    // from 0.25 to 0.5.
    gauge.enabled = false;
    t.runner.advance(0.25);
    expect(gauge.fillRange).toBeCloseTo(0.5, 6);
  });

  // Each case builds its target inside the test, when the scene exists, and says how to destroy it
  // and how to read its progress. The gauge's 0 to 1 is scaled by 100 so that one expected value,
  // 50, fits all cases.
  it.each<[string, () => { target: Node | Gauge; kill: () => void; read: () => number }]>([
    [
      "node",
      () => {
        const n = nodeIn(t.scene);
        return { target: n, kill: () => n.destroy(), read: () => n.x };
      },
    ],
    [
      "parent of the node",
      () => {
        const n = nodeIn(nodeIn(t.scene, "parent"));
        return { target: n, kill: () => n.parent!.destroy(), read: () => n.x };
      },
    ],
    [
      "component",
      () => {
        const g = nodeIn(t.scene).addComponent(Gauge);
        return { target: g, kill: () => g.destroy(), read: () => g.fillRange * 100 };
      },
    ],
  ])("a destroyed %s ends the tween without running its calls", (_name, make) => {
    const { target, kill, read } = make();
    const called = vi.fn();
    const props = target instanceof Gauge ? { fillRange: 1 } : { x: 100 };
    // The target is a union of two types, so the tween is widened to accept either set of
    // properties.
    (tween(target) as Tween<object>).to(1, props).call(called).start();
    t.runner.advance(0.5);
    kill();
    t.runner.advance(2);
    expect(read()).toBeCloseTo(50, 6);
    expect(called).not.toHaveBeenCalled();
  });

  it("a target destroyed by an earlier call of the same frame runs no later call", () => {
    const n = nodeIn(t.scene);
    const later = vi.fn();
    tween(n).call(() => n.destroy()).call(later).start();
    t.runner.frames(3);
    expect(later).not.toHaveBeenCalled();
  });

  it("a nested tween whose own target is destroyed is skipped; the outer tween goes on", () => {
    const outer = nodeIn(t.scene, "outer");
    const inner = nodeIn(t.scene, "inner");
    const innerCall = vi.fn();
    const end = vi.fn();
    // The second branch has no target and takes the outer node's. The first is cut off with inner
    // at 50, but the parallel step still finishes when the other branch does, so `end` runs once.
    tween(outer)
      .parallel(tween(inner).to(1, { x: 100 }).call(innerCall), tween().to(1, { x: 100 }))
      .call(end)
      .start();
    t.runner.advance(0.5);
    inner.destroy();
    t.runner.advance(1);
    expect([outer.x, inner.x]).toEqual([100, expect.closeTo(50, 6)]);
    expect(innerCall).not.toHaveBeenCalled();
    expect(end).toHaveBeenCalledTimes(1);
  });

  it("a throw in a call or onUpdate is logged; that tween and the others go on", () => {
    const a = nodeIn(t.scene, "a");
    const b = nodeIn(t.scene, "b");
    const after = vi.fn();
    tween(a)
      .call(() => {
        throw new Error("call failed");
      })
      .to(0.1, { x: 10 }, {
        onUpdate: () => {
          throw new Error("update failed");
        },
      })
      .call(after)
      .start();
    tween(b).to(0.1, { x: 10 }).start();
    t.runner.advance(0.5);
    // Both reach 10: a failed call counts as done, and a failing onUpdate does not undo or stop
    // the value being written.
    expect([a.x, b.x]).toEqual([10, 10]);
    expect(after).toHaveBeenCalledTimes(1);
    // The log names the failing step and the target's path in the scene.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("tween call on node TestScene/a"), expect.any(Error));
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("onUpdate"), expect.any(Error));
  });

  it("a tween that cannot write its target is dropped once, logged, and the others go on", () => {
    const n = nodeIn(t.scene, "a");
    const other = nodeIn(t.scene, "b");
    // `childrenCount` cannot be assigned. The failure drops the whole tween, so its second step
    // never runs and x stays 0. A single logged error shows that it is not tried again on later
    // frames.
    tween(n).to(0.5, { childrenCount: 3 }).to(0.5, { x: 5 }).start();
    tween(other).to(0.5, { x: 5 }).start();
    t.runner.advance(2);
    expect([n.x, other.x]).toEqual([0, 5]);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
