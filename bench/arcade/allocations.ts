/**
 * Bytes of heap a frame leaves behind at steady state: the least growth over several short
 * runs (too short for a collection to fall inside most of them), divided by their frames.
 */
export function bytesPerFrame(frame: () => void, frames = 200, runs = 7): number {
  for (let i = 0; i < frames; i++) frame();
  let least = Infinity;
  for (let r = 0; r < runs; r++) {
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < frames; i++) frame();
    const grown = process.memoryUsage().heapUsed - before;
    if (grown >= 0) least = Math.min(least, grown);
  }
  return least === Infinity ? NaN : least / frames;
}
