import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

/** A full collection, made callable in a worker that was started without --expose-gc. */
function collector(): () => void {
  setFlagsFromString("--expose-gc");
  return runInNewContext("gc") as () => void;
}

/**
 * Heap that each unit keeps alive: the heap after building `units` of them, less the heap
 * after building the same scene without them (`withUnits(false)`), both measured after full
 * collections, divided by the units; the least of `runs` tries (a late collection of the
 * previous try only ever adds). Each build must keep its units reachable until the next one.
 */
export function heapPerUnit(withUnits: (on: boolean) => void, units: number, runs = 3): number {
  const gc = collector();
  let least = Infinity;
  for (let r = 0; r < runs; r++) {
    const sizes: number[] = [];
    for (const on of [false, true]) {
      withUnits(on);
      gc();
      gc();
      sizes.push(process.memoryUsage().heapUsed);
    }
    least = Math.min(least, (sizes[1]! - sizes[0]!) / units);
  }
  return least;
}

/** Bytes as the bench lines print them: "1.23 KB" (1 KB = 1,024 bytes). */
export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(2)} KB`;
