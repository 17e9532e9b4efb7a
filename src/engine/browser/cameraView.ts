import type { Mat2D } from "../core/math";
import type { Node } from "../core/Node";
import { Camera } from "../ui/Camera";

/** For each subtree root filmed by a camera, the camera's world-to-screen matrix. */
export type CameraViews = Map<Node, Mat2D>;

/**
 * The filmed roots of the enabled cameras this frame. Between cameras on one root the higher
 * `depth` wins (the later-enabled among equals), as the camera lookup of touches decides.
 */
export function cameraViewRoots(): CameraViews {
  const out: CameraViews = new Map();
  const cams = Camera.cameras;
  if (cams.length === 0) return out;
  const chosen = new Map<Node, Camera>();
  for (const cam of cams) {
    for (const root of cam.getRenderRoots()) {
      const prior = chosen.get(root);
      if (!prior || cam.depth >= prior.depth) chosen.set(root, cam);
    }
  }
  for (const [root, cam] of chosen) out.set(root, cam.getWorldToScreenMatrix());
  return out;
}
