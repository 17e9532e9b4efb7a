import { Component } from "../core/Component";
import { director } from "../core/director";
import { Color, Mat2D, Rect, Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { view } from "../view/View";
import type { PointLike } from "./geometry";

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The visible area in design units. */
let screenSizeSource: () => ScreenSize = () => view.getVisibleSize();

const enabledCameras: Camera[] = [];
/** Scratch for the point conversions, filled and read within one call. */
const pointMatrix = new Mat2D();
const viewCenter = new Vec2();

/**
 * A view onto one part of the scene. The camera's world position is shown at the centre of the
 * screen and `zoomRatio` scales around it: screen = (world − cameraWorld) × zoom + screen / 2.
 * A camera films the subtrees in `targets`, or, when that list is empty, its own node's parent
 * and everything under it. A node is seen by the camera whose filmed root is its nearest
 * ancestor (or itself); between cameras on one root the higher `depth` wins. Cameras do not
 * compose: a camera inside another camera's subtree replaces it there. The camera node's
 * rotation and scale are ignored. A camera at the centre of the visible area with zoom 1 maps
 * world to screen unchanged.
 */
@registerClass("Camera")
export class Camera extends Component {
  /** Sets where the visible size comes from (the view by default). */
  static setScreenSizeSource(source: () => ScreenSize): void {
    screenSizeSource = source;
  }
  static get screenSize(): ScreenSize {
    return screenSizeSource();
  }

  private _zoomRatio = 1;
  backgroundColor: Color = new Color(0, 0, 0, 255);
  /** Groups are not used for culling here: what a camera films is its subtree. */
  cullingMask = 0xffffffff;
  clearFlags = 0;
  depth = 0;
  /** Roots of the subtrees this camera films; empty: its node's parent. */
  targets: Node[] = [];

  get zoomRatio(): number {
    return this._zoomRatio;
  }
  set zoomRatio(v: number) {
    this._zoomRatio = Math.max(0.01, Number(v) || 0.01);
  }

  onEnable(): void {
    if (!enabledCameras.includes(this)) enabledCameras.push(this);
  }
  onDisable(): void {
    const i = enabledCameras.indexOf(this);
    if (i >= 0) enabledCameras.splice(i, 1);
  }

  /** The roots of what this camera films. */
  getRenderRoots(): Node[] {
    const own = this.targets.filter((t) => t && t.isValid);
    if (own.length > 0) return own;
    return [this.node.parent ?? this.node];
  }

  /** Whether `node` is one of `getRenderRoots()` (asked per node by the hit test: no list built). */
  filmsRoot(node: Node): boolean {
    let ownRoots = false;
    for (const t of this.targets) {
      if (!t || !t.isValid) continue;
      if (t === node) return true;
      ownRoots = true;
    }
    return !ownRoots && (this.node.parent ?? this.node) === node;
  }

  /** World point shown at the screen's centre. */
  getViewCenter(): Vec2 {
    return this.node.convertToWorldSpaceAR(Vec2.ZERO);
  }

  getWorldToScreenMatrix(): Mat2D {
    return this.worldToScreenInto(new Mat2D());
  }

  getScreenToWorldMatrix(): Mat2D {
    return this.getWorldToScreenMatrix().invert();
  }

  /** The point on screen, written into `out` when one is given. */
  getWorldToScreenPoint(worldPoint: PointLike, out?: Vec2): Vec2 {
    return this.worldToScreenInto(pointMatrix).apply(worldPoint, out);
  }

  /** The world→screen matrix written into `m`: the point conversions of a touch build none. */
  private worldToScreenInto(m: Mat2D): Mat2D {
    const c = this.node.convertToWorldSpaceAR(Vec2.ZERO, viewCenter);
    const z = this._zoomRatio;
    const s = screenSizeSource();
    m.a = z;
    m.b = 0;
    m.c = 0;
    m.d = z;
    m.tx = s.width / 2 - z * c.x;
    m.ty = s.height / 2 - z * c.y;
    return m;
  }

  /** The point in the world, written into `out` when one is given (the inverse's arithmetic, without building it). */
  getScreenToWorldPoint(screenPoint: PointLike, out?: Vec2): Vec2 {
    return this.worldToScreenInto(pointMatrix).applyInverse(screenPoint, out ?? new Vec2());
  }

  /**
   * The view centre for `point` that keeps a view of `viewSize` at `zoomRatio` inside `bounds`,
   * axis by axis. The upper limit is tested first, so where the view is wider (or taller) than
   * the bounds the centre rests on the upper limit when the point is beyond it and on the lower
   * one otherwise.
   */
  static clampCenter(point: PointLike, zoomRatio: number, viewSize: ScreenSize, bounds: Rect): Vec2 {
    const halfW = viewSize.width / zoomRatio / 2;
    const halfH = viewSize.height / zoomRatio / 2;
    const axis = (v: number, min: number, max: number, half: number): number =>
      v > max - half ? max - half : v < min + half ? min + half : v;
    return new Vec2(axis(point.x, bounds.xMin, bounds.xMax, halfW), axis(point.y, bounds.yMin, bounds.yMax, halfH));
  }

  /**
   * Follows by script: puts the camera's node at `point` (in the node's parent space), clamped
   * so the view stays inside `bounds` (same space) when given. Returns where the node went.
   */
  followPoint(point: PointLike, bounds: Rect | null = null, viewSize: ScreenSize = screenSizeSource()): Vec2 {
    const at = bounds ? Camera.clampCenter(point, this._zoomRatio, viewSize, bounds) : new Vec2(point.x, point.y);
    this.node.setPosition(at.x, at.y);
    return at;
  }

  /** `followPoint` with a node's position, taken into the camera node's parent space. */
  followNode(target: Node, bounds: Rect | null = null, viewSize: ScreenSize = screenSizeSource()): Vec2 {
    const world = target.convertToWorldSpaceAR(Vec2.ZERO);
    const parent = this.node.parent;
    return this.followPoint(parent ? parent.convertToNodeSpaceAR(world) : world, bounds, viewSize);
  }

  /** Enabled cameras, in the order they were enabled. */
  static get cameras(): readonly Camera[] {
    return enabledCameras.filter((c) => c.enabledInHierarchy);
  }

  /** The enabled camera of lowest depth (the first enabled among equals). */
  static get main(): Camera | null {
    let best: Camera | null = null;
    for (const c of Camera.cameras) if (!best || c.depth < best.depth) best = c;
    return best;
  }

  /** The camera filming the subtree rooted at `node` (highest depth, then latest enabled), if any. */
  static cameraOfRoot(node: Node): Camera | null {
    let best: Camera | null = null;
    for (const cam of enabledCameras) {
      if (!cam.enabledInHierarchy || (best && cam.depth < best.depth)) continue;
      if (cam.filmsRoot(node)) best = cam;
    }
    return best;
  }

  /** The camera that sees `node`, or null when none does (then screen and world agree). */
  static findCameraFor(node: Node): Camera | null {
    if (enabledCameras.length === 0) return null;
    for (let n: Node | null = node; n; n = n.parent) {
      const cam = Camera.cameraOfRoot(n);
      if (cam) return cam;
    }
    return null;
  }

  /** The name Cocos-style code looks the camera of a node up by. */
  static findCamera(node: Node): Camera | null {
    return Camera.findCameraFor(node);
  }

  /** A screen point (a touch) as a world point in the space `node` is drawn in. */
  static screenToWorldFor(node: Node, screenPoint: PointLike): Vec2 {
    const cam = Camera.findCameraFor(node);
    return cam ? cam.getScreenToWorldPoint(screenPoint) : new Vec2(screenPoint.x, screenPoint.y);
  }

  /** Where a world point in the space of `node` appears on screen. */
  static worldToScreenFor(node: Node, worldPoint: PointLike): Vec2 {
    const cam = Camera.findCameraFor(node);
    return cam ? cam.getWorldToScreenPoint(worldPoint) : new Vec2(worldPoint.x, worldPoint.y);
  }
}

director.on("director_reset", () => {
  enabledCameras.length = 0;
});
