import { resources, SpriteFrame, type Sprite } from "../../../engine";

/**
 * Loads a picture into a sprite, telling the caller whether it came (an empty path or a
 * missing file is a failure). The callbacks run only while `stillWanted` answers true, so a
 * load that a newer showing overtook, or that ends after the view was left, does nothing.
 */
export function loadPicture(
  path: string,
  sprite: Sprite,
  stillWanted: () => boolean,
  done: (loaded: boolean) => void,
): void {
  if (path === "") {
    sprite.spriteFrame = null;
    done(false);
    return;
  }
  resources.load(path, SpriteFrame, (err, frame) => {
    if (!sprite.isValid || !stillWanted()) return;
    if (err || !frame) {
      sprite.spriteFrame = null;
      done(false);
      return;
    }
    sprite.spriteFrame = frame;
    done(true);
  });
}
