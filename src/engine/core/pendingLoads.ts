/**
 * Code loads under way (dynamic imports of modules, a prefab's code). Nothing waits on them in
 * the game; the headless backend lets them finish before it runs the next frame, so that a
 * slow machine does not spend virtual time waiting on real work.
 */
const pending = new Set<Promise<unknown>>();

/** Counts `load` as under way until it settles; gives it back. */
export function trackLoad<T>(load: Promise<T>): Promise<T> {
  pending.add(load);
  const done = (): void => void pending.delete(load);
  load.then(done, done);
  return load;
}

/** The loads under way now. */
export function loadsUnderWay(): Promise<unknown>[] {
  return [...pending];
}
