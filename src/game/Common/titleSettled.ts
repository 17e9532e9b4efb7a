import { director, Director } from "../../engine";

/** Frames the title has been up before warm-ups begin: the first drawn, then one that took its input. */
const SETTLE_FRAMES = 2;

/**
 * Runs `fn` once the title is interactive and has taken the input of its first drawn frame,
 * between frames: work that can wait (fetching the code and tables of later screens) starts
 * then, so that nothing is fetched or built ahead of the player's first tap.
 */
export function whenTitleSettled(fn: () => void): void {
  let frames = 0;
  const onFrame = (): void => {
    if (++frames < SETTLE_FRAMES) return;
    director.off(Director.EVENT_AFTER_UPDATE, onFrame);
    setTimeout(fn, 0);
  };
  director.on(Director.EVENT_AFTER_UPDATE, onFrame);
}

/** Runs `fn` between frames, once a frame has drawn the tree as it stands now. */
export function afterNextDraw(fn: () => void): void {
  // A frame draws right after its updates: the next turn comes after the drawing.
  director.once(Director.EVENT_AFTER_UPDATE, () => setTimeout(fn, 0));
}
