/*
 * Checks that a tween works from current state: when a repeat begins another round, when tweens
 * are stopped by target, and when a written value is kept by the caller. The first suite changes
 * the target between rounds, usually from a `call()` at the end of the inner tween, then looks
 * part of the way into a later round, where an outdated start value would show. The second reads
 * an object in mid-tween and makes sure later frames leave it alone.
 */
import { describe, expect, it } from "vitest";
import { Color, Node, tween, Tween, v2, type Vec2 } from "../../../src/engine";
import { useEngine } from "../../support/engine";

function nodeIn(t: ReturnType<typeof useEngine>, name = "n"): Node {
  const n = new Node(name);
  t.scene.addChild(n);
  return n;
}

// Running steps are begun again in place for each round of a repeat: every round must still
// read its start values when it begins, as a step built anew would.
describe("rounds of a repeat", () => {
  const t = useEngine();

  // name, start, seconds played, read, expected
  it.each<[string, (n: Node) => void, number, (n: Node) => number[], number[]]>([
    [
      "a to() of the position starts from where the node was put between rounds",
      (n) => {
        // The first round ends at (100, 0) and the call then moves the node to (0, 50). Half-way
        // through the second, x is 50 and y is 25. Reusing the first round's start of y = 0 would
        // leave y at 0.
        tween(n)
          .repeat(2, tween().to(0.5, { position: v2(100, 0) }).call(() => n.setPosition(0, 50)))
          .start();
      },
      // Half-way through the second round, which began at (0, 50).
      0.75,
      (n) => [n.x, n.y],
      [50, 25],
    ],
    [
      "a by() of one position channel keeps the other where it was put between rounds",
      (n) => {
        // The first round brings x to 10 and the call changes y alone. Half of the second adds 5,
        // giving 15, and y must stay at 50 because the delta does not name it.
        tween(n)
          .repeat(2, tween().by(0.5, { position: { x: 10 } }).call(() => n.setPosition(n.x, 50)))
          .start();
      },
      0.75,
      (n) => [n.x, n.y],
      [15, 50],
    ],
    [
      "a by() of one colour channel keeps the others as they were set between rounds",
      (n) => {
        n.color = new Color(0, 0, 0, 255);
        // The call keeps the green reached so far (50) and changes red to 200. Half a round later
        // green is 75, and red still has the new 200 rather than the 0 it had at first.
        tween(n)
          .repeat(2, tween().by(0.5, { color: { g: 50 } }).call(() => (n.color = new Color(200, n.color.g, 0, 255))))
          .start();
      },
      0.75,
      (n) => [n.color.r, n.color.g],
      [200, 75],
    ],
    [
      "a by() of one colour channel adds again each round, the others stay",
      (n) => {
        n.color = new Color(0, 0, 0, 255);
        // Three rounds add 50 each. Playing 3 s, far beyond the 0.75 s needed, also shows that no
        // fourth round follows.
        tween(n).repeat(3, tween().by(0.25, { color: { g: 50 } })).start();
      },
      3,
      (n) => [n.color.r, n.color.g, n.color.b, n.color.a],
      [0, 150, 0, 255],
    ],
    [
      "a parallel begins all its parts again",
      (n) => {
        // A round lasts as long as its longer member, 0.5 s. The shorter one finishes early,
        // waits, and must run again in round two: 2 × 10 for x and 2 × 5 for y.
        tween(n)
          .repeat(2, tween().parallel(tween().by(0.5, { x: 10 }), tween().by(0.25, { y: 5 })))
          .start();
      },
      3,
      (n) => [n.x, n.y],
      [20, 10],
    ],
    [
      "an inner repeat counts its rounds again in each outer round",
      (n) => {
        // 2 outer × 3 inner rounds of 1 give 6. An inner counter left at its end would make the
        // second outer round fall short.
        tween(n)
          .repeat(2, tween().repeat(3, tween().by(0.1, { x: 1 })))
          .start();
      },
      3,
      (n) => [n.x],
      [6],
    ],
    [
      "a nested tween with a target of its own begins again on it",
      (n) => {
        const other = n.parent?.getChildByName("other") as Node;
        // The nested tween keeps `other` as its target while the untargeted one takes `n`. Each
        // round adds 30 degrees to the former and 1 to the latter's x.
        tween(n)
          .repeat(3, tween().then(tween(other).by(0.2, { angle: 30 })).by(0.1, { x: 1 }))
          .start();
      },
      3,
      (n) => [n.x, (n.parent?.getChildByName("other") as Node).angle],
      [3, 90],
    ],
  ])("%s", (_name, start, seconds, read, expected) => {
    // Added for each case, although one alone needs it, and before `start` runs, because that case
    // finds it by name through the parent.
    nodeIn(t, "other");
    const n = nodeIn(t);
    start(n);
    t.runner.advance(seconds);
    expect(read(n)).toEqual(expected.map((v) => expect.closeTo(v, 6)));
  });

  it("a property that changes kind between rounds is read afresh (a number, then text, then a number)", () => {
    const bar: { value: unknown } = { value: 0 };
    // Counts finished rounds, so that the call leaves text after the first and the number 4 after
    // later ones.
    let round = 0;
    tween(bar)
      .repeat(
        3,
        tween<{ value: unknown }>()
          .to(0.5, { value: 10 })
          .call(() => (bar.value = ++round === 1 ? "reset" : 4)),
      )
      .start();
    t.runner.advance(0.75);
    // The second round has text to start from: nothing to interpolate, 10 lands at its end.
    expect(bar.value).toBe("reset");
    t.runner.advance(0.25);
    expect(bar.value).toBe(4);
    // A quarter second into the third round, half-way from 4 to 10, which is 7. Start data kept
    // from the first round, 0 to 10, would give 5 here.
    t.runner.advance(0.25);
    expect(bar.value).toBeCloseTo(7, 6);
  });

  it("stopAllByTarget reaches tweens started after that target's earlier ones ended, and during the tween phase", () => {
    const n = nodeIn(t);
    tween(n).to(0.1, { x: 1 }).start();
    // The first tween ended long ago, so whatever was recorded for this target then may be gone.
    // Those started next must still be found.
    t.runner.advance(0.5);
    tween(n).to(1, { x: 100 }).start();
    tween(n)
      .delay(0.2)
      .call(() => {
        // Started from inside a callback, while tweens are being advanced. It has run for about
        // 0.3 s when everything is stopped, which the last check, y above 0, confirms.
        tween(n).to(1, { y: 100 }).start();
      })
      .start();
    t.runner.advance(0.5);
    Tween.stopAllByTarget(n);
    const [x, y] = [n.x, n.y];
    t.runner.advance(1);
    expect([n.x, n.y]).toEqual([x, y]);
    expect(y).toBeGreaterThan(0);
  });
});

describe("values a tween writes", () => {
  const t = useEngine();

  // Each `start` begins a tween and returns a function that reads the value afresh, so the test
  // can compare an object obtained early with one obtained later.
  it.each<[string, (n: Node, holder: { offset: Vec2 }) => () => object]>([
    ["a node's position (a getter)", (n) => {
      tween(n).to(1, { position: v2(100, 100) }).start();
      return () => n.position;
    }],
    ["a node's colour (a plain field)", (n) => {
      tween(n).to(1, { color: new Color(0, 0, 0, 255) }).start();
      return () => n.color;
    }],
    ["a vector field of a plain object", (_n, holder) => {
      tween(holder).to(1, { offset: v2(100, 100) }).start();
      return () => holder.offset;
    }],
  ])("%s read mid-tween keeps its value while the tween goes on", (_name, start) => {
    const n = nodeIn(t);
    const holder = { offset: v2(0, 0) };
    const read = start(n, holder);
    t.runner.advance(0.25);
    const early = read();
    // Kept as text, because `early` is the object under test: a second reference to it would
    // change along with it and hide the error.
    const snapshot = JSON.stringify(early);
    t.runner.advance(0.5);
    expect(JSON.stringify(early)).toBe(snapshot);
    // Guards against an empty success, since a tween that never moved would satisfy the check
    // above as well.
    expect(JSON.stringify(read())).not.toBe(snapshot);
  });
});
