import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { registerHitClipper, registerPointConverter } from "../input/hitTest";
import { Camera } from "./Camera";
import { Mask } from "./Mask";

/**
 * Teaches the touch hit test about masks and cameras. The hit test walks from the scene down
 * and asks at every node: a node is clipped by the masks on its parent (so every descendant of
 * a mask node is, and the mask node itself is hit by its own rect), and a camera's filmed root
 * maps the screen point into the world that camera shows.
 */
function clippedByParentMasks(node: Node, point: Vec2): boolean {
  const parent = node.parent;
  if (!parent) return true;
  // Asked for every node a touch passes over: a plain walk of the components, no list built.
  const comps = parent.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (c instanceof Mask && !c.containsWorldPoint(point)) return false;
  }
  return true;
}

/** The camera the parent's space is seen through (cameras do not compose: undo it first). */
function outerCamera(node: Node): Camera | null {
  return node.parent ? Camera.findCameraFor(node.parent) : null;
}

registerHitClipper(clippedByParentMasks);

registerPointConverter({
  toScene(node: Node, parentPoint: Vec2): Vec2 | null {
    const cam = Camera.cameraOfRoot(node);
    if (!cam) return null;
    const outer = outerCamera(node);
    return cam.getScreenToWorldPoint(outer ? outer.getWorldToScreenPoint(parentPoint) : parentPoint);
  },
  toScreen(node: Node, point: Vec2): Vec2 | null {
    const cam = Camera.cameraOfRoot(node);
    if (!cam) return null;
    const screen = cam.getWorldToScreenPoint(point);
    const outer = outerCamera(node);
    return outer ? outer.getScreenToWorldPoint(screen) : screen;
  },
});
