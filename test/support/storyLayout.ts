/**
 * Layout checks of a story level as it stands on screen, for any level:
 *
 * - `captionsHidden(level)`: the writing of the level's shown pictures and labels that a
 *   picture drawn above it (a child, a later sibling, anything later in drawing order) covers
 *   in part ("caption of a ('X') under b"), that other writing is drawn over ("... written
 *   over by b"), or a label running past the edges of the picture it is written on; a readable
 *   level gives none. Writing wholly under other pictures (a wall behind its painting) is out
 *   of sight on purpose, and only the part of writing that shows is read: on the screen,
 *   inside the frames of its masks, not in a painted-on layer with nothing painted yet.
 * - `watchLayout(level)`: the same, looked at all along a play; what lasts half a second is kept.
 * - `smallCaptions(root)`: captions written under 28 design units high.
 * - `smallTouchTargets(root)`: what a finger taps, drags or drops onto under 120 × 120.
 * - `sizesAlongPlay(level)`: both, for what is shown, as a check for `watchLayout`.
 * - `propsUnderBubble(level, bubble)`: the shown nodes of the level a player touches (props,
 *   tap areas, drop targets) that the subtitle bubble would cover while a line plays.
 *
 * A caption is drawn centred on its picture in the lines and at the size the renderer picks
 * (`captionLayout`); an armature writes its caption in the upper part of its box. A see-through
 * zone (under half opaque) hides no box, but its own caption, like a label's text, is writing.
 */
import { ArmatureDisplay, Button, director, Director, input, Label, Mask, MaskType, measureText, Node, Rect, Sprite, view } from "../../src/engine";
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

/** The world rect of the caption `n` draws: centred on its picture, or in the upper 55 % of its armature's box. */
export function captionRects(n: Node): Rect[] {
  const caption = captionOf(n);
  if (!caption) return [];
  const box = n.getBoundingBoxToWorld();
  // The node's own box on the screen, over its size: the scale it is drawn at (unrotated nodes).
  const scale = n.width > 0 ? box.width / n.width : 1;
  if (!n.getComponent(ArmatureDisplay)) return [textIn(caption, box, n.width, n.height, scale)];
  const upper = new Rect(box.x, box.y + box.height * 0.45, box.width, box.height * 0.55);
  return [textIn(caption, upper, n.width, n.height * 0.55, scale)];
}

/** The world rects of the lines a label writes. */
function labelRects(n: Node): Rect[] {
  const label = n.getComponent(Label);
  if (!label || label.string.trim() === "") return [];
  const layout = label.getLayout();
  const h = layout.lineHeight * layout.scale;
  return layout.lines
    .filter((l) => l.text.trim() !== "" && l.width > 0)
    .map((l) => {
      const a = n.convertToWorldSpaceAR({ x: l.x, y: l.y - h / 2 });
      const b = n.convertToWorldSpaceAR({ x: l.x + l.width, y: l.y + h / 2 });
      return Rect.fromPoints([a, b]);
    });
}

/** The words a node writes: its caption, else its label's text. */
function writingOf(n: Node): string {
  return captionOf(n) || (n.getComponent(Label)?.string ?? "");
}

/** Everything a node writes on the screen: its picture's caption, its armature's lines, its label's text. */
export function writingRects(n: Node): Rect[] {
  return [...captionRects(n), ...labelRects(n)];
}

/** Whether the boxes together cover the whole of `inner` (tried on a grid of `steps` + 1 points a side). */
function hiddenWhole(inner: Rect, boxes: readonly Rect[], steps = 6): boolean {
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

/** The overlap of two rects, or null where they do not overlap. */
function overlap(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.xMin, b.xMin);
  const y = Math.max(a.yMin, b.yMin);
  const w = Math.min(a.xMax, b.xMax) - x;
  const h = Math.min(a.yMax, b.yMax) - y;
  return w > 0 && h > 0 ? new Rect(x, y, w, h) : null;
}

/**
 * Where `n` can show at all: the screen, cut to the frames of the masks above it (a frame
 * hides what lies outside it); null where nothing of it shows, as under a painted-on layer
 * with nothing painted yet.
 */
function shownArea(n: Node): Rect | null {
  const size = view.getVisibleSize();
  let area: Rect | null = new Rect(0, 0, size.width, size.height);
  for (let a = n.parent; a && area; a = a.parent) {
    for (const mask of a.getComponents(Mask)) {
      if (!mask.enabledInHierarchy || mask.inverted) continue;
      if (mask.type === MaskType.GRAPHICS_STENCIL) {
        if (mask.graphics.commands.length === 0) return null;
        continue;
      }
      area = overlap(area, a.getBoundingBoxToWorld());
      if (!area) return null;
    }
  }
  return area;
}

/** Captions of the level's (or a view's) shown pictures that something drawn above covers (see the top of this file). */
export function captionsHidden(level: LevelCtrl | Node): string[] {
  const root = level instanceof Node ? level : level.node;
  // Things a level spawns from prefabs of their own while it plays (the passing traffic of 118)
  // come and go across the scene: the check judges the level's own layout.
  const order = drawingOrder(root).filter((n) => n === root || !n.prefabRoot || n.prefabRoot === root.prefabRoot);
  const found: string[] = [];
  const areas = order.map((n) => shownArea(n));
  const boxes = order.map((n, i) => (drawsBox(n) && areas[i] ? overlap(n.getBoundingBoxToWorld(), areas[i]!) : null));
  const writing = order.map((n, i) => (areas[i] ? writingRects(n).map((r) => overlap(r, areas[i]!) ?? new Rect()) : []));
  order.forEach((below, i) => {
    const rects = writing[i]!;
    if (rects.length === 0) return;
    const aboveBoxes = order.flatMap((n, j) => (j > i && boxes[j] ? [{ n, box: boxes[j]! }] : []));
    rects.forEach((rect, k) => {
      // Only what shows is read: a tool waiting off screen may lie on another, a frame cuts off what leaves it.
      if (rect.width <= 0 || rect.height <= 0) return;
      // Writing lying wholly under other pictures (a wall behind its painting, a door behind
      // the next) is out of sight on purpose; writing covered in part reads wrong.
      if (hiddenWhole(rect, aboveBoxes.map((a) => a.box))) return;
      const what = k < captionRects(below).length ? "caption" : "text";
      const text = what === "text" ? below.getComponent(Label)!.string : captionOf(below);
      const above = aboveBoxes.find(({ box }) => box.width > 0 && box.height > 0 && box.intersects(rect));
      if (above) {
        found.push(`${what} of ${below.name} ('${text}') under ${above.n.name}`);
        return;
      }
      // Writing drawn over this writing (a see-through zone's caption, a label on the box);
      // the same word over itself (a stack of like tokens) reads as one.
      const over = order.findIndex(
        (n, j) => j > i && writingOf(n) !== text && writing[j]!.some((r) => r.width > 0 && r.height > 0 && r.intersects(rect)),
      );
      if (over >= 0) found.push(`${what} of ${below.name} ('${text}') written over by ${order[over]!.name}`);
    });
    // A label on a picture (a note's rule, a clock's time) stays on it.
    const paper = below.parent;
    if (writing[i]!.length > 0 && below.getComponent(Label) && paper && drawsBox(paper)) {
      const edge = paper.getBoundingBoxToWorld();
      const past = labelRects(below).some((r) => r.xMin < edge.xMin - 1 || r.xMax > edge.xMax + 1 || r.yMin < edge.yMin - 1 || r.yMax > edge.yMax + 1);
      if (past) found.push(`text of ${below.name} ('${below.getComponent(Label)!.string}') runs past the edges of ${paper.name}`);
    }
  });
  return found;
}

/**
 * The background's own name (the caption of the host's picture the level hangs from) where the
 * level's pictures cover it in part, as "background's name ('X') half under b": a name peeking
 * out between two boxes reads wrong; one wholly covered or wholly shown reads right.
 */
export function backgroundNameCut(level: LevelCtrl): string[] {
  const picture = level.gameImg?.node;
  const area = picture ? shownArea(picture) : null;
  if (!picture || !area) return [];
  const boxes = drawingOrder(level.node).flatMap((n) => {
    const shown = drawsBox(n) ? shownArea(n) : null;
    const box = shown ? overlap(n.getBoundingBoxToWorld(), shown) : null;
    return box ? [{ n, box }] : [];
  });
  return captionRects(picture).flatMap((r) => {
    const rect = overlap(r, area);
    // A fine grid: a thin gap between two boxes shows a sliver of the name.
    if (!rect || hiddenWhole(rect, boxes.map((b) => b.box), Math.ceil(Math.max(rect.width, rect.height) / 4))) return [];
    const above = boxes.find(({ box }) => box.intersects(rect));
    return above ? [`background's name ('${captionOf(picture)}') half under ${above.n.name}`] : [];
  });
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

/** Frames between two looks of `watchLayout`, and how many looks in a row a finding must last. */
const LOOK_FRAMES = 15;
const LASTING_LOOKS = 3;

/**
 * Watches the level's layout while it is played (until `stop()`): every quarter second the
 * findings of `check` (`captionsHidden` unless given) while no finger is down; those lasting
 * half a second or more (not a prop passing over a caption in a tween) are kept. `stop()`
 * returns them, each once.
 */
export function watchLayout(level: LevelCtrl, until: () => boolean = () => false, check: (level: LevelCtrl) => string[] = captionsHidden): { stop(): string[] } {
  const kept = new Set<string>();
  const runs = new Map<string, number>();
  let frame = 0;
  let done = false;
  const look = (): void => {
    if (done || ++frame % LOOK_FRAMES !== 0) return;
    // A finger holding a prop over the scene covers what it likes.
    if (!level.node.isValid || !level.node.activeInHierarchy || until() || input.getTouches().length > 0) {
      runs.clear();
      return;
    }
    const now = new Set(check(level));
    for (const key of [...runs.keys()]) if (!now.has(key)) runs.delete(key);
    for (const line of now) {
      const n = (runs.get(line) ?? 0) + 1;
      runs.set(line, n);
      if (n >= LASTING_LOOKS) kept.add(line);
    }
  };
  director.on(Director.EVENT_AFTER_UPDATE, look);
  return {
    stop(): string[] {
      done = true;
      director.off(Director.EVENT_AFTER_UPDATE, look);
      return [...kept];
    },
  };
}

/** The least height a caption is written at. */
const READABLE_CAPTION = 28;

/** Captions under `root` (shown now or later, or only those shown now) written under 28 design units high, as "name ('caption') size". */
export function smallCaptions(root: Node, shownOnly = false): string[] {
  const found: string[] = [];
  root.walk((n) => {
    const caption = captionOf(n);
    if (!caption || n.width <= 0 || n.height <= 0) return;
    if (shownOnly && !n.activeInHierarchy) return;
    const box = n.getBoundingBoxToWorld();
    // A picture shrunk to nothing or not yet faded in grows to its full size as it shows.
    if (box.width === 0 || box.height === 0 || n.opacity === 0) return;
    const size = captionLayout(caption, n.width, n.height).size * (box.width / n.width);
    if (size < READABLE_CAPTION - 0.01) found.push(`${n.name} ('${caption}') ${size.toFixed(1)}`);
  });
  return found;
}

/** The least a finger must hit, a side. */
const MIN_TOUCH = 120;

/** Nodes a player taps, drags or drops onto under `root`: shown now or later, or only those shown now. */
function touchNodes(root: Node, shownOnly: boolean): Node[] {
  const found = new Set<Node>();
  root.walk((n) => {
    const prop = n.getComponent(MoveProp);
    if (prop || n.hasTouchListener() || n.getComponent(Button)) found.add(n);
    for (const t of prop?.ans ?? []) if (t) found.add(t);
  });
  return [...found].filter((n) => !shownOnly || n.activeInHierarchy);
}

/** Touch targets under `root` smaller than 120 × 120 on the screen, as "name W×H". */
export function smallTouchTargets(root: Node, shownOnly = false): string[] {
  return touchNodes(root, shownOnly).flatMap((n) => {
    const box = n.getBoundingBoxToWorld();
    // A node with no size of its own only groups what it holds.
    if (box.width === 0 || box.height === 0) return [];
    if (box.width >= MIN_TOUCH - 0.5 && box.height >= MIN_TOUCH - 0.5) return [];
    return [`touch target ${n.name} ${Math.round(box.width)}×${Math.round(box.height)}`];
  });
}

/**
 * The sizes of what a level shows at this moment of its play: touch targets (a listener bound
 * at a later step, a piece made while playing) and captions (a picture changed in play).
 */
export function sizesAlongPlay(level: LevelCtrl | Node): string[] {
  const root = level instanceof Node ? level : level.node;
  // What the level has hidden is not read, whatever size it was left at (a figure gone off shrunk).
  return [...smallTouchTargets(root, true), ...smallCaptions(root, true).map((c) => `caption ${c}`)];
}

/**
 * Levels whose winning play still leaves writing covered for a while (a prop set down over a
 * caption, a label on a captioned box): their layouts are still to be mended, and each comes
 * off this list as its layout is.
 */
export const LAYOUT_TO_MEND: ReadonlySet<number> = new Set<number>([
]);
