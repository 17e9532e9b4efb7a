import { loadPhysics, loadedPhysics, type Component, type PhysicsEntry } from "../../engine";

/**
 * The physics world of one view: on while the view is up, off when it hides. The world loads
 * with the first showing; a load still on its way obeys the last switch, and `whenOn` runs
 * only if the view is still up and valid when the world is there.
 */
export class PhysicsSwitch {
  private wanted = false;
  /** Grows with every switch, so a load that a later switch overtook runs nothing. */
  private turn = 0;

  constructor(private readonly owner: Component) {}

  get on(): boolean {
    return this.wanted;
  }

  set(on: boolean, whenOn?: (physics: PhysicsEntry) => void): void {
    this.wanted = on;
    const turn = ++this.turn;
    const loaded = loadedPhysics();
    if (loaded) {
      loaded.physicsManager.enabled = on;
      if (on) whenOn?.(loaded);
      return;
    }
    if (!on) return;
    loadPhysics().then(
      (physics) => {
        const live = this.wanted && this.owner.isValid;
        physics.physicsManager.enabled = live;
        if (live && turn === this.turn) whenOn?.(physics);
      },
      (err: unknown) => console.warn(`${this.owner.constructor.name}: the physics world did not load:`, err),
    );
  }
}
