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
  /** Gathered with the first share, so that the frame that builds the next maze does not. */
  private tiles: Node[] | null = null;
  /** The walkers' and objects' holders, switched off with the first share. */
  private objects: Node[] = [];
  private perStep = 0;
  private gone = 0;
  private destroyed = false;

  constructor(
    private readonly mazes: readonly Node[],
    private readonly mapOf: (maze: Node) => TiledMap | null,
    private readonly steps: number,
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
    }
  }

  get done(): boolean {
    return this.destroyed;
  }

  /** One frame's share; false once every maze is gone. */
  step(): boolean {
    this.gather();
    this.takeUpTo(this.gone + this.perStep);
    return !this.destroyed;
  }

  allNow(): void {
    this.takeUpTo(Number.POSITIVE_INFINITY);
  }

  private gather(): Node[] {
    if (this.tiles) return this.tiles;
    const tiles: Node[] = [];
    for (const maze of this.mazes) for (const layer of this.mapOf(maze)?.getLayers() ?? []) tiles.push(...layer.node.children);
    this.tiles = tiles;
    this.perStep = Math.ceil(tiles.length / Math.max(1, this.steps));
    return tiles;
  }

  private takeUpTo(count: number): void {
    if (this.destroyed) return;
    const tiles = this.gather();
    const end = Math.min(count, tiles.length);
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
          const tile = tiles[i]!;
          if (tile.isValid) tile.active = false;
        }
      });
    }
    if (end < tiles.length) return;
    this.destroyed = true;
    for (const maze of this.mazes) if (maze.isValid) maze.destroy();
  }
}
