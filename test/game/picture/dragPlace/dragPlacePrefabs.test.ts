/*
 * Checks three prefabs against the view classes that drive them, by instantiating each one and
 * comparing its node tree with the view's fields. The first suite applies one shared contract to
 * each row of CASES: references, index order, touch sizes and voice clips. The second suite covers
 * what differs per view, such as fixed child positions, click handlers and counts. Much of the
 * contract is positional: index i must mean the same answer in the item list and in the targets,
 * so reordering nodes in a prefab can fail here.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, Button, Component, instantiate, Label, Mask, Node, PageView, ScrollView, Sprite, type Prefab } from "../../../../src/engine";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { AnimalImgMove } from "../../../../src/game/UI/picture/dragPlace/AnimalImgMove";
import { BusView } from "../../../../src/game/UI/picture/dragPlace/BusView";
import type { DragPlaceViewBase } from "../../../../src/game/UI/picture/dragPlace/DragPlaceViewBase";
import { MoveImgPageView } from "../../../../src/game/UI/picture/dragPlace/MoveImgPageView";
import { MoveImgView } from "../../../../src/game/UI/picture/dragPlace/MoveImgView";
import { MOVE_IMG_LINES, MOVE_IMG_PAGE_LINES } from "../../../../src/game/UI/picture/dragPlace/voiceLineTables";
import { prefab as busPrefab } from "../../../../assets/resources/UIPrefabs/UI/BusView.prefab";
import { prefab as pagePrefab } from "../../../../assets/resources/UIPrefabs/UI/MoveImgPageView.prefab";
import { prefab as partyPrefab } from "../../../../assets/resources/UIPrefabs/UI/MoveImgView.prefab";
import { loadResource, useLevelPrefabs } from "../../../support/levelPrefabContract";

/**
 * Looked up as plain strings on each view, on top of the row's own refs. The compiler can't catch
 * a renamed field here; it reads as undefined and fails the wiring test.
 */
const FRAME_REFS = ["view", "backBtn", "timeLable", "gameImg", "addTimeBtn", "tipBtn", "animalGroup", "movePorpGroup", "moveImg", "dialogTip"];
const MIN_TOUCH = 120;

interface Case {
  name: string;
  prefab: Prefab;
  viewClass: ViewClass;
  refs: string[];
  /** Voice lines and the folder their clips live in. */
  lines?: { folder: string; sounds: readonly string[] };
}

/**
 * BusView has no lines entry, so its clip test is skipped. The other two take their sounds from
 * the voice tables, so a line added there is checked without touching this list.
 */
const CASES: Case[] = [
  { name: "BusView", prefab: busPrefab, viewClass: BusView, refs: ["propGroup", "box"] },
  { name: "MoveImgView", prefab: partyPrefab, viewClass: MoveImgView, refs: ["propGroup"], lines: { folder: "MoveImgView", sounds: MOVE_IMG_LINES.map((l) => l.sound) } },
  {
    name: "MoveImgPageView",
    prefab: pagePrefab,
    viewClass: MoveImgPageView,
    refs: ["propPageView", "leftBtn", "rightBtn", "ans"],
    lines: { folder: "MoveImgPageView", sounds: MOVE_IMG_PAGE_LINES.map((l) => l.sound) },
  },
];

/**
 * A field may hold a node or a component, and both reduce to a node. Anything else, an unset field
 * included, gives null, which the wiring test rejects.
 */
const nodeOf = (v: unknown): Node | null => (v instanceof Node ? v : v instanceof Component ? v.node : null);
/**
 * Climbs from n through its parents, starting with n itself, so the root counts as inside.
 * Reaching the top without meeting root means the reference points into another tree.
 */
const inside = (root: Node, n: Node): boolean => {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
};
/**
 * The shorter side decides: a 200 × 100 node measures 100 and fails the 120 minimum.
 */
const size = (n: Node): number => Math.min(n.getBoundingBoxToWorld().width, n.getBoundingBoxToWorld().height);

describe.each(CASES)("the $name prefab", ({ name, prefab, viewClass, refs, lines }) => {
  const { pump } = useLevelPrefabs();
  // Each call makes a new copy, so one test's nodes are not another's. The image is reached
  // through view.moveImg, so an unwired moveImg throws here, before the calling test asserts
  // anything.
  const build = (): { root: Node; view: DragPlaceViewBase; image: AnimalImgMove } => {
    const root = instantiate(prefab);
    const view = root.getComponent(viewClass) as DragPlaceViewBase;
    return { root, view, image: view.moveImg!.getComponent(AnimalImgMove)! };
  };

  it("lies where the view manager looks, named as its class, and wires every reference inside itself", () => {
    const { root, view } = build();
    expect([root.name, viewClass.getUrl()]).toEqual([name, `UIPrefabs/UI/${name}`]);
    const fields = view as unknown as Record<string, unknown>;
    for (const field of [...FRAME_REFS, ...refs]) {
      const value = fields[field];
      // Wrapping a single value lets lists and single references share one loop. An unset field
      // becomes [undefined], which passes the length check and fails on the node check; an empty
      // list fails on length.
      const items = Array.isArray(value) ? value : [value];
      expect(items.length, field).toBeGreaterThan(0);
      for (const item of items) expect(nodeOf(item) && inside(root, nodeOf(item)!), field).toBe(true);
    }
    expect(view.tipBtn!.getChildByName("video")).toBeTruthy();
    // The label is found by position, so a node inserted before it in the bubble breaks this.
    expect(view.dialogTip!.children[0]!.getComponent(Label)).toBeTruthy();
    expect(view.listScroll).toBeInstanceOf(ScrollView);
    expect(view.gameImg!.node.parent!.getComponent(Mask)).toBeTruthy();
  });

  it("ties list item i, target i and the view together: same names, in one order; every item has its picture", () => {
    const { view, image } = build();
    const items = view.animalGroup!.children;
    expect(image.view).toBe(view);
    // Comparing whole name lists checks count and order at once, so a swapped pair fails even
    // though the same names are present.
    expect(image.ans.map((t) => t.name)).toEqual(items.map((i) => i.name));
    // A Sprite component alone is not enough: it must have a frame assigned, and it must sit on
    // the item's first child.
    for (const item of items) expect(item.children[0]?.getComponent(Sprite)?.spriteFrame, item.name).toBeTruthy();
  });

  it("makes everything a player drags, drops on or taps at least 120 × 120", () => {
    const { root, view, image } = build();
    // A node can appear twice, for example as a Button and as backBtn; that only repeats its
    // measurement.
    const touched = [
      ...view.animalGroup!.children,
      ...image.ans,
      ...view.movePorpGroup!.children,
      ...root.getComponentsInChildren(Button).map((b) => b.node),
      view.backBtn!,
      view.tipBtn!,
      view.addTimeBtn!,
    ];
    for (const n of touched) expect(size(n), n.name).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  // Rows without lines skip this test, which is what makes the non-null assertions in its body
  // hold.
  it.runIf(!!lines)("has every voice clip its lines name in its own sound folder", async () => {
    for (const sound of lines!.sounds) {
      expect(await loadResource(`Sound/${lines!.folder}/${sound}`, AudioClip, pump), sound).toBeTruthy();
    }
  });
});

describe("each view's own parts", () => {
  it("BusView: every place has its \"icon\"; the box is place 2 with its same-named child, its target 2, and taps to BoxCtrl; each prop reports an index with an item and a place, onto targets whose parent has both looks", () => {
    const root = instantiate(busPrefab);
    const view = root.getComponent(BusView)!;
    const image = view.moveImg!.getComponent(AnimalImgMove)!;
    const places = view.propGroup!.children;
    // Places and list items share indexes, so the counts must match.
    expect(places).toHaveLength(view.animalGroup!.children.length);
    for (const place of places) expect(place.children[0]?.name, place.name).toBe("icon");
    const box = view.box!;
    // Identity, not equality: the box field must be the very node at index 2, and target 2 the
    // child bearing the box's own name.
    expect(places[2]).toBe(box);
    expect(image.ans[2]).toBe(box.getChildByName(box.name));
    expect(box.getChildByName("icon")).toBeTruthy();
    // The handler is stored as a string, so renaming the method without changing the prefab still
    // compiles but breaks the tap.
    expect(box.getComponent(Button)?.clickEvents[0]).toMatchObject({ target: view, handler: "BoxCtrl" });
    const props = root.getComponentsInChildren(MoveProp);
    expect(props.length).toBeGreaterThan(0);
    for (const prop of props) {
      expect(prop.busView).toBe(view);
      // One stepIndex addresses both lists, so it must be in range for the item list and for the
      // places; out of range reads as undefined and fails.
      expect(view.animalGroup!.children[prop.stepIndex]).toBeTruthy();
      expect(places[prop.stepIndex]).toBeTruthy();
      for (const target of prop.ans) {
        // Both looks are siblings of the target, so they are searched for under its parent.
        expect(target.parent?.getChildByName("icon"), prop.node.name).toBeTruthy();
        expect(target.parent?.getChildByName("icon_2"), prop.node.name).toBeTruthy();
      }
    }
    // Any order of play can still win: a prop used first takes its list item away but counts
    // itself, so the places plus the shut box always give eighteen.
    expect(places.length + 1).toBeGreaterThanOrEqual(18);
  });

  it("MoveImgView: a place with an \"icon\" and a line for every answer", () => {
    const view = instantiate(partyPrefab).getComponent(MoveImgView)!;
    // Compares against thirteen copies of "icon", which fixes the number of places and the name of
    // each one's first child together.
    expect(view.propGroup!.children.map((p) => p.children[0]?.name)).toEqual(new Array(13).fill("icon"));
    expect(view.ansData).toHaveLength(13);
  });

  it("MoveImgPageView: seven pages, each with both looks; targets in groups on pages; the lock on page 6 taps to EkClick", () => {
    const root = instantiate(pagePrefab);
    const view = root.getComponent(MoveImgPageView)!;
    expect(view.propPageView).toBeInstanceOf(PageView);
    const pages = view.propPageView!.content!.children;
    expect(pages).toHaveLength(7);
    for (const page of pages) expect([!!page.getChildByName("normal"), !!page.getChildByName("full")], page.name).toEqual([true, true]);
    for (const target of view.ans) {
      // The path is target, group, page. A target put straight on a page would have the pages'
      // container as its grandparent and fail.
      expect(pages).toContain(target.parent?.parent);
      expect(target.children[0]?.name).toBe("icon");
    }
    expect(view.ans).toHaveLength(13);
    // Pages count from zero, so index 6 is the last of the seven.
    const lock = pages[6]!.getChildByName("ek")!;
    expect(lock.getComponent(Button)?.clickEvents[0]).toMatchObject({ target: view, handler: "EkClick" });
    // The length matches the pages, not the thirteen targets, so a target index from 7 to 12 has
    // no entry here.
    expect(view.ansData).toHaveLength(7);
  });
});
