import type { Node } from "../../../engine";

/**
 * Lays `layer` (anchored at its centre) exactly over `picture` as the player sees it: same
 * place on screen and same scale, wherever the layer's parent has moved. The magnifier uses it
 * so the picture it shows stays in register with the picture below while both move.
 */
export function alignOverPicture(layer: Node, picture: Node): void {
  const parent = layer.parent;
  if (!parent) return;
  const centre = picture.convertToWorldSpaceAR({ x: (0.5 - picture.anchorX) * picture.width, y: (0.5 - picture.anchorY) * picture.height });
  const local = parent.convertToNodeSpaceAR(centre);
  layer.setPosition(local.x, local.y);
  layer.setScale(picture.scaleX, picture.scaleY);
}
