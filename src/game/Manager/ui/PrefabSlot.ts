import { Prefab, resources, safeCall } from "../../../engine";

/**
 * A prefab of the resources bundle loaded on first use and kept. Callers that ask while it
 * loads wait for the same load; a failed load is logged, calls nobody back, and is tried
 * again by the next caller.
 */
export class PrefabSlot {
  private prefab: Prefab | null = null;
  private waiting: Array<(prefab: Prefab) => void> | null = null;

  constructor(readonly path: string) {}

  get loaded(): Prefab | null {
    return this.prefab;
  }

  use(callback: (prefab: Prefab) => void): void {
    if (this.prefab) {
      callback(this.prefab);
      return;
    }
    if (this.waiting) {
      this.waiting.push(callback);
      return;
    }
    const waiting = [callback];
    this.waiting = waiting;
    resources.load(this.path, Prefab, (err, prefab) => {
      this.waiting = null;
      if (err) {
        console.error(`UIManager: "${this.path}" failed to load:`, err.message);
        return;
      }
      this.prefab = prefab;
      for (const cb of waiting) safeCall(`use of ${this.path}`, () => cb(prefab));
    });
  }
}
