/*
 * Checks where a Widget puts its node and when it does so again. A shared helper builds a parent
 * and an aligned child in the scene; the tests then change sizes, transforms, targets or settings,
 * run one frame and compare the child's position in its parent's space. Expected values follow
 * from the parent's edges, ±500 by ±400 at first, plus the margin and the child's distance from
 * edge to anchor.
 */
import { describe, expect, it } from "vitest";
import { Node, Widget, WidgetAlignMode } from "../../../src/engine";
import { useEngine } from "../../support/engine";

describe("Widget", () => {
  const t = useEngine();

  /** A 1000×800 parent anchored at its centre, and a 100×50 child carrying the widget. */
  function setup(configure: (w: Widget) => void, childAnchor: [number, number] = [0.5, 0.5]) {
    const parent = new Node("parent");
    parent.setContentSize(1000, 800);
    parent.setPosition(500, 400);
    t.scene.addChild(parent);
    const child = new Node("child");
    child.setContentSize(100, 50);
    child.setAnchorPoint(childAnchor[0], childAnchor[1]);
    const widget = child.addComponent(Widget);
    configure(widget);
    // Joining the parent comes last, when the widget is configured and the parent is in the scene.
    // The first alignment happens here, so tests can read the result without running a frame.
    parent.addChild(child);
    return { parent, child, widget };
  }

  // The x and y are those of the anchor point, not of a corner, so they shift with the child's
  // anchor.
  const box = (n: Node): number[] => [n.x, n.y, n.width, n.height];

  // The two boxes are for the 1000×800 parent and for the same parent at 600×600. Stretching with
  // margins 10 and 20 gives width 1000 - 30 = 970 and a left edge at -490, so the centre is -490 +
  // 485 = -5. A relative left of 0.1 means 100 units at first and 60 afterwards.
  it.each<[string, (w: Widget) => void, [number, number], number[], number[]]>([
    [
      "stretch across with left and right margins",
      (w) => ((w.isAlignLeft = w.isAlignRight = true), (w.left = 10), (w.right = 20)),
      [0.5, 0.5],
      [-5, 0, 970, 50],
      [-5, 0, 570, 50],
    ],
    [
      "stretch top to bottom; anchor at the bottom",
      (w) => ((w.isAlignTop = w.isAlignBottom = true), (w.top = 100), (w.bottom = 0)),
      [0.5, 0],
      [0, -400, 100, 700],
      [0, -300, 100, 500],
    ],
    [
      "top-right corner keeps its margins",
      (w) => ((w.isAlignTop = w.isAlignRight = true), (w.top = 10), (w.right = 10)),
      [0.5, 0.5],
      [440, 365, 100, 50],
      [240, 265, 100, 50],
    ],
    [
      "centre offsets from the target's middle",
      (w) => ((w.isAlignHorizontalCenter = w.isAlignVerticalCenter = true), (w.horizontalCenter = 50), (w.verticalCenter = -20)),
      [0, 0],
      [0, -45, 100, 50],
      [0, -45, 100, 50],
    ],
    [
      "percentages scale with the target",
      (w) => ((w.isAlignLeft = w.isAlignBottom = true), (w.isAbsoluteLeft = false), (w.left = 0.1), (w.bottom = 5)),
      [0.5, 0.5],
      [-350, -370, 100, 50],
      [-190, -270, 100, 50],
    ],
    [
      "percent margins stretch too",
      (w) => ((w.isAlignLeft = w.isAlignRight = true), (w.isAbsoluteLeft = w.isAbsoluteRight = false), (w.left = w.right = 0.25)),
      [0.5, 0.5],
      [0, 0, 500, 50],
      [0, 0, 300, 50],
    ],
  ])("%s, and again after the parent is resized", (_name, configure, anchor, before, after) => {
    const { parent, child } = setup(configure, anchor);
    expect(box(child)).toEqual(before);
    parent.setContentSize(600, 600);
    // The resize is picked up by the frame step, so the second box can be compared only after one
    // has run.
    t.runner.frames(1);
    expect(box(child)).toEqual(after);
  });

  it("counts the node's scale: a doubled node stands twice as far in from the edge", () => {
    const { child } = setup((w) => ((w.isAlignRight = true), (w.right = 0)));
    child.scale = 2;
    t.runner.frames(1);
    // At scale 2 the child is 200 wide, so its centre stands 100 in from the right edge at 500.
    // Ignoring the scale would give 450.
    expect(child.x).toBe(400);
  });

  it("aligns to a target other than its parent, through the transforms between them", () => {
    const { parent, child, widget } = setup((w) => ((w.isAlignTop = w.isAlignLeft = true), (w.top = 0), (w.left = 0)));
    const holder = new Node("holder");
    holder.scale = 2;
    holder.setPosition(100, 0);
    parent.addChild(holder);
    const win = new Node("window");
    win.setContentSize(200, 150);
    // With the anchor at the top edge, a change of height grows the window downwards and a change
    // of y moves its top.
    win.setAnchorPoint(0.5, 1);
    win.setPosition(0, 50); // in parent space: x 100 ± 200, y from 100 down to −200
    holder.addChild(win);
    widget.target = win;
    t.runner.frames(1);
    // The window's left edge is -100 and its top 100 in parent space; half the child's size, 50
    // and 25, leads from there to its centre.
    expect([child.x, child.y]).toEqual([-50, 75]);
    win.height = 300; // the top stays, so nothing moves
    win.width = 100;
    t.runner.frames(1);
    // The window is now 100 × 2 = 200 wide around x = 100, so its left edge is 0 and the child's
    // centre 50.
    expect([child.x, child.y]).toEqual([50, 75]);
    win.y = 100;
    t.runner.frames(1);
    // The top is at 2 × 100 = 200, less 25.
    expect([child.x, child.y]).toEqual([50, 175]);
  });

  it("falls back to the parent when its target is destroyed", () => {
    const { parent, child, widget } = setup((w) => ((w.isAlignLeft = true), (w.left = 0)));
    const other = new Node("other");
    other.setContentSize(10, 10);
    parent.addChild(other);
    widget.target = other;
    t.runner.frames(1);
    // The 10×10 target sits at the parent's centre, so its left edge is -5 and the child's centre
    // -5 + 50.
    expect(child.x).toBe(45);
    other.destroy();
    // Aligns at once, with no frame in between, and must no longer measure against the destroyed
    // node.
    widget.updateAlignment();
    expect(child.x).toBe(-450);
  });

  it("aligns as soon as it is enabled, before any frame", () => {
    const { child } = setup((w) => ((w.isAlignLeft = true), (w.left = 0)));
    expect(child.x).toBe(-450);
  });

  it.each([
    // mode, follows a parent resize, undoes a script move
    ["ONCE", WidgetAlignMode.ONCE, false, false],
    ["ON_WINDOW_RESIZE", WidgetAlignMode.ON_WINDOW_RESIZE, true, false],
    ["ALWAYS", WidgetAlignMode.ALWAYS, true, true],
  ])("align mode %s", (_name, mode, followsResize, undoesMoves) => {
    const { parent, child, widget } = setup((w) => ((w.isAlignLeft = true), (w.left = 0), (w.alignMode = mode)));
    // The script move comes before any resize, so the next frame shows whether the mode restores
    // the position by itself.
    child.x = 123;
    t.runner.frames(1);
    expect(child.x).toBe(undoesMoves ? -450 : 123);
    parent.width = 600;
    t.runner.frames(1);
    // At width 600 the left edge is -300, so an aligned child stands at -250. ON_WINDOW_RESIZE
    // gives up the 123 it had kept until now.
    expect(child.x).toBe(followsResize ? -250 : 123);
    widget.left = 10; // a changed setting re-aligns in every mode
    t.runner.frames(1);
    expect(child.x).toBe(-240);
  });

  // Moving the parent's anchor to its corner puts the bottom edge at 0, so y = 0 + 25 + 25 = 50. A
  // height of 400 puts it at -200, which gives -150.
  it.each([
    ["the parent's anchor", (parent: Node) => parent.setAnchorPoint(0, 0), 50],
    ["the parent's height", (parent: Node) => (parent.height = 400), -150],
  ])("follows a change of %s on the next frame", (_what, change, y) => {
    const { parent, child } = setup((w) => ((w.isAlignBottom = true), (w.bottom = 25)));
    t.runner.frames(1);
    change(parent);
    t.runner.frames(1);
    expect(child.y).toBe(y);
  });

  it("holding an edge releases the centre on that axis and the other way round", () => {
    const { widget } = setup((w) => ((w.isAlignLeft = true), (w.isAlignRight = true)));
    widget.isAlignHorizontalCenter = true;
    expect([widget.isAlignLeft, widget.isAlignRight, widget.isAlignHorizontalCenter]).toEqual([false, false, true]);
    widget.isAlignTop = true;
    widget.isAlignVerticalCenter = true;
    // Releases the vertical centre, but the top flag that the centre cleared earlier does not come
    // back.
    widget.isAlignBottom = true;
    expect([widget.isAlignTop, widget.isAlignBottom, widget.isAlignVerticalCenter]).toEqual([false, true, false]);
  });

  it("a disabled widget stays put", () => {
    const { parent, child, widget } = setup((w) => ((w.isAlignLeft = true), (w.left = 0)));
    widget.enabled = false;
    parent.width = 600;
    t.runner.frames(1);
    // An active widget would have moved the child to -250 for the narrower parent.
    expect(child.x).toBe(-450);
  });
});
