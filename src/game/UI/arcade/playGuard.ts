import type { Component } from "../../../engine";

/**
 * Tells a late continuation (a video reward, a loaded prefab) whether the play it was asked
 * in is still the one on screen: the owner alive and shown, and no new play begun since.
 */
export class PlayGuard {
  private serial = 0;

  /** A new play has begun, or the old one was left: earlier checks now fail. */
  next(): void {
    this.serial++;
  }

  /** A check taken now, for the play under way. */
  check(owner: Component): () => boolean {
    const serial = this.serial;
    return () => owner.isValid && owner.node.activeInHierarchy && this.serial === serial;
  }
}
