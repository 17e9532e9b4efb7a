import { Component } from "../core/Component";
import { Color, Rect, type Vec2 } from "../core/math";
import { registerClass } from "../core/registry";
import {
  boundsOf,
  distanceToSegment,
  insidePolygons,
  rectHolds,
  sampledCoverage,
  type FillRule,
  type PointLike,
} from "./geometry";
import { PathBuilder, type Subpath } from "./pathBuilder";

export enum LineCap {
  BUTT = 0,
  ROUND = 1,
  SQUARE = 2,
}

export enum LineJoin {
  BEVEL = 0,
  ROUND = 1,
  MITER = 2,
}

/** One `fill()` or `stroke()`: the contours drawn and the style they were drawn with. */
export interface GraphicsCommand {
  readonly kind: "fill" | "stroke";
  readonly paths: readonly Subpath[];
  readonly color: Color;
  readonly lineWidth: number;
  readonly lineCap: LineCap;
  readonly lineJoin: LineJoin;
  readonly miterLimit: number;
  /** Bounds of the drawn pixels (strokes grown by half their width); null when empty. */
  readonly bounds: Rect | null;
}

export interface HitOptions {
  /** Default "nonzero", as canvas fills. */
  readonly rule?: FillRule;
  /** Strokes count as covered area too (a stencil takes both); default true. */
  readonly includeStrokes?: boolean;
}

function commandBounds(paths: readonly Subpath[], grow: number): Rect | null {
  const b = boundsOf(paths.flatMap((p) => p.points));
  return b ? new Rect(b.x - grow, b.y - grow, b.width + 2 * grow, b.height + 2 * grow) : null;
}

function onStroke(cmd: GraphicsCommand, p: PointLike): boolean {
  const half = cmd.lineWidth / 2;
  for (const path of cmd.paths) {
    const pts = path.points;
    if (pts.length === 1 && Math.hypot(p.x - pts[0].x, p.y - pts[0].y) <= half) return true;
    const n = path.closed ? pts.length : pts.length - 1;
    for (let i = 0; i < n; i++) {
      if (distanceToSegment(p, pts[i], pts[(i + 1) % pts.length]) <= half) return true;
    }
  }
  return false;
}

/**
 * Vector drawing in the node's local space (y up). Path calls build contours; `fill()` and
 * `stroke()` record them as commands with the current style, which the renderer draws in order
 * and the hit test reads. After a fill or stroke the next path call starts a fresh path, so
 * `circle(); fill(); stroke();` paints one circle twice and later shapes are new.
 */
@registerClass("Graphics")
export class Graphics extends Component {
  static readonly LineCap = LineCap;
  static readonly LineJoin = LineJoin;
  /** A copy shares the recorded commands (they never change) but builds its own paths. */
  static readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "_path", "_pathUsed"]);

  lineWidth = 2;
  strokeColor: Color = new Color(0, 0, 0, 255);
  fillColor: Color = new Color(255, 255, 255, 255);
  lineCap: LineCap = LineCap.BUTT;
  lineJoin: LineJoin = LineJoin.MITER;
  miterLimit = 10;

  private _commands: GraphicsCommand[] = [];
  private _path = new PathBuilder();
  private _pathUsed = false;
  private _version = 0;

  /** What has been drawn, in order. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }
  /** Grows on every change of `commands`, so a renderer redraws only when needed. */
  get version(): number {
    return this._version;
  }

  private path(): PathBuilder {
    if (this._pathUsed) {
      this._path.reset();
      this._pathUsed = false;
    }
    return this._path;
  }

  moveTo(x: number, y: number): void {
    this.path().moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.path().lineTo(x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path().bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path().quadraticCurveTo(cx, cy, x, y);
  }
  /** Angles in radians; with `counterclockwise` false the angle grows from start to end. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.path().arc(cx, cy, r, startAngle, endAngle, counterclockwise);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path().ellipse(cx, cy, rx, ry);
  }
  circle(cx: number, cy: number, r: number): void {
    this.path().circle(cx, cy, r);
  }
  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.path().rect(x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path().roundRect(x, y, w, h, r);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }
  close(): void {
    this.path().close();
  }

  fill(): void {
    this.record("fill", this.fillColor, 0);
  }
  stroke(): void {
    this.record("stroke", this.strokeColor, this.lineWidth / 2);
  }

  /** Drops every command and the path under way. */
  clear(): void {
    this._commands = [];
    this._path.reset();
    this._pathUsed = false;
    this._version++;
  }

  private record(kind: "fill" | "stroke", color: Color, grow: number): void {
    const paths = this._path.snapshot();
    this._pathUsed = true;
    if (paths.length === 0) return;
    this._commands.push({
      kind,
      paths,
      color: color.clone(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
      bounds: commandBounds(paths, grow),
    });
    this._version++;
  }

  /** Whether a local point lies on anything drawn: inside a fill, or on a stroke. */
  containsPoint(p: PointLike, options: HitOptions = {}): boolean {
    const rule = options.rule ?? "nonzero";
    const strokes = options.includeStrokes ?? true;
    for (const cmd of this._commands) {
      if (!cmd.bounds || !rectHolds(cmd.bounds, p)) continue;
      if (cmd.kind === "fill") {
        if (insidePolygons(cmd.paths.map((s) => s.points), p, rule)) return true;
      } else if (strokes && onStroke(cmd, p)) {
        return true;
      }
    }
    return false;
  }

  /** Share (0..1) of a local rect covered by the drawing, sampled on a `samples` × `samples` grid. */
  coverageOf(rectLocal: Rect, samples = 32, options: HitOptions = {}): number {
    return sampledCoverage(rectLocal, samples, (p: Vec2) => this.containsPoint(p, options));
  }
}
