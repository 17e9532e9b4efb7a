/*
 * Checks how text is measured, broken into lines and fitted to a node by Label. The first suite
 * calls wrapText and measureText directly; the second puts a Label on a node and looks at its
 * layout for each overflow mode. Layout can be read at once, but a node size that depends on the
 * text changes only in the frame's layout phase or through _forceUpdateRenderData. The fixed
 * character widths make the expected numbers exact.
 */
import { describe, expect, it } from "vitest";
import {
  Color,
  HorizontalTextAlignment as H,
  Label,
  LabelOutline,
  LabelOverflow,
  Node,
  VerticalTextAlignment as V,
  measureText,
  wrapText,
} from "../../../src/engine";
import { useEngine } from "../../support/engine";

// At font size 20 a Latin character is 11 wide and a CJK character 20.
describe("text wrapping", () => {
  // The line width is 100: five CJK characters fill it exactly, nine Latin ones take 99. "hello
  // world" needs 121 and breaks, while "world foo" fits with 99. Where a mark would start a line,
  // the line before gives up its last character: 五 moves down together with the full stop although
  // it would have fitted.
  it.each([
    ["CJK breaks between any two characters", "你好世界再见", ["你好世界再", "见"]],
    ["Latin breaks between words and drops the space", "hello world foo", ["hello", "world foo"]],
    ["a word longer than a line is cut", "abcdefghijkl", ["abcdefghi", "jkl"]],
    ["line feeds always break", "ab\n\ncd", ["ab", "", "cd"]],
    ["mixed text: a Latin word stays whole after CJK", "你好你好 ok", ["你好你好", "ok"]],
    ["text that fits exactly stays on one line", "一二三四五", ["一二三四五"]],
    ["a full stop never starts a line: the character before it goes along", "一二三四五。六", ["一二三四", "五。六"]],
    ["nor a comma, nor closing marks in a row", "一二三四五」，六", ["一二三四", "五」，六"]],
    ["nor a Latin comma after CJK", "一二三四五,好", ["一二三四", "五,好"]],
    ["an opening bracket never ends a line: it goes with what follows", "一二三四（五）", ["一二三四", "（五）"]],
    ["an opening quote before a closing mark keeps all three together", "一二三“四”。", ["一二三", "“四”。"]],
  ])("%s", (_name, text, lines) => {
    expect(wrapText(text, 20, 100)).toEqual(lines);
  });

  it("the health advice wraps at any width with no line starting with closing or ending with opening punctuation", () => {
    const advice =
      "健康游戏忠告 抵制不良游戏，拒绝盗版游戏。 注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。 合理安排时间，享受健康生活。 本游戏适用于年满12周岁及以上的用户， 建议未成年人在家长监护下使用游戏产品。";
    const bad: string[] = [];
    // Widths from 3 to 50 wide characters, so that the breaks fall at many different places in the
    // text.
    for (let width = 60; width <= 1000; width += 10) {
      const lines = wrapText(advice, 20, width);
      // Spaces may vanish at a break, so they are removed on both sides; everything else must
      // survive once and in order.
      expect(lines.join("").replace(/\s/g, "")).toBe(advice.replace(/\s/g, ""));
      for (const line of lines) if (/^[，。、；：？！）」』】,.;:!?)]/.test(line) || /[（「『【“‘([]$/.test(line)) bad.push(`${width}: ${line}`);
    }
    // Failures are gathered first, so the report shows each bad line with its width instead of
    // stopping at the first.
    expect(bad).toEqual([]);
  });

  it("width 0 means no wrapping: each line stands as written, its spaces too", () => {
    expect(wrapText("a very long line of words", 20, 0)).toEqual(["a very long line of words"]);
    // Spaces at the ends of a line are kept here, and only the line feed breaks.
    expect(wrapText("  剩余 时间:59  \n 下一行 ", 20, 0)).toEqual(["  剩余 时间:59  ", " 下一行 "]);
  });

  it.each([
    // text, its width at font size 20
    ["剩余时间:59", 4 * 20 + 3 * 11],
    ["ab 你", 3 * 11 + 20],
    // A character beyond the basic plane counts once, as one wide character.
    ["a😀b𠀀", 11 + 20 + 11 + 20],
    // A lone half of a pair is a narrow character of its own.
    ["a\ud83db", 3 * 11],
    ["", 0],
  ])("measures %j by character", (text, width) => {
    // Widths are simple sums: four wide and three narrow characters give 80 + 33 = 113.
    expect(measureText(text, 20)).toBeCloseTo(width, 9);
  });
});

describe("Label", () => {
  const t = useEngine();

  // Runs setup after font size and line height are set, so a test may override both, and before
  // any frame, so the first layout already sees its settings.
  function label(width: number, height: number, setup: (l: Label) => void): Label {
    const node = new Node("label");
    node.setContentSize(width, height);
    t.scene.addChild(node);
    const l = node.addComponent(Label);
    l.fontSize = 20;
    l.lineHeight = 30;
    setup(l);
    return l;
  }

  it("NONE does not wrap and sizes the node to the text in the layout phase", () => {
    const l = label(10, 10, (x) => {
      x.overflow = LabelOverflow.NONE;
      x.string = "ab\n你好世界再见";
    });
    expect(l.getLayoutLines().map((x) => x.text)).toEqual(["ab", "你好世界再见"]);
    // Reading the lines does not resize the node; the size waits for the frame. It then becomes 6
    // × 20 = 120 wide and 2 × 30 = 60 high.
    expect([l.node.width, l.node.height]).toEqual([10, 10]);
    t.runner.frames(1);
    expect([l.node.width, l.node.height]).toEqual([120, 60]);
    l.string = "abcd";
    // Applies the size without waiting for a frame: four Latin characters are 44 wide, on one line
    // of 30.
    l._forceUpdateRenderData();
    expect([l.node.width, l.node.height]).toEqual([44, 30]);
  });

  it("a label added to a sized node keeps that size when its overflow is set in the same frame", () => {
    const l = label(300, 90, (x) => {
      x.overflow = LabelOverflow.CLAMP;
      x.string = "你好";
    });
    t.runner.frames(1);
    // The overflow in force when the frame runs decides, so a mode set after the component was
    // added still protects the given size.
    expect([l.node.width, l.node.height]).toEqual([300, 90]);
  });

  it("RESIZE_HEIGHT wraps to the width and sets the height; a later width change re-wraps", () => {
    const l = label(100, 10, (x) => {
      x.overflow = LabelOverflow.RESIZE_HEIGHT;
      x.string = "你好世界再见";
    });
    t.runner.frames(1);
    expect(l.node.height).toBe(60);
    l.node.width = 40;
    // The lines follow the new width at once, two characters each, while the height of 3 × 30 = 90
    // arrives with the next frame.
    expect(l.getLayoutLines().map((x) => x.text)).toEqual(["你好", "世界", "再见"]);
    t.runner.frames(1);
    expect([l.node.width, l.node.height]).toEqual([40, 90]);
  });

  it("CLAMP wraps when wrapping is on and keeps the node size; the renderer clips", () => {
    const l = label(100, 30, (x) => {
      x.overflow = LabelOverflow.CLAMP;
      x.string = "你好世界再见";
    });
    const layout = l.getLayout();
    expect(layout.lines).toHaveLength(2);
    // Two lines of 30 do not fit into a height of 30. The layout keeps both and only flags the
    // clipping.
    expect(layout.clip).toBe(true);
    expect([l.node.width, l.node.height]).toEqual([100, 30]);
  });

  // One line of four characters at size 40 is 160 wide, so the scale is 100 / 160. In the wrapped
  // row, scale 1 gives three lines of two, 120 high and too tall for 80. Three characters fit on a
  // line once 120 × scale is at most 100; two lines then take about 67, so 100 / 120 is the
  // largest scale that works.
  it.each([
    // wrap, text, node size, expected scale
    ["one line wider than the node shrinks to the width", false, "你好世界", 100, 40, 100 / 160],
    ["text that fits keeps scale 1", false, "ab", 100, 40, 1],
    ["wrapped text shrinks until its lines fit the height", true, "你好世界你好", 100, 80, 100 / 120],
  ])("SHRINK: %s", (_name, wrap, text, w, h, scale) => {
    const l = label(w, h, (x) => {
      x.fontSize = 40;
      x.lineHeight = 40;
      x.enableWrapText = wrap;
      x.overflow = LabelOverflow.SHRINK;
      x.string = text;
    });
    const layout = l.getLayout();
    expect(layout.scale).toBeCloseTo(scale, 5);
    // layout.lineHeight is compared with the node's height directly, so it already includes the
    // scale. The small margin absorbs rounding.
    expect(layout.lines.length * layout.lineHeight).toBeLessThanOrEqual(h + 1e-6);
    for (const line of layout.lines) expect(line.width).toBeLessThanOrEqual(w + 1e-6);
    expect([l.node.width, l.node.height]).toEqual([w, h]);
  });

  // x is the left edge of the line and y its middle, both from the node's centre. Right aligned, x
  // is 100 − 22 = 78; at the top, y is 50 − 30 / 2 = 35.
  it.each([
    // one line "ab" (22 wide, 30 high) in a 200×100 node anchored at its centre
    ["centre, centre", H.CENTER, V.CENTER, -11, 0],
    ["left, top", H.LEFT, V.TOP, -100, 35],
    ["right, bottom", H.RIGHT, V.BOTTOM, 78, -35],
  ])("places lines by alignment: %s", (_name, h, v, x, y) => {
    const l = label(200, 100, (lb) => {
      lb.overflow = LabelOverflow.CLAMP;
      lb.horizontalAlign = h;
      lb.verticalAlign = v;
      lb.string = "ab";
    });
    const [line] = l.getLayoutLines();
    expect(line.x).toBeCloseTo(x, 9);
    expect(line.y).toBeCloseTo(y, 9);
  });

  it("takes numbers as text and reports an enabled outline only", () => {
    const l = label(100, 40, (x) => (x.string = 42));
    expect(l.string).toBe("42");
    expect(l.outline).toBeNull();
    const o = l.node.addComponent(LabelOutline);
    o.color = new Color(255, 0, 0);
    o.width = 3;
    expect(l.outline).toEqual({ color: new Color(255, 0, 0), width: 3 });
    // Disabling the component is enough to drop the outline; it need not be removed from the node.
    o.enabled = false;
    expect(l.outline).toBeNull();
  });
});
