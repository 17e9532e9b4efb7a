/*
 * Checks where a Layout component puts child nodes, and what size it leaves the container, for
 * rows, columns and grids. The container helper builds a root with children parked at a marker
 * position, adds a configured Layout, and hands back the nodes. A test then runs a frame, or calls
 * updateLayout directly, and compares exact coordinates. Positions are relative to the centre of
 * the root, so a 500 wide container runs from -250 to 250 and a child's x is its own centre.
 */
import { describe, expect, it } from "vitest";
import {
  Layout,
  LayoutAxisDirection,
  LayoutConstraint,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
  Node,
  Size,
} from "../../../src/engine";
import { useEngine } from "../../support/engine";

describe("Layout", () => {
  const t = useEngine();

  /** A container (anchored at its centre) with children of the given sizes. */
  function container(w: number, h: number, sizes: Array<[number, number]>, configure: (l: Layout) => void) {
    const root = new Node("list");
    root.setContentSize(w, h);
    t.scene.addChild(root);
    const kids = sizes.map(([cw, ch], i) => {
      const c = new Node(`item${i}`);
      c.setContentSize(cw, ch);
      // A marker position outside these containers: a coordinate still at 999 afterwards shows
      // that the layout did not write that axis or that child.
      c.setPosition(999, 999);
      root.addChild(c);
      return c;
    });
    // The Layout is added once the children are in place, and it is configured before a frame has
    // run, so the first pass already sees the final settings.
    const layout = root.addComponent(Layout);
    configure(layout);
    return { root, kids, layout };
  }

  const xs = (nodes: Node[]): number[] => nodes.map((n) => n.x);
  const ys = (nodes: Node[]): number[] => nodes.map((n) => n.y);

  // Left edge -250 plus padding 10 gives -240, so the first child, 100 wide, is centred at -190
  // and ends at -140. With the middle child inactive, spacing 5 puts the 80 wide one at -135 + 40
  // = -95. Once the middle one is shown it takes -135 to -85, centre -110, and pushes the last to
  // -80 + 40 = -40.
  it("lays out active children only, in sibling order, and again when one is shown or moved", () => {
    const { kids } = container(500, 100, [[100, 10], [50, 10], [80, 10]], (l) => {
      l.type = LayoutType.HORIZONTAL;
      l.paddingLeft = 10;
      l.spacingX = 5;
    });
    kids[1].active = false;
    t.runner.frames(1);
    expect(xs(kids)).toEqual([-190, 999, -95]);
    expect(ys(kids)).toEqual([999, 999, 999]); // a row sets x only
    kids[1].active = true;
    t.runner.frames(1);
    expect(xs(kids)).toEqual([-190, -110, -40]);
    // Sibling order decides the place, not the order in the kids array. The 80 wide child now
    // starts at -240 and is centred at -200, and the other two follow at -105 and -25.
    kids[2].setSiblingIndex(0);
    t.runner.frames(1);
    expect(xs(kids)).toEqual([-105, -25, -200]);
  });

  it("re-lays out when a child is added, removed or resized", () => {
    const { root, kids } = container(500, 100, [[100, 10], [100, 10]], (l) => (l.type = LayoutType.HORIZONTAL));
    t.runner.frames(1);
    expect(xs(kids)).toEqual([-200, -100]);
    // The first child now ends at -200 instead of -150, so its neighbour, whose own size is
    // unchanged, must move 50 to the left as well.
    kids[0].width = 50;
    t.runner.frames(1);
    expect(xs(kids)).toEqual([-225, -150]);
    const extra = new Node("extra");
    extra.setContentSize(10, 10);
    // Inserted at index 0, the 10 wide node takes -250 to -240 and shifts both others right by 10.
    // Removing it must bring back exactly the earlier positions.
    root.insertChild(extra, 0);
    t.runner.frames(1);
    expect(xs([extra, ...kids])).toEqual([-245, -215, -140]);
    extra.removeFromParent();
    t.runner.frames(1);
    expect(xs(kids)).toEqual([-225, -150]);
  });

  // Columns are name, configuration, expected x values, expected y values and final container
  // size. For the resized row the width is 10 + 100 + 20 + 100 + 10 = 240, so the first child sits
  // at -120 + 10 + 50 = -60. For the resized column the height is 5 + 20 + 30 + 15 = 70, and
  // counting up from the bottom gives -35 + 15 + 10 = -10, then 0 + 15 = 15. The axis across the
  // layout keeps its marker and its size.
  it.each<[string, (l: Layout) => void, number[], number[], [number, number]]>([
    [
      "row, right to left",
      (l) => ((l.type = LayoutType.HORIZONTAL), (l.horizontalDirection = LayoutHorizontalDirection.RIGHT_TO_LEFT)),
      [200, 100],
      [999, 999],
      [500, 100],
    ],
    [
      "row resizing its container",
      (l) => (
        (l.type = LayoutType.HORIZONTAL),
        (l.resizeMode = LayoutResizeMode.CONTAINER),
        (l.paddingLeft = l.paddingRight = 10),
        (l.spacingX = 20)
      ),
      [-60, 60],
      [999, 999],
      [240, 100],
    ],
    ["column, top to bottom", (l) => (l.type = LayoutType.VERTICAL), [999, 999], [40, 15], [500, 100]],
    [
      "column, bottom to top, resizing its container",
      (l) => (
        (l.type = LayoutType.VERTICAL),
        (l.verticalDirection = LayoutVerticalDirection.BOTTOM_TO_TOP),
        (l.resizeMode = LayoutResizeMode.CONTAINER),
        (l.paddingTop = 5),
        (l.paddingBottom = 15)
      ),
      [999, 999],
      [-10, 15],
      [500, 70],
    ],
  ])("%s", (_name, configure, x, y, size) => {
    // children 100×20 and 100×30
    const { root, kids } = container(500, 100, [[100, 20], [100, 30]], configure);
    t.runner.frames(1);
    expect(xs(kids)).toEqual(x);
    expect(ys(kids)).toEqual(y);
    expect([root.width, root.height]).toEqual(size);
  });

  it("CHILDREN resize shares the row's width among the children", () => {
    // The room left is 330 - 2 × 10 padding - 2 × 5 spacing = 300, so each of the three children
    // becomes 100 wide whatever its width was. The first is then centred at -165 + 10 + 50 = -105.
    const { kids } = container(330, 100, [[1, 20], [1, 20], [1, 20]], (l) => {
      l.type = LayoutType.HORIZONTAL;
      l.resizeMode = LayoutResizeMode.CHILDREN;
      l.paddingLeft = l.paddingRight = 10;
      l.spacingX = 5;
    });
    t.runner.frames(1);
    expect(kids.map((k) => k.width)).toEqual([100, 100, 100]);
    expect(xs(kids)).toEqual([-105, 0, 105]);
  });

  it("counts children's scale only when affectedByScale", () => {
    const { kids, layout } = container(500, 100, [[100, 10], [100, 10]], (l) => (l.type = LayoutType.HORIZONTAL));
    kids[0].scale = 2;
    // updateLayout places the children at once, without waiting for a frame. The doubled child
    // still counts as 100 wide here.
    layout.updateLayout();
    expect(xs(kids)).toEqual([-200, -100]);
    // Now the scaled child counts as 200 wide: it spans -250 to -50 with its centre at -150, and
    // the second one follows at 0.
    layout.affectedByScale = true;
    layout.updateLayout();
    expect(xs(kids)).toEqual([-150, 0]);
  });

  describe("grid", () => {
    const five: Array<[number, number]> = [[100, 100], [100, 100], [100, 100], [100, 100], [100, 100]];

    // Columns are name, starting width, configuration, expected positions and final size; the
    // starting height is 1000. A width of 300 holds three cells of 100 per row, so five children
    // need two rows and a height of 200. With spacing and padding in 320, a third cell would run
    // from 65 to 165, past the right edge at 160, so rows hold two; the first y is 500 - 5 - 50 =
    // 445 and rows step down by 100 + 20.
    it.each<[string, number, (l: Layout) => void, Array<[number, number]>, [number, number]]>([
      [
        "rows fill by the width, the container takes the height",
        300,
        (l) => (l.resizeMode = LayoutResizeMode.CONTAINER),
        [[-100, 50], [0, 50], [100, 50], [-100, -50], [0, -50]],
        [300, 200],
      ],
      [
        "a fixed column count sets both sides of the container",
        999,
        (l) => ((l.resizeMode = LayoutResizeMode.CONTAINER), (l.constraint = LayoutConstraint.FIXED_COL), (l.constraintNum = 2)),
        [[-50, 100], [50, 100], [-50, 0], [50, 0], [-50, -100]],
        [200, 300],
      ],
      [
        "columns first with a fixed row count, bottom to top",
        999,
        (l) => (
          (l.resizeMode = LayoutResizeMode.CONTAINER),
          (l.startAxis = LayoutAxisDirection.VERTICAL),
          (l.verticalDirection = LayoutVerticalDirection.BOTTOM_TO_TOP),
          (l.constraint = LayoutConstraint.FIXED_ROW),
          (l.constraintNum = 2)
        ),
        [[-100, -50], [-100, 50], [0, -50], [0, 50], [100, -50]],
        [300, 200],
      ],
      [
        "spacing and padding, no resize",
        320,
        (l) => ((l.spacingX = 10), (l.spacingY = 20), (l.paddingTop = 5), (l.paddingLeft = 5)),
        [[-105, 445], [5, 445], [-105, 325], [5, 325], [-105, 205]],
        [320, 1000],
      ],
    ])("%s", (_name, width, configure, places, size) => {
      const { root, kids } = container(width, 1000, five, (l) => {
        l.type = LayoutType.GRID;
        configure(l);
      });
      t.runner.frames(1);
      expect(kids.map((k) => [k.x, k.y])).toEqual(places);
      expect([root.width, root.height]).toEqual(size);
    });

    it("CHILDREN resize gives every child the cell size", () => {
      // Children of unequal size show that the cell size replaces their own. Two cells of 100 fill
      // the width of 200, so the third child wraps: rows are centred at 100 - 25 = 75 and then 25.
      const { kids } = container(200, 200, [[1, 1], [5, 5], [9, 9]], (l) => {
        l.type = LayoutType.GRID;
        l.resizeMode = LayoutResizeMode.CHILDREN;
        l.cellSize = new Size(100, 50);
      });
      t.runner.frames(1);
      expect(kids.map((k) => [k.width, k.height])).toEqual([[100, 50], [100, 50], [100, 50]]);
      expect(kids.map((k) => [k.x, k.y])).toEqual([[-50, 75], [50, 75], [-50, 25]]);
    });
  });

  it("a NONE layout and a disabled layout leave children where they are", () => {
    const { kids, layout } = container(500, 100, [[100, 10]], () => undefined);
    t.runner.frames(1);
    expect(xs(kids)).toEqual([999]);
    // The type changes and the component is disabled before the next frame, so the new type must
    // have no effect until enabling, which lays the row out without any further change.
    layout.type = LayoutType.HORIZONTAL;
    layout.enabled = false;
    t.runner.frames(1);
    expect(xs(kids)).toEqual([999]);
    layout.enabled = true;
    t.runner.frames(1);
    expect(xs(kids)).toEqual([-200]);
  });
});
