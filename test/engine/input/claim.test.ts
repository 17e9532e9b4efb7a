/*
 * Settles which nodes under a finger get a touch: drawing order, swallowing, states that take a
 * node out of the running, world transforms, and hooks that clip or convert points. Most cases
 * place two overlapping boxes, change one of them, tap, and compare a log of "node:phase" entries.
 * A node missing from the log was either passed over or covered by a swallowing node above it. The
 * hook cases register functions outside the scene tree and have to unregister them afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, Node, registerHitClipper, registerPointConverter, type EventTouch } from "../../../src/engine";
import { TouchInjector } from "../../../src/engine/headless";
import { useEngine } from "../../support/engine";
import { box, record } from "./helpers";

describe("who claims a touch", () => {
  const t = useEngine();
  const tap = (x: number, y: number) => new TouchInjector(t.runner).tap({ x, y });

  // Claimers are sought from the top down until one swallows, and each later phase goes to them in
  // that same order. Hence "top:start", "below:start", then both ends when top lets the touch
  // through.
  it.each<[string, (below: Node, top: Node) => void, string[]]>([
    ["the later sibling lies on top and swallows", () => {}, ["top:start", "top:end"]],
    ["a higher zIndex wins over sibling order", (below) => (below.zIndex = 1), ["below:start", "below:end"]],
    [
      "swallowTouches = false lets the one below claim too",
      (_b, top) => (top.swallowTouches = false),
      ["top:start", "below:start", "top:end", "below:end"],
    ],
    [
      "a swallowTest answering false lets it through",
      (_b, top) => (top.swallowTest = () => false),
      ["top:start", "below:start", "top:end", "below:end"],
    ],
    [
      "a swallowTest answering true swallows whatever swallowTouches says",
      (_b, top) => {
        // Set to false first, so that only the test's answer can account for the swallowing.
        top.swallowTouches = false;
        top.swallowTest = () => true;
      },
      ["top:start", "top:end"],
    ],
  ])("%s", (_name, setup, expected) => {
    // The boxes span 50..150 and 70..170 on both axes, so the tap at (110, 110) lies in both.
    const below = box("below", t.scene, { x: 100, y: 100 });
    const top = box("top", t.scene, { x: 120, y: 120 });
    setup(below, top);
    const log = record([below, top]);
    tap(110, 110);
    expect(log).toEqual(expected);
  });

  it("decides swallowing at touch start: a test that changes its mind later does not matter", () => {
    const below = box("below", t.scene, { x: 100, y: 100 });
    const top = box("top", t.scene, { x: 100, y: 100 });
    let letThrough = true;
    top.swallowTest = () => !letThrough;
    const log = record([below, top]);
    // Flips the answer while top's own start is being delivered. Were the test asked after that,
    // it would answer true and below would never hear a start.
    top.on("touch-start", () => (letThrough = false));
    const injector = new TouchInjector(t.runner);
    injector.touchStart({ x: 100, y: 100 });
    injector.touchMove({ x: 105, y: 100 });
    injector.touchEnd({ x: 105, y: 100 });
    expect(log).toEqual(["top:start", "below:start", "top:move", "below:move", "top:end", "below:end"]);
  });

  it("a swallow test that throws is logged and swallows", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const below = box("below", t.scene);
    const top = box("top", t.scene);
    // A throw counts as the answer true: below stays out of the log, although nothing was
    // returned.
    top.swallowTest = () => {
      throw new Error("boom");
    };
    const log = record([below, top]);
    tap(0, 0);
    expect(log).toEqual(["top:start", "top:end"]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it.each<[string, (top: Node) => void]>([
    ["a paused node", (top) => top.pauseSystemEvents()],
    ["a node in a subtree paused from its parent", (top) => top.parent!.pauseSystemEvents(true)],
    ["a node of width 0", (top) => (top.width = 0)],
    ["a node of height 0", (top) => (top.height = 0)],
    ["an inactive node", (top) => (top.active = false)],
    ["a node under an inactive parent", (top) => (top.parent!.active = false)],
    ["a node with no touch listener", (top) => top.off("touch-start")],
    // A singular world transform maps every screen point onto the local origin; such a node
    // is drawn as nothing and holds nothing, wherever the finger lands.
    ["a node of scale 0", (top) => (top.scale = 0)],
    ["a node of scaleX 0", (top) => (top.scaleX = 0)],
    ["a node under a parent of scaleY 0", (top) => (top.parent!.scaleY = 0)],
  ])("%s is skipped; the node below gets the touch", (_name, setup) => {
    // Spans -2000..2000, so it lies under both taps, including the one at (900, 700) that is far
    // outside top's 100 × 100 box.
    const below = box("below", t.scene, { w: 4000, h: 4000 });
    const group = new Node("group");
    t.scene.addChild(group);
    const top = box("top", group);
    const log = record([below]);
    top.on("touch-start", () => log.push("top:start"));
    // Runs after the listener is attached, since one of the cases works by removing exactly that
    // listener. The group between scene and top gives the parent cases something to change without
    // touching below.
    setup(top);
    tap(0, 0);
    // Away from the origin, this tap shows that a collapsed transform does not make top match
    // points everywhere.
    tap(900, 700);
    expect(log).toEqual(["below:start", "below:end", "below:start", "below:end"]);
  });

  it("a resumed node claims again", () => {
    const n = box("n", t.scene);
    const log = record([n]);
    // The first tap leaves no trace in the log; the two expected entries come from the tap after
    // the resume.
    n.pauseSystemEvents(true);
    tap(0, 0);
    n.resumeSystemEvents(true);
    tap(0, 0);
    expect(log).toEqual(["n:start", "n:end"]);
  });

  it("a zero-size parent does not hide its sized children", () => {
    const holder = new Node("holder");
    t.scene.addChild(holder);
    const child = box("child", holder);
    // The holder does not claim here: its entries come from the child's events climbing to it, so
    // they follow the child's in each phase.
    const log = record([holder, child]);
    tap(0, 0);
    expect(log).toEqual(["child:start", "holder:start", "child:end", "holder:end"]);
  });

  describe("hit test under the full world transform", () => {
    // Parent at (500, 500), turned 90° and stretched ×2 along its own x; the child sits 50
    // units along that x: its 40 × 20 rect lands as x 490..510, y 560..640 in the world.
    function turnedChild(): Node {
      const parent = new Node("parent");
      parent.setPosition(500, 500);
      parent.angle = 90;
      parent.scaleX = 2;
      t.scene.addChild(parent);
      return box("child", parent, { x: 50, y: 0, w: 40, h: 20 });
    }
    // A mirrored parent: its child's rect, anchored at its left edge, runs leftwards.
    function mirroredChild(): Node {
      const parent = new Node("parent");
      parent.setPosition(500, 500);
      parent.scaleX = -1;
      t.scene.addChild(parent);
      // Locally the rect runs from x 100 to 150; mirrored about 500 it covers 400 down to 350 in
      // the world, so 375 hits and 625 does not.
      const child = box("child", parent, { x: 100, y: 0, w: 50, h: 20 });
      child.setAnchorPoint(0, 0.5);
      return child;
    }

    // The misses sit where a partly applied transform would still hit. With scale but no turn, the
    // child around (500, 600) would span x 460..540 and wrongly take (530, 600); the end at y 640
    // separates 635 from 645.
    it.each<[string, () => Node, number, number, boolean]>([
      ["turned: near the far end", turnedChild, 500, 635, true],
      ["turned: off centre across", turnedChild, 508, 600, true],
      ["turned: where the unturned rect would be", turnedChild, 530, 600, false],
      ["turned: past the far end", turnedChild, 500, 645, false],
      ["mirrored: left of the parent", mirroredChild, 375, 500, true],
      ["mirrored: where the unmirrored rect would be", mirroredChild, 625, 500, false],
    ])("%s (%d, %d) hit: %s", (_name, build, x, y, hit) => {
      const log = record([build()]);
      tap(x, y);
      expect(log.length > 0).toBe(hit);
    });
  });

  it("persistent root nodes lie above the scene's own nodes", () => {
    const keeper = box("keeper", t.scene);
    // Once persistent, the keeper beats even a scene node of zIndex 100, and swallows the tap
    // before high is reached.
    director.addPersistRootNode(keeper);
    const high = box("high", t.scene, { zIndex: 100 });
    const log = record([keeper, high]);
    tap(0, 0);
    expect(log).toEqual(["keeper:start", "keeper:end"]);
  });

  describe("hooks for masks and cameras", () => {
    const undo: Array<() => void> = [];
    // splice(0) empties the list as it hands the functions over, so no undo runs a second time
    // after a later case.
    afterEach(() => undo.splice(0).forEach((f) => f()));

    it("a clipper on an ancestor hides the part of a child outside it", () => {
      // Stands in for a stencil mask that keeps only x < 50 of its subtree.
      undo.push(registerHitClipper((node, p) => node.name !== "mask" || p.x < 50));
      // At x 20 the clipper lets inside claim and swallow. At x 120 inside's rect, -200..200,
      // still contains the point, but its ancestor mask rejects it and below gets the tap.
      const below = box("below", t.scene, { w: 400 });
      const mask = box("mask", t.scene, { w: 100 });
      const inside = box("inside", mask, { w: 400 });
      const log = record([below, inside]);
      tap(20, 0);
      tap(120, 0);
      expect(log).toEqual(["inside:start", "inside:end", "below:start", "below:end"]);
    });

    it("a clipped claimer lifted where it is clipped gets a cancel", () => {
      undo.push(registerHitClipper((node, p) => node.name !== "mask" || p.x < 50));
      const mask = box("mask", t.scene, { w: 100 });
      const inside = box("inside", mask, { w: 400 });
      const log = record([inside]);
      // The lift at x 120 is within inside's own rect; the clip alone turns the end into a cancel.
      // The move is delivered all the same, as clipping does not take back a claim.
      new TouchInjector(t.runner).drag({ x: 20, y: 0 }, { x: 120, y: 0 }, 1);
      expect(log).toEqual(["inside:start", "inside:move", "inside:cancel"]);
    });

    it("a converter maps screen points into a subtree drawn through a camera", () => {
      // A camera that shows the "world" subtree moved 1000 units to the left.
      undo.push(
        registerPointConverter({
          // Screen (100, 100) becomes (1100, 100), the centre of far. The second tap becomes
          // (2100, 100) and misses, so far is logged for one tap only.
          toScene: (node, p) => (node.name === "world" ? p.add({ x: 1000, y: 0 }) : null),
          toScreen: (node, p) => (node.name === "world" ? p.sub({ x: 1000, y: 0 }) : null),
        }),
      );
      const world = new Node("world");
      t.scene.addChild(world);
      const far = box("far", world, { x: 1100, y: 100 });
      let seen: unknown = null;
      // The event goes on reporting the screen point; the conversion serves the hit test and
      // leaves this location alone.
      far.on("touch-start", (e: EventTouch) => (seen = e.getLocation()));
      const log = record([far]);
      tap(100, 100);
      tap(1100, 100);
      expect(log).toEqual(["far:start", "far:end"]);
      expect(seen).toEqual({ x: 100, y: 100 });
    });
  });
});
