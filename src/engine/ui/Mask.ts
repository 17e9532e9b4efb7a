import { Component } from "../core/Component";
import { Rect, Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import type { SpriteFrame } from "../assets/Asset";
import { Graphics } from "./Graphics";
import { ellipsePolygon, insidePolygons, rectPolygon, sampledCoverage, type PointLike } from "./geometry";

/** Scratch for the hit test's point in a mask's own space (read at once, never kept). */
const localPoint = new Vec2();
const contentRect = new Rect();

export enum MaskType {
  /** The node's content rect. */
  RECT = 0,
  /** The ellipse inscribed in the content rect, as a polygon of `segments` sides. */
  ELLIPSE = 1,
  /** A picture's shape; pictures are boxes here, so this clips like RECT. */
  IMAGE_STENCIL = 2,
  /** Whatever is drawn into the mask's own `graphics` (in the mask node's local space). */
  GRAPHICS_STENCIL = 3,
}

/**
 * Clips the drawing and the touches of its node's descendants to a shape (or, `inverted`, to
 * everything outside it). The mask node itself is not clipped: it is hit by its own rect.
 * A disabled mask clips nothing.
 */
@registerClass("Mask")
export class Mask extends Component {
  static readonly Type = MaskType;
  /** The stencil drawing belongs to one mask: a copy of the mask starts with its own. */
  static readonly internalKeys: ReadonlySet<string> = new Set([...Component.internalKeys, "_stencil"]);

  type: MaskType = MaskType.RECT;
  inverted = false;
  /** Sides of the ELLIPSE polygon. */
  segments = 64;
  alphaThreshold = 0.1;
  spriteFrame: SpriteFrame | null = null;

  private _stencil: Graphics | null = null;

  /** The stencil drawing of a GRAPHICS_STENCIL mask; rubbing tools draw into it at run time. */
  get graphics(): Graphics {
    let g = this._stencil;
    if (!g || g.node !== this.node) {
      g = new Graphics();
      g._attach(this.node);
      g.lineWidth = 0;
      this._stencil = g;
    }
    return g;
  }
  /** The name game code written for Cocos reaches the stencil drawing by. */
  get _graphics(): Graphics {
    return this.graphics;
  }

  /** The clip outline for RECT, ELLIPSE and IMAGE_STENCIL, in local space; null for a drawn stencil. */
  getClipPolygon(): Vec2[] | null {
    const rect = this.node.getContentRect();
    switch (this.type) {
      case MaskType.ELLIPSE:
        return ellipsePolygon(rect, this.segments);
      case MaskType.GRAPHICS_STENCIL:
        return null;
      default:
        return rectPolygon(rect);
    }
  }

  /** Whether a local point lies in the mask's shape (before `inverted` is applied). */
  shapeContainsLocalPoint(p: PointLike): boolean {
    const n = this.node;
    if (this.type === MaskType.GRAPHICS_STENCIL) return this.graphics.containsPoint(p);
    if (n.width <= 0 || n.height <= 0) return false;
    // Asked for every node a touch passes over inside the mask: the rect is a kept one.
    const rect = n.getContentRect(contentRect);
    if (this.type === MaskType.ELLIPSE) return insidePolygons([ellipsePolygon(rect, this.segments)], p, "nonzero");
    return rect.contains(p);
  }

  /** Whether a world point is in the area this mask lets through. */
  containsWorldPoint(worldPoint: PointLike): boolean {
    if (!this.enabledInHierarchy) return true;
    // A mask squashed to nothing lets nothing through (and hides nothing when inverted).
    const m = this.node.getWorldMatrix();
    const inside = !m.isSingular && this.shapeContainsLocalPoint(m.applyInverse(worldPoint, localPoint));
    return this.inverted ? !inside : inside;
  }

  /**
   * Share (0..1) of a local rect that lies in the mask's shape (what has been stamped into a
   * drawn stencil, whatever `inverted` says), sampled on a `samples` × `samples` grid.
   */
  coverageOf(rectLocal: Rect, samples = 32): number {
    return sampledCoverage(rectLocal, samples, (p) => this.shapeContainsLocalPoint(p));
  }

  /**
   * Whether a world point on `node` shows through every enabled mask above it. Only the
   * node's ancestors clip it, as they clip its drawing; a mask node's own rect is not clipped.
   */
  static isPointVisibleThroughMasks(node: Node, worldPoint: PointLike): boolean {
    for (let a = node.parent; a; a = a.parent) {
      for (const mask of a.getComponents(Mask)) {
        if (!mask.containsWorldPoint(worldPoint)) return false;
      }
    }
    return true;
  }
}
