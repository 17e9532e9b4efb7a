import { Graphics as PixiGraphics } from "pixi.js";
import type { Node } from "../../core/Node";
import { ellipsePolygon } from "../../ui/geometry";
import { Mask, MaskType } from "../../ui/Mask";
import type { ClipShape, DrawContext, KeepFn } from "../PixiRenderer";
import { markRectClip } from "../scissorClip";
import { paintCommands } from "./paintCommands";

function enabledMask(node: Node): Mask | null {
  for (const c of node.components) if (c instanceof Mask && c.enabled) return c;
  return null;
}

/** Turned by less than this (in matrix terms), a rect still counts as upright. */
const UPRIGHT_TOLERANCE = 1e-9;

function upright(node: Node): boolean {
  const m = node.getWorldMatrix();
  return Math.abs(m.b) <= UPRIGHT_TOLERANCE * Math.abs(m.a) && Math.abs(m.c) <= UPRIGHT_TOLERANCE * Math.abs(m.d);
}

/**
 * The clip of a node with an enabled Mask: its rect, its ellipse, or what has been drawn into
 * its stencil so far (rubbing tools draw there at run time); inverted masks show the outside.
 * Shapes are in the node's local space, y up. An upright rect (cameras only zoom and move) has
 * a mask object of its own, which the renderer clips by the scissor box.
 */
/** What a node's clip was last made from, with the clip made: masks are looked at every frame. */
interface ClipMemo {
  shape: ClipShape;
  mask: Mask;
  type: MaskType;
  inverted: boolean;
  segments: number;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  upright: boolean;
  stencil: number;
  version: number;
}

/** By the node view's keep function: a view made afresh for the node makes its clip afresh. */
const memos = new WeakMap<KeepFn, ClipMemo>();

function sameAsMemo(m: ClipMemo | undefined, mask: Mask, node: Node, up: boolean): m is ClipMemo {
  if (!m) return false;
  const stencil = mask.type === MaskType.GRAPHICS_STENCIL ? mask.graphics : null;
  return (
    m.mask === mask &&
    m.type === mask.type &&
    m.inverted === mask.inverted &&
    m.segments === mask.segments &&
    m.width === node.width &&
    m.height === node.height &&
    m.anchorX === node.anchorX &&
    m.anchorY === node.anchorY &&
    m.upright === up &&
    m.stencil === (stencil ? stencil.uuid : -1) &&
    m.version === (stencil ? stencil.version : -1)
  );
}

export function clipOfMask(node: Node, keep: KeepFn, changed: DrawContext["changed"]): ClipShape | null {
  const mask = enabledMask(node);
  if (!mask) return null;
  const rectLikeType = mask.type === MaskType.RECT || mask.type === MaskType.IMAGE_STENCIL;
  const up = rectLikeType && !mask.inverted && upright(node);
  const memo = memos.get(keep);
  if (sameAsMemo(memo, mask, node, up)) return memo.shape;
  const shape = makeClip(node, mask, up, keep, changed);
  const stencil = mask.type === MaskType.GRAPHICS_STENCIL ? mask.graphics : null;
  memos.set(keep, {
    shape,
    mask,
    type: mask.type,
    inverted: mask.inverted,
    segments: mask.segments,
    width: node.width,
    height: node.height,
    anchorX: node.anchorX,
    anchorY: node.anchorY,
    upright: up,
    stencil: stencil ? stencil.uuid : -1,
    version: stencil ? stencil.version : -1,
  });
  return shape;
}

function makeClip(node: Node, mask: Mask, up: boolean, keep: KeepFn, changed: DrawContext["changed"]): ClipShape {
  const rect = node.getContentRect();
  const rectLike = mask.type === MaskType.RECT || mask.type === MaskType.IMAGE_STENCIL;
  if (rectLike && !mask.inverted && rect.width > 0 && rect.height > 0 && up) {
    const g = keep("mask.rect", () => new PixiGraphics());
    if (changed("mask.rect", `${rect.x},${rect.y},${rect.width},${rect.height}`)) {
      g.clear();
      g.rect(rect.x, rect.y, rect.width, rect.height).fill(0xffffff);
      markRectClip(g, { x: rect.x, y: rect.y, width: rect.width, height: rect.height });
    }
    return { mask: g, inverse: false };
  }
  const g = keep("mask.shape", () => new PixiGraphics());
  let state: string;
  if (mask.type === MaskType.GRAPHICS_STENCIL) {
    const stencil = mask.graphics;
    state = `stencil|${stencil.uuid}|${stencil.version}`;
  } else {
    state = `${mask.type}|${rect.x},${rect.y},${rect.width},${rect.height}|${mask.segments}`;
  }
  if (changed("mask", state)) {
    g.clear();
    if (mask.type === MaskType.GRAPHICS_STENCIL) {
      paintCommands(g, mask.graphics.commands, false, true);
    } else if (rect.width > 0 && rect.height > 0) {
      if (mask.type === MaskType.ELLIPSE) {
        const flat: number[] = [];
        for (const p of ellipsePolygon(rect, mask.segments)) flat.push(p.x, p.y);
        g.poly(flat, true).fill(0xffffff);
      } else {
        g.rect(rect.x, rect.y, rect.width, rect.height).fill(0xffffff);
      }
    }
  }
  return { mask: g, inverse: mask.inverted };
}
