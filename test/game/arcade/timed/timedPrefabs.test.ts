/*
 * Checks the prefabs of the goods board, the basket board and their result popup against the view
 * classes attached to them. A table of cases drives one shared contract: the prefab's code is
 * loaded, the prefab is instantiated, and the fields listed in its case are read off the view
 * component to see that they point inside the same tree and, for the tapped ones, are large
 * enough. A second suite then looks at what is particular to each prefab, such as button handlers,
 * picture counts and the size of slots and drop zones.
 */
import { describe, expect, it } from "vitest";
import { Button, Component, Label, Mask, Node, ProgressBar, Sprite, instantiate, type Prefab } from "../../../../src/engine";
import { prefab as containerPrefab } from "../../../../assets/resources/UIPrefabs/UI/ContainerView.prefab";
import { palet, propPalet, prefab as crushPrefab } from "../../../../assets/resources/UIPrefabs/UI/CrushView.prefab";
import { prefab as resultPrefab } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/ContainerResultView.prefab";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { ContainerView } from "../../../../src/game/UI/arcade/container/ContainerView";
import { CrushView } from "../../../../src/game/UI/arcade/crush/CrushView";
import { PaletCtrl } from "../../../../src/game/UI/arcade/crush/PaletCtrl";
import { ContainerResultView } from "../../../../src/game/UI/arcade/timed/ContainerResultView";
import { useLevelPrefabs } from "../../../support/levelPrefabContract";

/**
 * Least width and height of a tappable box. The comparisons are inclusive, so exactly 120 passes.
 */
const MIN_TOUCH = 120;
const MIN_CAPTION = 28;

/**
 * Brings a view's field to a node, whether it holds a node or a component. An unset field gives
 * null, so a missing reference can fail an expectation instead of throwing here.
 */
const nodeOf = (v: unknown): Node | null => (v instanceof Node ? v : v instanceof Component ? v.node : null);
/**
 * Climbs from `n` through its parents. The climb starts at `n` itself, so the root counts as
 * inside its own tree.
 */
const inside = (root: Node, n: Node): boolean => {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
};

interface Case {
  name: string;
  url: string;
  prefab: Prefab;
  view: ViewClass;
  /**
   * Field names are plain strings read through a cast at run time, so the compiler does not notice
   * when a view renames one; these lists must be changed by hand.
   */
  refs: string[];
  /** Nodes the player taps, by field. */
  taps: string[];
}

const CASES: Case[] = [
  {
    name: "ContainerView",
    url: "UIPrefabs/UI/ContainerView",
    prefab: containerPrefab,
    view: ContainerView,
    refs: ["view", "timeLable", "backBtn", "higher", "addTimeBtn", "content", "moveImg", "leveltitle", "pool", "clearBtn", "bgMask"],
    taps: ["backBtn", "addTimeBtn", "clearBtn"],
  },
  {
    name: "CrushView",
    url: "UIPrefabs/UI/CrushView",
    prefab: crushPrefab,
    view: CrushView,
    refs: ["view", "timeLable", "backBtn", "higher", "paletGroup", "propGroup", "countLable", "title", "moveImg", "progress"],
    taps: ["backBtn"],
  },
  {
    name: "ContainerResultView",
    url: "UIPrefabs/UI/StartLoad/ContainerResultView",
    prefab: resultPrefab,
    view: ContainerResultView,
    refs: ["view", "win", "fail", "nextBtnMsg", "winMsg", "failMsg"],
    taps: [],
  },
];

describe.each(CASES)("the $name prefab", ({ name, url, prefab, view: viewClass, refs, taps }) => {
  useLevelPrefabs();

  it("lies where the view manager looks, named as its class, its references wired inside itself", async () => {
    await prefab.loadCode();
    const root = instantiate(prefab);
    const view = root.getComponent(viewClass)!;
    expect([root.name, viewClass.getUrl(), view]).toEqual([name, url, expect.anything()]);
    const fields = view as unknown as Record<string, unknown>;
    // The null check comes first because `inside` needs a node. An unset field yields null, which
    // is not `true`, and the message names the field.
    for (const field of refs) expect(nodeOf(fields[field]) && inside(root, nodeOf(fields[field])!), field).toBe(true);
    for (const field of taps) {
      const box = nodeOf(fields[field])!.getBoundingBoxToWorld();
      // The smaller side decides, so a box of 300 × 100 fails although its area is large.
      expect(Math.min(box.width, box.height), field).toBeGreaterThanOrEqual(MIN_TOUCH);
    }
    root.walk((n) => {
      const label = n.getComponent(Label);
      if (label) expect(label.fontSize, n.path).toBeGreaterThanOrEqual(MIN_CAPTION);
    });
  });
});

describe("the timed prefabs' own parts", () => {
  useLevelPrefabs();

  it("the popup's buttons call its operations, each at least 120 × 120; the revive lies on the fail panel", async () => {
    await resultPrefab.loadCode();
    const root = instantiate(resultPrefab);
    const popup = root.getComponent(ContainerResultView)!;
    // A handler aimed at anything but this popup shows as "?", and a missing node or Button gives
    // an empty list, so both cases fail the comparison below.
    const wired = (name: string): string[] =>
      (root.findDescendant(name)?.getComponent(Button)?.clickEvents ?? []).map((e) => (e.target === popup ? String(e.handler) : "?"));
    expect([wired("nextBtn"), wired("addTimeBtn"), wired("backBtn")]).toEqual([["NextClick"], ["AddTimeClick"], ["BackClick"]]);
    expect(root.findDescendant("addTimeBtn")!.parent).toBe(popup.fail);
    for (const name of ["nextBtn", "addTimeBtn", "backBtn"]) {
      const box = root.findDescendant(name)!.getBoundingBoxToWorld();
      expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(MIN_TOUCH);
    }
  });

  it("the goods board: 15 goods pictures, a mask on the board window, a clear button with a Button", () => {
    const view = instantiate(containerPrefab).getComponent(ContainerView)!;
    expect(view.bottleSF).toHaveLength(15);
    expect(view.bottleSF.every((f) => f.width >= MIN_TOUCH && f.height >= MIN_TOUCH)).toBe(true);
    expect(view.bgMask).toBeInstanceOf(Mask);
    // A mask clips what lies under its node, so it has to sit on an ancestor of the content to cut
    // it off at the window's border; here that is the direct parent.
    expect(view.bgMask!.node).toBe(view.content!.parent);
    expect(view.clearBtn!.getComponent(Button)).toBeTruthy();
    expect(view.moveImg!.getComponent(Sprite)).toBeTruthy();
    expect(view.smokeBoom).toBeTruthy();
  });

  it("the basket board: 20 item pictures, a tray of nine 120 × 120 slots with sprites, a basket with its drop zone and three received items", () => {
    const view = instantiate(crushPrefab).getComponent(CrushView)!;
    expect([view.sp.length, view.propPalet, view.palet, view.progress]).toEqual([20, propPalet, palet, expect.any(ProgressBar)]);
    const tray = instantiate(propPalet);
    expect(tray.children).toHaveLength(9);
    for (const slot of tray.children) {
      expect(slot.getComponent(Sprite), slot.name).toBeTruthy();
      expect(Math.min(slot.width, slot.height)).toBeGreaterThanOrEqual(MIN_TOUCH);
    }
    const basket = instantiate(palet);
    const ctrl = basket.getComponent(PaletCtrl)!;
    const zone = basket.getChildByName("triggerArea")!;
    // The zone has to match the basket's full size, so a basket resized in the prefab needs its
    // zone resized too.
    expect([zone.width, zone.height]).toEqual([basket.width, basket.height]);
    expect(ctrl.child.length).toBeGreaterThanOrEqual(3);
    for (const field of ["basket", "icon", "finsh", "countLable"] as const) expect(nodeOf(ctrl[field]) && inside(basket, nodeOf(ctrl[field])!), field).toBe(true);
    expect(ctrl.icon!.getComponent(Sprite)).toBeTruthy();
  });
});
