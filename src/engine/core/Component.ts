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
// Life-cycle flags, one bit each in `_lifeBits`: one field to set up per component, not six.
const ENABLED = 1;
const LOADED = 2;
const ENABLE_CALLED = 4;
const STARTED = 8;
const VALID = 16;
const DESTROYED = 32;

export class Component {
  readonly uuid = nextComponentId++;
  node!: Node;
  /** @internal */ _lifeBits = ENABLED | VALID;

  /** @internal */ get _enabled(): boolean {
    return (this._lifeBits & ENABLED) !== 0;
  }
  set _enabled(on: boolean) {
    this._lifeBits = on ? this._lifeBits | ENABLED : this._lifeBits & ~ENABLED;
  }
  /** @internal */ get _loaded(): boolean {
    return (this._lifeBits & LOADED) !== 0;
  }
  set _loaded(on: boolean) {
    this._lifeBits = on ? this._lifeBits | LOADED : this._lifeBits & ~LOADED;
  }
  /** @internal */ get _enableCalled(): boolean {
    return (this._lifeBits & ENABLE_CALLED) !== 0;
  }
  set _enableCalled(on: boolean) {
    this._lifeBits = on ? this._lifeBits | ENABLE_CALLED : this._lifeBits & ~ENABLE_CALLED;
  }
  /** @internal */ get _started(): boolean {
    return (this._lifeBits & STARTED) !== 0;
  }
  set _started(on: boolean) {
    this._lifeBits = on ? this._lifeBits | STARTED : this._lifeBits & ~STARTED;
  }
  /** @internal */ get _valid(): boolean {
    return (this._lifeBits & VALID) !== 0;
  }
  set _valid(on: boolean) {
    this._lifeBits = on ? this._lifeBits | VALID : this._lifeBits & ~VALID;
  }
  /** @internal */ get _destroyed(): boolean {
    return (this._lifeBits & DESTROYED) !== 0;
  }
  set _destroyed(on: boolean) {
    this._lifeBits = on ? this._lifeBits | DESTROYED : this._lifeBits & ~DESTROYED;
  }

  /** Fields of this base class that a clone must not copy. */
  static readonly internalKeys: ReadonlySet<string> = new Set([
    "uuid",
    "node",
    "_lifeBits",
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
