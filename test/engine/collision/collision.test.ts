/*
 * Drives the collision system frame by frame through real nodes and compares the exact sequence of
 * enter, stay and exit calls. `boxNode` gives a node a box collider and a recorder that writes to
 * a shared log; `frame` empties the log, runs one frame and returns what was heard. Contacts carry
 * over between frames, so each result depends on the frames before it. Many tests change or
 * destroy things from inside a callback, to fix what the rest of the same pass still sees.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import {
  BoxCollider,
  CircleCollider,
  Collider,
  Component,
  Node,
  PolygonCollider,
  collisionManager,
  tween,
  v2,
} from "../../../src/engine";
import { contactLog, ContactRecorder } from "../../fixtures/engine/contactRecorder";
import { useEngine } from "../../support/engine";


/** Hears only enters, under another name, to show when a late component starts hearing. */
class LateListener extends Component {
  onCollisionEnter(other: Collider): void {
    contactLog.push(`late enter ${this.node.name}-${other.node.name}`);
  }
  /**
   * A listener that joins a pair already in contact has missed its enter, so a stay is the first
   * thing it can hear.
   */
  onCollisionStay(other: Collider): void {
    contactLog.push(`late stay ${this.node.name}-${other.node.name}`);
  }
}

describe("simple collision system", () => {
  const t = useEngine();
  beforeEach(() => {
    // Emptied in place, because the recorder writes to this same array and a new one would cut the
    // link.
    contactLog.length = 0;
    // The manager is global and one case below switches it off, so each test turns it on first.
    collisionManager.enabled = true;
  });

  // Boxes keep their default size, which the distances below show to be 100 by 100 about the node:
  // two of them touch at 100 apart and overlap when closer.
  function boxNode(name: string, x: number, y = 0, parent: Node = t.scene): Node {
    const n = new Node(name);
    n.setPosition(x, y);
    parent.addChild(n);
    n.addComponent(BoxCollider);
    n.addComponent(ContactRecorder);
    return n;
  }

  /** One frame; returns what the hooks said in it. */
  function frame(): string[] {
    contactLog.length = 0;
    t.runner.frames(1);
    // Returns a copy, since the next call empties the log.
    return contactLog.slice();
  }

  type World = { a: Node; b: Node; holder: Node; far: Node };
  type Step = [action: string, act: (w: World) => void, heard: string[]];
  // The collider made first is named and told first, so a precedes b here even when b is the one
  // that moved.
  const both = (hook: string): string[] => [`${hook} a-b`, `${hook} b-a`];

  it.each<[string, Step[]]>([
    [
      "moving",
      [
        ["apart, edges touching", (w) => (w.b.x = 100), []],
        ["moved into overlap", (w) => (w.b.x = 90), both("enter")],
        ["left overlapping", () => {}, both("stay")],
        ["moved away", (w) => (w.b.x = 300), both("exit")],
        ["left apart", () => {}, []],
      ],
    ],
    [
      "scaled",
      [
        ["a grows to reach b", (w) => ((w.b.x = 120), (w.a.scale = 1.5)), both("enter")],
        ["a shrinks back", (w) => (w.a.scale = 1), both("exit")],
        ["a stretched wide and flat", (w) => w.a.setScale(1.5, 0.5), both("enter")],
      ],
    ],
    [
      "reparented",
      [
        ["overlapping", (w) => (w.b.x = 50), both("enter")],
        ["b moves under a holder at the same world place", (w) => w.b.setParent(w.holder), both("stay")],
        ["b is taken out and put back in one frame", (w) => (w.b.removeFromParent(), w.holder.addChild(w.b)), both("stay")],
        ["b goes under a far-away parent", (w) => w.b.setParent(w.far), both("exit")],
      ],
    ],
    [
      "deactivated",
      [
        ["overlapping", (w) => (w.b.x = 50), both("enter")],
        ["b's holder goes inactive: only a hears", (w) => (w.b.setParent(w.holder), (w.holder.active = false)), ["exit a-b"]],
        ["inactive b stays out", () => {}, []],
        ["back active", (w) => (w.holder.active = true), both("enter")],
      ],
    ],
    [
      "destroyed",
      [
        ["overlapping", (w) => (w.b.x = 50), both("enter")],
        ["b destroyed: it stays in the scene to the end of the frame", (w) => w.b.destroy(), both("stay")],
        ["then a hears the exit", () => {}, ["exit a-b"]],
      ],
    ],
    [
      "collider disabled",
      [
        ["overlapping", (w) => (w.b.x = 50), both("enter")],
        ["b's collider disabled", (w) => ((w.b.getComponent(BoxCollider) as BoxCollider).enabled = false), both("exit")],
        ["enabled again", (w) => ((w.b.getComponent(BoxCollider) as BoxCollider).enabled = true), both("enter")],
      ],
    ],
    [
      "system switched off",
      [
        ["overlapping", (w) => (w.b.x = 50), both("enter")],
        ["off: nothing is tested", () => (collisionManager.enabled = false), []],
        ["moved apart while off", (w) => (w.b.x = 500), []],
        ["on again: the kept contact ends", () => (collisionManager.enabled = true), both("exit")],
      ],
    ],
  ])("%s: enter, stay and exit frame by frame", (_name, steps) => {
    // Stays at the origin, so b keeps its world place when moved under it with the same local
    // position. Under `far` the same local x of 50 means world x 1050, well away from a.
    const holder = new Node("holder");
    t.scene.addChild(holder);
    const far = new Node("far");
    far.setPosition(1000, 1000);
    t.scene.addChild(far);
    // In the scaled case b's left edge is at 120 - 50 = 70. At scale 1.5 a reaches 75 and they
    // meet; at 1 it reaches 50 and they part. Stretched to 1.5 by 0.5 it reaches 75 again, as
    // width and height count separately.
    const w: World = { a: boxNode("a", 0), b: boxNode("b", 300), holder, far };
    // Takes the starting state, with b out of reach, into the system before the steps begin.
    frame();
    // Steps build on one another, one frame each. Who hears an exit depends on who is still there:
    // an inactive or removed node hears nothing, while a node with only its collider disabled is
    // still told. Switching the system off keeps its contacts, so their exit comes in the first
    // frame after it is on again.
    for (const [action, act, heard] of steps) {
      act(w);
      expect(frame(), action).toEqual(heard);
    }
  });

  it("follows a scale tween frame by frame and enters once", () => {
    const a = boxNode("a", 0);
    boxNode("b", 140); // b's left edge at 90: a reaches it at scale 1.8
    tween(a).to(1, { scale: 2 }).start();
    const enters: number[] = [];
    // The tween ends at frame 60; running on to 70 would reveal a second enter at the end or after
    // it.
    for (let f = 1; f <= 70; f++) if (frame().includes("enter a-b")) enters.push(f);
    expect(enters).toHaveLength(1);
    // Tweens run before the pass: at frame 48 the scale is 1.8 and the edges only touch.
    expect(enters[0]).toBe(49);
  });

  it("follows rotation: a turned box reaches further along its diagonal", () => {
    const a = boxNode("a", 0);
    boxNode("b", 120, 0);
    // Unturned, a's right edge is at 50, which is 20 short of b.
    expect(frame()).toEqual([]);
    a.angle = 45; // half-diagonal 70.7 > 70 (b's left edge minus 50)
    expect(frame()).toEqual(both("enter"));
  });

  it("runs pairs in the order their colliders were made, whatever their places", () => {
    // The first two are 160 apart and do not meet; the third overlaps both. Going by x position,
    // c2's pair would come first, but creation order puts c1's ahead.
    boxNode("c1", 80);
    boxNode("c2", -80);
    boxNode("c3", 0);
    expect(frame()).toEqual(["enter c1-c3", "enter c3-c1", "enter c2-c3", "enter c3-c2"]);
  });

  it("never lets two colliders of one node meet", () => {
    const a = boxNode("a", 0);
    // The circle lies wholly inside the node's own box, so the two would meet at once if colliders
    // of one node were compared.
    a.addComponent(CircleCollider).radius = 30;
    expect(frame()).toEqual([]);
  });

  it("keeps groups apart once a matrix is set", () => {
    const a = boxNode("a", 0);
    const b = boxNode("b", 50);
    (b.getComponent(BoxCollider) as BoxCollider).group = "enemy";
    collisionManager.setGroupMatrix({ player: ["enemy"] });
    // The boxes overlap, but a is not yet in the "player" group, and a pair the matrix does not
    // list is left out.
    expect(frame()).toEqual([]);
    (a.getComponent(BoxCollider) as BoxCollider).group = "player";
    expect(frame()).toEqual(both("enter"));
    collisionManager.setGroupMatrix(null);
    (a.getComponent(BoxCollider) as BoxCollider).group = "other";
    // Without a matrix all groups meet again, even one it never named. The contact was not broken
    // in between, so this is a stay and not a new enter.
    expect(frame()).toEqual(both("stay"));
  });

  it("a component added by a callback is heard from the next pass", () => {
    const a = boxNode("a", 0);
    const b = boxNode("b", 50);
    class Adder extends Component {
      onCollisionEnter(): void {
        b.addComponent(LateListener);
      }
    }
    // The late listener joins b in the middle of the pass that enters the pair. No "late enter" is
    // logged, and its first call is the stay of the next frame.
    a.addComponent(Adder);
    expect(frame()).toEqual(both("enter"));
    expect(frame()).toEqual([...both("stay"), "late stay b-a"]);
  });

  it("a callback that throws is logged; the others and the frame go on", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const a = boxNode("a", 0);
    boxNode("b", 50);
    class Thrower extends Component {
      onCollisionEnter(): void {
        throw new Error("boom");
      }
    }
    a.addComponent(Thrower);
    // The throw comes from a component on a, yet b still gets its own call afterwards.
    expect(frame()).toEqual(both("enter"));
    // The report names the component's class, the hook and the node's path in the scene.
    expect(errors.mock.calls.some((c) => String(c[0]).includes("Thrower.onCollisionEnter on TestScene/a"))).toBe(true);
    errors.mockRestore();
  });

  it("a node destroyed by one contact still meets others in that frame", () => {
    // The others stand 60 away on either side, so each overlaps a, but they are 120 apart and do
    // not meet each other.
    const a = boxNode("a", 0);
    boxNode("b", 60);
    boxNode("c", -60);
    class Eater extends Component {
      onCollisionEnter(): void {
        this.node.destroy();
      }
    }
    a.addComponent(Eater);
    // The first contact destroys a, yet its second pair is still run, because removal waits for
    // the end of the frame. One frame later only the survivors hear the exits.
    expect(frame()).toEqual(["enter a-b", "enter b-a", "enter a-c", "enter c-a"]);
    expect(frame()).toEqual(["exit b-a", "exit c-a"]);
  });

  it("a holder destroyed by one contact keeps its child's collider in the pass and the frame; it leaves at the frame's end", () => {
    // The collider sits on a child of the destroyed node, and a third collider meets that child later in the pass.
    const holder = new Node("holder");
    t.scene.addChild(holder);
    const part = boxNode("part", 0, 0, holder);
    const eater = boxNode("eater", 60);
    boxNode("late", -60);
    const seen: string[] = [];
    class Destroyer extends Component {
      onCollisionEnter(other: Collider): void {
        if (other.node === part) holder.destroy();
      }
    }
    class Witness extends Component {
      onCollisionEnter(): void {
        // Records three things that change at different times: validity ends at the destroy, while
        // place in the tree and activity last until the end of the frame.
        seen.push(`${holder.isValid ? "valid" : "invalid"} ${part.parent === holder && holder.parent === t.scene ? "in place" : "gone"} ${part.activeInHierarchy ? "active" : "inactive"}`);
      }
    }
    eater.addComponent(Destroyer);
    part.addComponent(Witness);
    expect(frame()).toEqual(["enter part-eater", "enter eater-part", "enter part-late", "enter late-part"]);
    // The part hears its contact before the eater does, so the holder is still valid the first
    // time. By the second contact the eater's callback has destroyed it, but the tree has not
    // changed yet.
    expect(seen).toEqual(["valid in place active", "invalid in place active"]);
    // With the frame over, the holder has left the scene and has taken its child with it.
    expect([holder.parent, part.isValid]).toEqual([null, false]);
    expect(frame()).toEqual(["exit eater-part", "exit late-part"]);
  });

  it("a collider switched off by an earlier callback of the pass misses its later pairs", () => {
    const a = boxNode("a", 0);
    const b = boxNode("b", 60);
    // At 30 it overlaps both others, so b-c would be a third pair after a-b and a-c.
    boxNode("c", 30);
    class Switcher extends Component {
      onCollisionEnter(): void {
        (b.getComponent(BoxCollider) as BoxCollider).enabled = false;
      }
    }
    a.addComponent(Switcher);
    // a-b enters first (and switches b off), a-c enters, b-c never enters nor exits.
    expect(frame()).toEqual(["enter a-b", "enter b-a", "enter a-c", "enter c-a"]);
    // The pair a-b ends because b's collider is off. b-c has no exit since it was never entered,
    // and a-c simply goes on.
    expect(frame()).toEqual(["exit a-b", "exit b-a", "stay a-c", "stay c-a"]);
  });

  it("circles and polygons meet boxes by their true outlines", () => {
    const box = boxNode("box", 0);
    const round = new Node("round");
    round.setPosition(90, 90); // corner gap: 40√2 ≈ 56.6 from the box corner
    t.scene.addChild(round);
    const circle = round.addComponent(CircleCollider);
    // The circle's bounding square starts at 40 on both axes and does overlap the box. Only a test
    // against the true outline keeps the two apart, as 50 is less than the gap of 56.6.
    circle.radius = 50;
    round.addComponent(ContactRecorder);
    expect(frame()).toEqual([]);
    circle.radius = 60;
    expect(frame()).toEqual(["enter box-round", "enter round-box"]);
    const tri = new Node("tri");
    tri.setPosition(-120, 0);
    t.scene.addChild(tri);
    const poly = tri.addComponent(PolygonCollider);
    // The tip passes the box's left edge, at -50, by 10 units.
    poly.points = [v2(0, -30), v2(80, 0), v2(0, 30)]; // its tip reaches x = -40
    tri.addComponent(ContactRecorder);
    expect(frame()).toEqual(["stay box-round", "stay round-box", "enter box-tri", "enter tri-box"]);
    expect(box.getComponent(BoxCollider)?.world.points).toHaveLength(4);
  });

  describe("shapes that cannot collide", () => {
    let errors: MockInstance;
    // A fresh spy for each case keeps the error counts separate and the console quiet.
    beforeEach(() => {
      errors = vi.spyOn(console, "error").mockImplementation(() => {});
    });
    afterEach(() => errors.mockRestore());

    it.each([
      ["two points", [v2(0, 0), v2(50, 0)], "needs at least 3 points"],
      ["points on one line", [v2(-50, 0), v2(0, 0), v2(50, 0)], "has no area"],
      ["a concave outline", [v2(-50, -50), v2(50, -50), v2(0, 0), v2(50, 50), v2(-50, 50)], "is not convex"],
    ])("a polygon of %s is reported once, naming the node, and the frame goes on", (_n, points, problem) => {
      // A sound pair overlaps beside the faulty polygon, and its normal enter and stay show that
      // the pass is not cut short.
      boxNode("a", 0);
      boxNode("b", 50);
      const bad = new Node("badPoly");
      t.scene.addChild(bad);
      bad.addComponent(PolygonCollider).points = points;
      // The polygon's node sits at the origin, within both boxes, so a contact with it would
      // appear in the log.
      bad.addComponent(ContactRecorder);
      expect(frame()).toEqual(both("enter"));
      expect(frame()).toEqual(both("stay"));
      const lines = errors.mock.calls.map((c) => String(c[0])).filter((s) => s.includes("TestScene/badPoly"));
      // Two frames have run, so a single line means the problem is reported once and not again
      // each frame.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(problem);
    });

    it.each([
      ["a box of size 0", (n: Node) => n.addComponent(BoxCollider).size.width = 0],
      ["a circle of radius 0", (n: Node) => (n.addComponent(CircleCollider).radius = 0)],
      ["a node scaled to 0", (n: Node) => (n.addComponent(BoxCollider), (n.scale = 0))],
    ])("%s meets nothing, without an error", (_n, make) => {
      boxNode("a", 0);
      const z = new Node("zero");
      t.scene.addChild(z);
      // The node lies at the centre of a's box: treating a zero-size shape as a point would make
      // them meet.
      make(z);
      z.addComponent(ContactRecorder);
      expect(frame()).toEqual([]);
      // Unlike a malformed polygon, a size of zero is an ordinary state, such as a node scaled
      // down to nothing, and is passed over silently.
      expect(errors).not.toHaveBeenCalled();
    });
  });
});
