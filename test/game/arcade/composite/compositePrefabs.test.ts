import { describe, expect, it, vi } from "vitest";
import { ArmatureDisplay, Component, instantiate, Label, Node, ScrollView, type Prefab } from "../../../../src/engine";
import { prefab as resultPrefab } from "../../../../assets/resources/UIPrefabs/UI/CompositeResultView.prefab";
import { prefab as boardPrefab } from "../../../../assets/resources/UIPrefabs/UI/CompositeView.prefab";
import { prefab as pickerPrefab } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/CompositeSexView.prefab";
import { CompositeThemes } from "../../../../src/game/Data/CompositeThemes";
import { GameManager } from "../../../../src/game/Manager/GameManager";
import { CompositeBox } from "../../../../src/game/UI/arcade/composite/CompositeBox";
import { CompositeResultView } from "../../../../src/game/UI/arcade/composite/CompositeResultView";
import { CompositeSexView } from "../../../../src/game/UI/arcade/composite/CompositeSexView";
import { CompositeView } from "../../../../src/game/UI/arcade/composite/CompositeView";
import type { BaseUI, ViewClass } from "../../../../src/game/UI/BaseUI";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { smallCaptions } from "../captionCheck";
import { bootGame, cardAt, reachLevelView, reachMainView, untilShown, useGame, viewOf } from "../../../support/game";

// A level row and a free mode tile that name the theme picker, as table rows would.
vi.mock("../../../../src/game/Data/LevelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/LevelItemData")>();
  const rows = [...real.LevelItemData];
  rows[0] = { ...rows[0]!, gameView: "CompositeSexView", soundPath: "" };
  return { ...real, LevelItemData: rows };
});
vi.mock("../../../../src/game/Data/ModelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/ModelItemData")>();
  const rows = [...real.ModelItemData];
  rows[4] = { ...rows[4]!, isUseStrength: false, enterView: "CompositeSexView", levelName: undefined };
  return { ...real, ModelItemData: rows };
});

const nodeOf = (v: unknown): Node | null => (v instanceof Node ? v : v instanceof Component ? v.node : null);
const minSide = (n: Node): number => Math.min(n.getBoundingBoxToWorld().width, n.getBoundingBoxToWorld().height);

interface Case {
  prefab: Prefab;
  viewClass: ViewClass;
  url: string;
  refs: string[];
  taps: string[];
}

const CASES: Case[] = [
  {
    prefab: pickerPrefab,
    viewClass: CompositeSexView,
    url: "UIPrefabs/UI/StartLoad/CompositeSexView",
    refs: ["manBtn", "womanBtn", "studyBtn", "wzBtn", "workBtn", "knifeBtn", "backBtn", "bg"],
    taps: ["manBtn", "womanBtn", "studyBtn", "wzBtn", "workBtn", "knifeBtn", "backBtn"],
  },
  {
    prefab: boardPrefab,
    viewClass: CompositeView,
    url: "UIPrefabs/UI/CompositeView",
    refs: ["gameView", "content", "backBtn", "boom", "title", "msg"],
    taps: ["backBtn"],
  },
  {
    prefab: resultPrefab,
    viewClass: CompositeResultView,
    url: "UIPrefabs/UI/CompositeResultView",
    refs: ["win", "fail", "nextBtn", "backBtn", "fail_tryBtn", "fail_backBtn", "winMsg", "failMsg"],
    taps: ["nextBtn", "backBtn", "fail_tryBtn", "fail_backBtn"],
  },
];

describe.each(CASES)("the $viewClass.className prefab", ({ prefab, viewClass, url, refs, taps }) => {
  it("lies where the view manager looks, named as its class, every reference wired inside it, every target 120 × 120", async () => {
    await prefab.loadCode();
    const root = instantiate(prefab);
    expect([root.name, viewClass.getUrl()]).toEqual([viewClass.className, url]);
    const view = root.getComponent(viewClass) as BaseUI;
    const fields = view as unknown as Record<string, unknown>;
    for (const field of refs) {
      let inside = false;
      for (let p: Node | null = nodeOf(fields[field]); p; p = p.parent) if (p === root) inside = true;
      expect(inside, field).toBe(true);
    }
    for (const field of taps) expect(minSide(nodeOf(fields[field])!), field).toBeGreaterThanOrEqual(120);
    expect(smallCaptions(root)).toEqual([]);
  });
});

describe("the board's box prefabs", () => {
  it("one per theme, each with its eleven rungs named and drawn, and the board's win effect", () => {
    const board = instantiate(boardPrefab).getComponent(CompositeView)!;
    const prefabs = [board.compositeManPre, board.compositePre, board.compositeStudyPre, board.compositeWzPre, board.compositeWork, board.compositeKnife];
    prefabs.forEach((p, model) => {
      const box = instantiate(p!).getComponent(CompositeBox)!;
      expect(box.rungNames).toEqual(CompositeThemes[model]!.rungs);
      expect(box.rungSf.length).toBe(11);
      // Drawn on the board: under its content node, at the smallest size class.
      board.content!.addChild(box.node);
      box.node.setScale(0.85, 0.85);
      expect(smallCaptions(box.node, [{ node: box.node, frames: box.rungSf }])).toEqual([]);
    });
    expect(new Set(prefabs).size).toBe(6);
    expect(board.boom).toBeInstanceOf(ArmatureDisplay);
    expect([board.title, board.msg].every((l) => l instanceof Label)).toBe(true);
  });
});

describe("the swipe-merge mode from table rows", () => {
  useGame();

  it("a level row naming the picker opens it", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    await game.tap(cardAt(0).face);
    expect(await untilShown(game, CompositeSexView)).toBe(true);
  });

  it("a free mode tile naming the picker opens it with no level row", async () => {
    const game = await bootGame();
    await reachMainView(game);
    viewOf(MainView).modelList!.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 3 * 370 }, 0);
    await game.frames(2);
    await game.tap(viewOf(MainView).content!.children[4]!);
    expect(await untilShown(game, CompositeSexView)).toBe(true);
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
  });
});
