/*
 * Checks that tweens with equal or reused steps do not disturb each other. Most tests create
 * several nodes at once, start similar tweens on them and compare every node's result with its own
 * expected numbers, so that a value leaking from one to another shows. Others cover one step used
 * in several places, clones, callbacks, and goal objects changed after they were handed over.
 */
import { describe, expect, it } from "vitest";
import { Color, Node, NodeEventType, tween, v2 } from "../../../src/engine";
import { useEngine } from "../../support/engine";

// Tweens share what they can (step definitions, the objects they write a node's position and
// colour through): each tween and each place a step is used must still keep its own values.
describe("tweens that share steps and writers", () => {
  const t = useEngine();

  // Names the nodes `n0`, `n1` and so on and returns them in that order, which the expected rows
  // and callback lists below follow.
  function nodes(count: number): Node[] {
    return Array.from({ length: count }, (_, i) => {
      const n = new Node(`n${i}`);
      t.scene.addChild(n);
      return n;
    });
  }

  // name, start on three nodes, seconds played, read per node, expected per node
  it.each<[string, (ns: Node[]) => void, number, (n: Node) => number[], number[][]]>([
    [
      "nodes moving and tinting in the same frames each keep their own values",
      (ns) =>
        ns.forEach((n, i) => {
          // Different starts and goals make each row unique. The second node goes from x 1 to 200
          // and is at 100.5 half-way; its green goes from 255 to 50 and is at 152.5.
          n.setPosition(i, 0);
          tween(n)
            .to(1, { position: v2(100 * (i + 1), 10), color: new Color(0, 50 * i, 0, 255) })
            .start();
        }),
      0.5,
      (n) => [n.x, n.y, n.color.r, n.color.g],
      [
        [50, 5, 127.5, 127.5],
        [100.5, 5, 127.5, 152.5],
        [151, 5, 127.5, 177.5],
      ],
    ],
    [
      "steps given the same keys, in either order, each move their own values",
      ([a, b, c]) => {
        // The first two steps name the same properties in opposite order, so values matched by
        // place instead of by key would be swapped. The third has no position or opacity goal and
        // must keep y 0 and opacity 255.
        tween(a).to(1, { position: v2(10, 0), opacity: 0 }).start();
        tween(b).to(1, { opacity: 100, position: v2(0, 20) }).start();
        tween(c).to(1, { x: 30 }).start();
      },
      0.5,
      (n) => [n.x, n.y, n.opacity],
      [
        [5, 0, 127.5],
        [0, 10, 177.5],
        [15, 0, 255],
      ],
    ],
    [
      "one step appended twice runs twice, each use with its own time",
      (ns) => {
        // One step without a target serves six uses, two on each of three nodes. At 0.75 s the
        // first use has added 10 and the second, half done, 5.
        const step = tween().by(0.5, { x: 10 });
        for (const n of ns) tween(n).then(step).then(step).start();
      },
      0.75,
      (n) => [n.x],
      [[15], [15], [15]],
    ],
    [
      "one tween in a sequence twice and, with its own target, in a parallel inside a repeat",
      (ns) => {
        const [a, b, c] = ns;
        const grow = tween().by(0.25, { scale: 1 });
        // `grow` has no target and takes that of the tween around it, here `a`, while `tween(b)`
        // keeps its own. For `b`, the first round adds 4 and 0.35 s of the second adds 2.8, so y
        // is 6.8.
        tween(a)
          .repeat(2, tween().parallel(tween().sequence(grow, grow), tween(b).by(0.5, { y: 4 })))
          .start();
        tween(c).sequence(grow, grow).start();
      },
      0.85,
      (n) => [n.scale, n.y],
      [
        // 0.35 s into the second round: 3 + 1 (its first grow) + 0.4 (of its second).
        [4.4, 0],
        [1, 6.8],
        [3, 0],
      ],
    ],
    [
      "a listener that reads the position as it moves sees that node's own",
      (ns) =>
        ns.forEach((n, i) => {
          // Reads the position while the change is being announced. If nodes shared one position
          // object, the name could pick up another node's x. The name carries the reading out to
          // the check.
          n.on(NodeEventType.POSITION_CHANGED, () => (n.name = `${Math.round(n.position.x)}`));
          tween(n).to(1, { position: v2(-10 * (i + 1), 0) }).start();
        }),
      0.5,
      (n) => [Number(n.name)],
      [[-5], [-10], [-15]],
    ],
  ])("%s", (_name, start, seconds, read, expected) => {
    const ns = nodes(3);
    start(ns);
    t.runner.advance(seconds);
    expect(ns.map(read)).toEqual(expected.map((row) => row.map((v) => expect.closeTo(v, 6))));
  });

  it("a node's colour given as a vector is not taken for a colour", () => {
    const [n] = nodes(1);
    n.color = new Color(10, 20, 30, 40);
    // The cast gets the wrong type past the compiler. The colour must keep its four channels even
    // at the step's end, and x in the same step must still arrive.
    tween(n)
      .to(0.5, { color: v2(1, 2) as unknown as Color, x: 8 })
      .start();
    t.runner.advance(1);
    expect([n.color.r, n.color.g, n.color.b, n.color.a, n.x]).toEqual([10, 20, 30, 40, 8]);
  });

  it("tweens built alike each call their own callbacks with their own targets", () => {
    const ns = nodes(3);
    const seen: string[] = [];
    for (const n of ns) {
      const label = new Node(`${n.name}-label`);
      t.scene.addChild(label);
      tween(n)
        .to(0.25, { x: 10 }, { onComplete: (target) => seen.push(`done ${target.name}`) })
        .call((target) => seen.push(`call ${target.name}`))
        .then(tween(label).to(0.25, { y: 5 }).call((target) => seen.push(`own ${target.name}`)))
        .start();
    }
    t.runner.advance(0.6);
    // The order matters. At 0.25 s each tween finishes its move and reports `done` before `call`,
    // node by node in starting order. The nested label tweens end at 0.5 s, so their entries come
    // last.
    expect(seen).toEqual([
      ...ns.flatMap((n) => [`done ${n.name}`, `call ${n.name}`]),
      ...ns.map((n) => `own ${n.name}-label`),
    ]);
    expect(ns.map((n) => [n.x, t.scene.getChildByName(`${n.name}-label`)?.y])).toEqual([
      [10, 5],
      [10, 5],
      [10, 5],
    ]);
  });

  it("clone() moves the nested uses of the tween's own target and keeps the others", () => {
    const [a, b, other] = nodes(3);
    const tw = tween(a).parallel(tween(a).by(0.5, { x: 10 }), tween(other).by(0.5, { y: 1 }));
    // The original is never started, so `a` must stay at 0. In the copy, the nested tween on `a`
    // follows the change to `b`, while the one on `other` stays where it is.
    tw.clone(b).start();
    t.runner.advance(0.6);
    expect([a.x, b.x, other.y]).toEqual([0, 10, 1]);
  });

  it("takes the values given at the call: a vector or colour changed later moves nothing", () => {
    const [a, b] = nodes(2);
    const goal = v2(100, 50);
    const tint = new Color(0, 0, 0, 255);
    tween(a).to(1, { position: goal, color: tint }).start();
    // Changed after `start()` but before the first frame, so a tween that kept the objects, or
    // copied them when first advanced, would head for the wrong goal. The second tween uses fresh
    // objects with the first one's original numbers and must be just as unaffected.
    goal.set(-100, -50);
    tint.r = 255;
    tween(b).to(1, { position: v2(100, 50), color: new Color(0, 0, 0, 255) }).start();
    t.runner.advance(1.1);
    for (const n of [a, b]) expect([n.x, n.y, n.color.r]).toEqual([100, 50, 0]);
  });

  it("a vector or record set on plain objects gives each its own copy", () => {
    const targets = [{ size: null as unknown }, { size: null as unknown }];
    for (const o of targets) tween(o).set({ size: { width: 3, height: 4 } }).start();
    t.runner.advance(0.1);
    expect(targets.map((o) => o.size)).toEqual([
      { width: 3, height: 4 },
      { width: 3, height: 4 },
    ]);
    // Equal content is not enough: with one shared record, changing the size of one target would
    // change the other's.
    expect(targets[0].size).not.toBe(targets[1].size);
  });

  it("thousands of tweens with values all their own each reach their own", () => {
    const ns = nodes(3000);
    // Delays run from 0 to 2.999 s, so the last move ends at 3.499 s, inside the 4 s played.
    // Starts are spread over many frames, with some tweens ending while others begin.
    ns.forEach((n, i) => tween(n).delay(i / 1000).to(0.5, { x: i, y: -i }).start());
    t.runner.advance(4);
    // Lists the nodes that missed their goal, so a failure shows which ones. For i = 0 the goal
    // `-i` is -0, which `!==` treats as equal to 0.
    expect(ns.filter((n, i) => n.x !== i || n.y !== -i)).toEqual([]);
  });
});
