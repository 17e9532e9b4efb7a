import { performance, PerformanceObserver } from "node:perf_hooks";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

/**
 * Heap growth per frame over runs of `frames` frames, each started right after a forced
 * collection. A run that another collection fell into is dropped: it would hide what the
 * frames left behind. Collections are reported asynchronously, so each run is judged once the
 * reports of its time span have come in.
 */
async function cleanRuns(frame: () => void, frames: number, runs: number): Promise<number[]> {
  setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  const collectedAt: number[] = [];
  const watch = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) collectedAt.push(entry.startTime);
  });
  watch.observe({ entryTypes: ["gc"] });
  const seen: number[] = [];
  try {
    for (let i = 0; i < frames; i++) frame();
    for (let r = 0; r < runs; r++) {
      gc();
      await new Promise((resolve) => setImmediate(resolve));
      const from = performance.now();
      const heap = process.memoryUsage().heapUsed;
      for (let i = 0; i < frames; i++) frame();
      const grown = (process.memoryUsage().heapUsed - heap) / frames;
      const to = performance.now();
      await new Promise((resolve) => setImmediate(resolve));
      if (!collectedAt.some((t) => t >= from && t <= to)) seen.push(grown);
    }
  } finally {
    watch.disconnect();
  }
  return seen;
}

/** Every clean run's bytes per frame, as text ("every run collected" when none was clean). */
export async function heapPerFrame(frame: () => void, frames = 300, runs = 3): Promise<string> {
  const seen = await cleanRuns(frame, frames, runs);
  return seen.map((b) => Math.round(b)).join(", ") || "every run collected";
}

/** The least bytes per frame over the clean runs; NaN when every run collected. */
export async function bytesPerFrame(frame: () => void, frames = 300, runs = 5): Promise<number> {
  const seen = await cleanRuns(frame, frames, runs);
  return seen.length > 0 ? Math.max(0, Math.min(...seen)) : NaN;
}
