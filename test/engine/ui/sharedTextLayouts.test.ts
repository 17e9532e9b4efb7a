/*
 * Checks that texts with equal inputs hand out the very same layout object, and that a later
 * change to one text replaces its own layout without touching its twin. label and rich build such
 * texts and run a frame; identity is tested with toBe, and the visible result is compared before
 * and after the change.
 */
import { describe, expect, it } from "vitest";
import { Color, HorizontalTextAlignment as H, Label, LabelOverflow, Node, RichText, VerticalTextAlignment as V } from "../../../src/engine";
import { useEngine } from "../../support/engine";

// Labels and rich texts with the same inputs share one layout; any input that differs gives
// each its own, and changing one text never moves the other.
describe("text layouts shared between texts", () => {
  const t = useEngine();

  function label(setup: (l: Label, n: Node) => void = () => undefined): Label {
    const n = new Node("label");
    n.setContentSize(100, 60);
    t.scene.addChild(n);
    const l = n.addComponent(Label);
    l.string = "你好世界再见";
    l.fontSize = 20;
    l.lineHeight = 24;
    l.overflow = LabelOverflow.CLAMP;
    // Setup comes after the defaults and before the frame, so a case can override a single input
    // and the first layout already uses it.
    setup(l, n);
    t.runner.frames(1);
    return l;
  }

  /** What the player sees of a label: its lines where they are drawn, in a box of the layout's size. */
  const lines = (l: Label): string[] => {
    // The box size is part of the result because a taller box may leave vertically centred lines
    // at the same y; the height case would then differ in nothing else.
    const layout = l.getLayout();
    return [`${layout.width}×${layout.height}`, ...layout.lines.map((line) => `${line.text}@${line.x},${line.y}`)];
  };

  it("the same text at the same size and place is laid out once", () => {
    const a = label();
    const b = label();
    expect(b.getLayout()).toBe(a.getLayout());
    expect(lines(a)).toEqual(["100×60", "你好世界再@-50,12", "见@-10,-12"]);
  });

  it.each<[string, (l: Label, n: Node) => void]>([
    ["text", (l) => (l.string = "再见")],
    ["font size", (l) => (l.fontSize = 10)],
    ["line height", (l) => (l.lineHeight = 40)],
    ["overflow", (l) => (l.overflow = LabelOverflow.NONE)],
    ["wrapping", (l) => (l.enableWrapText = false)],
    ["horizontal alignment", (l) => (l.horizontalAlign = H.LEFT)],
    ["vertical alignment", (l) => (l.verticalAlign = V.TOP)],
    ["width", (_l, n) => n.setContentSize(60, 60)],
    ["height", (_l, n) => n.setContentSize(100, 100)],
    ["anchor", (_l, n) => n.setAnchorPoint(0, 1)],
  ])("a label whose %s differs gets its own layout, and the first keeps its own", (_what, change) => {
    const a = label();
    // Taken before the second label exists, so the last check can tell whether laying that one out
    // altered the first.
    const before = lines(a);
    const b = label(change);
    expect(b.getLayout()).not.toBe(a.getLayout());
    expect(lines(b)).not.toEqual(before);
    expect(lines(a)).toEqual(before);
  });

  it("changing one of two labels that shared a layout leaves the other as it was", () => {
    const a = label();
    const b = label();
    // The new text is 40 wide and fits one line, centred from -20 at y 0, while the other label
    // must keep both of its lines.
    b.string = "改了";
    t.runner.frames(1);
    expect(lines(b)).toEqual(["100×60", "改了@-20,0"]);
    expect(lines(a)).toEqual(["100×60", "你好世界再@-50,12", "见@-10,-12"]);
  });

  function rich(markup: string, color: Color): RichText {
    const n = new Node("rich");
    // The colour is set before the first layout, so two calls with the same markup and colour
    // start from equal inputs.
    n.color = color;
    t.scene.addChild(n);
    const rt = n.addComponent(RichText);
    rt.fontSize = 20;
    rt.string = markup;
    t.runner.frames(1);
    return rt;
  }

  // The last column is the colour expected of the first, untagged run: blue after the node's
  // colour changes, still red when just the text does.
  it.each<[string, (r: RichText) => void, string]>([
    ["its node's colour", (r) => (r.node.color = new Color(0, 0, 255)), "#0000ff"],
    ["its text", (r) => (r.string = "乙<color=#00ff00>丙</c>"), "#ff0000"],
  ])("a rich text follows a change of %s on the next frame, a twin keeps its own runs", (_what, change, plainColor) => {
    const red = new Color(255, 0, 0);
    const a = rich("甲<color=#00ff00>乙</c>", red);
    const b = rich("甲<color=#00ff00>乙</c>", red);
    expect(b.getLayout()).toBe(a.getLayout());
    change(b);
    t.runner.frames(1);
    expect(b.getRuns()[0]?.color.toHex()).toBe(plainColor);
    // The twin is read after the other text has been laid out again; its red and green runs would
    // differ here if the change had been written into the shared layout.
    expect(a.getRuns().map((r) => [r.text, r.color.toHex()])).toEqual([
      ["甲", "#ff0000"],
      ["乙", "#00ff00"],
    ]);
  });
});
