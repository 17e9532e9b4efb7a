import type { Node, RigidBody } from "../../../../engine";

/** One wall tile: its node and the static body held back until its turn. */
export interface ArrivingWall {
  readonly node: Node;
  readonly body: RigidBody;
}

/**
 * The walls of a maze coming in over the frames of its opening, so that no frame makes them
 * all: their nodes are switched on a share a frame before the maze shows, and their bodies
 * enter the physics world a smaller share a frame, on until every one is in. Nothing may be
 * drawn against a wall that is not in yet: `allNow` brings in the rest at once.
 */
export class WallArrival {
  private shown = 0;
  private bodied = 0;
  private readonly nodesPerStep: number;
  private readonly bodiesPerStep: number;
  /** The next step brings in no body: the frame the maze shows has work of its own. */
  private resting = false;

  constructor(
    private readonly walls: readonly ArrivingWall[],
    nodeSteps: number,
    bodySteps: number,
    /** Runs a set of body changes as one (the physics world's batch). */
    private readonly together: (work: () => void) => void,
  ) {
    this.nodesPerStep = Math.ceil(walls.length / nodeSteps);
    this.bodiesPerStep = Math.ceil(walls.length / bodySteps);
  }

  get done(): boolean {
    return this.bodied >= this.walls.length;
  }

  /** One frame's share; false once every wall is in. */
  step(): boolean {
    this.showUpTo(this.shown + this.nodesPerStep);
    if (this.resting) this.resting = false;
    else this.bodiesUpTo(this.bodied + this.bodiesPerStep);
    return !this.done;
  }

  /** Every wall shown now (the maze comes in); the bodies go on at their pace from the frame after. */
  showAll(): void {
    this.showUpTo(this.walls.length);
    this.resting = true;
  }

  /** Every wall shown and in the world now. */
  allNow(): void {
    this.showUpTo(this.walls.length);
    this.bodiesUpTo(this.walls.length);
  }

  private showUpTo(count: number): void {
    const end = Math.min(count, this.walls.length);
    if (end <= this.shown) return;
    const from = this.shown;
    this.shown = end;
    for (let i = from; i < end; i++) {
      const node = this.walls[i]!.node;
      if (node.isValid) node.active = true;
    }
  }

  /** Bodies come only to walls already shown (a body of a hidden node is not in the world). */
  private bodiesUpTo(count: number): void {
    const end = Math.min(count, this.shown);
    if (end <= this.bodied) return;
    const from = this.bodied;
    this.bodied = end;
    this.together(() => {
      for (let i = from; i < end; i++) {
        const wall = this.walls[i]!;
        if (wall.node.isValid) wall.body.enabled = true;
      }
    });
  }
}
