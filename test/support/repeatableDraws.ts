/**
 * Draws in [0, 1) that repeat from run to run: the same starting number, the same board dealt
 * and the same crowd wandering, so a failing case fails again when it is run alone.
 */
export function repeatableDraws(drawStart: number): () => number {
  // Shift-and-xor steps over 32 bits; a zero state would stay zero, so it starts elsewhere.
  let state = drawStart >>> 0 || 0x9e3779b9;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 4294967296;
  };
}
