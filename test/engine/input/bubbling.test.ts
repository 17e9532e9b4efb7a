/*
 * Checks in what order the nodes of a tree hear one touch and what can silence a listener on the
 * way. Each case builds nodes in the shared engine's scene, hooks up listeners that write to a
 * local array, injects a touch and compares the whole array. Listeners have to be attached before
 * the injection, because the events are delivered while it runs.
 */
import { describe, expect, it, vi } from "vitest";
import { Component, input, Node, type EventTouch } from "../../../src/engine";
import { TouchInjector } from "../../../src/engine/headless";
import { useEngine } from "../../support/engine";
import { box } from "./helpers";

describe("a touch event on its way up the tree", () => {
  const t = useEngine();

  // Returned leaf first, the order in which a touch climbs. Both ancestors have size 0 and cannot
  // be hit, so a touch at the origin has the leaf as its target.
  function chain(): Node[] {
    const root = box("root", t.scene, { w: 0, h: 0 });
    const mid = box("mid", root, { w: 0, h: 0 });
    const leaf = box("leaf", mid);
    return [leaf, mid, root];
  }

  it.each<[string, string | null, string[]]>([
    ["nobody stops it", null, ["leaf<leaf", "mid<leaf", "root<leaf"]],
    ["the middle stops it", "mid", ["leaf<leaf", "mid<leaf"]],
    ["the claimer stops it", "leaf", ["leaf<leaf"]],
  ])("%s", (_name, stopper, expected) => {
    const heard: string[] = [];
    for (const n of chain()) {
      n.on("touch-start", (e: EventTouch) => {
        heard.push(`${e.currentTarget?.name}<${e.target?.name}`);
        // The stop comes after the push and only holds back nodes further up, so "mid<leaf" is
        // still heard when mid is the stopper.
        if (n.name === stopper) e.stopPropagation();
      });
    }
    new TouchInjector(t.runner).touchStart({ x: 0, y: 0 });
    expect(heard).toEqual(expected);
  });

  it("skips a paused ancestor's listeners but goes on past it", () => {
    const [leaf, mid, root] = chain();
    const heard: string[] = [];
    for (const n of [leaf, mid, root]) n.on("touch-start", () => heard.push(n.name));
    mid.pauseSystemEvents();
    new TouchInjector(t.runner).touchStart({ x: 0, y: 0 });
    expect(heard).toEqual(["leaf", "root"]);
  });

  it("runs one node's listeners in the order added; one that throws is logged and the rest run", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const [leaf, mid] = chain();
    const heard: string[] = [];
    leaf.on("touch-start", () => heard.push("first"));
    leaf.on("touch-start", () => {
      throw new Error("broken handler");
    });
    leaf.on("touch-start", () => heard.push("third"));
    mid.on("touch-start", () => heard.push("parent"));
    new TouchInjector(t.runner).touchStart({ x: 0, y: 0 });
    expect(heard).toEqual(["first", "third", "parent"]);
    // Only calls whose first argument quotes the event name are counted, so an unrelated error
    // cannot upset the count.
    const ours = error.mock.calls.filter((c) => String(c[0]).includes('"touch-start"'));
    expect(ours).toHaveLength(1);
    expect(String(ours[0][1])).toContain("broken handler");
    error.mockRestore();
  });

  it("silences the listeners of a disabled component target", () => {
    class Owner extends Component {}
    const [leaf] = chain();
    const owner = leaf.addComponent(Owner);
    const heard: string[] = [];
    // The third argument ties this listener to the component; the next one has no such tie and
    // keeps running.
    leaf.on("touch-start", () => heard.push("owned"), owner);
    leaf.on("touch-start", () => heard.push("free"));
    owner.enabled = false;
    new TouchInjector(t.runner).touchStart({ x: 0, y: 0 });
    expect(heard).toEqual(["free"]);
  });

  it("lets input-level listeners see each raw touch before the nodes do", () => {
    const [leaf] = chain();
    const heard: string[] = [];
    const raw = (e: EventTouch) => heard.push(`raw ${e.type} target=${e.target}`);
    input.on("touch-start", raw);
    input.on("touch-end", raw);
    leaf.on("touch-start", () => heard.push("leaf start"));
    leaf.on("touch-end", () => heard.push("leaf end"));
    // input is not part of this test's tree, so the raw listeners come off even when a tap throws.
    try {
      // Misses the leaf, whose box ends 50 units from the origin, so this tap yields only the
      // first two raw entries.
      new TouchInjector(t.runner).tap({ x: 900, y: 900 });
      new TouchInjector(t.runner).tap({ x: 0, y: 0 });
    } finally {
      input.off("touch-start", raw);
      input.off("touch-end", raw);
    }
    expect(heard).toEqual([
      "raw touch-start target=null",
      "raw touch-end target=null",
      "raw touch-start target=null",
      "leaf start",
      "raw touch-end target=null",
      "leaf end",
    ]);
  });

  it("lets a full-screen layer that does not swallow see every touch first (the click layer)", () => {
    const view = box("view", t.scene, { w: 200, h: 200 });
    const layer = box("layer", t.scene, { w: 1080, h: 1920, zIndex: 10000 });
    layer.swallowTouches = false;
    const heard: string[] = [];
    view.on("touch-end", () => heard.push("view"));
    layer.on("touch-end", () => heard.push("layer"));
    // (50, 50) lies in both boxes, (400, 400) only in the layer, which reaches 540 units sideways.
    // Listening to touch-end alone is enough for either node to claim.
    new TouchInjector(t.runner).tap({ x: 50, y: 50 });
    new TouchInjector(t.runner).tap({ x: 400, y: 400 });
    expect(heard).toEqual(["layer", "view", "layer"]);
  });
});
