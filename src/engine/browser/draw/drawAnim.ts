import { Rect } from "../../core/math";
import type { Node } from "../../core/Node";
import type { ArmatureDisplay } from "../../anim/dragonBones/ArmatureDisplay";
import type { Skeleton } from "../../anim/spine/Skeleton";
import { catalogColor } from "../colorKit";
import type { DrawContext } from "../PixiRenderer";
import { drawPlaceholder } from "../placeholder";

/** The node's rect when it has a size, else the data's size around the anchor. */
function boxFor(node: Node, width: number, height: number): Rect {
  if (node.width > 0 && node.height > 0) return node.getContentRect();
  return new Rect(-width / 2, -height / 2, width, height);
}

function share(time: number, length: number): number {
  if (!(length > 0)) return 0;
  const t = time % length;
  return (t < 0 ? t + length : t) / length;
}

/** Where a figure writes its caption: its upper part, clear of what is worn or dropped lower down. */
const FIGURE_CAPTION_BAND = 0.55;

/**
 * An armature as a captioned box: its caption alone, in its upper part, and a thin bar for
 * how far its animation has played. Clip and slot names are the art's words, not the player's.
 */
export function drawArmature(arm: ArmatureDisplay, ctx: DrawContext): void {
  const entry = arm.armatureEntry;
  if (!entry) {
    ctx.warnOnce(`no-armature:${ctx.node.path}`, `[engine] ${ctx.node.path}: the armature has no data; nothing is drawn`);
    return;
  }
  const anim = arm.currentAnimationName;
  const length = anim ? (entry.animations[anim]?.duration ?? 0) : 0;
  drawPlaceholder(ctx, "armature", {
    rect: boxFor(ctx.node, entry.width, entry.height),
    color: catalogColor(entry.color),
    tint: ctx.node.color,
    caption: entry.caption,
    captionBand: FIGURE_CAPTION_BAND,
    progress: anim ? share(arm.currentTime, length) : null,
  });
}

/** A skeleton as a captioned box, with the share of its first track's animation played. */
export function drawSkeleton(skel: Skeleton, ctx: DrawContext): void {
  const entry = skel.skeletonEntry;
  if (!entry) {
    ctx.warnOnce(`no-skeleton:${ctx.node.path}`, `[engine] ${ctx.node.path}: the skeleton has no data; nothing is drawn`);
    return;
  }
  const track = skel.getCurrent(0);
  drawPlaceholder(ctx, "skeleton", {
    rect: boxFor(ctx.node, entry.width, entry.height),
    color: catalogColor(entry.color),
    tint: ctx.node.color,
    caption: entry.caption,
    progress: track ? share(track.animationTime, track.animationEnd) : null,
  });
}
