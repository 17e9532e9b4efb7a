import { at, picture, type Box } from "./dragLevelParts";
import { MORE_LOOK } from "./storyLevelParts";
import type { Node } from "../../../../src/engine";

// The shared layout of the queue levels: the characters who must all get through, lined up.

/** Boxes of a line of `count` characters, the first at `first`, each next one `step` further on. */
export function lineUp(count: number, first: { x: number; y: number }, step: { x: number; y: number }, size: { w: number; h: number }): Box[] {
  return Array.from({ length: count }, (_, i) => at(first.x + i * step.x, first.y + i * step.y, size.w, size.h));
}

/**
 * A broad stretch of scenery the characters cross (a bank, a river): its name stands on a small
 * sign at `sign` (relative to it), out of their way, instead of in its middle where they pass.
 */
export function signedScenery(name: string, caption: string, box: Box, color: string, sign: { x: number; y: number }, ...children: Node[]): Node {
  return picture(name, "", box, color, {}, picture("sign", caption, at(sign.x, sign.y, 140, 70), MORE_LOOK.scenery), ...children);
}
