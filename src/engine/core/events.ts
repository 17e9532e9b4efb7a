/** Listener bookkeeping shared by nodes and the global event targets. */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

export interface ListenerEntry {
  cb: Listener;
  target: object | null;
  once: boolean;
  removed: boolean;
}

/** Something that can silence its listeners, such as a disabled component. */
export interface SilenceableTarget {
  readonly enabledInHierarchy: boolean;
}

function isSilenced(target: object | null): boolean {
  if (!target) return false;
  const t = target as Partial<SilenceableTarget> & { isValid?: boolean };
  if (t.isValid === false) return true;
  return typeof t.enabledInHierarchy === "boolean" && !t.enabledInHierarchy;
}

/** The map of a table that never had a listener: most nodes never get one. */
const NO_LISTENERS: ReadonlyMap<string, ListenerEntry[]> = new Map();

export class ListenerTable {
  /**
   * Made with the first listener. Every node has a table and is asked on each move whether
   * anyone hears it; a shared empty map keeps that question off a map of its own per node.
   */
  private byType: ReadonlyMap<string, ListenerEntry[]> = NO_LISTENERS;

  private own(): Map<string, ListenerEntry[]> {
    if (this.byType === NO_LISTENERS) this.byType = new Map();
    return this.byType as Map<string, ListenerEntry[]>;
  }

  add(type: string, cb: Listener, target: object | null, once: boolean): void {
    let list = this.byType.get(type);
    if (!list) {
      list = [];
      this.own().set(type, list);
    }
    if (list.some((e) => !e.removed && e.cb === cb && e.target === target)) return;
    list.push({ cb, target, once, removed: false });
  }

  /** With no callback, every listener of the type goes. */
  remove(type: string, cb?: Listener, target?: object | null): void {
    const list = this.byType.get(type);
    if (!list) return;
    for (const e of list) {
      if (cb === undefined || (e.cb === cb && (target === undefined || e.target === target))) e.removed = true;
    }
    this.compact(type);
  }

  removeTarget(target: object): void {
    for (const [type, list] of this.byType) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type);
    }
  }

  // The hit test asks these of every node a touch passes over: plain loops, nothing allocated.
  has(type: string): boolean {
    const list = this.byType.get(type);
    if (!list) return false;
    for (let i = 0; i < list.length; i++) if (!list[i].removed) return true;
    return false;
  }

  /** Whether a listener of the type would run now (not removed, its target not silenced). */
  hasAudible(type: string): boolean {
    const list = this.byType.get(type);
    if (!list) return false;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (!e.removed && !isSilenced(e.target)) return true;
    }
    return false;
  }

  clear(): void {
    for (const list of this.byType.values()) for (const e of list) e.removed = true;
    this.byType = NO_LISTENERS;
  }

  /**
   * Calls the listeners in the order added with `args`; returns how many ran. `describe`
   * names `owner` in a fault's message, and runs only then.
   */
  invoke<O>(type: string, args: readonly unknown[], owner: O, describe: (owner: O) => string): number {
    return this.run(type, args, undefined, owner, describe);
  }

  /** `invoke` with one argument, for the busy paths: builds no argument list. */
  invokeOne<O>(type: string, arg: unknown, owner: O, describe: (owner: O) => string): number {
    return this.run(type, null, arg, owner, describe);
  }

  private run<O>(type: string, args: readonly unknown[] | null, arg: unknown, owner: O, describe: (owner: O) => string): number {
    const list = this.byType.get(type);
    if (!list || list.length === 0) return 0;
    // No copy of the list: a removal (or a once-listener's run) puts a new list in its place
    // and leaves this one as it is, and a listener added meanwhile lands past `count`.
    const count = list.length;
    let ran = 0;
    for (let i = 0; i < count; i++) {
      const e = list[i];
      if (e.removed || isSilenced(e.target)) continue;
      if (e.once) {
        e.removed = true;
        this.compact(type);
      }
      ran++;
      try {
        if (args) e.cb.apply(e.target ?? undefined, args as unknown[]);
        else e.cb.call(e.target ?? undefined, arg);
      } catch (err) {
        console.error(`[engine] listener "${type}" on ${describe(owner)} threw:`, err);
      }
    }
    return ran;
  }

  private compact(type: string): void {
    const list = this.byType.get(type);
    if (!list) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this.own().delete(type);
    else this.own().set(type, kept);
  }
}

function describeTarget(): string {
  return "EventTarget";
}

/** A plain event target (for systems and globals that are not nodes). */
export class EventTarget {
  private readonly table = new ListenerTable();
  on(type: string, cb: Listener, target?: object): Listener {
    this.table.add(type, cb, target ?? null, false);
    return cb;
  }
  once(type: string, cb: Listener, target?: object): Listener {
    this.table.add(type, cb, target ?? null, true);
    return cb;
  }
  off(type: string, cb?: Listener, target?: object): void {
    this.table.remove(type, cb, target);
  }
  targetOff(target: object): void {
    this.table.removeTarget(target);
  }
  emit(type: string, ...args: unknown[]): void {
    this.table.invoke(type, args, this, describeTarget);
  }
  /** `emit` with one argument, building no argument list (for what runs every frame). */
  protected emitOne(type: string, arg: unknown): void {
    this.table.invokeOne(type, arg, this, describeTarget);
  }
  hasEventListener(type: string): boolean {
    return this.table.has(type);
  }
}
