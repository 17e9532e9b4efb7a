/*
 * Feeds moves to the input by finger id and steps the frames by hand, so that a case can choose
 * whether moves share a frame or get one each. It then checks what listeners heard and what the
 * touch and event objects they kept still say afterwards. Touches stay live and follow their
 * finger, while events and locations stay as they were read. A start has to go in before its
 * moves, since the start picks the claimer.
 */
import { describe, expect, it } from "vitest";
import { input, type EventTouch, type Touch } from "../../../src/engine";
import { useEngine } from "../../support/engine";
import { box, record } from "./helpers";

// Moves are delivered without building lists or rounds of their own: these cases check that
// nothing one delivery keeps leaks into the next.
describe("touches moving frame after frame", () => {
  const t = useEngine();

  it("two fingers moving in one frame each report their own location, previous one and delta", () => {
    // The boxes span x -200..200 and 400..800, so each finger has one claimer, and a value
    // crossing over would show up under the wrong name.
    const a = box("a", t.scene, { w: 400, h: 400 });
    const b = box("b", t.scene, { x: 600, w: 400, h: 400 });
    const seen: string[] = [];
    const kept = new Map<string, Touch>();
    for (const n of [a, b]) {
      n.on("touch-move", (e: EventTouch) => {
        kept.set(n.name, e.touch);
        seen.push(`${n.name} ${e.getLocation()} ${e.getPreviousLocation()} ${e.getDelta()}`);
      });
    }
    input.touchStart(1, 0, 0);
    input.touchStart(2, 600, 0);
    t.runner.frames(1);
    // Finger 1 goes to x 10, 20, 30 and finger 2 to y -20, -40, -60. Each previous location must
    // therefore be that finger's own last one, not the other finger's.
    for (let f = 1; f <= 3; f++) {
      input.touchMove(1, f * 10, 0);
      input.touchMove(2, 600, -f * 20);
      t.runner.frames(1);
    }
    expect(seen).toEqual([
      "a (10.00, 0.00) (0.00, 0.00) (10.00, 0.00)",
      "b (600.00, -20.00) (600.00, 0.00) (0.00, -20.00)",
      "a (20.00, 0.00) (10.00, 0.00) (10.00, 0.00)",
      "b (600.00, -40.00) (600.00, -20.00) (0.00, -20.00)",
      "a (30.00, 0.00) (20.00, 0.00) (10.00, 0.00)",
      "b (600.00, -60.00) (600.00, -40.00) (0.00, -20.00)",
    ]);
    // A location read earlier is the reader's own copy; the touches read on as they are now.
    const early = kept.get("a")!.getLocation();
    // Only finger 1 moves, and the kept touch of finger 2 has to stay at y -60.
    input.touchMove(1, 99, 99);
    t.runner.frames(1);
    expect([early.x, early.y]).toEqual([30, 0]);
    expect([kept.get("a")!.getLocationX(), kept.get("b")!.getLocationY(), kept.get("a")!.getStartLocation().x]).toEqual([99, -60, 0]);
  });

  it("a parent above two claimers of one finger hears every move once, several moves in one frame too", () => {
    const parent = box("parent", t.scene, { w: 300, h: 300 });
    const child = box("child", parent);
    // With this the parent claims too, so each move could reach it twice: by climbing from the
    // child and by its own claim.
    child.swallowTouches = false;
    const log = record([parent, child]);
    input.touchStart(1, 0, 0);
    t.runner.frames(1);
    // Two moves queued in one frame are not merged; together with the later one they make the
    // three pairs expected below.
    input.touchMove(1, 1, 0);
    input.touchMove(1, 2, 0);
    t.runner.frames(1);
    input.touchMove(1, 3, 0);
    t.runner.frames(1);
    input.touchEnd(1, 3, 0);
    t.runner.frames(1);
    const moves = ["child:move", "parent:move"];
    expect(log).toEqual(["child:start", "parent:start", ...moves, ...moves, ...moves, "child:end", "parent:end"]);
  });

  it("a listener that takes the touch over mid-move leaves the next moves whole", () => {
    const list = box("list", t.scene, { w: 600, h: 600 });
    const item = box("item", list);
    item.swallowTouches = false;
    const log = record([list, item]);
    let takeOver = false;
    // Added after record's listener, so "item:move" is logged before the cancel that this call
    // causes.
    item.on("touch-move", (e: EventTouch) => {
      if (takeOver) input.cancelTouchFor(list, e.touch);
    });
    input.touchStart(1, 0, 0);
    input.touchMove(1, 5, 0);
    t.runner.frames(1);
    takeOver = true;
    // The first of these moves triggers the takeover and still reaches the list. By the second the
    // item is out, so its listener does not run again.
    input.touchMove(1, 40, 0);
    input.touchMove(1, 60, 0);
    input.touchEnd(1, 60, 0);
    t.runner.frames(1);
    expect(log).toEqual([
      "item:start",
      "list:start",
      "item:move",
      "list:move",
      // The item's own listener hands the touch over: the item is cancelled, the list hears on.
      "item:move",
      "item:cancel",
      "list:move",
      "list:move",
      "list:end",
    ]);
    expect(input.getTouches()).toEqual([]);
  });

  it("a move event kept past its call reads as it did, and a stop on one move does not reach the next", () => {
    const parent = box("parent", t.scene, { w: 400, h: 400 });
    const child = box("child", parent);
    const kept: EventTouch[] = [];
    const parentHeard: number[] = [];
    let stopNext = false;
    child.on("touch-move", (e: EventTouch) => {
      kept.push(e);
      if (stopNext) e.stopPropagation();
    });
    parent.on("touch-move", (e: EventTouch) => parentHeard.push(e.getLocationX()));
    const seenRaw: EventTouch[] = [];
    // void drops the number that push returns, to match the declared return type.
    const raw = (e: EventTouch): void => void seenRaw.push(e);
    input.on("touch-move", raw);
    try {
      input.touchStart(1, 0, 0);
      t.runner.frames(1);
      // Applies to the move to x 10 only, which is why 10 is absent from parentHeard.
      stopNext = true;
      input.touchMove(1, 10, 0);
      t.runner.frames(1);
      stopNext = false;
      input.touchMove(1, 20, 0);
      input.touchMove(1, 30, 0);
      t.runner.frames(1);
      input.touchEnd(1, 30, 0);
      // A second finger on the same node: its moves are its own events.
      input.touchStart(2, 5, 5);
      input.touchMove(2, 6, 5);
      t.runner.frames(1);
    } finally {
      input.off("touch-move", raw);
    }
    // The stopped move kept its stop; the moves after it went up to the parent again.
    expect(parentHeard).toEqual([20, 30, 6]);
    // After delivery an event has no current target and its phase is "none", but target, finger id
    // and the stop flag stay readable.
    expect(kept.map((e) => [e.type, e.target?.name, e.getID(), e.propagationStopped, e.currentTarget, e.eventPhase])).toEqual([
      ["touch-move", "child", 1, true, null, "none"],
      ["touch-move", "child", 1, false, null, "none"],
      ["touch-move", "child", 1, false, null, "none"],
      ["touch-move", "child", 2, false, null, "none"],
    ]);
    // Reusing the stopped event for the next move would carry its stop along or wipe it from the
    // kept one.
    expect(kept[0]).not.toBe(kept[1]);
    expect(kept[3]).not.toBe(kept[2]);
    // The target is still null after the nodes were served, so the raw event is not the object the
    // nodes receive. The stopped move is listed too, since raw listeners hear it first.
    expect(seenRaw.map((e) => [e.type, e.target, e.getID()])).toEqual([
      ["touch-move", null, 1],
      ["touch-move", null, 1],
      ["touch-move", null, 1],
      ["touch-move", null, 2],
    ]);
  });
});
