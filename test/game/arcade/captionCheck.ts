import { Label, Sprite, type Node, type SpriteFrame } from "../../../src/engine";
import { captionLayout } from "../../../src/engine/browser/captionFit";

/** Smallest caption a player can read on a phone, in design units. */
export const READABLE = 28;

/** The size a picture's caption is drawn at on screen, with its node's world scale; null without one. */
export function drawnCaptionSize(frame: SpriteFrame | null, node: Node): number | null {
  const caption = frame?.entry.caption ?? "";
  if (!frame || caption.trim() === "") return null;
  const world = node.getWorldMatrix();
  const scale = Math.min(Math.hypot(world.a, world.b), Math.hypot(world.c, world.d));
  return captionLayout(caption, node.width, node.height).size * scale;
}

/**
 * Every caption under `root` (the pictures' and the labels') that would be drawn under the
 * readable size, as "name: caption (size)". Pictures a node may be given later are checked
 * with `frames`, on that node.
 */
export function smallCaptions(root: Node, frames: ReadonlyArray<{ node: Node; frames: readonly SpriteFrame[] }> = []): string[] {
  const out: string[] = [];
  const check = (n: Node, frame: SpriteFrame | null): void => {
    const size = drawnCaptionSize(frame, n);
    if (size !== null && size < READABLE - 0.01) out.push(`${n.name}: ${frame?.entry.caption} (${size.toFixed(1)})`);
  };
  root.walk((n) => {
    check(n, n.getComponent(Sprite)?.spriteFrame ?? null);
    const label = n.getComponent(Label);
    if (label && label.string.trim() !== "" && label.fontSize < READABLE) out.push(`${n.name}: "${label.string}" (${label.fontSize})`);
  });
  for (const { node, frames: list } of frames) for (const f of list) check(node, f);
  return out;
}
