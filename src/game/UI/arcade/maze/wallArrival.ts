import type { Node, RigidBody } from "../../../../engine";

/** One wall tile: its node and the static body held back until its turn. */
export interface ArrivingWall {
  readonly node: Node;
  readonly body: RigidBody;
}

/**
 * The walls of a maze made and coming in over the frames of its opening, so that no frame makes them
 * all: their nodes are switched on a share a frame before the maze shows, and their bodies
 * enter the physics world a smaller share a frame, on until every one is in. Nothing may be
 * drawn against a wall that is not in yet: `allNow` brings in the rest at once. Before
 * any of that the cells themselves are made a share a frame (`makeCell`, by cell index).
 */
export class WallArrival {
  private shown = 0;
  private bodied = 0;
  private made = 0;
  private readonly walls: ArrivingWall[] = [];
  private readonly cellsPerStep: number;
  private nodesPerStep = 0;
  private bodiesPerStep = 0;
  /** The next step brings in no body: the frame the maze shows has work of its own. */
  private resting = false;

  constructor(
    private readonly cells: number,
    /** Makes one cell's node; a wall comes back with its body (held out of the world). */
    private readonly makeCell: (index: number) => ArrivingWall | null,
    cellSteps: number,
    private readonly nodeSteps: number,
    private readonly bodySteps: number,
    /** Runs a set of body changes as one (the physics world's batch). */
    private readonly together: (work: () => void) => void,
    /** Once every cell is made. */
    private readonly onMade: () => void,
  ) {
    this.cellsPerStep = Math.ceil(cells / cellSteps);
  }

  get done(): boolean {
    return this.made >= this.cells && this.bodied >= this.walls.length;
  }

  /** One frame's share; false once every wall is in. */
  step(): boolean {
    if (this.made < this.cells) {
      this.makeUpTo(this.made + this.cellsPerStep);
      return true;
    }
    this.showUpTo(this.shown + this.nodesPerStep);
    if (this.resting) this.resting = false;
    else this.bodiesUpTo(this.bodied + this.bodiesPerStep);
    return !this.done;
  }

  /** Every wall shown now (the maze comes in); the bodies go on at their pace from the frame after. */
  showAll(): void {
    this.makeUpTo(this.cells);
    this.showUpTo(this.walls.length);
    this.resting = true;
  }

  /** Every wall shown and in the world now. */
  allNow(): void {
    this.makeUpTo(this.cells);
    this.showUpTo(this.walls.length);
    this.bodiesUpTo(this.walls.length);
  }

  private makeUpTo(count: number): void {
    const end = Math.min(count, this.cells);
    if (end <= this.made) return;
    const from = this.made;
    this.made = end;
    this.together(() => {
      for (let i = from; i < end; i++) {
        const wall = this.makeCell(i);
        if (wall) this.walls.push(wall);
      }
    });
    if (end < this.cells) return;
    this.nodesPerStep = Math.ceil(this.walls.length / this.nodeSteps);
    this.bodiesPerStep = Math.ceil(this.walls.length / this.bodySteps);
    this.onMade();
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
