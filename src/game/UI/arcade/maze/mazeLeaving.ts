import type { Node, TiledMap } from "../../../../engine";

/**
 * Mazes played before, taken down over the first frames of the next one's opening, so that the
 * frame that builds it does not also take down hundreds of tiles and bodies. They go unseen and
 * deaf at once (hidden, their walker and objects no longer touched); those objects are switched
 * off with the first share, their tiles leave a share a frame, their bodies leaving the physics
 * world with them, and the mazes are destroyed with the last share.
 * Nothing of them may stand when the next maze is played against: `allNow` takes the rest at once.
 */
export class MazeLeaving {
  private readonly tiles: Node[] = [];
  /** The walkers' and objects' holders, switched off with the first share. */
  private objects: Node[] = [];
  private readonly perStep: number;
  private gone = 0;
  private destroyed = false;

  constructor(
    private readonly mazes: readonly Node[],
    mapOf: (maze: Node) => TiledMap | null,
    steps: number,
    /** Runs a set of body changes as one (the physics world's batch). */
    private readonly together: (work: () => void) => void,
  ) {
    for (const maze of mazes) {
      maze.opacity = 0;
      const objects = maze.getChildByName("gameNode");
      if (objects) {
        objects.pauseSystemEvents(true);
        this.objects.push(objects);
      }
      for (const layer of mapOf(maze)?.getLayers() ?? []) this.tiles.push(...layer.node.children);
    }
    this.perStep = Math.ceil(this.tiles.length / Math.max(1, steps));
  }

  get done(): boolean {
    return this.destroyed;
  }

  /** One frame's share; false once every maze is gone. */
  step(): boolean {
    this.takeUpTo(this.gone + this.perStep);
    return !this.destroyed;
  }

  allNow(): void {
    this.takeUpTo(this.tiles.length);
  }

  private takeUpTo(count: number): void {
    if (this.destroyed) return;
    const end = Math.min(count, this.tiles.length);
    const from = this.gone;
    this.gone = end;
    const objects = this.objects;
    if (objects.length > 0) {
      this.objects = [];
      this.together(() => {
        for (const holder of objects) if (holder.isValid) holder.active = false;
      });
    }
    if (end > from) {
      this.together(() => {
        for (let i = from; i < end; i++) {
          const tile = this.tiles[i]!;
          if (tile.isValid) tile.active = false;
        }
      });
    }
    if (end < this.tiles.length) return;
    this.destroyed = true;
    for (const maze of this.mazes) if (maze.isValid) maze.destroy();
  }
}
