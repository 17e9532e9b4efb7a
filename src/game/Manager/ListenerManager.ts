import { HashMap } from "../Struct/HashMap";

interface Listener {
  readonly caller: object;
  readonly handler: (...args: unknown[]) => void;
  /** Cleared on removal, so a raise already under way skips it. */
  live: boolean;
}

/** The event hub: named events carried between views and controllers. */
export class ListenerManager {
  private static instance: ListenerManager | null = null;

  static getInstance(): ListenerManager {
    if (!ListenerManager.instance) ListenerManager.instance = new ListenerManager();
    return ListenerManager.instance;
  }

  /** Drops the single instance so each test starts with an empty hub. */
  static resetForTest(): void {
    ListenerManager.instance = null;
  }

  private readonly listeners = new HashMap<Listener[]>();

  /** Registering the same handler for the same caller twice keeps one registration. */
  register<C extends object, A extends unknown[]>(
    eventName: string,
    caller: C,
    handler: (this: C, ...args: A) => void,
  ): void {
    const list = this.listeners.get(eventName) ?? [];
    if (list.some((l) => l.caller === caller && l.handler === handler)) return;
    list.push({ caller, handler: handler as (...args: unknown[]) => void, live: true });
    this.listeners.set(eventName, list);
  }

  /**
   * Calls every handler of the event before returning, in registration order.
   * Handlers added during the raise wait for the next one; a failing handler
   * is logged and does not keep the others from running.
   */
  trigger(eventName: string, ...args: unknown[]): void {
    const list = this.listeners.get(eventName);
    if (!list) return;
    for (const listener of [...list]) {
      if (!listener.live) continue;
      try {
        listener.handler.apply(listener.caller, args);
      } catch (error) {
        console.error(`ListenerManager: handler of "${eventName}" failed`, error);
      }
    }
  }

  removeBy(eventName: string, caller: object): void {
    this.dropWhere(eventName, (l) => l.caller === caller);
  }

  removeByCaller(caller: object): void {
    for (const eventName of this.listeners.keys()) {
      this.dropWhere(eventName, (l) => l.caller === caller);
    }
  }

  removeAll(): void {
    this.listeners.forEach((list) => list.forEach((l) => (l.live = false)));
    this.listeners.clear();
  }

  private dropWhere(eventName: string, matches: (listener: Listener) => boolean): void {
    const list = this.listeners.get(eventName);
    if (!list) return;
    const kept = list.filter((l) => {
      if (!matches(l)) return true;
      l.live = false;
      return false;
    });
    if (kept.length > 0) this.listeners.set(eventName, kept);
    else this.listeners.delete(eventName);
  }
}
