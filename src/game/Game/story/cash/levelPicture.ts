import { CommonManager } from "../../../Common/CommonManager";
import type { LevelCtrl } from "../LevelCtrl";

/** How a level frames its background: the window's height and, where the level sets them, the picture's size. */
export interface PictureFrame {
  readonly windowHeight: number;
  readonly width?: number;
  readonly height?: number;
  /** Where the picture stands across the window (default 0). */
  readonly x?: number;
}

/**
 * Loads the level's background into the host's picture; once it is in, sizes the window
 * and the picture, puts the picture back at (x, 0) (x 0 unless the level moves it) and calls
 * `onLoaded`. A picture that arrives after the level was left (or replaced by another)
 * starts nothing. Every story level loads its background through here.
 */
export function showLevelPicture(level: LevelCtrl, path: string, frame: PictureFrame, onLoaded: () => void): void {
  const picture = level.gameImg;
  if (!picture) {
    console.warn(`${level.node.name}: 没有画面可以放背景`);
    return;
  }
  CommonManager.LoadSpriteFrame(path, picture, level.WhenLive(() => {
    const node = picture.node;
    if (node.parent) node.parent.height = frame.windowHeight;
    if (frame.width !== undefined) node.width = frame.width;
    if (frame.height !== undefined) node.height = frame.height;
    node.setPosition(frame.x ?? 0, 0);
    onLoaded();
  }));
}
