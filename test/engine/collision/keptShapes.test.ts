/*
 * Drives colliders through a running test scene and reads the contact hooks they cause from a log
 * shared with the recorder component. Each table case puts one collider, "m", among three fixed
 * neighbours, changes it step by step and compares the log of a single frame with what that step
 * should cause. Two further tests look at the world shapes directly and at the order in which one
 * collider's hooks are called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BoxCollider, CircleCollider, Collider, Component, Node, PolygonCollider, Size, collisionManager, v2 } from "../../../src/engine";
import { contactLog, ContactRecorder } from "../../fixtures/engine/contactRecorder";
import { useEngine } from "../../support/engine";


// Colliders refill their world shapes in place as they move: these cases change one collider
// in consecutive frames and check that every frame's contacts follow what it is now.
describe("colliders changing frame after frame", () => {
  const t = useEngine();
  // The log and the collision manager are shared by all the tests here, so both are put back to a
  // known state. The log is emptied through its length because the recorder keeps writing to this
  // same array.
  beforeEach(() => {
    contactLog.length = 0;
    collisionManager.enabled = true;
  });
  afterEach(() => vi.restoreAllMocks());

  // Runs one frame and returns only the entries told from m's side, sorted so that the expected
  // lists need not follow call order. "stay" entries are kept too: a contact that wrongly outlives
  // a change shows up as one and fails the comparison.
  function frame(): string[] {
    contactLog.length = 0;
    t.runner.frames(1);
    return contactLog.filter((l) => l.startsWith("enter m-") || l.startsWith("exit m-") || l.startsWith("stay m-")).sort();
  }

  // Builds a node that is already in the scene and has a recorder before its collider arrives. The
  // name matters, since the log entries and the filters on them are made of node names.
  function holder<T extends Collider>(name: string, x: number, y: number, kind: new () => T): T {
    const n = new Node(name);
    n.setPosition(x, y);
    t.scene.addChild(n);
    n.addComponent(ContactRecorder);
    return n.addComponent(kind);
  }

  type Shapes = { box: BoxCollider; circle: CircleCollider; poly: PolygonCollider };
  // The value that change returns is ignored, which lets the steps be written as bare assignments.
  type Step = [what: string, change: (m: Shapes) => void, heard: string[]];
  // These are functions, not ready colliders, so nothing enters the scene until a case asks for
  // its own kind.
  const make = {
    box: () => holder("m", 0, 0, BoxCollider),
    circle: () => Object.assign(holder("m", 0, 0, CircleCollider), { radius: 20 }),
    poly: () => holder("m", 0, 0, PolygonCollider),
  };

  // Neighbours: "r" a box right of the middle, "u" a circle above it, "l" a triangle to its left.
  it.each<[keyof Shapes, Step[]]>([
    [
      "box",
      [
        ["moved onto r", (m) => m.box.node.setPosition(150, 0), ["enter m-r"]],
        ["moved on to u in the next frame", (m) => m.box.node.setPosition(0, 150), ["enter m-u", "exit m-r"]],
        ["shrunk away from u", (m) => (m.box.size = new Size(10, 10)), ["exit m-u"]],
        ["back in the middle, grown wide: reaches l and r", (m) => ((m.box.size = new Size(420, 10)), m.box.node.setPosition(0, 0)), ["enter m-l", "enter m-r"]],
        ["turned upright: reaches u only", (m) => (m.box.node.angle = 90), ["enter m-u", "exit m-l", "exit m-r"]],
        ["scaled to nothing", (m) => (m.box.node.scaleY = 0), ["exit m-u"]],
        ["scaled back", (m) => (m.box.node.scaleY = 1), ["enter m-u"]],
        ["its offset moved it onto r", (m) => ((m.box.node.angle = 0), (m.box.size = new Size(100, 100)), (m.box.offset = v2(150, 0))), ["enter m-r", "exit m-u"]],
      ],
    ],
    [
      "circle",
      [
        ["moved onto r", (m) => m.circle.node.setPosition(150, 0), ["enter m-r"]],
        ["moved onto u", (m) => m.circle.node.setPosition(0, 160), ["enter m-u", "exit m-r"]],
        ["radius to nothing", (m) => (m.circle.radius = 0), ["exit m-u"]],
        ["back in the middle, radius large: every neighbour", (m) => ((m.circle.radius = 200), m.circle.node.setPosition(0, 0)), ["enter m-l", "enter m-r", "enter m-u"]],
        ["small again", (m) => (m.circle.radius = 20), ["exit m-l", "exit m-r", "exit m-u"]],
      ],
    ],
    [
      "poly",
      [
        ["moved onto l", (m) => m.poly.node.setPosition(-150, 0), ["enter m-l"]],
        ["its points made concave: collides with nothing", (m) => (m.poly.points = [v2(-50, -50), v2(50, -50), v2(0, 0), v2(50, 50), v2(-50, 50)]), ["exit m-l"]],
        ["a long thin triangle to the right", (m) => (m.poly.points = [v2(100, -5), v2(400, -5), v2(250, 5)]), ["enter m-r"]],
        ["a square again", (m) => (m.poly.points = [v2(-50, -50), v2(50, -50), v2(50, 50), v2(-50, 50)]), ["enter m-l", "exit m-r"]],
      ],
    ],
  ])("%s", (kind, steps) => {
    // Keeps error output quiet during the case, including the step that gives the polygon concave
    // points; the afterEach hook restores the console.
    vi.spyOn(console, "error").mockImplementation(() => {});
    holder("r", 200, 0, BoxCollider);
    holder("u", 0, 220, CircleCollider);
    const l = holder("l", -200, 0, PolygonCollider);
    l.points = [v2(-60, -60), v2(60, 0), v2(-60, 60)];
    // Only the collider of this case is made.
    const m = { [kind]: make[kind]() } as unknown as Shapes;
    // At rest m touches nobody: the box spans -50 to 50 in x, while the tip of l is at -140 and r
    // begins at 150.
    expect(frame()).toEqual([]);
    for (const [what, change, heard] of steps) {
      // Steps build on each other, so their order matters. For example, the box grown to 420 wide
      // at the origin spans -210 to 210 and reaches l and r; turned by 90 degrees it spans only -5
      // to 5 in x, leaves both, and reaches up to u instead.
      change(m);
      expect(frame(), what).toEqual(heard);
    }
  });

  it("reports each collider's own world shape, moved or not", () => {
    const a = holder("a", 0, 0, BoxCollider);
    const b = holder("b", 500, 0, BoxCollider);
    t.runner.frames(1);
    // Compares identity, not content: shapes refilled in place must not be shared, or moving one
    // collider would change the other's.
    expect(a.world.points).not.toBe(b.world.points);
    expect(a.world.aabb).not.toBe(b.world.aabb);
    a.node.setPosition(10, 20);
    t.runner.frames(1);
    expect([a.world.aabb.x, a.world.aabb.y, a.world.position.x, a.world.position.y]).toEqual([-40, -30, 10, 20]);
    expect([b.world.aabb.x, b.world.position.x]).toEqual([450, 500]);
    // A box without width has no corners and an empty bounding box, yet its world position must
    // still be the node's. Giving it a size again has to bring all four corners back.
    a.size = new Size(0, 10);
    t.runner.frames(1);
    expect([a.world.points.length, a.world.aabb.width, a.world.position.x, a.world.position.y]).toEqual([0, 0, 10, 20]);
    a.size = new Size(20, 20);
    t.runner.frames(1);
    expect(a.world.points.map((p) => [p.x, p.y])).toEqual([
      [0, 10],
      [20, 10],
      [20, 30],
      [0, 30],
    ]);
  });

  it("calls a crowd's hooks in the order the colliders were made, however they lie", () => {
    const bar = holder("bar", 0, 0, BoxCollider);
    bar.size = new Size(4000, 20);
    // Made right to left and out of order, more than a short sort handles at once.
    const xs = [17, 3, 11, 0, 19, 8, 14, 1, 6, 12, 2, 18, 5, 9, 15, 4, 10, 16, 7, 13, 20, 21];
    // The centres are 170 apart and the boxes 100 wide, so they touch only the bar, which spans
    // -2000 to 2000. Sorting by position would give c0, c1, c2 and so on, whereas the expected
    // order starts c17, c3, c11.
    for (const x of xs) holder(`c${x}`, -1800 + x * 170, 0, BoxCollider);
    contactLog.length = 0;
    t.runner.frames(1);
    const order = contactLog.filter((l) => l.startsWith("enter bar-")).map((l) => l.slice("enter bar-".length));
    expect(order).toEqual(xs.map((x) => `c${x}`));
    contactLog.length = 0;
    t.runner.frames(1);
    expect(contactLog.filter((l) => l.startsWith("stay bar-")).map((l) => l.slice("stay bar-".length))).toEqual(xs.map((x) => `c${x}`));
  });
});
