import { Graphics as PixiGraphics } from "pixi.js";
import type { Node } from "../../core/Node";
import { ellipsePolygon } from "../../ui/geometry";
import { Mask, MaskType } from "../../ui/Mask";
import type { ClipShape, DrawContext, KeepFn } from "../PixiRenderer";
import { paintCommands } from "./paintCommands";

function enabledMask(node: Node): Mask | null {
  for (const c of node.components) if (c instanceof Mask && c.enabled) return c;
  return null;
}

/**
 * The clip of a node with an enabled Mask: its rect, its ellipse, or what has been drawn into
 * its stencil so far (rubbing tools draw there at run time); inverted masks show the outside.
 * Shapes are in the node's local space, y up.
 */
export function clipOfMask(node: Node, keep: KeepFn, changed: DrawContext["changed"]): ClipShape | null {
  const mask = enabledMask(node);
  if (!mask) return null;
  const g = keep("mask.shape", () => new PixiGraphics());
  const rect = node.getContentRect();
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
