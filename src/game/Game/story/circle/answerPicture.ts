import { SpriteFrame, resources, type Sprite } from "../../../../engine";
import type { LevelCtrl } from "../LevelCtrl";

/**
 * Puts a picture (resources bundle) into `sprite` and then calls `done`, whether the picture
 * arrived or not: a find whose answer picture is missing still flies, lands and counts, and a
 * room whose picture is missing still opens; they only show no picture. Nothing runs once the
 * level has been left.
 */
export function loadPicture(level: LevelCtrl, path: string, sprite: Sprite | null, done?: () => void): void {
  if (!sprite) {
    if (done) done();
    return;
  }
  sprite.node.active = true;
  resources.load(path, SpriteFrame, (err, frame) => {
    if (!level.IsLive()) return;
    if (sprite.isValid) sprite.spriteFrame = err ? null : frame;
    if (err) console.warn(`${level.node.name}: 图片没有加载 ${path}`);
    if (done) done();
  });
}
