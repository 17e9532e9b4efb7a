import { Color, Rect } from "../../core/math";
import type { Node } from "../../core/Node";
import type { ArmatureDisplay } from "../../anim/dragonBones/ArmatureDisplay";
import type { Skeleton } from "../../anim/spine/Skeleton";
import type { Animation } from "../../anim/clip/Animation";
import { catalogColor } from "../colorKit";
import type { DrawContext } from "../PixiRenderer";
import { drawPlaceholder } from "../placeholder";
import { armatureInfo } from "./armatureInfo";
import { setText, makeText, textResolution } from "../textKit";
import { fontGate } from "../font";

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

/** An armature as a captioned box: its caption, the animation playing and what each slot shows. */
export function drawArmature(arm: ArmatureDisplay, ctx: DrawContext): void {
  const entry = arm.armatureEntry;
  if (!entry) {
    ctx.warnOnce(`no-armature:${ctx.node.path}`, `[engine] ${ctx.node.path}: the armature has no data; nothing is drawn`);
    return;
  }
  const anim = arm.currentAnimationName;
  const info = armatureInfo(arm);
  const length = anim ? (entry.animations[anim]?.duration ?? 0) : 0;
  drawPlaceholder(ctx, "armature", {
    rect: boxFor(ctx.node, entry.width, entry.height),
    color: catalogColor(entry.color),
    tint: ctx.node.color,
    caption: entry.caption,
    info,
    progress: anim ? share(arm.currentTime, length) : null,
  });
}

/** A skeleton as a captioned box with the animation on its first track. */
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
    info: track ? `▶ ${track.animation.name}` : "",
    progress: track ? share(track.animationTime, track.animationEnd) : null,
  });
}

const TAG_OUTLINE = { color: new Color(0, 0, 0, 255), width: 2 };

/** A frame clip playing shows its name in a small tag at the node's top-left corner. */
export function drawClipTag(animation: Animation, ctx: DrawContext): void {
  const state = animation.currentState;
  if (!state || !state.isPlaying) return;
  const tag = ctx.keep("clip.tag", makeText);
  const rect = ctx.node.getContentRect();
  const res = textResolution(ctx.pixelRatio());
  if (ctx.changed("clip.tag", `${state.name}|${rect.x},${rect.y + rect.height}|${res}|${fontGate.version}`)) {
    setText(
      tag,
      `▶ ${state.name}`,
      { size: 20, color: 0xffffff, alpha: 0.9, outline: TAG_OUTLINE },
      res,
    );
    tag.anchor.set(0, 0);
    tag.position.set(rect.x + 4, -(rect.y + rect.height) + 4);
  }
}
