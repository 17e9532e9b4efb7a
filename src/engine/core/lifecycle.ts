import type { Node } from "./Node";
import type { Component } from "./Component";
import { logFault } from "./safe";
import { scheduler } from "./scheduler";
import { noteDestroy, noteTreeChange } from "./treeVersion";

function hookLabel(c: Component, name: string): string {
  return `${c.constructor.name}.${name} on ${c.node?.path ?? "?"}`;
}

type HookName = "onLoad" | "onEnable" | "start" | "onDisable" | "onDestroy";

/**
 * Runs one lifecycle hook, its fault logged with its place. A hook the class leaves as the
 * base's empty one is not called: a view wakes hundreds of components that define few hooks.
 */
function hook(c: Component, name: HookName): void {
  const fn = c[name];
  if (fn === baseProto()[name]) return;
  try {
    fn.call(c);
  } catch (err) {
    logFault(hookLabel(c, name), err);
  }
}

/**
 * The list as it stands, for a walk whose hooks may change it. A list of one is walked as it is
 * (its one item is read before any hook runs), so most nodes copy nothing.
 */
function snapshot<T>(list: readonly T[]): readonly T[] {
  return list.length > 1 ? list.slice() : list;
}

/** Keeps the components that need start/update calls and the deferred destroys. */
class Lifecycle {
  private startQueue: Component[] = [];
  private readonly updaters = new Set<Component>();
  private readonly lateUpdaters = new Set<Component>();
  private updaterList: Component[] | null = null;
  private lateUpdaterList: Component[] | null = null;
  private destroyQueue: Array<Node | Component> = [];
  /** Hooks other systems use to forget a destroyed node (tweens, input). */
  readonly nodeDestroyedHooks: Array<(node: Node) => void> = [];
  /**
   * Hooks run once the outermost tree switch has enabled or disabled all its components:
   * systems that hold one record per node (physics bodies) change it once, not once per component.
   */
  readonly activationDoneHooks: Array<() => void> = [];
  private activating = 0;

  /**
   * True while a tree is being switched on or off (its onLoad, onEnable or onDisable hooks
   * running): the done hooks run once the outermost switch is through.
   */
  get isActivating(): boolean {
    return this.activating > 0;
  }

  activateTree(root: Node): void {
    this.switchingTree(() => this.activateNodes(root));
  }

  private switchingTree(work: () => void): void {
    this.activating++;
    try {
      work();
    } finally {
      this.activating--;
    }
    if (this.activating > 0) return;
    for (const h of this.activationDoneHooks) {
      try {
        h();
      } catch (err) {
        logFault("tree activation hook", err);
      }
    }
  }

  private activateNodes(root: Node): void {
    const nodes: Node[] = [];
    const collect = (n: Node): void => {
      if (!n._active || !n._valid) return;
      n._activeInHierarchy = true;
      nodes.push(n);
      for (const c of n._children) collect(c);
    };
    collect(root);
    // Earlier hooks of the walk may destroy, hide or remove nodes still waiting their turn:
    // those run nothing (a destroyed node stays in the tree until the frame ends).
    const stillIn = (n: Node): boolean => n._valid && n._activeInHierarchy;
    for (const n of nodes) {
      const comps = snapshot(n._components);
      for (let i = 0, len = comps.length; i < len; i++) {
        const c = comps[i]!;
        if (c._loaded || !c._valid || !stillIn(n)) continue;
        c._loaded = true;
        hook(c, "onLoad");
      }
    }
    for (const n of nodes) {
      const comps = snapshot(n._components);
      for (let i = 0, len = comps.length; i < len; i++) {
        const c = comps[i]!;
        if (c._enabled && c._valid && stillIn(n)) this.enableComponent(c);
      }
    }
  }

  deactivateTree(root: Node): void {
    const visit = (n: Node): void => {
      if (!n._activeInHierarchy) return;
      n._activeInHierarchy = false;
      const comps = snapshot(n._components);
      for (let i = 0, len = comps.length; i < len; i++) this.disableComponent(comps[i]!);
      const kids = snapshot(n._children);
      for (let i = 0, len = kids.length; i < len; i++) visit(kids[i]!);
    };
    this.switchingTree(() => visit(root));
  }

  /** A component added to, or enabled on, a node that is active in the hierarchy. */
  activateComponent(c: Component): void {
    if (!c._loaded) {
      c._loaded = true;
      hook(c, "onLoad");
    }
    if (c._enabled && c.isValid && c.node.activeInHierarchy) this.enableComponent(c);
  }

  enableComponent(c: Component): void {
    if (c._enableCalled) return;
    c._enableCalled = true;
    if (!c._started) this.startQueue.push(c);
    const proto = Object.getPrototypeOf(c) as Component;
    const base = baseProto();
    if (proto.update !== base.update) {
      this.updaters.add(c);
      this.updaterList = null;
    }
    if (proto.lateUpdate !== base.lateUpdate) {
      this.lateUpdaters.add(c);
      this.lateUpdaterList = null;
    }
    hook(c, "onEnable");
  }

  disableComponent(c: Component): void {
    if (!c._enableCalled) return;
    c._enableCalled = false;
    if (this.updaters.delete(c)) this.updaterList = null;
    if (this.lateUpdaters.delete(c)) this.lateUpdaterList = null;
    hook(c, "onDisable");
  }

  runStarts(): void {
    if (this.startQueue.length === 0) return;
    const queue = this.startQueue;
    this.startQueue = [];
    for (const c of queue) {
      if (c._started || !c.isValid || !c._enableCalled) continue;
      c._started = true;
      hook(c, "start");
    }
  }

  // The per-frame walks call each component directly (no closure per component per frame).
  runUpdates(dt: number): void {
    if (!this.updaterList) this.updaterList = [...this.updaters];
    const list = this.updaterList;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c._enableCalled || !c._started || !c.isValid) continue;
      try {
        c.update(dt);
      } catch (err) {
        logFault(hookLabel(c, "update"), err);
      }
    }
  }

  runLateUpdates(dt: number): void {
    if (!this.lateUpdaterList) this.lateUpdaterList = [...this.lateUpdaters];
    const list = this.lateUpdaterList;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c._enableCalled || !c._started || !c.isValid) continue;
      try {
        c.lateUpdate(dt);
      } catch (err) {
        logFault(hookLabel(c, "lateUpdate"), err);
      }
    }
  }

  queueNodeDestroy(n: Node): void {
    this.destroyQueue.push(n);
  }
  queueComponentDestroy(c: Component): void {
    this.destroyQueue.push(c);
  }
  get pendingDestroys(): number {
    return this.destroyQueue.length;
  }

  flushDestroys(): void {
    let guard = 0;
    while (this.destroyQueue.length > 0 && guard++ < 100) {
      const queue = this.destroyQueue;
      this.destroyQueue = [];
      for (const item of queue) {
        if ("_children" in item) this.destroyNodeNow(item);
        else this.destroyComponentNow(item);
      }
    }
  }

  private destroyComponentNow(c: Component): void {
    if (c._destroyed) return;
    c._destroyed = true;
    c._valid = false;
    this.disableComponent(c);
    if (c._loaded) hook(c, "onDestroy");
    scheduler.unscheduleAll(c);
    c.node?._removeComponentNow(c);
  }

  private destroyNodeNow(n: Node): void {
    if (n._activeInHierarchy) this.deactivateTree(n);
    const visit = (node: Node): void => {
      if (node._children.length > 0) for (const child of node._children.slice()) visit(child);
      if (node._components.length > 0) for (const c of node._components.slice()) this.destroyComponentNow(c);
      node._valid = false;
      node._listeners.clear();
      for (const h of this.nodeDestroyedHooks) {
        try {
          h(node);
        } catch (err) {
          logFault("node destroy hook", err);
        }
      }
    };
    visit(n);
    // Nodes added under it after it was destroyed die only here.
    noteDestroy();
    const p = n._parent;
    if (p) {
      const i = p._children.indexOf(n);
      if (i >= 0) p._children.splice(i, 1);
      n._parent = null;
      noteTreeChange();
      p._renumberSiblings();
    }
  }

  /** Forgets every pending call (a fresh game in the same process). */
  reset(): void {
    this.startQueue = [];
    this.updaters.clear();
    this.lateUpdaters.clear();
    this.updaterList = null;
    this.lateUpdaterList = null;
    this.destroyQueue = [];
  }
}

let base: Component | null = null;
/** Set once by Component's module, so that this module needs no value import of it. */
export function setBaseComponentPrototype(proto: Component): void {
  base = proto;
}
function baseProto(): Component {
  if (!base) throw new Error("Component base not registered");
  return base;
}

export const lifecycle = new Lifecycle();
