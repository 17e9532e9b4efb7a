import { SpriteFrame, resources, type Sprite } from "../../../../engine";
import type { LevelCtrl } from "../LevelCtrl";

/**
 * Puts an answer picture (resources bundle) into `sprite` and then calls `done`, whether the
 * picture arrived or not: a find whose picture is missing still flies, lands and counts, it
 * only shows no picture. Nothing runs once the level has been left.
 */
export function loadAnswerPicture(level: LevelCtrl, path: string, sprite: Sprite | null, done?: () => void): void {
  if (!sprite) {
    if (done) done();
    return;
  }
  sprite.node.active = true;
  resources.load(path, SpriteFrame, (err, frame) => {
    if (!level.IsLive()) return;
    if (sprite.isValid) sprite.spriteFrame = err ? null : frame;
    if (err) console.warn(`${level.node.name}: 答案图片没有加载 ${path}`);
    if (done) done();
  });
}
