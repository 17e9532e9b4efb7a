/**
 * The characters a TrueType/OpenType font maps to glyphs, read from its `cmap` table
 * (subtables of format 4 and 12, the ones fonts for the web carry).
 */
export function fontCharacters(sfnt: Uint8Array): Set<number> {
  // Passing the array's own offset and length keeps every position relative to the font's first
  // byte, even when the array is a window into a larger buffer.
  const view = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (String.fromCharCode(...sfnt.subarray(rec, rec + 4)) === "cmap") cmap = view.getUint32(rec + 8);
  }
  if (cmap < 0) throw new Error("the font has no cmap table");
  const found = new Set<number>();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(at);
    if (format === 4) readFormat4(view, at, found);
    else if (format === 12) readFormat12(view, at, found);
  }
  return found;
}

function readFormat4(view: DataView, at: number, found: Set<number>): void {
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding word between the end and start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = view.getUint16(ends + s * 2);
    const start = view.getUint16(starts + s * 2);
    const delta = view.getUint16(deltas + s * 2);
    const rangeOffset = view.getUint16(offsets + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // The mask wraps the sum, so an unsigned delta also works as a negative one: 65 + 65507 =
      // 65572, which becomes glyph 36.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // A nonzero range offset counts bytes from its own slot in the offsets array.
        const g = view.getUint16(offsets + s * 2 + rangeOffset + (c - start) * 2);
        // Zero means no glyph and must stay zero, so the delta is not added to it.
        glyph = g === 0 ? 0 : (g + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(c);
    }
  }
}

function readFormat12(view: DataView, at: number, found: Set<number>): void {
  const groups = view.getUint32(at + 12);
  for (let g = 0; g < groups; g++) {
    const rec = at + 16 + g * 12;
    const start = view.getUint32(rec);
    const end = view.getUint32(rec + 4);
    const firstGlyph = view.getUint32(rec + 8);
    // Only a group whose first glyph is 0 loses a character, its first.
    for (let c = start; c <= end; c++) if (firstGlyph + (c - start) !== 0) found.add(c);
  }
}
