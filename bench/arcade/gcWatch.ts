import { PerformanceObserver } from "node:perf_hooks";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

/**
 * Heap growth per frame over runs that no collection fell into (a collection inside a run
 * would hide what the frames left behind); "every run collected" when none was clean.
 */
export function heapPerFrame(frame: () => void, frames = 300, runs = 3): { text: string; stop: () => void } {
  setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  let collections = 0;
  const watch = new PerformanceObserver((list) => (collections += list.getEntries().length));
  watch.observe({ entryTypes: ["gc"] });
  const seen: number[] = [];
  for (let r = 0; r < runs; r++) {
    gc();
    const before = collections;
    const heap = process.memoryUsage().heapUsed;
    for (let i = 0; i < frames; i++) frame();
    const grown = (process.memoryUsage().heapUsed - heap) / frames;
    if (collections === before) seen.push(Math.round(grown));
  }
  return { text: seen.join(", ") || "every run collected", stop: () => watch.disconnect() };
}
