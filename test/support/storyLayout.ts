/**
 * Layout checks of a story level as it stands on screen (DESIGN §6a, §9), for any level:
 *
 * - `captionsHidden(level)`: the placeholder captions of the level's shown pictures that a
 *   picture drawn above them (a child, a later sibling, anything later in drawing order)
 *   covers in part, as "caption of a ('X') under b" lines; a readable level gives none. A
 *   caption wholly under other pictures (a wall behind its painting) is out of sight on purpose.
 * - `propsUnderBubble(level, bubble)`: the shown nodes of the level a player touches (props,
 *   tap areas, drop targets) that the subtitle bubble would cover while a line plays.
 *
 * A caption is drawn centred on its picture in the lines and at the size the renderer picks
 * (`captionLayout`); an armature writes its caption in the upper part of its box and its
 * animation and slots below. A see-through zone (under half opaque) hides nothing.
 */
import { ArmatureDisplay, measureText, Node, Rect, Sprite } from "../../src/engine";
import { captionLayout } from "../../src/engine/browser/captionFit";
import type { LevelCtrl } from "../../src/game/Game/story/LevelCtrl";
import { MoveProp } from "../../src/game/Game/story/MoveProp";

/** The caption a node draws (its picture's or its armature's), or "". */
function captionOf(n: Node): string {
  return n.getComponent(Sprite)?.spriteFrame?.entry.caption ?? n.getComponent(ArmatureDisplay)?.armatureEntry?.caption ?? "";
}

/** Whether the node draws a box of its own (a picture or an armature) that hides what lies under it. */
function drawsBox(n: Node): boolean {
  if (!n.getComponent(Sprite)?.spriteFrame && !n.getComponent(ArmatureDisplay)) return false;
  // A see-through zone (under half opaque, by its colour or its opacity) lets the text under it be read.
  const color = n.getComponent(Sprite)?.spriteFrame?.entry.color ?? "";
  let alpha = /^#[0-9a-f]{8}$/i.test(color) ? parseInt(color.slice(7), 16) / 255 : 1;
  for (let p: Node | null = n; p; p = p.parent) alpha *= p.opacity / 255;
  return alpha >= 0.5;
}

/** A centred text box of `caption`, as a box of `width` × `height` lays it out, in the band `band` of the screen. */
function textIn(caption: string, band: Rect, width: number, height: number, scale: number): Rect {
  const layout = captionLayout(caption, width, height);
  const lines = layout.lines;
  const size = layout.size * scale;
  const w = Math.max(...lines.map((l) => measureText(l, size)));
  const h = lines.length * size * 1.25;
  return new Rect(band.x + band.width / 2 - w / 2, band.y + band.height / 2 - h / 2, w, h);
}

/**
 * The world rects the writing of `n` takes: a picture's caption, centred; an armature's
 * caption in the upper 55 % of its box and its animation and slot lines in the rest.
 */
export function captionRects(n: Node): Rect[] {
  const caption = captionOf(n);
  if (!caption) return [];
  const box = n.getBoundingBoxToWorld();
  // The node's own box on the screen, over its size: the scale it is drawn at (unrotated nodes).
  const scale = n.width > 0 ? box.width / n.width : 1;
  if (!n.getComponent(ArmatureDisplay)) return [textIn(caption, box, n.width, n.height, scale)];
  const upper = new Rect(box.x, box.y + box.height * 0.45, box.width, box.height * 0.55);
  const lower = new Rect(box.x + box.width * 0.05, box.y, box.width * 0.9, box.height * 0.45);
  return [textIn(caption, upper, n.width, n.height * 0.55, scale), lower];
}

/** Whether the boxes together cover the whole of `inner` (tried on a grid of points). */
function hiddenWhole(inner: Rect, boxes: readonly Rect[]): boolean {
  const steps = 6;
  for (let i = 0; i <= steps; i++) {
    for (let j = 0; j <= steps; j++) {
      const p = { x: inner.x + (inner.width * i) / steps, y: inner.y + (inner.height * j) / steps };
      if (!boxes.some((b) => b.contains(p))) return false;
    }
  }
  return true;
}

/** The shown nodes under `root` in drawing order: a parent before its children, siblings by zIndex, then order. */
function drawingOrder(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy || n.opacity === 0) return;
    out.push(n);
    const kids = n.children.map((c, i) => ({ c, i })).sort((a, b) => a.c.zIndex - b.c.zIndex || a.i - b.i);
    for (const { c } of kids) visit(c);
  };
  visit(root);
  return out;
}

/** Captions of the level's (or a view's) shown pictures that something drawn above covers (see the top of this file). */
export function captionsHidden(level: LevelCtrl | Node): string[] {
  const order = drawingOrder(level instanceof Node ? level : level.node);
  const found: string[] = [];
  order.forEach((below, i) => {
    const rects = captionRects(below);
    if (rects.length === 0) return;
    const aboveBoxes = order.slice(i + 1).filter(drawsBox).map((n) => ({ n, box: n.getBoundingBoxToWorld() }));
    rects.forEach((rect, k) => {
      // Writing lying wholly under other pictures (a wall behind its painting, a door behind
      // the next) is out of sight on purpose; writing covered in part reads wrong.
      if (hiddenWhole(rect, aboveBoxes.map((a) => a.box))) return;
      const above = aboveBoxes.find(({ box }) => box.width > 0 && box.height > 0 && box.intersects(rect));
      if (above) found.push(`${k === 0 ? "caption" : "animation lines"} of ${below.name} ('${captionOf(below)}') under ${above.n.name}`);
    });
  });
  return found;
}

/** The shown nodes of the level a player touches or drops onto. */
function playNodes(level: LevelCtrl): Node[] {
  const found = new Set<Node>();
  level.node.walk((n) => {
    if (!n.activeInHierarchy) return;
    const prop = n.getComponent(MoveProp);
    if (prop || n.hasTouchListener()) found.add(n);
    for (const t of prop?.ans ?? []) if (t?.activeInHierarchy) found.add(t);
  });
  return [...found];
}

/** The level's props and targets that the subtitle bubble, shown, would cover. */
export function propsUnderBubble(level: LevelCtrl, bubble: Node): string[] {
  const was = bubble.active;
  bubble.active = true;
  const area = bubble.getBoundingBoxToWorld();
  bubble.active = was;
  return playNodes(level)
    .filter((n) => n.getBoundingBoxToWorld().intersects(area))
    .map((n) => n.name);
}
