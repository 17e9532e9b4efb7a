import type { SpriteFrame } from "../assets/Asset";
import { Component } from "../core/Component";
import { Size } from "../core/math";
import { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import type { PageView } from "./PageView";
import { Sprite, SpriteSizeMode } from "./Sprite";

export enum PageViewIndicatorDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/** The dot of the page shown is opaque, the others half transparent. */
export const DOT_OPACITY_CURRENT = 255;
export const DOT_OPACITY_OTHER = 128;

/**
 * One dot per page of its page view, in a row (or column) centred on its node, the dot of the
 * current page highlighted. The dots are child nodes named "dot0", "dot1", ... with a Sprite
 * showing `spriteFrame` at `cellSize`, `spacing` apart. The page view keeps it up to date.
 */
@registerClass("PageViewIndicator")
export class PageViewIndicator extends Component {
  static readonly Direction = PageViewIndicatorDirection;

  spriteFrame: SpriteFrame | null = null;
  direction: PageViewIndicatorDirection = PageViewIndicatorDirection.HORIZONTAL;
  cellSize: Size = new Size(20, 20);
  spacing = 0;

  private _pageView: PageView | null = null;
  private _dots: Node[] = [];
  private _current = -1;

  get pageView(): PageView | null {
    return this._pageView;
  }

  /** The page view calls this when it takes the indicator. */
  setPageView(pageView: PageView | null): void {
    this._pageView = pageView;
  }

  /** The dot nodes, page 0 first. */
  get dots(): readonly Node[] {
    return this._dots;
  }

  /** Index of the highlighted dot; -1 with no dot. */
  get currentIndex(): number {
    return this._dots.length > 0 ? this._current : -1;
  }

  /** @internal Shows `count` dots with dot `current` highlighted. */
  _refresh(count: number, current: number): void {
    if (!this.isValid) return;
    this._dots = this._dots.filter((d) => d.isValid && d.parent === this.node);
    while (this._dots.length > count) {
      const dot = this._dots.pop() as Node;
      dot.removeFromParent();
      dot.destroy();
    }
    while (this._dots.length < count) this._dots.push(this.makeDot(this._dots.length));
    this._current = current;
    const step =
      this.direction === PageViewIndicatorDirection.HORIZONTAL
        ? this.cellSize.width + this.spacing
        : this.cellSize.height + this.spacing;
    this._dots.forEach((dot, i) => {
      const along = (i - (count - 1) / 2) * step;
      const x = this.direction === PageViewIndicatorDirection.HORIZONTAL ? along : 0;
      const y = this.direction === PageViewIndicatorDirection.HORIZONTAL ? 0 : -along;
      if (dot.x !== x || dot.y !== y) dot.setPosition(x, y);
      dot.setContentSize(this.cellSize.width, this.cellSize.height);
      const sprite = dot.getComponent(Sprite);
      if (sprite && sprite.spriteFrame !== this.spriteFrame) sprite.spriteFrame = this.spriteFrame;
      dot.opacity = i === current ? DOT_OPACITY_CURRENT : DOT_OPACITY_OTHER;
    });
  }

  private makeDot(index: number): Node {
    const dot = new Node(`dot${index}`);
    const sprite = dot.addComponent(Sprite);
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = this.spriteFrame;
    this.node.addChild(dot);
    return dot;
  }
}
