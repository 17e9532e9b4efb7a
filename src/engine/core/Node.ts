import { Color, Mat2D, Rect, Size, Vec2 } from "./math";
import { ListenerTable, type Listener } from "./events";
import { getClassByName } from "./registry";
import type { Component } from "./Component";
import { lifecycle } from "./lifecycle";
import { ALL_RENDER_FLAGS, RenderFlag } from "./renderFlags";
import { noteDestroy, noteTreeChange } from "./treeVersion";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentCtor<T extends Component = Component> = abstract new (...args: any[]) => T;

let nextNodeId = 1;

const hitPoint = new Vec2();
const hitRect = new Rect();

// Most nodes never get a child, a component, a listener or a tint: they share these until
// they do (nothing is ever added to the shared ones).
const NO_CHILDREN: Node[] = [];
const NO_COMPONENTS: Component[] = [];
const NO_LISTENERS = new ListenerTable();
const WHITE = new Color();
const NO_ARGS: readonly unknown[] = Object.freeze([]);
function pathOf(n: Node): string {
  return n.path;
}

export const NodeEventType = {
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_CHANGED: "active-in-hierarchy-changed",
} as const;

export const TOUCH_EVENT_TYPES: readonly string[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/** Marks a subtree destroyed; nothing runs meanwhile, so child lists are walked as they stand. */
function invalidate(n: Node): void {
  n._valid = false;
  const kids = n._children;
  for (let i = 0; i < kids.length; i++) invalidate(kids[i]);
}

export class Node {
  static readonly EventType = NodeEventType;

  readonly id = nextNodeId++;
  name: string;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = NO_CHILDREN;
  /** @internal */ _components: Component[] = NO_COMPONENTS;
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal */ _eventsPaused = false;
  /** @internal */ _prefabRoot: Node | null = null;
  /** @internal */ _persistent = false;
  /** @internal Shared and empty until the first listener: add only through `_ownListeners`. */
  _listeners: ListenerTable = NO_LISTENERS;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _zIndex = 0;
  private _siblingOrder = 0;
  /** Null while white. */
  private _color: Color | null = null;

  /** When false, a touch this node claims is offered to the nodes below it too. */
  swallowTouches = true;
  /** Decides at touch start whether this node swallows that touch (overrides `swallowTouches`). */
  swallowTest: ((touch: unknown) => boolean) | null = null;

  /**
   * The world matrix, null while it must be computed again. Cleared on the node and every
   * descendant when it moves (a cleared node's descendants are all cleared, so clearing stops
   * there); a moving subtree leaves the rest of the tree's matrices alone.
   */
  private _worldCache: Mat2D | null = null;
  /** The matrix last cleared, refilled at the next computation: a node moved every frame makes no garbage. */
  private _worldSpare: Mat2D | null = null;

  /** @internal What the renderer has not mirrored yet (`RenderFlag` bits). */
  _renderFlags: number = ALL_RENDER_FLAGS;
  /**
   * @internal Some descendant has render flags. Set up the parent chain, stopping at the first
   * node that already has it: the renderer clears it only after visiting every child.
   */
  _renderChildFlags = false;

  constructor(name = "New Node") {
    this.name = name;
  }

  /** @internal Records a change for the renderer (`RenderFlag` bits). */
  _markRender(flags: number): void {
    this._renderFlags |= flags;
    for (let p = this._parent; p && !p._renderChildFlags; p = p._parent) p._renderChildFlags = true;
  }

  /** The node moved (or its parent changed): its matrix and its descendants' are stale. */
  private _transformChanged(): void {
    this._markRender(RenderFlag.TRANSFORM);
    if (this._worldCache) this._dropWorld();
  }

  private _dropWorld(): void {
    this._worldSpare = this._worldCache;
    this._worldCache = null;
    const kids = this._children;
    for (let i = 0; i < kids.length; i++) if (kids[i]._worldCache) kids[i]._dropWorld();
  }

  // ---- identity and hierarchy ----

  get isValid(): boolean {
    return this._valid;
  }
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  /** The root of the prefab instance this node was built in (itself for a prefab root). */
  get prefabRoot(): Node | null {
    return this._prefabRoot;
  }

  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    value = !!value;
    if (this._active === value) return;
    this._active = value;
    this._markRender(RenderFlag.ACTIVE);
    if (!this._valid) return;
    const parentActive = this._parent ? this._parent._activeInHierarchy : false;
    if (parentActive) {
      if (value) lifecycle.activateTree(this);
      else lifecycle.deactivateTree(this);
    }
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error("a node cannot be its own child");
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }

  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }

  setParent(parent: Node | null): void {
    if (this._parent === parent) return;
    for (let p = parent; p; p = p._parent) {
      if (p === this) {
        console.error(`[engine] cannot put ${this.name} under its own descendant ${parent?.name}`);
        return;
      }
    }
    const wasActive = this._activeInHierarchy;
    const old = this._parent;
    noteTreeChange();
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      this._parent = null;
      old._renumberSiblings();
      old._markRender(RenderFlag.CHILDREN);
      old._emitIfHeard(NodeEventType.CHILD_REMOVED, this);
    }
    if (parent) {
      this._parent = parent;
      this._siblingOrder = parent._children.length;
      if (parent._children === NO_CHILDREN) parent._children = [this];
      else parent._children.push(this);
      parent._markRender(RenderFlag.CHILDREN);
      parent._emitIfHeard(NodeEventType.CHILD_ADDED, this);
    }
    // Seen afresh under its new parent: the whole subtree is mirrored again.
    this._renderChildFlags = false;
    this._markRender(ALL_RENDER_FLAGS);
    if (this._worldCache) this._dropWorld();
    const shouldBeActive = !!parent && parent._activeInHierarchy && this._active && this._valid;
    if (wasActive && !shouldBeActive) lifecycle.deactivateTree(this);
    else if (!wasActive && shouldBeActive) lifecycle.activateTree(this);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.setParent(null);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** "a/b/c": each step a direct child by name. */
  getChildByPath(path: string): Node | null {
    let cur: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      cur = cur.getChildByName(part);
      if (!cur) return null;
    }
    return cur;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    if (from < 0) return;
    list.splice(from, 1);
    const to = Math.max(0, Math.min(index < 0 ? list.length : index, list.length));
    list.splice(to, 0, this);
    p._renumberSiblings();
    p._markRender(RenderFlag.CHILDREN);
  }

  /** @internal */
  _renumberSiblings(): void {
    this._children.forEach((c, i) => (c._siblingOrder = i));
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._parent?._markRender(RenderFlag.CHILDREN);
  }

  /** Children in drawing order: zIndex, then sibling order (later on top). */
  sortedChildren(): Node[] {
    const list = this._children.slice();
    let needsSort = false;
    for (const c of list) if (c._zIndex !== 0 || c._persistent) needsSort = true;
    if (needsSort)
      list.sort(
        (a, b) =>
          Number(a._persistent) - Number(b._persistent) || a._zIndex - b._zIndex || a._siblingOrder - b._siblingOrder,
      );
    return list;
  }

  /** Slash-separated names from the scene down, for logs. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) names.unshift(n.name);
    return names.join("/");
  }

  walk(visit: (n: Node) => void): void {
    visit(this);
    for (const c of this._children.slice()) c.walk(visit);
  }

  /** The nearest descendant (breadth first) with this name. */
  findDescendant(name: string): Node | null {
    const queue: Node[] = [...this._children];
    while (queue.length) {
      const n = queue.shift() as Node;
      if (n.name === name) return n;
      queue.push(...n._children);
    }
    return null;
  }

  // ---- destruction ----

  /** Invalid at once; disabled, destroyed and detached at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    invalidate(this);
    noteDestroy();
    lifecycle.queueNodeDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._moved();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._moved();
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    this._x = x;
    this._y = ny;
    this._moved();
  }
  getPosition(): Vec2 {
    return this.position;
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number | { x: number; y: number }, sy?: number): void {
    if (typeof sx === "object") {
      sy = sx.y;
      sx = sx.x;
    }
    this._scaleX = sx;
    this._scaleY = sy ?? sx;
    this._transformChanged();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
    this._transformChanged();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
    this._transformChanged();
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this._transformChanged();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    const nh = h ?? this._height;
    if (w === this._width && nh === this._height) return;
    this._width = w;
    this._height = nh;
    this._markRender(RenderFlag.SIZE);
    this._emitIfHeard(NodeEventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number | { x: number; y: number }, ay?: number): void {
    if (typeof ax === "object") {
      ay = ax.y;
      ax = ax.x;
    }
    this._anchorX = ax;
    this._anchorY = ay ?? this._anchorY;
    this._markRender(RenderFlag.SIZE);
    this._emitIfHeard(NodeEventType.ANCHOR_CHANGED);
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  /** 0–255; multiplies down the subtree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (v === this._opacity) return;
    this._opacity = v;
    this._markRender(RenderFlag.LOOK);
  }
  /**
   * Tints what the node's components draw. Like `position`, a read gives a copy and a write
   * copies the colour given: change it by assigning one.
   */
  get color(): Color {
    return (this._color ?? WHITE).clone();
  }
  /** @internal The colour itself, for engine code that only reads it (a frame's checks build no copy). */
  _colorNow(): Readonly<Color> {
    return this._color ?? WHITE;
  }
  set color(v: Color) {
    const old = this._color ?? WHITE;
    if (old.r === v.r && old.g === v.g && old.b === v.b && old.a === v.a) return;
    const c = (this._color ??= new Color());
    c.r = v.r;
    c.g = v.g;
    c.b = v.b;
    c.a = v.a;
    this._markRender(RenderFlag.LOOK);
  }

  private _moved(): void {
    this._transformChanged();
    this._emitIfHeard(NodeEventType.POSITION_CHANGED);
  }

  getLocalMatrix(): Mat2D {
    return Mat2D.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  getWorldMatrix(): Mat2D {
    if (this._worldCache) return this._worldCache;
    const m = (this._worldSpare ?? new Mat2D()).setTRS(this);
    this._worldSpare = null;
    if (this._parent) m.setProduct(this._parent.getWorldMatrix(), m);
    this._worldCache = m;
    return m;
  }

  /** The content rect in local space: [-ax·w, (1-ax)·w] × [-ay·h, (1-ay)·h], written into `out` when one is given. */
  getContentRect(out?: Rect): Rect {
    const x = -this._anchorX * this._width;
    const y = -this._anchorY * this._height;
    if (!out) return new Rect(x, y, this._width, this._height);
    out.x = x;
    out.y = y;
    out.width = this._width;
    out.height = this._height;
    return out;
  }

  /** A world point in this node's space, written into `out` when one is given. */
  convertToNodeSpaceAR(worldPoint: { x: number; y: number }, out?: Vec2): Vec2 {
    return this.getWorldMatrix().applyInverse(worldPoint, out ?? new Vec2());
  }
  /** A point of this node's space in the world, written into `out` when one is given. */
  convertToWorldSpaceAR(localPoint: { x: number; y: number } = Vec2.ZERO, out?: Vec2): Vec2 {
    return this.getWorldMatrix().apply(localPoint, out);
  }
  /** World position of the anchor point. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }

  getBoundingBox(): Rect {
    return this._boundsUnder(this.getLocalMatrix());
  }
  getBoundingBoxToWorld(): Rect {
    return this._boundsUnder(this.getWorldMatrix());
  }
  private _boundsUnder(m: Mat2D): Rect {
    const r = this.getContentRect();
    return Rect.fromPoints([
      m.apply({ x: r.xMin, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMin, y: r.yMax }),
      m.apply({ x: r.xMax, y: r.yMax }),
    ]);
  }

  /**
   * Whether a world point lies in this node's content rect. A node of size 0 holds nothing,
   * nor does one whose world transform is singular (scale 0 on it or an ancestor).
   */
  containsWorldPoint(worldPoint: { x: number; y: number }): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const m = this.getWorldMatrix();
    if (m.isSingular) return false;
    // The hit test asks this of every node with a touch listener: scratch values, no garbage.
    const p = m.applyInverse(worldPoint, hitPoint);
    hitRect.x = -this._anchorX * this._width;
    hitRect.y = -this._anchorY * this._height;
    hitRect.width = this._width;
    hitRect.height = this._height;
    return hitRect.contains(p);
  }

  // ---- events ----

  on(type: string, cb: Listener, target?: object): Listener {
    this._ownListeners().add(type, cb, target ?? null, false);
    return cb;
  }
  once(type: string, cb: Listener, target?: object): Listener {
    this._ownListeners().add(type, cb, target ?? null, true);
    return cb;
  }
  private _ownListeners(): ListenerTable {
    if (this._listeners === NO_LISTENERS) this._listeners = new ListenerTable();
    return this._listeners;
  }
  /** `off(type)` removes every listener of the type. */
  off(type: string, cb?: Listener, target?: object): void {
    this._listeners.remove(type, cb, target);
  }
  targetOff(target: object): void {
    this._listeners.removeTarget(target);
  }
  emit(type: string, ...args: unknown[]): void {
    this._listeners.invoke(type, args, this, pathOf);
  }
  /** @internal `emit` with one argument: a move reaches many nodes, and builds no list for each. */
  _emitOne(type: string, arg: unknown): void {
    this._listeners.invokeOne(type, arg, this, pathOf);
  }
  hasEventListener(type: string): boolean {
    return this._listeners.has(type);
  }
  hasTouchListener(): boolean {
    for (const t of TOUCH_EVENT_TYPES) if (this._listeners.hasAudible(t)) return true;
    return false;
  }
  /** One argument at most: a rest array would be built on every move of every node. */
  private _emitIfHeard(type: string, arg?: unknown): void {
    if (!this._listeners.has(type)) return;
    if (arg === undefined) this._listeners.invoke(type, NO_ARGS, this, pathOf);
    else this._emitOne(type, arg);
  }

  pauseSystemEvents(recursive = false): void {
    if (recursive) this.walk((n) => (n._eventsPaused = true));
    else this._eventsPaused = true;
  }
  resumeSystemEvents(recursive = false): void {
    if (recursive) this.walk((n) => (n._eventsPaused = false));
    else this._eventsPaused = false;
  }
  get systemEventsPaused(): boolean {
    return this._eventsPaused;
  }

  // ---- components ----

  addComponent<T extends Component>(ctor: new () => T): T;
  addComponent(name: string): Component | null;
  addComponent<T extends Component>(ctorOrName: (new () => T) | string): T | Component | null {
    let ctor = ctorOrName as new () => T;
    if (typeof ctorOrName === "string") {
      const found = getClassByName(ctorOrName);
      if (!found) {
        console.error(`[engine] addComponent: no class named "${ctorOrName}" on ${this.path}`);
        return null;
      }
      ctor = found as unknown as new () => T;
    }
    const comp = new ctor();
    comp._attach(this);
    if (this._components === NO_COMPONENTS) this._components = [comp];
    else this._components.push(comp);
    this._markRender(RenderFlag.DRAW);
    if (this._activeInHierarchy) lifecycle.activateComponent(comp);
    return comp;
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent<T extends Component>(key: ComponentCtor<T> | string): T | Component | null {
    const ctor = typeof key === "string" ? getClassByName(key) : key;
    if (!ctor) return null;
    for (const c of this._components) if (c instanceof ctor) return c as T;
    return null;
  }

  getComponents<T extends Component>(ctor: ComponentCtor<T>): T[] {
    return this._components.filter((c): c is T => c instanceof ctor);
  }

  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T>): T | null {
    for (const child of this._children) {
      const own = child.getComponent(ctor);
      if (own) return own;
      const deeper = child.getComponentInChildren(ctor);
      if (deeper) return deeper;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(ctor: ComponentCtor<T>): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(ctor)));
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  /** @internal */
  _removeComponentNow(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    this._markRender(RenderFlag.DRAW);
  }

  removeComponent(target: Component | ComponentCtor): void {
    const comp = typeof target === "function" ? this.getComponent(target) : target;
    comp?.destroy();
  }
}
