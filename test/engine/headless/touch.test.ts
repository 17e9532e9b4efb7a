/*
 * Checks that simulated touches go where a player would see the node and then follow the normal
 * hit test, with no direct delivery to the node named. nodeCentre turns a node into a screen
 * point, and TouchInjector taps or drags at such points while the runner supplies the frames. The
 * boxes log what they receive, which shows who really got the touch.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, Node, registerPointConverter, type EventTouch } from "../../../src/engine";
import { nodeCentre, TouchInjector } from "../../../src/engine/headless";
import { useEngine } from "../../support/engine";
import { box, record } from "../input/helpers";

describe("touch injection", () => {
  const t = useEngine();
  const undo: Array<() => void> = [];
  // splice(0) empties the list while handing over its entries, so each converter is unregistered
  // once and does not affect the next test.
  afterEach(() => undo.splice(0).forEach((f) => f()));

  // Turned 90° and doubled: the child at local (300, 400) lands at (1000 - 800, 500 + 600).
  function turned(): Node {
    const p = new Node("turned");
    p.setPosition(1000, 500);
    p.angle = 90;
    p.scale = 2;
    t.scene.addChild(p);
    return p;
  }

  // The anchor row shows that the centre of the rect is meant, not the node's position: with the
  // anchor in the corner, the centre lies half the size, 50, further along each axis.
  it.each<[string, (n: Node) => void, number, number]>([
    ["plain", () => {}, 300, 400],
    ["anchored at its corner", (n) => n.setAnchorPoint(0, 0), 350, 450],
    ["under a turned, doubled parent", (n) => n.setParent(turned()), 200, 1100],
  ])("finds the centre of a node's rect on screen: %s", (_name, setup, x, y) => {
    const n = box("n", t.scene, { x: 300, y: 400 });
    setup(n);
    const c = nodeCentre(n);
    expect([+c.x.toFixed(6), +c.y.toFixed(6)]).toEqual([x, y]);
  });

  it("finds a node drawn through a camera where the screen shows it", () => {
    undo.push(
      registerPointConverter({
        // The two functions must be inverses: toScreen takes far from x 1100 to 100 for aiming,
        // and toScene takes the touch back to 1100 for the hit test. They answer only for the node
        // named world and return null otherwise, so far is converted through its ancestor.
        toScene: (node, p) => (node.name === "world" ? p.add({ x: 1000, y: 0 }) : null),
        toScreen: (node, p) => (node.name === "world" ? p.sub({ x: 1000, y: 0 }) : null),
      }),
    );
    const world = new Node("world");
    t.scene.addChild(world);
    const far = box("far", world, { x: 1100, y: 100 });
    const log = record([far]);
    expect(nodeCentre(far)).toEqual({ x: 100, y: 100 });
    new TouchInjector(t.runner).tap(far);
    expect(log).toEqual(["far:start", "far:end"]);
  });

  // In the last two rows the cover is destroyed, so that the hidden or paused target is the only
  // thing left between the touch and the floor.
  it.each<[string, (target: Node, cover: Node) => void, string[]]>([
    ["covered: the cover gets the tap", () => {}, ["cover:start", "cover:end"]],
    ["hidden: what lies below gets it", (target, cover) => ((target.active = false), cover.destroy()), ["floor:start", "floor:end"]],
    ["paused: what lies below gets it", (target, cover) => (target.pauseSystemEvents(), cover.destroy()), ["floor:start", "floor:end"]],
  ])("a tap on a node is a real tap at its centre, %s", (_name, setup, expected) => {
    const floor = box("floor", t.scene, { w: 1000, h: 1000 });
    const target = box("target", t.scene);
    // The button would report a click if the tap were handed straight to the target, so clicked
    // staying false proves that the hit test decided.
    target.addComponent(Button);
    let clicked = false;
    target.on("click", () => (clicked = true));
    const cover = box("cover", t.scene, { w: 300, h: 300 });
    setup(target, cover);
    const log = record([floor, cover]);
    new TouchInjector(t.runner).tap(target);
    expect(log).toEqual(expected);
    expect(clicked).toBe(false);
  });

  it("drags in even steps, one frame each, and lifts at the target", () => {
    const item = box("item", t.scene);
    const spot = box("spot", t.scene, { x: 400, y: 200 });
    const seen: string[] = [];
    let frameAtStart = 0;
    item.on("touch-start", () => (frameAtStart = t.runner.clock.preciseNow));
    item.on("touch-move", (e: EventTouch) => seen.push(`${e.getLocation()}`));
    item.on("touch-cancel", (e: EventTouch) =>
      seen.push(`cancel ${e.getLocation()} after ${Math.round(t.runner.clock.preciseNow - frameAtStart)} ms`),
    );
    // Four steps over (400, 200) make moves of (100, 50). The lift comes five frames after the
    // start, 5 × 16⅔ ≈ 83 ms, and arrives as touch-cancel because the finger is then outside the
    // item.
    new TouchInjector(t.runner).drag(item, spot, 4);
    expect(seen).toEqual([
      "(100.00, 50.00)",
      "(200.00, 100.00)",
      "(300.00, 150.00)",
      "(400.00, 200.00)",
      "cancel (400.00, 200.00) after 83 ms",
    ]);
  });
});
