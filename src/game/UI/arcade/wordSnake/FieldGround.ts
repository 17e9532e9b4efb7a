import { Component, Node, registerClass, Sprite, SpriteSizeMode, type SpriteFrame } from "../../../../engine";
import type { Sight } from "./PieceField";

/**
 * The field's ground: a checkerboard of tiles "tile_i_j" under its node, centred on it. The
 * tiles that reach into a sight are made when it is asked for, the others a few at a time
 * later, nearest the sight first; each goes in among the made ones in board order, so the
 * board is the same however it was made.
 */
@registerClass("FieldGround")
export class FieldGround extends Component {
  cols = 1;
  rows = 1;
  width = 0;
  height = 0;
  /** The two tile looks, alternating. */
  looks: SpriteFrame[] = [];

  private made: boolean[] = [];
  private madeCount = 0;
  /** Board indices of the tiles still to make, nearest the last sight first. */
  private waiting: number[] = [];

  get pending(): boolean {
    return this.madeCount < this.cols * this.rows;
  }

  /** Makes every tile reaching into `sight` now; the rest wait their turn, nearest first. */
  makeInSight(sight: Sight): void {
    const tileW = this.width / this.cols;
    const tileH = this.height / this.rows;
    const beyond: number[] = [];
    for (let k = 0; k < this.cols * this.rows; k++) {
      const { x, y } = this.centreOf(k);
      beyond.push(Math.max(Math.abs(x - sight.x) - sight.halfW - tileW / 2, Math.abs(y - sight.y) - sight.halfH - tileH / 2));
    }
    beyond.forEach((d, k) => {
      if (d < 0) this.make(k);
    });
    this.waiting = beyond
      .map((_, k) => k)
      .filter((k) => !this.made[k])
      .sort((a, b) => beyond[a]! - beyond[b]!);
  }

  /** Makes up to `most` of the tiles still to make. */
  makeSome(most: number): void {
    while (most > 0 && this.waiting.length > 0) {
      const k = this.waiting.shift()!;
      if (this.made[k]) continue;
      this.make(k);
      most--;
    }
  }

  private centreOf(k: number): { x: number; y: number } {
    const i = Math.floor(k / this.rows);
    const j = k % this.rows;
    return {
      x: -this.width / 2 + (this.width / this.cols) * (i + 0.5),
      y: -this.height / 2 + (this.height / this.rows) * (j + 0.5),
    };
  }

  private make(k: number): void {
    if (this.made[k]) return;
    const i = Math.floor(k / this.rows);
    const j = k % this.rows;
    const tile = new Node(`tile_${i}_${j}`);
    const { x, y } = this.centreOf(k);
    tile.setPosition(x, y);
    tile.setContentSize(this.width / this.cols, this.height / this.rows);
    const sprite = tile.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = this.looks[(i + j) % 2] ?? null;
    let at = 0;
    for (let m = 0; m < k; m++) if (this.made[m]) at++;
    this.made[k] = true;
    this.madeCount++;
    if (at === this.node.childrenCount) this.node.addChild(tile);
    else this.node.insertChild(tile, at);
  }
}
