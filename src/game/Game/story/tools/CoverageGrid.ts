import { Rect } from "../../../../engine";

/** One cell of a coverage grid: a rectangle and whether the tool's tip has been inside it. */
export interface CoverageCell {
  readonly rect: Rect;
  hit: boolean;
}

interface PointLike {
  readonly x: number;
  readonly y: number;
}

/**
 * Tip-sized cells over a picture centred on the origin: columns left to right, each from
 * bottom to top; the last column and row reach past the picture when the sizes do not divide.
 */
export class CoverageGrid {
  readonly cells: CoverageCell[] = [];
  private hits = 0;

  constructor(pictureWidth: number, pictureHeight: number, cellWidth: number, cellHeight: number) {
    // A tip of no size would lay infinitely many cells; such a tool covers the picture in one cell.
    const w = cellWidth > 0 ? cellWidth : Math.max(pictureWidth, 1);
    const h = cellHeight > 0 ? cellHeight : Math.max(pictureHeight, 1);
    const left = -pictureWidth / 2;
    const bottom = -pictureHeight / 2;
    for (let x = 0; x < pictureWidth; x += w) {
      for (let y = 0; y < pictureHeight; y += h) {
        this.cells.push({ rect: new Rect(x + left, y + bottom, w, h), hit: false });
      }
    }
    // A picture of no size still needs one cell, so the tool can be finished.
    if (this.cells.length === 0) this.cells.push({ rect: new Rect(left, bottom, w, h), hit: false });
  }

  /** Marks every cell not yet hit that holds the point strictly inside; returns how many were newly marked. */
  mark(p: PointLike): number {
    let marked = 0;
    for (const cell of this.cells) {
      if (cell.hit) continue;
      const r = cell.rect;
      if (p.x > r.x && p.x < r.x + r.width && p.y > r.y && p.y < r.y + r.height) {
        cell.hit = true;
        marked++;
      }
    }
    this.hits += marked;
    return marked;
  }

  /** Share of the cells hit so far. */
  get fraction(): number {
    return this.hits / this.cells.length;
  }
}
