/*
 * Builds five popup prefabs and checks them against the view classes that use them: address and
 * root name, wired references, texts, caption size and control size. A table row gives a prefab,
 * its view and what is expected, and the same three tests run over the row's single shared tree,
 * which they only read. The builders' code must be loaded before the suites are declared, because
 * the trees are built while the tests are being collected. The sign-in cards get a test of their
 * own on a fresh tree.
 */
import { describe, expect, it } from "vitest";
import { Button, instantiate, Label, type Node, type Prefab } from "../../../../src/engine";
import { prefab as addStrengthView } from "../../../../assets/resources/UIPrefabs/UI/AddStrengthView.prefab";
import { prefab as commonResultView } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/CommonResultView.prefab";
import { prefab as resultView } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/ResultView.prefab";
import { prefab as signView } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/SignView.prefab";
import { prefab as tipView } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/TipView.prefab";
import type { BaseUI, ViewClass } from "../../../../src/game/UI/BaseUI";
import { AddStrengthView } from "../../../../src/game/UI/shell/AddStrengthView";
import { CommonResultView } from "../../../../src/game/UI/shell/CommonResultView";
import { ResultView } from "../../../../src/game/UI/shell/ResultView";
import { SignView } from "../../../../src/game/UI/shell/SignView";
import { TipView } from "../../../../src/game/UI/shell/TipView";

interface Case {
  prefab: Prefab;
  view: ViewClass;
  url: string;
  /** Fields the prefab must wire. */
  refs: string[];
  /** Texts the player must read, exactly. */
  texts: string[];
}

/**
 * An empty texts list, as for CommonResultView, skips the wording check only. The captions of that
 * popup are still held to the smallest font size.
 */
const cases: Case[] = [
  {
    prefab: resultView,
    view: ResultView,
    url: "UIPrefabs/UI/StartLoad/ResultView",
    refs: ["win", "fail", "win_nextBtn", "win_backBtn", "fail_backBtn", "restart_backBtn", "addTimeBtn", "winVideo", "failVideo", "winMsg", "failMsg"],
    texts: ["通关成功", "通关失败", "下 一 关", "返回主页", "返 回", "重 玩", "增加120S"],
  },
  {
    prefab: commonResultView,
    view: CommonResultView,
    url: "UIPrefabs/UI/StartLoad/CommonResultView",
    refs: ["win", "fail", "nextBtn", "backBtn", "fail_tryBtn", "fail_backBtn", "winMsg", "failMsg"],
    texts: [],
  },
  {
    prefab: tipView,
    view: TipView,
    url: "UIPrefabs/UI/StartLoad/TipView",
    refs: ["bg", "backBtn", "tipMsg", "img"],
    texts: ["提示", "确 认"],
  },
  {
    prefab: signView,
    view: SignView,
    url: "UIPrefabs/UI/StartLoad/SignView",
    refs: ["bg", "signContent", "closeBtn", "signBtn", "doubleSign"],
    texts: ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天", "第七天"],
  },
  {
    prefab: addStrengthView,
    view: AddStrengthView,
    url: "UIPrefabs/UI/AddStrengthView",
    refs: ["addBtn", "closeBtn", "bg"],
    texts: ["体力不足！是否增加体力？", "+5", "领 取"],
  },
];

function allNodes(root: Node): Node[] {
  const found: Node[] = [];
  root.walk((n) => found.push(n));
  return found;
}

function labels(root: Node): Label[] {
  return allNodes(root).flatMap((n) => n.getComponents(Label));
}

// The start-up popups' builders come with their code, after the title.
await Promise.all(cases.map((c) => c.prefab.loadCode()));

describe.each(cases)("the $view.className prefab", ({ prefab, view, url, refs, texts }) => {
  // Built in the body of the suite, not in a test, so the builder must be ready by the time this
  // line runs.
  const root = instantiate(prefab);
  // Read as a record as well, so that the fields can be looked up by the names in refs.
  const component = root.getComponent(view) as (BaseUI & Record<string, unknown>) | null;

  it("is found where the view manager looks and carries the view on its root", () => {
    expect(view.getUrl()).toBe(url);
    expect(root.name).toBe(view.className);
    expect(component).not.toBeNull();
  });

  it("wires every reference the view uses to a node of its own tree", () => {
    const inTree = new Set(allNodes(root));
    for (const ref of refs) {
      // With no view on the root this is undefined, and the next check fails with the name of the
      // reference.
      const value = component?.[ref] as Node | { node: Node } | null | undefined;
      expect(value, ref).toBeTruthy();
      // A reference may be a node or a component. A component is recognised by its node property,
      // and that node is the one looked up in the tree.
      const target = value && "node" in value ? value.node : (value as Node);
      expect(inTree.has(target), ref).toBe(true);
    }
  });

  it("shows its texts as written and no caption under 28 units", () => {
    const strings = labels(root).map((l) => l.string);
    // The list is searched for a whole string, so spaces count: \"返 回\" is not satisfied by
    // \"返回主页\".
    for (const text of texts) expect(strings).toContain(text);
    for (const label of labels(root)) expect(label.fontSize, label.node.name).toBeGreaterThanOrEqual(28);
  });

  it("makes every control at least 100 × 100", () => {
    // A control is a node with a Button, or one whose name marks it as tappable: win_nextBtn and
    // winVideo match by their endings, doubleSign by its full name.
    const controls = allNodes(root).filter((n) => n.getComponent(Button) || /Btn$|Video$|^doubleSign$/.test(n.name));
    // Without this, a filter that matched nothing would let the loop below pass with no control
    // checked.
    expect(controls.length).toBeGreaterThan(0);
    // The smaller side decides: a control of 300 × 90 fails.
    for (const c of controls) expect(Math.min(c.width, c.height), c.name).toBeGreaterThanOrEqual(100);
  });
});

describe("the sign-in cards", () => {
  it("are seven, each with its highlight, claimed mark and award label", () => {
    const root = instantiate(signView);
    const content = root.findDescendant("signContent");
    expect(content?.children).toHaveLength(7);
    for (const card of content?.children ?? []) {
      expect(["select", "get", "msg"].map((n) => card.getChildByName(n) !== null)).toEqual([true, true, true]);
      expect(Math.min(card.width, card.height)).toBeGreaterThanOrEqual(100);
    }
  });
});
