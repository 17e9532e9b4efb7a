/*
 * Checks how RichText parses markup into styled runs and lays them out in lines. rich builds a
 * text with a fixed font size and line height and runs one frame; the parsing cases then compare
 * getRuns in a shortened form, and the layout cases read getLayoutLines and the size of the node.
 */
import { describe, expect, it } from "vitest";
import { Color, HorizontalTextAlignment, Node, RichText } from "../../../src/engine";
import { useEngine } from "../../support/engine";

const WHITE = new Color(255, 255, 255);
const RED = new Color(255, 0, 0);

type Brief = [text: string, colorHex: string, size: number, flags?: string];

/** Runs as [text, colour, size, "biu" flags] for compact tables. */
function brief(rt: RichText): Brief[] {
  return rt.getRuns().map((r) => {
    const flags = `${r.bold ? "b" : ""}${r.italic ? "i" : ""}${r.underline ? "u" : ""}`;
    // Flags are left out when no style is set, since toEqual compares array lengths and an extra
    // empty entry would not match the three item rows.
    return flags ? [r.text, r.color.toHex(), r.size, flags] : [r.text, r.color.toHex(), r.size];
  });
}

describe("RichText", () => {
  const t = useEngine();

  function rich(markup: string, setup?: (r: RichText) => void): RichText {
    const node = new Node("rich");
    t.scene.addChild(node);
    const rt = node.addComponent(RichText);
    // Size and line height are fixed before the markup is set, so unstyled runs have size 20 and
    // each line adds 30 to the height.
    rt.fontSize = 20;
    rt.lineHeight = 30;
    setup?.(rt);
    rt.string = markup;
    t.runner.frames(1);
    return rt;
  }

  // Columns are name, markup and expected runs. Neighbouring text of equal style comes back as one
  // run, hence the single sc where both values are unreadable, and a line break stays in the run's
  // text as a line feed.
  it.each<[string, string, Brief[]]>([
    [
      "nested colour and size",
      "<color=#ff0000>红<size=50>大</size>回</color>白",
      [
        ["红", "#ff0000", 20],
        ["大", "#ff0000", 50],
        ["回", "#ff0000", 20],
        ["白", "#ffffff", 20],
      ],
    ],
    [
      "any closing tag pops the last style opened",
      "<color=#3f7481>床前</c><color=#FF0000>明</color><color=#3f7481>月光</c>",
      [
        ["床前", "#3f7481", 20],
        ["明", "#ff0000", 20],
        ["月光", "#3f7481", 20],
      ],
    ],
    [
      "bold, italic and underline stack",
      "<b>a<i>b<u>c</u></i></b>d",
      [
        ["a", "#ffffff", 20, "b"],
        ["b", "#ffffff", 20, "bi"],
        ["c", "#ffffff", 20, "biu"],
        ["d", "#ffffff", 20],
      ],
    ],
    [
      "unknown tags are shown as text and pop nothing",
      "<b>x<img src=1/>y</b><foo>z",
      [
        ["x<img src=1/>y", "#ffffff", 20, "b"],
        ["<foo>z", "#ffffff", 20],
      ],
    ],
    ["a lone < is text", "a < b > c", [["a < b > c", "#ffffff", 20]]],
    ["a closing tag with nothing open is dropped", "a</color>b", [["ab", "#ffffff", 20]]],
    ["an unreadable value keeps the style", "<size=big>s</size><color=nope>c</color>", [["sc", "#ffffff", 20]]],
    ["colour names and quotes", "<color='red'>r</color>", [["r", "#ff0000", 20]]],
    ["<br/> and line feeds break lines", "a<br/>b\nc", [["a\nb\nc", "#ffffff", 20]]],
  ])("%s", (_name, markup, runs) => {
    expect(brief(rich(markup))).toEqual(runs);
  });

  it("reads outline colour and width", () => {
    const [run, plain] = rich("<outline color=#00ff00 width=3>o</outline>p").getRuns();
    expect(run.outline).toEqual({ color: new Color(0, 255, 0), width: 3 });
    expect(plain.outline).toBeNull();
  });

  it("unstyled text follows the node's colour", () => {
    const rt = rich("<color=#ff0000>r</color>n");
    // The colour changes after the frame has run, and getRuns is asked without another one: the
    // unstyled run must already be blue while the tagged one stays red.
    rt.node.color = new Color(0, 0, 255);
    expect(rt.getRuns().map((r) => r.color)).toEqual([RED, new Color(0, 0, 255)]);
    expect(WHITE.equals(new Color())).toBe(true);
  });

  it("wraps to maxWidth, keeps styled segments apart and sizes the node", () => {
    // Each of these characters is 20 wide, so three fit into 70 and a fourth would need 80. The
    // white run is therefore split after its first character, which starts at -35 + 40 = 5. Two
    // lines of 30 make a height of 60 with centres at 15 and -15, and the node takes the full 70
    // although no line fills it.
    const rt = rich("<color=#ff0000>你好</color>世界再", (r) => (r.maxWidth = 70));
    const lines = rt.getLayoutLines();
    expect(lines.map((l) => l.segments.map((s) => [s.text, s.color.toHex(), s.x, s.width]))).toEqual([
      [
        ["你好", "#ff0000", -35, 40],
        ["世", "#ffffff", 5, 20],
      ],
      [["界再", "#ffffff", -35, 40]],
    ]);
    expect(lines.map((l) => l.y)).toEqual([15, -15]);
    expect([rt.node.width, rt.node.height]).toEqual([70, 60]);
  });

  it("without maxWidth the node is as wide as the widest line; alignment moves the narrower ones", () => {
    // Four characters of 20 make the node 80 wide, with its right edge at 40. The two letters
    // measure 22, so right alignment starts them at 18.
    const rt = rich("你好世界<br/>ab", (r) => (r.horizontalAlign = HorizontalTextAlignment.RIGHT));
    expect([rt.node.width, rt.node.height]).toEqual([80, 60]);
    const [, second] = rt.getLayoutLines();
    expect(second.segments[0].x).toBeCloseTo(40 - 22, 9);
  });
});
