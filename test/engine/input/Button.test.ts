/*
 * Checks when a Button turns a touch into a click and which nodes below or above it still hear
 * that touch. Injected gestures pass through the engine's hit test to the button, which on a valid
 * release calls its clickEvents and emits click on its node. A Level component on the scene
 * records the calls made by method name. The second group covers BlockInputEvents, which takes
 * touches without reacting to them. Nodes added later lie on top, so the order in which boxes are
 * created decides who is asked first.
 */
import { describe, expect, it, vi } from "vitest";
import { BlockInputEvents, Button, Component, Node, type EventTouch } from "../../../src/engine";
import { TouchInjector } from "../../../src/engine/headless";
import { useEngine } from "../../support/engine";
import { box, record } from "./helpers";

/**
 * Stands in for a game script whose method is found by its name. It records the event type and the
 * data, so a test can see both what was called and with which arguments.
 */
class Level extends Component {
  readonly calls: string[] = [];
  TrueAnsClick(event: EventTouch, data: string): void {
    this.calls.push(`TrueAnsClick(${event.type}, "${data}")`);
  }
}

describe("Button", () => {
  const t = useEngine();
  const fingers = () => new TouchInjector(t.runner);

  function button(parent: Node = t.scene): { node: Node; btn: Button; level: Level } {
    const node = box("btn", parent);
    const btn = node.addComponent(Button);
    const level = t.scene.addComponent(Level);
    return { node, btn, level };
  }

  it("calls its prefab handlers with their data, then emits click with itself", () => {
    const { node, btn, level } = button();
    const order: string[] = [];
    // Handlers come in two forms: a method name looked up on the target, or a plain function with
    // no target. The second has no customEventData and receives an empty string, not undefined.
    btn.clickEvents = [
      { target: level, handler: "TrueAnsClick", customEventData: "3" },
      { target: null, handler: (_e, data) => level.calls.push(`fn("${data}")`) },
    ];
    // Listeners for click receive the Button component, not the touch event that the handlers get.
    node.on("click", (b: Button) => order.push(b === btn ? "click(self)" : "click(other)"));
    fingers().tap(node);
    expect(level.calls).toEqual(['TrueAnsClick(touch-end, "3")', 'fn("")']);
    expect(order).toEqual(["click(self)"]);
  });

  // The gestures start at (0, 0), where the button lies. The last row switches interactable off
  // after the press was accepted, so the state has to be checked again on release and not only at
  // the start.
  it.each<[string, (b: Button) => void, () => void]>([
    ["not interactable", (b) => (b.interactable = false), () => fingers().tap({ x: 0, y: 0 })],
    ["disabled", (b) => (b.enabled = false), () => fingers().tap({ x: 0, y: 0 })],
    ["lifted off the button", () => {}, () => fingers().drag({ x: 0, y: 0 }, { x: 300, y: 0 }, 2)],
    ["cancelled by the system", () => {}, () => (fingers().touchStart({ x: 0, y: 0 }), fingers().touchCancel())],
    [
      "made not interactable while pressed",
      (b) => b.node.on("touch-start", () => (b.interactable = false)),
      () => fingers().tap({ x: 0, y: 0 }),
    ],
  ])("does not click when %s", (_name, setup, gesture) => {
    const { node, btn, level } = button();
    btn.clickEvents = [{ target: level, handler: "TrueAnsClick", customEventData: "1" }];
    let clicks = 0;
    node.on("click", () => clicks++);
    setup(btn);
    gesture();
    // Handlers and the click event are separate ways out of the button, and a refused gesture must
    // use neither.
    expect([level.calls.length, clicks]).toEqual([0, 0]);
  });

  it("a disabled button leaves the touch to the node below", () => {
    // Created before the button, so it lies underneath and hears the touch only if the button does
    // not take it.
    const below = box("below", t.scene);
    const { btn } = button();
    const log = record([below]);
    btn.enabled = false;
    fingers().tap({ x: 0, y: 0 });
    expect(log).toEqual(["below:start", "below:end"]);
  });

  it("keeps its touches from its parent; the parent claims itself when the button lets the touch through", () => {
    const picture = box("picture", t.scene, { w: 1000, h: 1000 });
    const { node } = button(picture);
    const heard: string[] = [];
    for (const type of ["touch-start", "touch-move", "touch-end"]) {
      // slice(6) drops the "touch-" prefix. The target's name is logged to tell a touch claimed by
      // the picture from one passed up by its child.
      picture.on(type, (e: EventTouch) => heard.push(`${type.slice(6)} from ${e.target?.name}`));
    }
    fingers().drag(node, { x: 20, y: 0 }, 1);
    expect(heard).toEqual([]);
    // With swallowing off, the picture is hit in its own right: the target reads picture, where an
    // event bubbling up from the button would read btn.
    node.swallowTouches = false;
    fingers().drag(node, { x: 20, y: 0 }, 1);
    expect(heard).toEqual(["start from picture", "move from picture", "end from picture"]);
  });

  it("a handler that throws is logged; the click event still goes out", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { node, btn, level } = button();
    // One handler throws, one names a method that does not exist, and the last is sound. Each
    // failure has to be contained on its own, or the sound handler and the click event would be
    // lost.
    btn.clickEvents = [
      {
        target: null,
        handler: () => {
          throw new Error("bad handler");
        },
      },
      { target: level, handler: "NoSuchMethod" },
      { target: level, handler: "TrueAnsClick", customEventData: "x" },
    ];
    let clicked = 0;
    node.on("click", () => clicked++);
    fingers().tap(node);
    expect(level.calls).toEqual(['TrueAnsClick(touch-end, "x")']);
    expect(clicked).toBe(1);
    // Keeps just the messages that mention a handler, so an unrelated error logged by the engine
    // does not upset the count of two.
    const ours = error.mock.calls.map((c) => String(c[0])).filter((m) => m.includes("handler"));
    expect(ours).toHaveLength(2);
    expect(ours[0]).toContain("click handler");
    expect(ours[1]).toContain('"NoSuchMethod"');
    error.mockRestore();
  });

  it("skips a handler whose component was destroyed", () => {
    const { node, btn, level } = button();
    btn.clickEvents = [{ target: level, handler: "TrueAnsClick", customEventData: "1" }];
    // The entry stays in clickEvents with a reference to the destroyed component, so the button
    // must check the target at the moment of the click.
    level.destroy();
    fingers().tap(node);
    expect(level.calls).toEqual([]);
  });

  it("with the scale transition grows while pressed over it and returns on release", () => {
    const { node, btn } = button();
    btn.transition = "scale";
    // A starting scale other than 1 shows that the effect multiplies the node's own scale: 2 × 1.1
    // = 2.2. Release has to restore 2, not 1.
    node.scale = 2;
    const scales: number[] = [];
    const f = fingers();
    f.touchStart({ x: 0, y: 0 });
    scales.push(node.scaleX);
    // x = 300 is off the button, so the scale drops back while the finger is still down; returning
    // to x = 10 enlarges it again without a new press.
    f.touchMove({ x: 300, y: 0 });
    scales.push(node.scaleX);
    f.touchMove({ x: 10, y: 0 });
    scales.push(node.scaleX);
    f.touchEnd({ x: 10, y: 0 });
    scales.push(node.scaleX);
    expect(scales.map((s) => +s.toFixed(3))).toEqual([2.2, 2, 2.2, 2]);
  });

  it("clicks once for the finger that pressed it, not for a second finger", () => {
    const { node, btn, level } = button();
    btn.clickEvents = [{ target: level, handler: "TrueAnsClick", customEventData: "" }];
    const f = fingers();
    f.touchStart({ x: 0, y: 0 }, 1);
    // The second finger presses and lifts over the same button while the first is held. Its
    // release must neither click nor end the first finger's press, which clicks when it lifts.
    f.touchStart({ x: 10, y: 0 }, 2);
    f.touchEnd({ x: 10, y: 0 }, 2);
    expect(level.calls).toHaveLength(0);
    f.touchEnd({ x: 0, y: 0 }, 1);
    expect(level.calls).toHaveLength(1);
  });
});

describe("BlockInputEvents", () => {
  const t = useEngine();

  it("takes every touch on its rect from the nodes below and from its parents", () => {
    const below = box("below", t.scene, { w: 1000, h: 1000 });
    // The popup has no area of its own, so it could hear a touch only by way of its child; its
    // absence from the log shows that the cover passes nothing up.
    const popup = box("popup", t.scene, { w: 0, h: 0 });
    const cover = box("cover", popup, { w: 400, h: 400 });
    cover.addComponent(BlockInputEvents);
    const log = record([below, popup]);
    // The drag stays within the cover, which reaches 200 to each side, and is taken. The tap at x
    // = 300 falls outside it but inside the node below, so the single start and end logged come
    // from the tap.
    new TouchInjector(t.runner).drag({ x: 0, y: 0 }, { x: 100, y: 0 }, 2);
    new TouchInjector(t.runner).tap({ x: 300, y: 0 });
    expect(log).toEqual(["below:start", "below:end"]);
  });

  it("lets touches through again once disabled", () => {
    const below = box("below", t.scene);
    const cover = box("cover", t.scene);
    const block = cover.addComponent(BlockInputEvents);
    const log = record([below]);
    // The same tap is made before and after disabling; one logged pair rather than two shows that
    // the first was blocked.
    new TouchInjector(t.runner).tap({ x: 0, y: 0 });
    block.enabled = false;
    new TouchInjector(t.runner).tap({ x: 0, y: 0 });
    expect(log).toEqual(["below:start", "below:end"]);
  });
});
