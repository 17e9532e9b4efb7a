import { Color, Component, Label, Sprite, registerClass, type SpriteFrame } from "../../../engine";

const PLAIN = new Color(255, 255, 255, 255);
const TRACED = new Color(255, 224, 130, 255);

/** One cell of the word grid: its character, and how it looks (plain, being traced, found). */
@registerClass("WordCtrl")
export class WordCtrl extends Component {
  /** The cell's index, counted row by row from 0. */
  index = 0;
  letter: Label | null = null;
  background: Sprite | null = null;
  found = false;

  Init(index: number, char: string): void {
    this.index = index;
    this.found = false;
    if (this.letter) this.letter.string = char;
    this.SetTraced(false);
  }

  SetTraced(traced: boolean): void {
    if (!this.found) this.node.color = traced ? TRACED : PLAIN;
  }

  /** Found: the cell takes the word's background for good. */
  SetFound(background: SpriteFrame | null): void {
    this.found = true;
    this.node.color = PLAIN;
    if (this.background && background) this.background.spriteFrame = background;
  }
}
