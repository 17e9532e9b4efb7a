import type { Graphics as PixiGraphics } from "pixi.js";
import { LineCap, LineJoin, type GraphicsCommand } from "../../ui/Graphics";

const CAPS = { [LineCap.BUTT]: "butt", [LineCap.ROUND]: "round", [LineCap.SQUARE]: "square" } as const;
const JOINS = { [LineJoin.BEVEL]: "bevel", [LineJoin.ROUND]: "round", [LineJoin.MITER]: "miter" } as const;

/**
 * Paints recorded fill and stroke commands into a pixi Graphics. `flipY` draws them into a
 * y-down layer; `stencil` paints everything opaque (a mask cares for shape, not colour).
 */
export function paintCommands(g: PixiGraphics, commands: readonly GraphicsCommand[], flipY: boolean, stencil = false): void {
  const sy = flipY ? -1 : 1;
  for (const cmd of commands) {
    const color = stencil ? 0xffffff : cmd.color.toNumber();
    const alpha = stencil ? 1 : cmd.color.a / 255;
    if (cmd.kind === "fill") {
      let any = false;
      for (const path of cmd.paths) {
        if (path.points.length < 3) continue;
        const flat: number[] = [];
        for (const p of path.points) flat.push(p.x, p.y * sy);
        g.poly(flat, true);
        any = true;
      }
      if (any) g.fill({ color, alpha });
      continue;
    }
    if (cmd.lineWidth <= 0) continue;
    const dots: Array<{ x: number; y: number }> = [];
    let any = false;
    for (const path of cmd.paths) {
      const pts = path.points;
      if (pts.length === 1) {
        dots.push(pts[0]);
        continue;
      }
      if (path.closed && pts.length >= 3) {
        const flat: number[] = [];
        for (const p of pts) flat.push(p.x, p.y * sy);
        g.poly(flat, true);
      } else {
        g.moveTo(pts[0].x, pts[0].y * sy);
        for (let i = 1; i < pts.length; i++) g.lineTo(pts[i].x, pts[i].y * sy);
      }
      any = true;
    }
    if (any) {
      g.stroke({
        width: cmd.lineWidth,
        color,
        alpha,
        cap: CAPS[cmd.lineCap] ?? "butt",
        join: JOINS[cmd.lineJoin] ?? "miter",
        miterLimit: cmd.miterLimit,
      });
    }
    // A lone point of a stroke is a dot (what a tap of a brush leaves).
    for (const d of dots) g.circle(d.x, d.y * sy, cmd.lineWidth / 2).fill({ color, alpha });
  }
}
