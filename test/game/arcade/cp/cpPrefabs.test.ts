/*
 * Builds the board and its result popup from their prefabs, without running a game, and checks the
 * wiring and geometry that the code and the drag tests rely on. Faulty items are collected into
 * lists that are compared with an empty one, so a failure names every culprit at once.
 */
import { describe, expect, it } from "vitest";
import { instantiate, Sprite } from "../../../../src/engine";
import { prefab as boardPrefab } from "../../../../assets/resources/UIPrefabs/UI/CpView.prefab";
import { prefab as resultPrefab } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/CpResultView.prefab";
import { CpResultView } from "../../../../src/game/UI/arcade/cp/CpResultView";
import { CpView } from "../../../../src/game/UI/arcade/cp/CpView";
import { smallCaptions } from "../captionCheck";

/**
 * Smallest width and height accepted for portrait holders and buttons, in node units.
 */
const MIN_TOUCH = 120;

describe("the couple board's prefab", () => {
  // Built once and shared by the tests below, so they must read it without changing it.
  const root = instantiate(boardPrefab);
  const view = root.getComponent(CpView)!;

  it("is found as its class and wires every reference", () => {
    expect([root.name, CpView.getUrl()]).toEqual(["CpView", "UIPrefabs/UI/CpView"]);
    const refs = ["view", "gameArea", "moveImg", "timeLable", "stepLable", "addTimeBtn", "backBtn", "tipBtn", "tipNode"] as const;
    // The loose comparison catches both null and undefined, and the filter leaves the names of the
    // unwired fields.
    expect(refs.filter((r) => view[r] == null)).toEqual([]);
    expect([view.boySF.length, view.girlSF.length]).toEqual([15, 15]);
    // Thirty different names mean that no frame is used twice, neither within one list nor across
    // the two.
    expect(new Set([...view.boySF, ...view.girlSF].map((f) => f.name)).size).toBe(30);
  });

  it("has fifteen slots, each with a boy and a girl holder carrying a portrait sprite, and a finished panel", () => {
    const slots = view.gameArea!.children;
    expect(slots).toHaveLength(15);
    const faults = slots.flatMap((slot) => {
      const boy = slot.getChildByName("boy");
      const girl = slot.getChildByName("girl");
      const done = slot.getChildByName("finsh");
      const out: string[] = [];
      // These are the places to which the board returns a dropped portrait, so the play tests
      // expect the same -75.
      if (boy?.x !== -75 || boy.y !== 0 || girl?.x !== 75 || girl.y !== 0) out.push(`${slot.name}: holders misplaced`);
      for (const h of [boy, girl]) if (!h?.children[0]?.getComponent(Sprite)) out.push(`${slot.name}: no portrait sprite`);
      for (const h of [boy, girl]) if (h && (h.width < MIN_TOUCH || h.height < MIN_TOUCH)) out.push(`${slot.name}: ${h.name} too small`);
      if (!done?.getChildByName("boyName")?.getComponent(Sprite) || !done.getChildByName("girlName")?.getComponent(Sprite)) out.push(`${slot.name}: no names`);
      if (done?.active !== false) out.push(`${slot.name}: finished at start`);
      return out;
    });
    expect(faults).toEqual([]);
  });

  it("keeps the slots apart, the drag layer over them in the same place, and its buttons and captions readable", () => {
    const boxes = view.gameArea!.children.map((s) => s.getBoundingBox());
    // Each box is compared with the others by index, as it would intersect itself.
    const overlapping = boxes.filter((a, i) => boxes.some((b, j) => i !== j && a.intersects(b)));
    expect(overlapping).toEqual([]);
    expect(view.moveImg!.parent).toBe(view.gameArea!.parent);
    // A later sibling is drawn over an earlier one, which keeps a held portrait above the slots.
    expect(view.moveImg!.getSiblingIndex()).toBeGreaterThan(view.gameArea!.getSiblingIndex());
    expect([view.moveImg!.x, view.moveImg!.y]).toEqual([view.gameArea!.x, view.gameArea!.y]);
    const small = [view.backBtn!, view.addTimeBtn!, view.tipBtn!].filter((b) => b.width < MIN_TOUCH || b.height < MIN_TOUCH);
    expect(small).toEqual([]);
    expect(smallCaptions(root)).toEqual([]);
    expect(view.tipNode!.active).toBe(false);
  });
});

describe("the couple board's result popup prefab", () => {
  it("is loaded as data, builds once its code is in, and wires both faces", async () => {
    expect(CpResultView.getUrl()).toBe("UIPrefabs/UI/StartLoad/CpResultView");
    // Must finish before the prefab is instantiated, since the popup's component needs its code.
    await resultPrefab.loadCode();
    const root = instantiate(resultPrefab);
    const popup = root.getComponent(CpResultView)!;
    const refs = ["win", "fail", "nextBtn", "fail_tryBtn", "backBtn", "fail_backBtn", "addTimeBtn"] as const;
    expect(refs.filter((r) => popup[r] == null)).toEqual([]);
    expect([popup.nextBtn!.parent, popup.backBtn!.parent]).toEqual([popup.win, popup.win]);
    expect([popup.fail_tryBtn!.parent, popup.fail_backBtn!.parent, popup.addTimeBtn!.parent]).toEqual([popup.fail, popup.fail, popup.fail]);
    // The first two references are the faces, so slicing them off leaves the five buttons.
    const small = refs.slice(2).map((r) => popup[r]!).filter((b) => b.width < MIN_TOUCH || b.height < MIN_TOUCH);
    expect(small).toEqual([]);
    expect(smallCaptions(root)).toEqual([]);
  });
});
