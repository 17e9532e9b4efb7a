/*
 * Checks the order in which runLayoutPass calls the arrangers registered through trackArranger.
 * Stub arrangers sit on nodes at chosen depths and write their names to a shared log when called.
 * One pass runs to settle an order, a case then changes the tree or the registrations, and the log
 * of a second pass is compared with the expected names.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine";
import { runLayoutPass, trackArranger, untrackArranger, type Arranger, type ArrangerKind } from "../../../src/engine/ui/layoutPhase";
import { useEngine } from "../../support/engine";

describe("the layout phase's order", () => {
  const t = useEngine();

  /** A chain scene > d1 > d2 > d3; `at(depth)` is the node at that depth. */
  function chain(): (depth: number) => Node {
    // The scene fills slot 0, so an index into this array is the depth of the node.
    const nodes: Node[] = [t.scene];
    for (let i = 1; i <= 3; i++) {
      const n = new Node(`d${i}`);
      nodes[i - 1].addChild(n);
      nodes.push(n);
    }
    return (depth) => nodes[depth];
  }

  const log: string[] = [];
  // A stub that records its call and nothing else. enabledInHierarchy is a plain writable
  // property, so a case can switch a member off without a real component.
  function arranger(name: string, node: Node): Arranger & { enabledInHierarchy: boolean } {
    return {
      node,
      enabledInHierarchy: true,
      arrangeIfNeeded: () => {
        log.push(name);
        return false;
      },
    };
  }

  type Step = (a: Record<string, Arranger & { enabledInHierarchy: boolean }>, at: (d: number) => Node) => void;
  // name, arrangers (name, kind, depth) in tracking order, change before the second pass, order then
  it.each<[string, Array<[string, ArrangerKind, number]>, Step, string[]]>([
    [
      "contents and widgets shallow first, layouts deepest first, kinds in that order",
      [["L2", "layout", 2], ["W3", "widget", 3], ["C3", "content", 3], ["L3", "layout", 3], ["W1", "widget", 1], ["C1", "content", 1]],
      () => {},
      ["C1", "C3", "W1", "W3", "L3", "L2"],
    ],
    [
      "equals in the order they were tracked",
      [["Wb", "widget", 2], ["Wa", "widget", 2], ["Wc", "widget", 2]],
      () => {},
      ["Wb", "Wa", "Wc"],
    ],
    [
      "a member moved deeper takes its new place",
      [["W1", "widget", 1], ["W2", "widget", 2]],
      (a, at) => {
        // The new node sits at depth 4, which puts W1 at depth 5, below W2 at depth 2, so the two
        // swap places although their registration order is the same.
        const deeper = new Node("deeper");
        at(3).addChild(deeper);
        a.W1.node.removeFromParent();
        deeper.addChild(a.W1.node);
      },
      ["W2", "W1"],
    ],
    [
      "a disabled member is skipped, an untracked one is gone, a new one joins by depth",
      [["W1", "widget", 1], ["W2", "widget", 2], ["W3", "widget", 3]],
      (a, at) => {
        // W2 stays registered and is merely skipped, while W3 is taken out. W0 is registered last
        // but sits on the scene itself, at depth 0, so it must come first.
        a.W2.enabledInHierarchy = false;
        untrackArranger("widget", a.W3);
        trackArranger("widget", arranger("W0", at(0)));
      },
      ["W0", "W1"],
    ],
  ])("%s", (_name, members, change, expected) => {
    const at = chain();
    const made: Record<string, Arranger & { enabledInHierarchy: boolean }> = {};
    for (const [name, kind, depth] of members) {
      // Each member on a node of its own, a child of the node at one depth less.
      const n = new Node(name);
      at(depth - 1).addChild(n);
      made[name] = arranger(name, n);
      trackArranger(kind, made[name]);
    }
    // The first pass runs before the change, so the second has to notice that an order already in
    // use is out of date. Clearing the log leaves just the second pass to compare.
    runLayoutPass();
    change(made, at);
    log.length = 0;
    runLayoutPass();
    expect(log).toEqual(expected);
  });
});
