import { PerformanceObserver } from "node:perf_hooks";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

// Bytes a steady frame leaves on the heap: the heap's growth over a run of frames with no
// collection in between, divided by the frames. Runs that saw a collection are dropped.

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
let collections = 0;
const watch = new PerformanceObserver((list) => (collections += list.getEntries().length));
watch.observe({ entryTypes: ["gc"] });

/** Bytes per frame of each run of `frames` calls that saw no collection. */
export function heapPerFrame(frame: () => void, frames = 300, runs = 3): number[] {
  const out: number[] = [];
  for (let run = 0; run < runs; run++) {
    gc();
    const before = collections;
    const heap = process.memoryUsage().heapUsed;
    for (let i = 0; i < frames; i++) frame();
    const grown = process.memoryUsage().heapUsed - heap;
    if (collections === before) out.push(Math.round(grown / frames));
  }
  return out;
}

export function stopHeapWatch(): void {
  watch.disconnect();
}
