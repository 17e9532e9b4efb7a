import { director, instantiate, type Node, type Prefab } from "../../../../engine";
import { drawPiecePlace, SnakeWordCtrl, WordType, type PiecePlace } from "../../../Game/arcade/wordSnake/SnakeWordCtrl";
import type { WordSnakeView } from "./WordSnakeView";

/** How long a new game's pieces stand still. */
const PIECE_WAIT = 1.5;

/** The part of the field a camera shows, widened on every side. */
export interface Sight {
  readonly x: number;
  readonly y: number;
  readonly halfW: number;
  readonly halfH: number;
}

/**
 * A game's character pieces under the field node. Every place is drawn when the game starts,
 * in field order, so the field is the same however it is made; the pieces in sight are made
 * at once and the others a few a frame, nearest the sight first, each put among the made ones by field order and
 * standing still until the same moment as the first ones. The pieces a game leaves on the
 * field are set up afresh for the next one (first in sight), which then makes only the rest.
 */
export class PieceField {
  private field: Node | null = null;
  private piece: Prefab | null = null;
  private places: PiecePlace[] = [];
  private words: readonly string[] = [];
  private made: boolean[] = [];
  /** The field indices in the order they are made, nearest the sight first. */
  private order: number[] = [];
  private madeCount = 0;
  /** The game clock when the places were drawn: a later piece's wait is what is left from it. */
  private setAt = 0;

  constructor(private readonly view: WordSnakeView) {}

  /** Pieces still to make. */
  get pending(): boolean {
    return this.madeCount < this.places.length;
  }

  /** Starts a new field of `words` in place of what the field holds; the pieces in `sight` are there at once. */
  start(field: Node, piece: Prefab, words: readonly string[], sight: Sight): void {
    this.field = field;
    this.piece = piece;
    this.words = words;
    this.setAt = director.getTotalTime();
    this.places = words.map(() => drawPiecePlace());
    this.made = words.map(() => false);
    this.madeCount = 0;
    // How far each place lies beyond the sight (0 or less within it).
    const beyond = this.places.map((p) => Math.max(Math.abs(p.x - sight.x) - sight.halfW, Math.abs(p.y - sight.y) - sight.halfH));
    const inSight = beyond.map((d) => d < 0);
    this.order = beyond.map((_, k) => k).sort((a, b) => (beyond[a] ?? 0) - (beyond[b] ?? 0));
    // The pieces kept take the places in sight and then the first others, in the order they
    // stand, so the field stays in field order.
    const kept = field.children.filter((n) => n.isValid && n.getComponent(SnakeWordCtrl) !== null);
    for (const n of field.children.slice()) if (!kept.includes(n)) drop(n);
    let others = kept.length - inSight.filter(Boolean).length;
    const taken = inSight.map((seen) => seen || others-- > 0);
    let next = 0;
    for (const n of kept) {
      while (next < taken.length && !taken[next]) next++;
      if (next >= taken.length) {
        drop(n);
        continue;
      }
      this.setUp(n, next++);
    }
    inSight.forEach((seen, k) => {
      if (seen) this.make(k);
    });
  }

  /** Makes up to `most` of the pieces still to make, nearest the sight first. */
  makeSome(most: number): void {
    const order = this.order;
    for (let i = 0; i < order.length && most > 0 && this.pending; i++) {
      const k = order[i] ?? 0;
      if (this.made[k]) continue;
      this.make(k);
      most--;
    }
  }

  /**
   * The first piece on the field showing `word`. While pieces are still to make none has left
   * the field, so the first of field order is made now if it is not yet.
   */
  firstOf(word: string): Node | null {
    if (this.pending) {
      const k = this.words.indexOf(word);
      if (k >= 0) this.make(k);
    }
    return this.field?.children.find((n) => n.name === word) ?? null;
  }

  /** Makes no more pieces of this game. */
  stop(): void {
    this.places = [];
    this.made = [];
    this.order = [];
    this.madeCount = 0;
  }

  private make(k: number): void {
    const { field, piece } = this;
    const place = this.places[k];
    if (!field || !piece || !place || this.made[k]) return;
    let at = 0;
    for (let i = 0; i < k; i++) if (this.made[i]) at++;
    const n = instantiate(piece);
    // Set up while it is off the field: nothing of it is live yet to hear the changes.
    this.setUp(n, k);
    if (at === field.childrenCount) field.addChild(n);
    else field.insertChild(n, at);
  }

  /** Gives a piece on the field the character and place of field index `k`. */
  private setUp(n: Node, k: number): void {
    const place = this.places[k];
    if (!place) return;
    this.made[k] = true;
    this.madeCount++;
    const wait = PIECE_WAIT - (director.getTotalTime() - this.setAt);
    n.getComponent(SnakeWordCtrl)?.Init(WordType.Patrol, this.words[k] ?? "", this.view, place, wait);
  }
}

/** Takes a node off the field for good. */
function drop(n: Node): void {
  n.destroy();
  n.removeFromParent();
}
