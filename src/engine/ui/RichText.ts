import { Component } from "../core/Component";
import { registerClass } from "../core/registry";
import { HorizontalTextAlignment } from "./labelLayout";
import { trackArranger, untrackArranger } from "./layoutPhase";
import { parseRichText, type RichRun, type RichStyle } from "./richTextMarkup";
import { SharedLayouts } from "./sharedLayouts";
import { charWidth, wrapGlyphs, type Glyph } from "./textMetrics";

export interface RichSegment extends RichStyle {
  readonly text: string;
  /** Left edge in the node's local space. */
  readonly x: number;
  readonly width: number;
}

export interface RichLine {
  readonly segments: readonly RichSegment[];
  readonly width: number;
  /** Vertical middle of the line's box in the node's local space. */
  readonly y: number;
}

export interface RichTextLayout {
  readonly lines: readonly RichLine[];
  readonly width: number;
  readonly height: number;
}

interface RichGlyph extends Glyph {
  readonly style: RichStyle;
}

/**
 * Marked-up text (see parseRichText for the tags). The node takes the size of the laid-out
 * text: `maxWidth` wide when it is set (lines wrap to it), else as wide as the widest line,
 * in the "layout" phase or at once on `updateRenderData(true)`.
 */
@registerClass("RichText")
export class RichText extends Component {
  static readonly HorizontalAlign = HorizontalTextAlignment;
  static readonly internalKeys: ReadonlySet<string> = new Set([
    ...Component.internalKeys,
    "_cacheKey",
    "_madeFor",
    "_runs",
    "_layout",
  ]);

  private _string = "";
  private _fontSize = 40;
  private _maxWidth = 0;
  private _lineHeight = 40;
  private _horizontalAlign: HorizontalTextAlignment = HorizontalTextAlignment.LEFT;
  fontFamily = "Arial";
  useSystemFont = true;
  /** Taps on rich text are not routed anywhere; kept as a setting. */
  handleTouchEvent = true;

  private _cacheKey = "";
  /** The inputs besides the text the layout was made for (see `ensureLayout`). */
  private _madeFor: number[] = [];
  private _runs: readonly RichRun[] = [];
  private _layout: RichTextLayout | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string | number | null | undefined) {
    this._string = v === null || v === undefined ? "" : String(v);
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Math.max(0, v);
  }
  /** 0: no wrapping. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = Math.max(0, v);
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = Math.max(0, v);
  }
  get horizontalAlign(): HorizontalTextAlignment {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this._horizontalAlign = v;
  }

  onEnable(): void {
    trackArranger("content", this);
  }
  onDisable(): void {
    untrackArranger("content", this);
  }

  /** The styled runs of the text; unstyled text takes the node's colour and `fontSize`. */
  getRuns(): readonly RichRun[] {
    this.ensureLayout();
    return this._runs;
  }

  getLayout(): RichTextLayout {
    this.ensureLayout();
    return this._layout as RichTextLayout;
  }

  getLayoutLines(): readonly RichLine[] {
    return this.getLayout().lines;
  }

  /** Gives the node the text's size now (else the layout phase does). */
  updateRenderData(force = false): void {
    if (force) this.arrangeIfNeeded();
  }
  _forceUpdateRenderData(): void {
    this.arrangeIfNeeded();
  }

  /** @internal Called by the layout phase; true when the node's size changed. */
  arrangeIfNeeded(): boolean {
    if (!this.node) return false;
    const layout = this.getLayout();
    const n = this.node;
    if (layout.width === n.width && layout.height === n.height) return false;
    n.setContentSize(layout.width, layout.height);
    return true;
  }

  /**
   * Lays the text out again only when an input changed. The layout phase asks every frame, so
   * the inputs are compared in place; a new layout is shared with every rich text of the same
   * inputs.
   */
  private ensureLayout(): void {
    const n = this.node;
    const c = n._colorNow();
    const made = this._madeFor;
    if (
      this._layout &&
      made[0] === this._fontSize &&
      made[1] === this._maxWidth &&
      made[2] === this._lineHeight &&
      made[3] === this._horizontalAlign &&
      made[4] === c.r &&
      made[5] === c.g &&
      made[6] === c.b &&
      made[7] === c.a &&
      made[8] === n.anchorX &&
      made[9] === n.anchorY &&
      this._cacheKey === this._string
    ) {
      return;
    }
    made.length = 0;
    made.push(this._fontSize, this._maxWidth, this._lineHeight, this._horizontalAlign, c.r, c.g, c.b, c.a, n.anchorX, n.anchorY);
    const shared = sharedRichLayouts.get(`${made.join("|")}|${this._string}`, () => {
      const base: RichStyle = {
        color: c.clone(),
        size: this._fontSize,
        bold: false,
        italic: false,
        underline: false,
        outline: null,
      };
      const runs = parseRichText(this._string, base);
      return { runs, layout: this.layoutRuns(runs) };
    });
    this._runs = shared.runs;
    this._layout = shared.layout;
    this._cacheKey = this._string;
  }

  private layoutRuns(runs: readonly RichRun[]): RichTextLayout {
    const paragraphs: RichGlyph[][] = [[]];
    for (const run of runs) {
      for (const ch of run.text) {
        if (ch === "\n") paragraphs.push([]);
        else if (ch !== "\r") paragraphs[paragraphs.length - 1].push({ ch, width: charWidth(ch, run.size), style: run });
      }
    }
    const glyphLines = paragraphs.flatMap((p) => wrapGlyphs(p, this._maxWidth));
    const widths = glyphLines.map((line) => line.reduce((w, g) => w + g.width, 0));
    const width = this._maxWidth > 0 ? this._maxWidth : widths.reduce((a, b) => Math.max(a, b), 0);
    const height = glyphLines.length * this._lineHeight;
    const left = -this.node.anchorX * width;
    const top = (1 - this.node.anchorY) * height;
    const lines = glyphLines.map((glyphs, i): RichLine => {
      const lineWidth = widths[i];
      let x = left;
      if (this._horizontalAlign === HorizontalTextAlignment.CENTER) x += (width - lineWidth) / 2;
      else if (this._horizontalAlign === HorizontalTextAlignment.RIGHT) x += width - lineWidth;
      const segments: RichSegment[] = [];
      let start = 0;
      while (start < glyphs.length) {
        const style = glyphs[start].style;
        let end = start;
        let text = "";
        let w = 0;
        while (end < glyphs.length && glyphs[end].style === style) {
          text += glyphs[end].ch;
          w += glyphs[end].width;
          end++;
        }
        segments.push({ ...stylePart(style), text, x, width: w });
        x += w;
        start = end;
      }
      return { segments, width: lineWidth, y: top - (i + 0.5) * this._lineHeight };
    });
    return { lines, width, height };
  }
}

const sharedRichLayouts = new SharedLayouts<{ runs: readonly RichRun[]; layout: RichTextLayout }>(500);

function stylePart(s: RichStyle): RichStyle {
  return { color: s.color, size: s.size, bold: s.bold, italic: s.italic, underline: s.underline, outline: s.outline };
}
