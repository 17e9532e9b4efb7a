/*
 * Follows a touch from the moment it is queued, through its start, moves and end or cancel, to the
 * point where the input forgets it. Cases disturb it midway by hiding, destroying or pausing the
 * claimer, pressing the same finger again, resetting the director or letting a container take
 * over, and then compare the order of everything heard. Claims are settled at the start; later
 * phases go to the claimers and climb to their ancestors. The injector delivers at once, while
 * direct calls on the input wait for a frame or a flush.
 */
import { describe, expect, it } from "vitest";
import {
  addCaptureListener,
  Component,
  director,
  input,
  Node,
  Scene,
  type EventTouch,
} from "../../../src/engine";
import { TouchInjector } from "../../../src/engine/headless";
import { useEngine } from "../../support/engine";
import { box, record } from "./helpers";

describe("the life of a touch", () => {
  const t = useEngine();
  // Each call makes a new injector, yet one can end a touch that another began: the state of a
  // finger is held by the input, not by the injector.
  const fingers = () => new TouchInjector(t.runner);

  // The last point of a path is the lift and those before it are moves. The claimer covers
  // 150..250 on both axes, so a lift at x 251 misses by one unit. Only the lift decides between
  // end and cancel; having left the box earlier does not count.
  it.each<[string, string, Array<{ x: number; y: number }>]>([
    ["lifted inside", "end", [{ x: 230, y: 190 }]],
    ["lifted outside", "cancel", [{ x: 400, y: 400 }]],
    ["moved out and lifted back inside", "end", [{ x: 600, y: 200 }, { x: 210, y: 210 }]],
    ["moved inside and lifted just outside", "cancel", [{ x: 240, y: 240 }, { x: 251, y: 200 }]],
  ])("%s: the claimer and its parent get %s", (_name, last, path) => {
    const parent = box("parent", t.scene, { x: 100, y: 100, w: 0, h: 0 });
    const claimer = box("claimer", parent, { x: 100, y: 100 });
    const log = record([claimer, parent]);
    const f = fingers();
    f.touchStart({ x: 200, y: 200 });
    for (const p of path.slice(0, -1)) f.touchMove(p);
    f.touchEnd(path[path.length - 1]);
    // One pair per move, so a path with a single point expects none.
    const moves = path.slice(0, -1).flatMap(() => ["claimer:move", "parent:move"]);
    expect(log).toEqual(["claimer:start", "parent:start", ...moves, `claimer:${last}`, `parent:${last}`]);
  });

  it("the input is idle only with no finger down and no touch waiting for its frame", () => {
    box("n", t.scene);
    // The four readings are: untouched, start queued, finger down with its start delivered, and
    // lifted with the end delivered.
    const seen = [input.idle];
    input.touchStart(0, 10, 10);
    seen.push(input.idle);
    t.runner.frames(1);
    seen.push(input.idle);
    input.touchEnd(0, 10, 10);
    t.runner.frames(1);
    seen.push(input.idle);
    expect(seen).toEqual([true, false, false, true]);
  });

  it("a cancel from the system is a cancel even over the claimer", () => {
    const n = box("n", t.scene);
    const log = record([n]);
    fingers().touchStart({ x: 0, y: 0 });
    // An end at this spot would be a plain end, as the finger never left the node.
    fingers().touchCancel();
    expect(log).toEqual(["n:start", "n:cancel"]);
    expect(input.getTouches()).toEqual([]);
  });

  it("moves reach the claimer after the finger left it, and nobody else", () => {
    const a = box("a", t.scene);
    const b = box("b", t.scene, { x: 500 });
    const log = record([a, b]);
    // The finger is lifted over b, but b had no part in the start, so it hears nothing and a gets
    // a cancel.
    fingers().drag({ x: 0, y: 0 }, { x: 500, y: 0 }, 2);
    expect(log).toEqual(["a:start", "a:move", "a:move", "a:cancel"]);
  });

  it("reports locations, the previous one, the start and the delta", () => {
    const n = box("n", t.scene, { w: 1000, h: 1000 });
    const seen: string[] = [];
    n.on("touch-move", (e: EventTouch) =>
      seen.push(`${e.getLocation()} ${e.getPreviousLocation()} ${e.getStartLocation()} ${e.getDelta()}`),
    );
    const f = fingers();
    f.touchStart({ x: 0, y: 0 });
    f.touchMove({ x: 10, y: 5 });
    // The delta is taken from the previous move, 15 - 10 = 5, while the start location stays at
    // (0, 0).
    f.touchMove({ x: 15, y: 5 });
    expect(seen).toEqual([
      "(10.00, 5.00) (0.00, 0.00) (0.00, 0.00) (10.00, 5.00)",
      "(15.00, 5.00) (10.00, 5.00) (0.00, 0.00) (5.00, 0.00)",
    ]);
  });

  it("keeps each finger apart and lists every finger down, the ending one included", () => {
    const a = box("a", t.scene);
    const b = box("b", t.scene, { x: 500 });
    const log: string[] = [];
    for (const n of [a, b]) {
      for (const type of ["touch-start", "touch-move", "touch-end"]) {
        n.on(type, (e: EventTouch) =>
          log.push(`${n.name}:${type.slice(6)}#${e.getID()} [${e.getTouches().map((x) => x.id)}]`),
        );
      }
    }
    const f = fingers();
    // Finger 7 goes down before finger 3, so the expected [7,3] is the order of pressing, not of
    // ids. Finger 7 is still listed in its own end and gone by the next move.
    f.touchStart({ x: 0, y: 0 }, 7);
    f.touchStart({ x: 500, y: 0 }, 3);
    f.touchMove({ x: 10, y: 0 }, 7);
    f.touchEnd({ x: 10, y: 0 }, 7);
    f.touchMove({ x: 510, y: 0 }, 3);
    f.touchEnd({ x: 510, y: 0 }, 3);
    expect(log).toEqual([
      "a:start#7 [7]",
      "b:start#3 [7,3]",
      "a:move#7 [7,3]",
      "a:end#7 [7,3]",
      "b:move#3 [3]",
      "b:end#3 [3]",
    ]);
  });

  it("a second start for a finger still down cancels the old touch first", () => {
    const a = box("a", t.scene);
    const b = box("b", t.scene, { x: 500 });
    const log = record([a, b]);
    fingers().touchStart({ x: 0, y: 0 }, 1);
    // The input sees finger 1 pressed again without a lift. The cancel for a comes before b's
    // start, and only the touch at x 500 remains.
    fingers().touchStart({ x: 500, y: 0 }, 1);
    expect(log).toEqual(["a:start", "a:cancel", "b:start"]);
    expect(input.getTouches().map((x) => x.getLocationX())).toEqual([500]);
  });

  it.each<[string, (n: Node, parent: Node) => void, (n: Node, parent: Node) => void]>([
    ["destroyed", (n) => n.destroy(), () => {}],
    ["hidden, then shown again", (n) => (n.active = false), (n) => (n.active = true)],
    ["taken out of the tree, then put back", (n) => n.removeFromParent(), (n, parent) => parent.addChild(n)],
  ])("a claimer %s mid-touch hears nothing more; the ancestors that heard its start hear a cancel", (_name, act, restore) => {
    // The grandparent follows the touch the way a scroll view does, by capture.
    const grand = box("grand", t.scene, { w: 0, h: 0 });
    const parent = box("parent", grand, { w: 0, h: 0 });
    const n = box("n", parent);
    const log = record([n, parent]);
    for (const type of ["touch-start", "touch-move", "touch-end", "touch-cancel"]) {
      // Capture runs from the outside in, so grand is logged before n and parent. The target's
      // name shows that the cancel still refers to n after n is gone.
      addCaptureListener(grand, type, (e: EventTouch) => log.push(`grand:${e.type.slice(6)} of ${e.target?.name}`));
    }
    const f = fingers();
    f.touchStart({ x: 0, y: 0 });
    act(n, parent);
    // With the claimer gone, this move reaches nobody as a move; the ancestors' touch is closed
    // with a cancel instead.
    f.touchMove({ x: 5, y: 0 });
    // Bringing the node back before the lift must not revive its claim, so the end is not heard
    // either.
    restore(n, parent);
    f.touchEnd({ x: 5, y: 0 });
    t.runner.frames(1);
    expect(log).toEqual(["grand:start of n", "n:start", "parent:start", "grand:cancel of n", "parent:cancel"]);
  });

  it("a claimer hidden mid-touch sends no cancel where the touch still goes through another claimer", () => {
    const parent = box("parent", t.scene, { w: 0, h: 0 });
    const below = box("below", parent);
    const top = box("top", parent);
    // Both boxes claim, and the parent hears the start once, with the first claimer's.
    top.swallowTouches = false;
    const log = record([top, below, parent]);
    const f = fingers();
    f.touchStart({ x: 0, y: 0 });
    top.active = false;
    // The end still climbs from below to the parent. A cancel sent when top was hidden would have
    // closed the parent's touch twice.
    f.touchEnd({ x: 0, y: 0 });
    expect(log).toEqual(["top:start", "parent:start", "below:start", "below:end", "parent:end"]);
  });

  it("an ancestor the start never reached (stopped below it) hears no cancel either", () => {
    const parent = box("parent", t.scene, { w: 0, h: 0 });
    const n = box("n", parent);
    // Stopping holds back the ancestors, not the other listeners on n, so the one record adds
    // afterwards still logs "n:start".
    n.on("touch-start", (e: EventTouch) => e.stopPropagation());
    const log = record([n, parent]);
    const f = fingers();
    f.touchStart({ x: 0, y: 0 });
    n.destroy();
    // Gives the input a frame in which to send a cancel; none may come, as the parent never heard
    // a start to be closed.
    t.runner.frames(1);
    f.touchEnd({ x: 0, y: 0 });
    expect(log).toEqual(["n:start"]);
  });

  it.each<[string, (n: Node) => void]>([
    ["destroyed", (n) => n.destroy()],
    ["hidden", (n) => (n.active = false)],
    ["taken out of the tree", (n) => n.removeFromParent()],
  ])("a claimer %s while the finger rests ends its ancestors' touch within a frame, once", (_name, act) => {
    const parent = box("parent", t.scene, { w: 0, h: 0 });
    const n = box("n", parent);
    const log = record([n, parent]);
    const f = fingers();
    f.touchStart({ x: 0, y: 0 });
    act(n);
    // The finger sends nothing here, so the cancel has to come from the frame itself noticing that
    // the claimer is gone.
    t.runner.frames(1);
    expect(log).toEqual(["n:start", "parent:start", "parent:cancel"]);
    // The lift of a touch already closed must not add a second ending.
    f.touchEnd({ x: 0, y: 0 });
    expect(log).toEqual(["n:start", "parent:start", "parent:cancel"]);
  });

  it("a paused claimer keeps its claim; only its own listeners are silent", () => {
    const parent = box("parent", t.scene, { w: 0, h: 0 });
    const n = box("n", parent);
    const log = record([n, parent]);
    const f = fingers();
    f.touchStart({ x: 0, y: 0 });
    // The pause falls after the start, so the claim stands: the move climbs past the silent n to
    // its parent, and n hears the end once resumed.
    n.pauseSystemEvents();
    f.touchMove({ x: 5, y: 0 });
    n.resumeSystemEvents();
    f.touchEnd({ x: 5, y: 0 });
    expect(log).toEqual(["n:start", "parent:start", "parent:move", "n:end", "parent:end"]);
  });

  it("queues touches until the frame's input phase, before the components' updates", () => {
    const log: string[] = [];
    class Ticker extends Component {
      update(): void {
        log.push("update");
      }
    }
    const n = box("n", t.scene);
    n.addComponent(Ticker);
    t.runner.frames(1);
    // The warm-up frame may have logged updates of its own. Setting the length to 0 clears the
    // very array that the component and the listeners push to.
    log.length = 0;
    n.on("touch-start", () => log.push("start"));
    input.touchStart(0, 0, 0);
    expect(log).toEqual([]);
    t.runner.frames(1);
    expect(log).toEqual(["start", "update"]);
    input.touchEnd(0, 0, 0);
    // Added after the end was queued and still hears it, because listeners are looked up on
    // delivery.
    n.on("touch-end", () => log.push("end"));
    // Delivers the queue without running a frame, so no further "update" appears.
    input.flush();
    expect(log).toEqual(["start", "update", "end"]);
  });

  it("forgets touches and queued ones when the director resets", () => {
    const n = box("n", t.scene);
    const log = record([n]);
    fingers().touchStart({ x: 0, y: 0 });
    // Left in the queue on purpose: the reset has to drop this waiting start as well as the finger
    // already down.
    input.touchStart(1, 0, 0);
    director.reset();
    expect(input.getTouches()).toEqual([]);
    const scene = new Scene("Again");
    director.runSceneImmediate(scene);
    const fresh = box("fresh", scene);
    // Shares the first log, so a leftover event reaching either the old or the new scene would
    // show. Neither a cancel for n nor a move for fresh may appear.
    record([fresh], log);
    fingers().touchMove({ x: 1, y: 0 });
    fingers().touchEnd({ x: 1, y: 0 });
    expect(log).toEqual(["n:start"]);
  });

  it("a node hears each phase once although it and a child it contains both claim", () => {
    const parent = box("parent", t.scene, { w: 300, h: 300 });
    const child = box("child", parent);
    // The child lets the touch through to the parent's own claim, so the parent could be served
    // both as an ancestor and as a claimer.
    child.swallowTouches = false;
    const log = record([parent, child]);
    fingers().tap({ x: 0, y: 0 });
    expect(log).toEqual(["child:start", "parent:start", "child:end", "parent:end"]);
  });

  it("the parent claiming on its own still hears the phases its child stops", () => {
    const parent = box("parent", t.scene, { w: 300, h: 300 });
    const child = box("child", parent);
    child.swallowTouches = false;
    const targets: string[] = [];
    // The stopped start does not climb, so the parent is served through its own claim and is
    // itself the target. The end is not stopped: it climbs from the child, and the parent's own
    // turn is then skipped.
    child.on("touch-start", (e: EventTouch) => e.stopPropagation());
    parent.on("touch-start", (e: EventTouch) => targets.push(`start from ${e.target?.name}`));
    parent.on("touch-end", (e: EventTouch) => targets.push(`end from ${e.target?.name}`));
    fingers().tap({ x: 0, y: 0 });
    expect(targets).toEqual(["start from parent", "end from child"]);
  });

  describe("a container taking a touch over (scroll views)", () => {
    // The container watches its children's touches through capture listeners and takes
    // the touch over once it has moved more than 7 units, as a scroll view does.
    function scrollSetup() {
      const container = box("container", t.scene, { w: 600, h: 600 });
      const content = box("content", container, { w: 0, h: 0 });
      const item = box("item", content);
      const log = record([item]);
      // With start and move stopped here, the container can follow the item's touch only through
      // capture, while its own listeners get just the end that climbs.
      item.on("touch-start", (e: EventTouch) => e.stopPropagation());
      item.on("touch-move", (e: EventTouch) => e.stopPropagation());
      const heard = (how: string) => (e: EventTouch) => {
        log.push(`container:${e.type.slice(6)} (${how}${e.simulated ? ", simulated" : ""})`);
        // Measured from where the finger went down, not from the last move, so many small steps
        // add up. Exactly 7 units is not yet enough.
        if (e.type === "touch-move" && e.getLocation().sub(e.getStartLocation()).len() > 7) {
          input.cancelTouchFor(container, e.touch);
        }
      };
      for (const type of ["touch-start", "touch-move", "touch-end", "touch-cancel"]) {
        addCaptureListener(container, type, heard("capture"));
        container.on(type, heard("own"));
      }
      return { container, item, log };
    }

    it("a short wiggle stays with the item", () => {
      const { log } = scrollSetup();
      // Reaches 5 units at most, below the limit, so both moves and the end stay with the item.
      fingers().drag({ x: 0, y: 0 }, { x: 5, y: 0 }, 2);
      expect(log).toEqual([
        "container:start (capture)",
        "item:start",
        "container:move (capture)",
        "item:move",
        "container:move (capture)",
        "item:move",
        "container:end (capture)",
        "item:end",
        "container:end (own)",
      ]);
    });

    it("past 7 units the item is cancelled and the container hears the rest", () => {
      const { log } = scrollSetup();
      const f = fingers();
      f.touchStart({ x: 0, y: 0 });
      // At 8 units the capture listener takes over during delivery: the item hears its cancel
      // first and then the move already under way. From the next move on the container is served
      // by its own listeners and the capture ones stay quiet.
      f.touchMove({ x: 0, y: 8 });
      f.touchMove({ x: 0, y: 20 });
      f.touchEnd({ x: 0, y: 20 });
      expect(log).toEqual([
        "container:start (capture)",
        "item:start",
        "container:move (capture)",
        "item:cancel",
        "item:move",
        "container:move (own)",
        "container:end (own)",
      ]);
      expect(input.getTouches()).toEqual([]);
    });
  });
});
