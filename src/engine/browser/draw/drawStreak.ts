/*
 * Rebuilds the trail whenever it has two points or more, with no change check: the inverse world
 * matrix brings world points into the node's local space, which shifts as the node moves.
 */
import { Graphics } from "pixi.js";
import type { MotionStreak } from "../../ui/MotionStreak";
import type { DrawContext } from "../PixiRenderer";

/** The trail as segments fading with age; its points are world points, shown where they were laid. */
export function drawStreak(streak: MotionStreak, ctx: DrawContext): void {
  const pts = streak.points;
  if (pts.length < 2) return;
  const g = ctx.keep("streak", () => new Graphics());
  g.clear();
  const toLocal = ctx.node.getWorldMatrix().invert();
  const color = streak.color.toNumber();
  const base = streak.color.a / 255;
  let prev = toLocal.apply(pts[0]);
  for (let i = 1; i < pts.length; i++) {
    const p = toLocal.apply(pts[i]);
    const alpha = base * streak.opacityOf(pts[i]);
    if (alpha > 0.01) {
      // With 10 points, the width grows from 0.37 of the stroke at i = 1 to 0.93 at i = 9.
      g.moveTo(prev.x, -prev.y)
        .lineTo(p.x, -p.y)
        .stroke({ width: streak.stroke * (0.3 + 0.7 * (i / pts.length)), color, alpha, cap: "round" });
    }
    prev = p;
  }
}
