import type { Node, ComponentCtor } from "./Node";
import { lifecycle, setBaseComponentPrototype } from "./lifecycle";
import { scheduler, REPEAT_FOREVER } from "./scheduler";
import { RenderFlag } from "./renderFlags";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TimerCallback = (dt: number) => void;

let nextComponentId = 1;

/**
 * Behaviour attached to a node. Hooks are empty here; the engine calls a subclass's
 * `update`/`lateUpdate` only when it defines them.
 */
export class Component {
  readonly uuid = nextComponentId++;
  node!: Node;
  /** @internal */ _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _enableCalled = false;
  /** @internal */ _started = false;
  /** @internal */ _valid = true;
  /** @internal */ _destroyed = false;

  /** Fields of this base class that a clone must not copy. */
  static readonly internalKeys: ReadonlySet<string> = new Set([
    "uuid",
    "node",
    "_enabled",
    "_loaded",
    "_enableCalled",
    "_started",
    "_valid",
    "_destroyed",
  ]);

  /** @internal */
  _attach(node: Node): void {
    this.node = node;
  }

  get name(): string {
    return this.node ? this.node.name : "";
  }
  get isValid(): boolean {
    return this._valid && !!this.node && this.node.isValid;
  }
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    value = !!value;
    if (this._enabled === value) return;
    this._enabled = value;
    this.node?._markRender(RenderFlag.DRAW);
    if (!this._valid || !this.node || !this.node.activeInHierarchy) return;
    if (value) lifecycle.activateComponent(this);
    else lifecycle.disableComponent(this);
  }
  get enabledInHierarchy(): boolean {
    return this._enabled && this._valid && !!this.node && this.node.activeInHierarchy;
  }

  /** Tells the renderer that what this component draws has changed. */
  protected drawChanged(): void {
    this.node?._markRender(RenderFlag.DRAW);
  }

  onLoad(): void {}
  onEnable(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /**
   * Repeats `cb` every `interval` seconds, `repeat` more times after the first (forever by
   * default), the first call after `delay`. Scheduling a callback that is already scheduled
   * only changes its interval.
   */
  schedule(cb: TimerCallback, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    if (!this._valid) return;
    scheduler.schedule(this, cb, interval, repeat, delay);
  }
  scheduleOnce(cb: TimerCallback, delay = 0): void {
    if (!this._valid) return;
    scheduler.schedule(this, cb, 0, 0, delay);
  }
  unschedule(cb: TimerCallback): void {
    scheduler.unschedule(this, cb);
  }
  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }
  isScheduled(cb: TimerCallback): boolean {
    return scheduler.isScheduled(this, cb);
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent<T extends Component>(key: ComponentCtor<T> | string): T | Component | null {
    return typeof key === "string" ? this.node.getComponent(key) : this.node.getComponent(key);
  }
  getComponents<T extends Component>(ctor: ComponentCtor<T>): T[] {
    return this.node.getComponents(ctor);
  }
  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T>): T | null {
    return this.node.getComponentInChildren(ctor);
  }
  getComponentsInChildren<T extends Component>(ctor: ComponentCtor<T>): T[] {
    return this.node.getComponentsInChildren(ctor);
  }

  /** Invalid at once; disabled and removed at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    this._valid = false;
    lifecycle.queueComponentDestroy(this);
    return true;
  }
}

setBaseComponentPrototype(Component.prototype);
