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

  constructor(
    private readonly owner: Component,
    /** Names the owner in the log line of a failed load (its node's name by default). */
    private readonly label?: string,
  ) {}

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
      (err: unknown) => console.warn(`${this.label ?? this.owner.node?.name ?? "a view"}: the physics world did not load:`, err),
    );
  }
}

/** Runs `work` with the physics entry now when it has loaded, else once it loads, if `alive` still holds then. */
export function whenPhysics(alive: () => boolean, work: (physics: PhysicsEntry) => void, owner = "physics"): void {
  const loaded = loadedPhysics();
  if (loaded) {
    work(loaded);
    return;
  }
  loadPhysics().then(
    (physics) => {
      if (alive()) work(physics);
    },
    (err: unknown) => console.warn(`${owner}: the physics world did not load:`, err),
  );
}
