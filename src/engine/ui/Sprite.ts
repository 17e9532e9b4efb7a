import { Component } from "../core/Component";
import { Vec2, clamp } from "../core/math";
import { registerClass } from "../core/registry";
import type { SpriteFrame } from "../assets/Asset";
import { SpriteFillType, computeFillGeometry, type FillGeometry } from "./fillGeometry";

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
}

export enum SpriteSizeMode {
  /** The node keeps the size it is given. */
  CUSTOM = 0,
  /** The node takes the frame's trimmed size when a frame is set. */
  TRIMMED = 1,
  /** The node takes the frame's original size when a frame is set. */
  RAW = 2,
}

export enum SpriteState {
  NORMAL = 0,
  GRAY = 1,
}

/**
 * A picture on its node's content rect, tinted by the node's `color`. Holds only what the
 * renderer reads; filled sprites describe their visible part through `getFillGeometry()`.
 */
@registerClass("Sprite")
export class Sprite extends Component {
  static readonly Type = SpriteType;
  static readonly FillType = SpriteFillType;
  static readonly SizeMode = SpriteSizeMode;
  static readonly State = SpriteState;

  private _spriteFrame: SpriteFrame | null = null;
  private _type: SpriteType = SpriteType.SIMPLE;
  private _sizeMode: SpriteSizeMode = SpriteSizeMode.TRIMMED;
  private _fillType: SpriteFillType = SpriteFillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 0;
  private _fillCenter = new Vec2(0.5, 0.5);
  private _state: SpriteState = SpriteState.NORMAL;
  /** The frames carry no trim data, so this only records the setting. */
  trim = true;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    this.drawChanged();
    this._spriteFrame = frame ?? null;
    this.applyFrameSize();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this.drawChanged();
    this._type = v;
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeMode) {
    this.drawChanged();
    this._sizeMode = v;
    this.applyFrameSize();
  }

  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(v: SpriteFillType) {
    this.drawChanged();
    this._fillType = v;
  }

  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this.drawChanged();
    this._fillStart = clamp(Number(v) || 0, -1, 1);
  }

  /** −1..1; a negative range fills the other way from `fillStart`. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this.drawChanged();
    this._fillRange = clamp(Number(v) || 0, -1, 1);
  }

  /** Centre of a radial fill, as shares (0..1) of the content rect. */
  get fillCenter(): Vec2 {
    return this._fillCenter.clone();
  }
  set fillCenter(v: { x: number; y: number }) {
    this.drawChanged();
    this._fillCenter = new Vec2(v.x, v.y);
  }

  setState(state: SpriteState): void {
    this.drawChanged();
    this._state = state;
  }
  getState(): SpriteState {
    return this._state;
  }

  onLoad(): void {
    this.applyFrameSize();
  }

  /**
   * The visible part of the sprite in the node's local space. A sprite that is not FILLED
   * shows its whole rect.
   */
  getFillGeometry(): FillGeometry {
    const rect = this.node.getContentRect();
    if (this._type !== SpriteType.FILLED) {
      return computeFillGeometry({
        rect,
        fillType: SpriteFillType.HORIZONTAL,
        fillStart: 0,
        fillRange: 1,
        fillCenter: this._fillCenter,
      });
    }
    return computeFillGeometry({
      rect,
      fillType: this._fillType,
      fillStart: this._fillStart,
      fillRange: this._fillRange,
      fillCenter: this._fillCenter,
    });
  }

  static computeFillGeometry = computeFillGeometry;

  private applyFrameSize(): void {
    const frame = this._spriteFrame;
    if (!frame || !this.node || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    const size = frame.getOriginalSize();
    this.node.setContentSize(size.width, size.height);
  }
}
