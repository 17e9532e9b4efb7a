/*
 * Pins down what `instantiate` does with a prefab and with a node, and how `buildAhead` and
 * `dropAhead` keep a prepared tree for the next call. The small component classes at the top hold
 * the kinds of state a clone must treat differently: references inside and outside the subtree,
 * nested containers, shared services, bound handlers and state copied by the component itself.
 * Most tests create a tree, instantiate it and compare the result with its source by identity.
 * Trees stay asleep until added under the active scene, so the tests on hooks check their counts
 * before and after that step.
 */
import { describe, expect, it } from "vitest";
import {
  Component,
  Node,
  Prefab,
  SpriteFrame,
  Vec2,
  addComp,
  buildAhead,
  director,
  dropAhead,
  instantiate,
  node,
  withComp,
  type Cloneable,
  type Remap,
} from "../../../src/engine";
import { useEngine } from "../../support/engine";
import { HookCounter, startViewPrefab } from "./fixtureModules";

/**
 * Has a field for each case of remapping: a node, a component, something outside the tree, an
 * asset, and nodes inside an array, a nested array and a record.
 */
class Holder extends Component {
  target: Node | null = null;
  peer: Holder | null = null;
  outside: Node | null = null;
  picture: SpriteFrame | null = null;
  items: Node[] = [];
  grid: Node[][] = [];
  slots: Record<string, Node> = {};
  home = new Vec2();
  count = 0;
  label = "";
  onLoad(): void {
    // Logs the node's name, so a test can check which holders woke and in what order.
    loads.push(this.node.name);
  }
}
/**
 * Shared by the tests here, so a test that reads it has to empty it first.
 */
const loads: string[] = [];

class Special extends Component implements Cloneable {
  secret = 0;
  seenSource: Special | null = null;
  mappedChild: Node | null = null;
  /**
   * Runs on the clone, with the original as `source`. Multiplying by ten makes the result differ
   * from a plain field copy (4 becomes 40), so a test can tell that this method had the last word.
   * `remap` turns a source node into its counterpart in the clone.
   */
  _cloneFrom(source: this, remap: Remap): void {
    this.seenSource = source;
    this.secret = source.secret * 10;
    this.mappedChild = remap(source.node.children[0] ?? null);
  }
}

/** Keeps state the way level code does: nested containers and small classes of its own. */
class Slot {
  /**
   * `tags` defaults to a new Set per instance, so two slots made without tags do not share one.
   */
  constructor(
    public node: Node | null,
    public tags = new Set<string>(),
  ) {}
  /**
   * A method on the prototype: it works on a cloned slot only if the copy keeps its class. A slot
   * on node "a" tagged 门 gives "a:门"; a slot without a node starts with "-".
   */
  label(): string {
    return `${this.node?.name ?? "-"}:${[...this.tags].join(",")}`;
  }
}
class Manager {
  static getInstance(): Manager {
    return manager;
  }
  calls = 0;
}
/**
 * The one instance that `getInstance()` returns. A clone must keep pointing at it, since a copy
 * would split the service's state in two.
 */
const manager = new Manager();
/**
 * Each field is a separate trap for a copier: depth, Map values, Map keys, Sets, class instances,
 * a cycle, one array reached twice, two shared services and a mutable Date.
 */
class Keeper extends Component {
  deep: { a: { b: { c: { d: Node[] } } } } = { a: { b: { c: { d: [] } } } };
  byName = new Map<string, Node>();
  byNode = new Map<Node, { seen: Set<Node> }>();
  picked = new Set<Node>();
  slots: Slot[] = [];
  self: { me: unknown } = { me: null };
  twice: Node[][] = [];
  manager = manager;
  engine = director;
  stamp = new Date(0);
}

class Clicker extends Component {
  clicks = 0;
  onDone: (() => void) | null = null;
  /**
   * The arrow function binds `this` when the component is constructed. If a clone took over the
   * source's function, its clicks would be counted on the source.
   */
  onClick = (): void => {
    this.clicks++;
  };
}

describe("instantiate(prefab)", () => {
  const t = useEngine();

  it("builds a fresh tree each time, its root named as the prefab, every node knowing its root", () => {
    const a = instantiate(startViewPrefab);
    const b = instantiate(startViewPrefab);
    expect(a).not.toBe(b);
    expect(a.getChildByName("startBtn")).not.toBe(b.getChildByName("startBtn"));
    expect(a.name).toBe("StartView");
    const roots: Array<Node | null> = [];
    // The walk visits the root and its one child, hence two entries that are both the new root.
    a.walk((n) => roots.push(n.prefabRoot));
    expect(roots).toEqual([a, a]);
  });

  it("runs no hook until the tree is added under the active scene", () => {
    const root = instantiate(startViewPrefab);
    const counter = root.getComponent(HookCounter) as HookCounter;
    // A frame passes first, to show that time alone does not wake a detached tree. The hook then
    // runs during `addChild` itself, as no frame follows before the count is read.
    t.runner.frames(1);
    expect(counter.loads).toBe(0);
    t.scene.addChild(root);
    expect(counter.loads).toBe(1);
  });

  it("a nested prefab's nodes belong to the outer instance", () => {
    // The inner `instantiate` yields a prefab instance in its own right, so the outer call has to
    // overwrite the roots of the nested nodes too.
    const outer = new Prefab("Outer", () => node("o", {}, instantiate(startViewPrefab)));
    const root = instantiate(outer);
    root.walk((n) => expect(n.prefabRoot).toBe(root));
  });

  it.each<[string, () => Node, RegExp]>([
    [
      "a builder that throws",
      () => {
        throw new Error("bad wiring");
      },
      /prefab "Faulty" failed to build: bad wiring/,
    ],
    ["a builder that hands back a live node", () => t.scene, /new detached tree/],
  ])("%s is an error naming the prefab", (_name, builder, message) => {
    // Both builders are run by `instantiate`, not by the Prefab constructor, so `t.scene` is read
    // inside the running test.
    expect(() => instantiate(new Prefab("Faulty", builder))).toThrow(message);
  });
});

describe("buildAhead(prefab)", () => {
  const t = useEngine();
  // Makes a new prefab with its own counter on each call, so a tree left prepared by one test
  // cannot be taken by another.
  const counted = (): { prefab: Prefab; built: () => number } => {
    let builds = 0;
    const prefab = new Prefab("Popup", () => {
      builds++;
      return withComp(node("p", {}, node("okBtn")), HookCounter);
    });
    return { prefab, built: () => builds };
  };

  it("builds the next tree now; the next instantiate takes it, the one after builds afresh", () => {
    const { prefab, built } = counted();
    expect(buildAhead(prefab)).toBe(true);
    // A second call also answers true but builds nothing, because one tree is already waiting; the
    // count stays at 1.
    expect(buildAhead(prefab)).toBe(true);
    expect(built()).toBe(1);
    const first = instantiate(prefab);
    expect(built()).toBe(1);
    const second = instantiate(prefab);
    // The first call used up the waiting tree, so this one had to build: two builds in total and
    // two different trees.
    expect([built(), first === second]).toEqual([2, false]);
    for (const root of [first, second]) {
      expect(root.name).toBe("Popup");
      root.walk((n) => expect(n.prefabRoot).toBe(root));
    }
  });

  it("a dropped tree is destroyed and not taken; the next instantiate builds afresh", () => {
    const { prefab, built } = counted();
    buildAhead(prefab);
    const first = instantiate(prefab);
    // The first tree has been taken, so this prepares another and brings the count to 2.
    buildAhead(prefab);
    expect(built()).toBe(2);
    dropAhead(prefab);
    // Dropping with nothing left waiting must be harmless. The `instantiate` after it then makes
    // build number 3.
    dropAhead(prefab);
    const next = instantiate(prefab);
    expect([built(), next.isValid, next === first]).toEqual([3, true, false]);
  });

  it("a tree built ahead runs no hook until it is added, and wakes like any other", () => {
    const { prefab } = counted();
    buildAhead(prefab);
    // Frames run while the tree is waiting, which must not wake it.
    t.runner.frames(3);
    const root = instantiate(prefab);
    const counter = root.getComponent(HookCounter) as HookCounter;
    expect([counter.loads, root.activeInHierarchy]).toEqual([0, false]);
    t.scene.addChild(root);
    expect([counter.loads, root.activeInHierarchy]).toEqual([1, true]);
  });

  it("a fresh game drops what was built ahead; a prefab without its code builds nothing", () => {
    const { prefab, built } = counted();
    buildAhead(prefab);
    // The reset discards the waiting tree, so the next `instantiate` builds a second time.
    director.reset();
    instantiate(prefab);
    expect(built()).toBe(2);
    // The third argument loads the prefab's code, and this one never finishes. `buildAhead`
    // reports that with false and does not throw.
    const late = new Prefab("Late", () => node("l"), () => new Promise(() => undefined));
    expect(buildAhead(late)).toBe(false);
  });
});

describe("instantiate(node)", () => {
  const t = useEngine();

  // Sets up a tree with two holders that refer to each other's nodes, and one node in the scene
  // that is not part of the tree. Cloning `root` must remap the former and share the latter.
  function sample(): { root: Node; holder: Holder; outsider: Node; picture: SpriteFrame } {
    const outsider = node("outsider");
    t.scene.addChild(outsider);
    const picture = SpriteFrame.inline("门", 100, 200);
    const a = node("a", { x: 1 });
    const b = node("b", { x: 2 }, node("b1"));
    const root = node("root", {}, a, b);
    const holder = addComp(root, Holder, {
      target: a,
      outside: outsider,
      picture,
      items: [a, b, outsider],
      grid: [[a], [b.children[0]]],
      slots: { first: a, deep: b.children[0] },
      count: 3,
      label: "钱",
    });
    // Assigned afterwards because the peer is created on `b` only now; its own target is b's
    // child, which tests remapping through a second component.
    holder.peer = addComp(b, Holder, { target: b.children[0] });
    return { root, holder, outsider, picture };
  }

  it("copies the node properties and children in order", () => {
    // The values are uncommon on purpose, such as a negative scale and an uneven anchor, so a
    // property that was left out of the copy is likely to show up as a difference.
    const src = node(
      "src",
      { x: 10, y: -20, w: 300, h: 40, anchor: [0, 1], scale: [2, -1], angle: 30, active: false, opacity: 128, color: "#ff0000", zIndex: 5 },
      node("c1"),
      node("c2"),
      node("c3"),
    );
    src.swallowTouches = false;
    const copy = instantiate(src);
    // Flattens a node to plain values, so the comparison is about content; the child names also
    // fix the order of the children.
    const props = (n: Node) => ({
      name: n.name,
      active: n.active,
      pos: [n.x, n.y],
      scale: [n.scaleX, n.scaleY],
      angle: n.angle,
      size: [n.width, n.height],
      anchor: [n.anchorX, n.anchorY],
      opacity: n.opacity,
      color: [n.color.r, n.color.g, n.color.b, n.color.a],
      zIndex: n.zIndex,
      swallow: n.swallowTouches,
      children: n.children.map((c) => c.name),
    });
    expect(props(copy)).toEqual(props(src));
    // Equal channels are not enough: with a shared colour object, tinting the clone would tint the
    // source.
    expect(copy.color).not.toBe(src.color);
    expect(copy.children[0]).not.toBe(src.children[0]);
  });

  it("remaps references into the subtree, shares outside ones and assets", () => {
    const { root, holder, outsider, picture } = sample();
    const copy = instantiate(root);
    const h = copy.getComponent(Holder) as Holder;
    const [ca, cb] = copy.children;
    expect(h).not.toBe(holder);
    // Identity is checked because a cloned node resembles its source, so a reference left on the
    // old tree could slip through a looser comparison.
    expect(h.target).toBe(ca);
    expect(h.peer).toBe(cb.getComponent(Holder));
    expect(h.peer?.target).toBe(cb.children[0]);
    expect(h.outside).toBe(outsider);
    expect(h.picture).toBe(picture);
    expect(h.items).toEqual([ca, cb, outsider]);
    // The array itself must be new as well, or pushing to the clone's list would lengthen the
    // source's.
    expect(h.items).not.toBe(holder.items);
    expect(h.grid[0][0]).toBe(ca);
    expect(h.grid[1][0]).toBe(cb.children[0]);
    expect(h.slots).toEqual({ first: ca, deep: cb.children[0] });
    expect([h.count, h.label]).toEqual([3, "钱"]);
    // The source is untouched.
    expect(holder.target).toBe(root.children[0]);
  });

  it("copies component state at any depth, Sets, Maps and data classes included, remapping into the clone", () => {
    const a = node("a");
    const b = node("b", {}, node("b1"));
    const outsider = node("outsider");
    const root = node("root", {}, a, b);
    const k = addComp(root, Keeper);
    const b1 = b.children[0];
    k.deep.a.b.c.d.push(a, b1, outsider);
    k.byName.set("a", a).set("out", outsider);
    // The key is a node inside the tree, so the clone's Map has to be keyed by the new `b`; the
    // old key would make look-ups from the clone miss.
    k.byNode.set(b, { seen: new Set([a, outsider]) });
    k.picked.add(b1);
    k.slots.push(new Slot(a, new Set(["门"])), new Slot(outsider));
    // A value that contains itself: a copier that does not remember what it has copied would never
    // finish.
    k.self.me = k.self;
    // One array placed twice, so the clone should hold one new array in both places and not two
    // separate ones.
    const shared = [a];
    k.twice = [shared, shared];

    const copy = instantiate(root);
    const c = copy.getComponent(Keeper) as Keeper;
    const [ca, cb] = copy.children;
    const cb1 = cb.children[0];
    expect(c.deep.a.b.c.d).toEqual([ca, cb1, outsider]);
    expect(c.deep.a.b.c.d[0]).toBe(ca);
    expect([...c.byName]).toEqual([["a", ca], ["out", outsider]]);
    expect(c.byName.get("a")).toBe(ca);
    expect([...c.byNode.keys()]).toEqual([cb]);
    // Sets keep insertion order, so index 0 is the remapped `a` and index 1 the shared outsider.
    // The empty fallback lets a missing key fail in the assertions below.
    const seen = [...(c.byNode.get(cb)?.seen ?? [])];
    expect(seen[0]).toBe(ca);
    expect(seen[1]).toBe(outsider);
    expect([...c.picked][0]).toBe(cb1);
    expect(c.slots[0]).toBeInstanceOf(Slot);
    expect(c.slots[0].node).toBe(ca);
    expect(c.slots[0].label()).toBe("a:门");
    expect(c.slots[1].node).toBe(outsider);
    expect(c.self.me).toBe(c.self);
    expect(c.twice[0]).toBe(c.twice[1]);
    expect(c.twice[0][0]).toBe(ca);
    // Services are the exception to deep copying: the clone refers to the very same objects.
    expect(c.manager, "a single-instance service is shared").toBe(manager);
    expect(c.engine, "an engine service is shared").toBe(director);
    expect(c.stamp.getTime()).toBe(0);

    // Changing the clone at any depth leaves the source as it was.
    c.deep.a.b.c.d.length = 0;
    c.byName.clear();
    c.byNode.get(cb)?.seen.clear();
    c.picked.clear();
    c.slots[0].tags.add("窗");
    c.slots[0].node = null;
    c.stamp.setTime(5);
    // The source still has its three nodes, its entries, its tag and its time, so none of the
    // containers emptied above were shared.
    expect(k.deep.a.b.c.d).toEqual([a, b1, outsider]);
    expect(k.byName.size).toBe(2);
    expect(k.byNode.get(b)?.seen.size).toBe(2);
    expect(k.picked.has(b1)).toBe(true);
    expect(k.slots[0].label()).toBe("a:门");
    expect(k.stamp.getTime()).toBe(0);
  });

  it("gives the clone its own small values, so moving one never moves the other", () => {
    const { root, holder } = sample();
    holder.home.set(5, 6);
    const h = instantiate(root).getComponent(Holder) as Holder;
    h.home.x = 99;
    // The source's list keeps the three entries from `sample()`, while the clone's grows to four.
    h.items.push(node("extra"));
    expect(holder.home.x).toBe(5);
    expect(holder.items).toHaveLength(3);
  });

  it("copies no listeners and runs no hooks; the clone wakes when added", () => {
    const { root } = sample();
    let heard = 0;
    // One listener sits on the root and one on a child, so copying at either level would be
    // noticed.
    root.on(Node.EventType.TOUCH_START, () => heard++);
    root.children[0].on("custom", () => heard++);
    // Empties the shared log, so that names from earlier tests do not count.
    loads.length = 0;
    const copy = instantiate(root);
    expect(copy.hasTouchListener()).toBe(false);
    copy.children[0].emit("custom");
    expect(heard).toBe(0);
    t.runner.frames(1);
    expect(loads).toEqual([]);
    t.scene.addChild(copy);
    // Parent before child; "a" is absent because it carries no Holder.
    expect(loads).toEqual(["root", "b"]);
  });

  it("a clone of a woken, started tree wakes and starts afresh", () => {
    class Starter extends HookCounter {
      starts = 0;
      start(): void {
        this.starts++;
      }
    }
    const src = withComp(node("src"), Starter, {});
    t.scene.addChild(src);
    t.runner.frames(1);
    // The source is awake and started at this point, so its counts are 1 and 1. They come along as
    // fields, but its active state must not: the clone is still detached.
    const copy = instantiate(src);
    const c = copy.getComponent(Starter) as Starter;
    // The source's counts are copied as fields; what the clone runs on its own comes on top.
    expect([c.loads, c.starts, c.enabledInHierarchy]).toEqual([1, 1, false]);
    t.scene.addChild(copy);
    t.runner.frames(1);
    // Waking and starting the clone adds one to each copied count, 1 + 1 = 2. Had the clone also
    // taken over the record of having started, `starts` would stay at 1.
    expect([c.loads, c.starts, c.enabledInHierarchy]).toEqual([2, 2, true]);
  });

  it("keeps each clone's own bound handlers; callbacks assigned from outside are shared", () => {
    const src = node("src");
    const clicker = addComp(src, Clicker);
    const external = (): void => undefined;
    clicker.onDone = external;
    const copy = instantiate(src).getComponent(Clicker) as Clicker;
    // The handler reached through the clone has to change the clone's counter and leave the source
    // at 0.
    copy.onClick();
    expect([copy.clicks, clicker.clicks]).toEqual([1, 0]);
    expect(copy.onDone).toBe(external);
  });

  it("keeps a disabled component disabled and lets a component copy its own state", () => {
    const src = node("src", {}, node("child"));
    const special = addComp(src, Special, { secret: 4 });
    withComp(src, HookCounter, { enabled: false });
    const copy = instantiate(src);
    const s = copy.getComponent(Special) as Special;
    expect(s.seenSource).toBe(special);
    // 4 × 10: the component's own copy step decides the value, not the plain copy of the field.
    expect(s.secret).toBe(40);
    expect(s.mappedChild).toBe(copy.children[0]);
    expect(copy.getComponent(HookCounter)?.enabled).toBe(false);
  });

  it("a clone of a prefab instance is an instance of its own; parts destroyed this frame are left out", () => {
    const inst = instantiate(startViewPrefab);
    t.scene.addChild(inst);
    inst.addChild(node("doomed"));
    // No frame runs between `destroy()` and the clone, so the copier itself has to skip the doomed
    // node.
    (inst.getChildByName("doomed") as Node).destroy();
    const copy = instantiate(inst);
    expect(copy.children.map((c) => c.name)).toEqual(["startBtn"]);
    // The roots must lead to the clone and not back to the instance it was made from.
    copy.walk((n) => expect(n.prefabRoot).toBe(copy));
    // A tree that came from no prefab gains no root by being cloned.
    expect(instantiate(node("plain")).prefabRoot).toBeNull();
  });

});
