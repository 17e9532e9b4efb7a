/*
 * Pins down when component hooks run and in what order, as nodes enter, leave, move within and are
 * destroyed in a live scene. Probe components write each hook call to one shared log, which the
 * tests compare after changing the tree or running frames. Entering and leaving the tree act at
 * once, while start, update and the final detaching of destroyed nodes wait for a frame.
 */
import { describe, expect, it } from "vitest";
import { Component, Node } from "../../../src/engine";
import { useEngine } from "../../support/engine";

const log: string[] = [];
class Probe extends Component {
  tag = "";
  onLoad(): void {
    log.push(`${this.tag}:onLoad`);
  }
  onEnable(): void {
    log.push(`${this.tag}:onEnable`);
  }
  start(): void {
    log.push(`${this.tag}:start`);
  }
  update(): void {
    log.push(`${this.tag}:update`);
  }
  onDisable(): void {
    log.push(`${this.tag}:onDisable`);
  }
  onDestroy(): void {
    log.push(`${this.tag}:onDestroy`);
  }
  onShow(): void {
    log.push(`${this.tag}:onShow`);
  }
}

/**
 * Builds a node with a probe on it. The parent is attached last because joining a live tree runs
 * onLoad at once, and the tag must be set by then for the log entries to carry the name.
 */
function probe(name: string, parent?: Node): { node: Node; comp: Probe } {
  const node = new Node(name);
  const comp = node.addComponent(Probe);
  comp.tag = name;
  if (parent) parent.addChild(node);
  return { node, comp };
}

describe("component lifecycle", () => {
  const t = useEngine();

  it("runs onLoad/onEnable synchronously on entering the tree, start next frame before update", () => {
    log.length = 0;
    const root = probe("a");
    probe("b", root.node);
    probe("c", root.node);
    // A tree that is not yet in the scene runs no hooks, however many nodes it has.
    expect(log).toEqual([]);
    t.scene.addChild(root.node);
    // Called by hand straight after addChild: its entry coming last shows that the other hooks had
    // already run when addChild returned. The whole subtree gets onLoad before any node gets
    // onEnable.
    root.comp.onShow();
    expect(log).toEqual(["a:onLoad", "b:onLoad", "c:onLoad", "a:onEnable", "b:onEnable", "c:onEnable", "a:onShow"]);
    log.length = 0;
    t.runner.frames(1);
    expect(log).toEqual(["a:start", "b:start", "c:start", "a:update", "b:update", "c:update"]);
  });

  it.each<[string, (child: Node) => void]>([
    ["destroys", (child) => child.destroy()],
    ["destroys the grandchild's parent", (child) => child.parent!.destroy()],
    ["hides", (child) => (child.active = false)],
    ["removes", (child) => child.removeFromParent()],
  ])("a node its parent's onLoad %s runs none of its hooks, now or later", (_name, act) => {
    log.length = 0;
    // Acts on the leaf from inside the root's onLoad, when the leaf's own turn has not yet come.
    class Parent extends Probe {
      onLoad(): void {
        super.onLoad();
        act(this.node.getChildByPath("mid/leaf")!);
      }
    }
    const root = new Node("root");
    const parent = root.addComponent(Parent);
    parent.tag = "root";
    const mid = probe("mid", root);
    probe("leaf", mid.node);
    t.scene.addChild(root);
    // Two frames give a hook that was merely put off, such as start or update, the chance to
    // appear.
    t.runner.frames(2);
    const leaf = log.filter((l) => l.startsWith("leaf:"));
    expect(leaf).toEqual([]);
    // The root itself must still be enabled, so a disturbed subtree does not stop the rest.
    expect(log).toContain("root:onEnable");
  });

  it.each([
    ["deactivate self", (n: Node) => (n.active = false), ["a:onDisable", "b:onDisable"]],
    ["remove from parent", (n: Node) => n.removeFromParent(), ["a:onDisable", "b:onDisable"]],
  ])("leaving the active tree (%s) runs onDisable depth first", (_name, act, expected) => {
    const root = probe("a", t.scene);
    probe("b", root.node);
    t.runner.frames(1);
    log.length = 0;
    act(root.node);
    expect(log).toEqual(expected);
    log.length = 0;
    t.runner.frames(1);
    expect(log).toEqual([]);
  });

  it("onLoad runs once in a life; re-activation runs onEnable only, and start once", () => {
    const a = probe("a", t.scene);
    t.runner.frames(1);
    // Off and on again without a frame between still counts as a full cycle, hence two onEnable
    // entries in all.
    a.node.active = false;
    a.node.active = true;
    t.runner.frames(1);
    expect(log.filter((l) => l.startsWith("a:onLoad"))).toHaveLength(1);
    expect(log.filter((l) => l.startsWith("a:start"))).toHaveLength(1);
    expect(log.filter((l) => l.startsWith("a:onEnable"))).toHaveLength(2);
  });

  it("reparenting between active parents runs no hooks", () => {
    const a = probe("a", t.scene);
    const other = new Node("other");
    t.scene.addChild(other);
    t.runner.frames(1);
    log.length = 0;
    // The node never leaves the active tree on the way, so neither onDisable nor onEnable is due.
    a.node.setParent(other);
    expect(log).toEqual([]);
  });

  it("destroy makes the node invalid at once and detaches it at the end of the frame", () => {
    const a = probe("a", t.scene);
    const b = probe("b", a.node);
    t.runner.frames(1);
    log.length = 0;
    expect(a.node.destroy()).toBe(true);
    expect(a.node.isValid).toBe(false);
    expect(b.node.isValid).toBe(false);
    // The parent link outlives destroy until the frame ends, although isValid is already false for
    // the whole subtree.
    expect(a.node.parent).toBe(t.scene);
    expect(a.node.destroy()).toBe(false);
    // calls on a destroyed node are harmless
    a.node.active = false;
    a.node.x = 5;
    a.node.addChild(new Node("late"));
    t.runner.frames(1);
    expect(a.node.parent).toBeNull();
    // Disabling goes from parent to child and destroying from child to parent. No update appears,
    // although a frame ran after destroy.
    expect(log).toEqual(["a:onDisable", "b:onDisable", "b:onDestroy", "a:onDestroy"]);
  });

  it("a hook that throws is logged and the frame goes on", () => {
    class Bad extends Component {
      update(): void {
        throw new Error("boom");
      }
    }
    const errors: unknown[] = [];
    const orig = console.error;
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      // This node never enters the scene, so its update does not run. The two errors expected
      // below come from the other node, one for each of the two frames.
      new Node("bad").addComponent(Bad);
      const badNode = new Node("bad");
      badNode.addComponent(Bad);
      t.scene.addChild(badNode);
      probe("ok", t.scene);
      log.length = 0;
      t.runner.frames(2);
    } finally {
      // Restored in a finally block so that a failure above cannot leave later tests without error
      // output.
      console.error = orig;
    }
    expect(errors.length).toBe(2);
    expect(String((errors[0] as unknown[])[0])).toContain("Bad.update on TestScene/bad");
    expect(log.filter((l) => l === "ok:update")).toHaveLength(2);
  });

  it("getComponent is subclass-aware and takes a registered name", async () => {
    const { registerClass } = await import("../../../src/engine");
    // Registers the class under a string, which is what the lookup by name below relies on. An
    // unknown name gives null instead of throwing.
    @registerClass("ProbeChild")
    class ProbeChild extends Probe {}
    const n = new Node("n");
    const c = n.addComponent(ProbeChild);
    expect(n.getComponent(Probe)).toBe(c);
    expect(n.getComponent("ProbeChild")).toBe(c);
    expect(n.getComponent("NoSuchClass")).toBeNull();
  });
});
