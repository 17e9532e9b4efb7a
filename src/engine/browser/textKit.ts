import { Text, type TextStyleOptions } from "pixi.js";
import type { Color } from "../core/math";
import { GAME_FONT_FAMILY, fontGate } from "./font";

export { captionLayout, captionSize, textResolution } from "./captionFit";

/** How one piece of text looks. */
export interface TextLook {
  readonly size: number;
  /** 0xRRGGBB. */
  readonly color: number;
  readonly alpha?: number;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly outline?: { readonly color: Color; readonly width: number } | null;
}

export function styleOf(look: TextLook): TextStyleOptions {
  const style: TextStyleOptions = {
    // A copy: pixi quotes the names in the list it is given, in place.
    fontFamily: [...GAME_FONT_FAMILY],
    fontSize: Math.max(1, look.size),
    fill: look.color,
    fontWeight: look.bold ? "bold" : "normal",
    fontStyle: look.italic ? "italic" : "normal",
    padding: look.italic ? Math.ceil(look.size * 0.2) : 2,
  };
  if (look.outline && look.outline.width > 0) {
    // A stroke straddles the glyph edge: twice the width shows `width` outside.
    style.stroke = { color: look.outline.color.toNumber(), width: look.outline.width * 2, join: "round" };
  }
  return style;
}

export function makeText(): Text {
  return new Text({ text: "", style: styleOf({ size: 32, color: 0xffffff }) });
}

/**
 * Sets a text object's string and look. The text is checked against the game font first, so a
 * string whose glyphs are still loading is redrawn when they arrive (callers key on
 * `fontGate.version`).
 */
export function setText(t: Text, text: string, look: TextLook, resolution: number): void {
  fontGate.ensure(text, !!look.bold, !!look.italic);
  t.style = styleOf(look);
  t.text = text;
  t.resolution = resolution;
  t.alpha = look.alpha ?? 1;
}

/**
 * Narrows a text that the real font draws wider than the engine's measure allows, so text
 * stays inside the box the layout gave it (the layout never widens).
 */
export function fitWidth(t: Text, allowed: number): void {
  t.scale.x = 1;
  const w = t.width;
  t.scale.x = w > allowed * 1.01 && allowed > 0 ? allowed / w : 1;
}
