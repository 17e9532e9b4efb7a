import { Container, Graphics, Matrix, type Application, type Renderer } from "pixi.js";
import type { Node } from "../core/Node";
import type { Component } from "../core/Component";
import { director } from "../core/director";
import type { Mat2D } from "../core/math";
import { RenderFlag } from "../core/renderFlags";
import { view } from "../view/View";
import { safeCall } from "../core/safe";
import { destroyVersion } from "../core/treeVersion";
import { getClassByName } from "../core/registry";
import { cameraViewRoots, type CameraViews } from "./cameraView";
import { fontGate } from "./font";
import { WorldShape } from "./worldShape";

/** A pixi object kept across frames for one node under a key, made on first use. */
export type KeepFn = <T extends Container>(key: string, make: () => T) => T;

/** What a drawer gets for one component of one node, each frame. */
export interface DrawContext {
  readonly node: Node;
  /**
   * Drawing space: origin at the node's anchor, y down, units of the design (the node's own
   * pixi container, its children's container turned back to y up). Draw through `keep`.
   */
  readonly layer: Container;
  /**
   * A pixi object kept across frames for this node under a key, made on first use and added
   * to `layer`, under the children. Objects not kept during a frame are hidden for that frame.
   */
  keep: KeepFn;
  /** True when `state` differs from the last frame's under the same key (then remembered). */
  changed(key: string, state: string): boolean;
  /** Like `changed`, for a few values compared one by one (no string is built each frame). */
  changedValues(key: string, values: readonly unknown[]): boolean;
  /** Device pixels per design unit at this node (text is rasterised at this density). */
  pixelRatio(): number;
  /** Logs a warning once per key for the renderer's life. */
  warnOnce(key: string, message: string): void;
}

/** Draws one kind of component; registered by class. */
export type Drawer<C extends Component = Component> = (comp: C, ctx: DrawContext) => void;

/**
 * How often a drawer runs. "change": only when its node or component reported a change (the
 * component's setters call `drawChanged`; the node's setters flag themselves), or when the
 * node's world shape or the font changed. "frame": every frame the node is shown (drawers that
 * read what no setter reports: time, other nodes, fields written directly).
 */
export type DrawWhen = "change" | "frame";

/** A shape that clips the drawing of a node's children (or, inverse, what lies outside it). */
export interface ClipShape {
  /** Drawn in the node's local space, y up; the renderer adds it to the display list. */
  readonly mask: Container;
  readonly inverse: boolean;
}

/** Gives a node's clipping of its children, or null for none. */
export type ClipApplier = (node: Node, keep: KeepFn, changed: DrawContext["changed"]) => ClipShape | null;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor = abstract new (...args: any[]) => Component;
interface DrawerEntry {
  /** The class drawn, or its registered name (the class is looked up once it has loaded). */
  readonly ctor: Ctor | string;
  readonly draw: Drawer;
  readonly when: DrawWhen;
}
const drawers: DrawerEntry[] = [];
const clippers: ClipApplier[] = [];
/** Components a clip applier reads: their nodes are looked at every frame. */
const clipSources: Ctor[] = [];
/** The drawer found for each component class (subclasses take their base's), null for none. */
const drawerOfClass = new Map<unknown, DrawerEntry | null>();

/**
 * The drawer of a component class. A class given by its registered name ("sp.Skeleton") is
 * not imported by the renderer: its module, and the engine parts only it uses, load with the
 * first thing that uses it, and the drawer applies from then on (a component exists only once
 * its class has loaded, so nothing is ever drawn without its drawer).
 */
export function registerDrawer<C extends Component>(
  ctor: (abstract new (...args: never[]) => C) | string,
  draw: Drawer<C>,
  when: DrawWhen = "frame",
): void {
  const key = ctor as unknown as Ctor | string;
  if (drawers.some((d) => d.ctor === key)) return;
  drawers.push({ ctor: key, draw: draw as Drawer, when });
  drawerOfClass.clear();
}

function draws(entry: DrawerEntry, comp: Component): boolean {
  const ctor = typeof entry.ctor === "string" ? getClassByName<Ctor>(entry.ctor) : entry.ctor;
  return ctor !== null && comp instanceof ctor;
}

function drawerFor(comp: Component): DrawerEntry | null {
  let entry = drawerOfClass.get(comp.constructor);
  if (entry === undefined) {
    entry = drawers.find((d) => draws(d, comp)) ?? null;
    drawerOfClass.set(comp.constructor, entry);
  }
  return entry;
}
/** A clip applier, and the component class it clips by (its nodes are looked at every frame). */
export function registerClipApplier(apply: ClipApplier, source: abstract new (...args: never[]) => Component): void {
  if (!clippers.includes(apply)) clippers.push(apply);
  if (!clipSources.includes(source as unknown as Ctor)) clipSources.push(source as unknown as Ctor);
}

/**
 * What of a node must be looked at every frame it is shown: its drawing (a drawer of the
 * "frame" kind), only its clip (a clip source, a mask), or nothing.
 */
type EveryFrame = "draw" | "clip" | null;

function lookedAtEveryFrame(node: Node): EveryFrame {
  const comps = node.components;
  let clip = false;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i];
    if (drawerFor(comp)?.when === "frame") return "draw";
    for (let k = 0; k < clipSources.length && !clip; k++) if (comp instanceof clipSources[k]) clip = true;
  }
  return clip ? "clip" : null;
}

/**
 * The renderer's own flag of a node whose clip alone is looked at this frame: its drawers run
 * only for what they report (a clip's shape follows the node's world turn, which no flag tells).
 */
const CLIP_FLAG = 64;

const beforeDraw: Array<(renderer: Renderer) => void> = [];
/** Runs before each frame is drawn (uploads what the drawers painted during the frame). */
export function registerBeforeDraw(run: (renderer: Renderer) => void): void {
  if (!beforeDraw.includes(run)) beforeDraw.push(run);
}

interface Kept {
  readonly obj: Container;
  used: number;
  /** Drawn rather than a clip shape. */
  readonly drawn: boolean;
}

/**
 * The pixi side of one node: its transform, its own drawing, its children, its clip. The
 * root holds the node's transform turned y down (pixi's way), so the node's drawing sits in it
 * directly; the children's container turns back to y up. A leaf costs pixi one container and
 * its drawn objects.
 */
class NodeView {
  readonly root = new Container();
  /** Added to the root once the node has children. */
  readonly children = new Container();
  readonly kept = new Map<string, Kept>();
  readonly states = new Map<string, string>();
  readonly valueStates = new Map<string, unknown[]>();
  readonly ctx: DrawContext;
  readonly keepClip: KeepFn;
  readonly changed: DrawContext["changed"];
  clip: ClipShape | null = null;
  seen = 0;
  /** The world shape the node was last drawn under. */
  readonly shape = new WorldShape();
  /** The node's own scale when `shape` was last taken. */
  shapeScaleX = NaN;
  shapeScaleY = NaN;
  /** Looked at every frame (see `lookedAtEveryFrame`). */
  everyFrame: EveryFrame = null;
  /** Frames in a row the node moved, up to the last frame it moved in. */
  movedFrames = 0;
  lastMoved = -1;
  /** Frame the node was last drawn in. */
  private frame = 0;

  constructor(
    readonly node: Node,
    renderer: PixiRenderer,
  ) {
    this.children.scale.y = -1;
    this.changed = (key, state) => {
      if (this.states.get(key) === state) return false;
      this.states.set(key, state);
      return true;
    };
    const changedValues = (key: string, values: readonly unknown[]): boolean => {
      const last = this.valueStates.get(key);
      if (last && last.length === values.length && last.every((v, i) => v === values[i])) return false;
      this.valueStates.set(key, values.slice());
      return true;
    };
    const keepIn =
      (drawn: boolean): KeepFn =>
      <T extends Container>(key: string, make: () => T): T => {
        let k = this.kept.get(key);
        if (!k) {
          const obj = make();
          if (drawn) {
            // Under the children: a node's own drawing lies below its subtree.
            const root = this.root;
            if (this.children.parent === root) root.addChildAt(obj, root.getChildIndex(this.children));
            else root.addChild(obj);
          }
          k = { obj, used: 0, drawn };
          this.kept.set(key, k);
        }
        k.used = this.frame;
        if (drawn) k.obj.visible = true;
        return k.obj as T;
      };
    this.keepClip = keepIn(false);
    this.ctx = {
      node,
      layer: this.root,
      keep: keepIn(true),
      changed: this.changed,
      changedValues,
      pixelRatio: () => renderer.pixelRatioOf(node),
      warnOnce: (key, message) => renderer.warnOnce(key, message),
    };
  }

  /** Puts the children's container in place (after the node's own drawing). */
  attachChildren(): void {
    if (!this.children.parent) this.root.addChild(this.children);
  }

  beginFrame(frame: number): void {
    this.frame = frame;
  }

  /** Hides the drawn objects no drawer kept this frame. */
  endDraw(): void {
    for (const k of this.kept.values()) if (k.drawn && k.used !== this.frame) k.obj.visible = false;
  }

  destroy(): void {
    this.root.removeFromParent();
    // Child views are destroyed on their own; only this node's objects go here.
    this.children.removeChildren();
    if (this.clip) this.children.mask = null;
    for (const k of this.kept.values()) {
      k.obj.removeFromParent();
      k.obj.destroy({ children: true });
    }
    this.kept.clear();
    if (!this.children.parent) this.children.destroy();
    this.root.destroy({ children: true });
  }
}

/** Frames a view of a node may go unseen (inactive, detached) before its pixi objects are freed. */
const UNSEEN_GRACE_FRAMES = 120;
/** Every this many frames the views still in the scene are counted as seen, and the others freed. */
const SWEEP_EVERY_FRAMES = 30;
/**
 * A node moving this many frames in a row, with at least `GROUP_CHILDREN` children, becomes a
 * pixi render group: pixi then moves the subtree by one matrix instead of recomputing every
 * descendant's. It stops being one after `GROUP_IDLE_FRAMES` frames at rest.
 */
const GROUP_AFTER_FRAMES = 8;
const GROUP_CHILDREN = 4;
const GROUP_IDLE_FRAMES = 120;

/**
 * Mirrors the node tree into pixi (the "render" phase): one container per node with the
 * node's transform, opacity and draw order, the drawers of its components in a y-down layer,
 * its children, and the clip its masks ask for. Subtrees filmed by a camera get the camera's
 * view transform.
 *
 * Only what changed is mirrored: nodes flag their changes and their ancestors that some
 * descendant has one (`Node._markRender`), and a frame visits only flagged paths. A node that
 * moves has its pixi transform set; its drawers run again only when its world shape changed
 * (a scale, not a turn), which also redraws its subtree. Nodes with drawers of the "frame"
 * kind, clips and camera roots are flagged every frame. The font growing, the screen's scale
 * or the scene changing redraws everything.
 */
export class PixiRenderer {
  private readonly views = new Map<Node, NodeView>();
  private readonly stageRoot = new Container();
  private frame = 0;
  private readonly warned = new Set<string>();
  private cameras: CameraViews = new Map();
  private contextLost = false;
  /** Nodes looked at every frame they are shown. */
  private readonly everyFrame = new Map<Node, NodeView>();
  /** What everything was last drawn for: a change redraws every node. */
  private drawnFor = { font: -1, scale: NaN, resolution: NaN };
  private readonly system = { name: "pixi", run: (): void => this.render() };
  /** Nodes destroyed as of the last look through every view, and whether a view was made since. */
  private sweptDestroys = -1;
  private viewMade = false;

  constructor(private readonly app: Application) {
    app.stage.addChild(this.stageRoot);
    director.addSystem("render", this.system);
  }

  /** While the GL context is gone, frames run but nothing is drawn. */
  setContextLost(lost: boolean): void {
    this.contextLost = lost;
  }

  /** Number of nodes mirrored now (for diagnostics). */
  get viewCount(): number {
    return this.views.size;
  }

  render(): void {
    this.frame++;
    const scene = director.getScene();
    const s = view.getScaleX();
    // World space is y up from the bottom-left; pixi's is y down from the top-left.
    this.stageRoot.scale.set(s, -s);
    this.stageRoot.position.set(0, view.getFrameSize().height);
    const before = this.cameras;
    this.cameras = cameraViewRoots();
    // Camera roots are placed every frame; a root no camera films any more is placed once more.
    for (const root of before.keys()) root._markRender(RenderFlag.TRANSFORM);
    for (const root of this.cameras.keys()) root._markRender(RenderFlag.TRANSFORM);
    for (const [node, v] of this.everyFrame) {
      if (node.isValid) node._markRender(v.everyFrame === "draw" ? RenderFlag.DRAW : CLIP_FLAG);
      else this.everyFrame.delete(node);
    }
    const drawnFor = this.drawnFor;
    const resolution = this.app.renderer.resolution;
    const all = drawnFor.font !== fontGate.version || drawnFor.scale !== s || drawnFor.resolution !== resolution;
    drawnFor.font = fontGate.version;
    drawnFor.scale = s;
    drawnFor.resolution = resolution;
    if (scene) {
      const v = this.sync(scene, all);
      if (this.stageRoot.children.length !== 1 || this.stageRoot.children[0] !== v.root) {
        this.stageRoot.removeChildren();
        this.stageRoot.addChild(v.root);
      }
    } else if (this.stageRoot.children.length > 0) {
      this.stageRoot.removeChildren();
    }
    this.sweep(scene);
    if (this.contextLost) return;
    const renderer = this.app.renderer;
    for (const run of beforeDraw) safeCall("before drawing the frame", () => run(renderer));
    try {
      this.app.renderer.render(this.app.stage);
    } catch (err) {
      this.warnOnce(`render:${String(err)}`, `[engine] drawing the frame failed: ${String(err)}`, "error");
    }
  }

  /** Device pixels per design unit at a node, under its world scale. */
  pixelRatioOf(node: Node): number {
    const m = node.getWorldMatrix();
    const worldScale = Math.max(Math.abs(m.scaleX), Math.abs(m.scaleY)) || 1;
    return view.getScaleX() * this.app.renderer.resolution * worldScale;
  }

  /**
   * Mirrors a node, and under it the flagged paths; `all` mirrors the whole subtree (a node
   * new to the mirror, shown again, or under a change of world shape).
   */
  private sync(node: Node, all: boolean): NodeView {
    let v = this.views.get(node);
    if (!v) {
      v = new NodeView(node, this);
      this.views.set(node, v);
      this.viewMade = true;
      all = true;
    }
    v.seen = this.frame;
    const flags = node._renderFlags;
    if (!all && flags === 0 && !node._renderChildFlags) return v;
    node._renderFlags = 0;
    // Shown again (or put under another parent): anything in it may have changed meanwhile.
    if (flags & RenderFlag.ACTIVE) all = true;
    const root = v.root;
    root.visible = node.activeInHierarchy;
    // Flags below a hidden node stay; it is mirrored whole when shown again.
    if (!root.visible) return v;
    if (flags & RenderFlag.TRANSFORM) this.noteMoved(node, v);
    if (all || flags & RenderFlag.TRANSFORM) {
      this.placeRoot(node, root);
      // Scaled (not only moved or turned): text and pictures here and below are redrawn to the new density.
      if (all || this.mayReshape(node, v)) {
        v.shapeScaleX = node.scaleX;
        v.shapeScaleY = node.scaleY;
        if (v.shape.update(node.getWorldMatrix())) all = true;
      }
    }
    if (all || flags & RenderFlag.LOOK) {
      root.alpha = node.opacity / 255;
      // Opacity multiplies down the subtree: a transparent node's subtree costs no drawing.
      root.renderable = node.opacity > 0;
    }
    const redraw = all || (flags & (RenderFlag.DRAW | RenderFlag.SIZE | RenderFlag.LOOK)) !== 0;
    if (redraw) {
      this.drawComponents(node, v);
      const everyFrame = lookedAtEveryFrame(node);
      if (everyFrame !== v.everyFrame) {
        v.everyFrame = everyFrame;
        if (everyFrame) this.everyFrame.set(node, v);
        else this.everyFrame.delete(node);
      }
    }
    if (all || flags & RenderFlag.CHILDREN) this.syncAllChildren(node, v, all);
    else if (node._renderChildFlags) this.syncFlaggedChildren(node, v);
    node._renderChildFlags = false;
    if (redraw || flags & CLIP_FLAG) this.applyClip(node, v);
    return v;
  }

  /**
   * Whether a move of the node may have changed its world shape (with no change of shape above
   * it): only a change of its own scale does, or a turn under a parent scaled unevenly.
   */
  private mayReshape(node: Node, v: NodeView): boolean {
    if (node.scaleX !== v.shapeScaleX || node.scaleY !== v.shapeScaleY) return true;
    const parent = node.parent;
    const pv = parent ? this.views.get(parent) : undefined;
    return !pv || !pv.shape.even;
  }

  private noteMoved(node: Node, v: NodeView): void {
    v.movedFrames = v.lastMoved === this.frame - 1 ? v.movedFrames + 1 : 1;
    v.lastMoved = this.frame;
    if (v.movedFrames >= GROUP_AFTER_FRAMES && !v.root.isRenderGroup && node.childrenCount >= GROUP_CHILDREN) {
      v.root.enableRenderGroup();
    }
  }

  /** Every child, in drawing order (the order or the set of children may have changed). */
  private syncAllChildren(node: Node, v: NodeView, all: boolean): void {
    const kids = node.sortedChildren();
    if (kids.length > 0) v.attachChildren();
    const pixiKids = v.children.children;
    let same = pixiKids.length === kids.length;
    for (let i = 0; i < kids.length; i++) {
      const cv = this.sync(kids[i], all);
      if (same && pixiKids[i] !== cv.root) same = false;
    }
    // Reparented only when the order changed: pixi rebuilds its draw list on every change.
    if (!same) {
      v.children.removeChildren();
      for (const kid of kids) {
        const cv = this.views.get(kid);
        if (cv) v.children.addChild(cv.root);
      }
    }
  }

  /** The children with flags, or flags below them; the order stands. */
  private syncFlaggedChildren(node: Node, v: NodeView): void {
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) {
      const kid = kids[i];
      if (kid._renderFlags === 0 && !kid._renderChildFlags) continue;
      const cv = this.sync(kid, false);
      // A view made afresh (its old one freed) takes its place in the order.
      if (cv.root.parent !== v.children) {
        this.syncAllChildren(node, v, false);
        return;
      }
    }
  }

  /** Sets the pixi transform of a node. */
  private placeRoot(node: Node, root: Container): void {
    const camera = this.cameras.get(node);
    if (camera) {
      const drawn = camera.multiply(node.getWorldMatrix());
      const parentDrawn = node.parent ? this.drawnMatrixOf(node.parent) : null;
      const local = parentDrawn ? parentDrawn.invert().multiply(drawn) : drawn;
      // Turned y down, as every root is.
      root.setFromMatrix(new Matrix(local.a, local.b, -local.c, -local.d, local.tx, local.ty));
      return;
    }
    root.skew.set(0, 0);
    root.position.set(node.x, node.y);
    root.rotation = (node.angle * Math.PI) / 180;
    root.scale.set(node.scaleX, -node.scaleY);
  }

  /** The matrix a node is drawn with: its world one, under the view of the camera filming it, if any. */
  private drawnMatrixOf(node: Node): Mat2D {
    const world = node.getWorldMatrix();
    if (this.cameras.size === 0) return world;
    for (let n: Node | null = node; n; n = n.parent) {
      const camera = this.cameras.get(n);
      if (camera) return camera.multiply(world);
    }
    return world;
  }

  private drawComponents(node: Node, v: NodeView): void {
    v.beginFrame(this.frame);
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i];
      if (!comp.enabled) continue;
      const entry = drawerFor(comp);
      if (!entry) continue;
      // As safeCall does, without making two closures per component every frame.
      try {
        entry.draw(comp, v.ctx);
      } catch (err) {
        console.error(`[engine] drawing ${comp.constructor.name} on ${node.path} threw:`, err);
      }
    }
    v.endDraw();
  }

  private applyClip(node: Node, v: NodeView): void {
    let shape: ClipShape | null = null;
    for (const apply of clippers) {
      try {
        shape = apply(node, v.keepClip, v.changed);
      } catch (err) {
        console.error("[engine] clip threw:", err);
      }
      if (shape) break;
    }
    const old = v.clip;
    if (shape) {
      // A mask swapped for another (a rect turning, say) would be drawn like any other object.
      if (old && old.mask !== shape.mask) old.mask.removeFromParent();
      if (shape.mask.parent !== v.root) {
        v.root.addChild(shape.mask);
        // Drawn y up, in a root turned y down.
        shape.mask.scale.y = -1;
      }
      if (!old || old.mask !== shape.mask || old.inverse !== shape.inverse) {
        v.children.setMask({ mask: shape.mask, inverse: shape.inverse });
      }
    } else if (old) {
      // Unset, a mask object would be drawn like any other: take it out of the list.
      v.children.mask = null;
      old.mask.removeFromParent();
    }
    v.clip = shape;
  }

  /**
   * Frees the pixi objects of nodes destroyed, and now and then of those long out of the scene
   * (detached, or under a hidden node): the views the scene still holds are counted as seen first.
   */
  private sweep(scene: Node | null): void {
    const counting = this.frame % SWEEP_EVERY_FRAMES === 0;
    // Between counts only dead nodes' views go: none to look for when no node died and none is new.
    const destroys = destroyVersion();
    if (!counting && !this.viewMade && destroys === this.sweptDestroys) return;
    this.sweptDestroys = destroys;
    this.viewMade = false;
    if (counting && scene) this.markSeen(scene);
    for (const [node, v] of this.views) {
      if (counting && v.root.isRenderGroup && v.lastMoved < this.frame - GROUP_IDLE_FRAMES) v.root.disableRenderGroup();
      if (node.isValid && (!counting || v.seen > this.frame - UNSEEN_GRACE_FRAMES)) continue;
      v.destroy();
      this.views.delete(node);
      this.everyFrame.delete(node);
    }
  }

  /** Counts as seen the views of the nodes a full mirror would visit (a hidden node, not its subtree). */
  private markSeen(node: Node): void {
    const v = this.views.get(node);
    if (!v) return;
    v.seen = this.frame;
    if (!node.activeInHierarchy) return;
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) this.markSeen(kids[i]);
  }

  warnOnce(key: string, message: string, level: "warn" | "error" = "warn"): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    if (level === "error") console.error(message);
    else console.warn(message);
  }

  /** Stops drawing and frees every pixi object of the mirror. */
  dispose(): void {
    director.removeSystem("render", this.system);
    for (const v of this.views.values()) v.destroy();
    this.views.clear();
    this.stageRoot.removeFromParent();
    this.stageRoot.destroy();
  }
}

/** A rounded box with an optional outline, in the drawing space of a node. */
export function drawBox(
  g: Graphics,
  x: number,
  y: number,
  w: number,
  h: number,
  color: number,
  alpha = 1,
  outline: number | null = null,
): void {
  g.clear();
  const r = Math.min(24, Math.min(Math.abs(w), Math.abs(h)) * 0.15);
  g.roundRect(x, y, w, h, r).fill({ color, alpha });
  if (outline !== null) g.roundRect(x, y, w, h, r).stroke({ width: 3, color: outline, alpha: 0.6 * alpha });
}
