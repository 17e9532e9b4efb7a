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

/**
 * Runs `fn` at the end of the next frame, once it has drawn the tree as it stands now: what
 * `fn` changes is drawn by the frame after, and input that came meanwhile sees it.
 */
export function afterNextDraw(fn: () => void): void {
  // The renderer joined the drawing phase at boot: a system joining it now runs after it.
  const system = {
    name: "after the next draw",
    run: (): void => {
      director.removeSystem("render", system);
      fn();
    },
  };
  director.addSystem("render", system);
}
