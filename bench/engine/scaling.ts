import { bench } from "vitest";

/**
 * Benchmarks one operation at a small and a large size and prints how much more each unit
 * (a node, a tween) costs at the large size: the growth should stay linear, so the ratio of
 * the per-unit medians stays near 1.
 *
 * Each size is a vitest bench of its own (so the usual table shows both), and their samples,
 * timed one by one, give a first ratio of medians. On a shared machine the load changes from
 * one second to the next and the large size, being slower, takes more of it; so the ratio that
 * decides is taken from paired blocks: small and large are built and measured one after the
 * other, several times, and each pair gives the ratio of its two medians, on about the same
 * load; the line reports the median of those ratios. Printed when the large size's timed runs end.
 *
 * The large sizes do not fit in a core's cache, so their per-unit cost also depends on where
 * their objects land in the heap: a scene built into a heap that earlier scenes left in holes
 * is slower than one built into fresh pages, and a forced full collection (which compacts) made
 * the frame bench slower, not steadier. On a shared virtual machine a plain pointer walk over
 * 200,000 objects varies about sixfold between runs, so read the ratio over several runs.
 * The least per-unit cost of each size over the pairs is printed too ("[scaling-min]"), and
 * bench/engine/scalingRuns.mjs takes the least of it over several processes.
 */
export interface ScalingCase {
  /** What one run does, for the bench names ("one frame", "one touch dispatch"). */
  readonly what: string;
  /** What one unit is ("node", "tween"). */
  readonly unit: string;
  readonly small: number;
  readonly large: number;
  /** Builds the scene with `units` units; returns the operation to time. */
  readonly build: (units: number) => () => void;
  readonly teardown?: () => void;
  /** Target for the printed ratio (1.2: within 1.2× of the small size). */
  readonly limit?: number;
}

/** Untimed runs right after the build, so the JIT and the heap have settled before sampling. */
const SETTLE_RUNS = 60;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Registers the two benches; the second prints the per-unit ratio when its timed runs end. */
export function benchScaling(c: ScalingCase): void {
  const samples = new Map<number, number[]>();
  for (const units of [c.small, c.large]) {
    let run: () => void = () => {};
    const times: number[] = [];
    samples.set(units, times);
    bench(
      `${c.what} at ${units} ${c.unit}s`,
      () => {
        const t0 = performance.now();
        run();
        times.push(performance.now() - t0);
      },
      {
        time: 1500,
        // tinybench sets up and tears down around the warm-up and again around the timed runs:
        // the scene is built once, for the warm-up, so the timed runs find it warm (its objects
        // already settled in the old generation), and only their samples count.
        setup: (_task, mode) => {
          times.length = 0;
          if (mode !== "warmup") return;
          run = c.build(units);
          for (let i = 0; i < SETTLE_RUNS; i++) run();
        },
        teardown: (_task, mode) => {
          if (mode !== "run") return;
          c.teardown?.();
          if (units === c.large) report(c, samples);
        },
      },
    );
  }
}

/** Pairs of blocks for the deciding ratio; each block settles, then is timed, for at least these. */
const PAIRS = 11;
const BLOCK_SETTLE_MS = 60;
const BLOCK_MS = 150;
const BLOCK_MIN_RUNS = 40;

/** Runs `run` for at least `ms` and `minRuns` times; the time of each run, in ms. */
function runFor(run: () => void, ms: number, minRuns: number): number[] {
  const times: number[] = [];
  const end = performance.now() + ms;
  while (times.length < minRuns || performance.now() < end) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  return times;
}

/** The median time in µs per unit of one freshly built, settled block. */
function blockPerUnit(c: ScalingCase, units: number): number {
  const run = c.build(units);
  runFor(run, BLOCK_SETTLE_MS, SETTLE_RUNS);
  const times = runFor(run, BLOCK_MS, BLOCK_MIN_RUNS);
  c.teardown?.();
  return (median(times) / units) * 1000;
}

function report(c: ScalingCase, samples: ReadonlyMap<number, number[]>): void {
  const small = samples.get(c.small) ?? [];
  const large = samples.get(c.large) ?? [];
  if (small.length === 0 || large.length === 0) return;
  const perSmall = (median(small) / c.small) * 1000;
  const perLarge = (median(large) / c.large) * 1000;
  const pairs: number[] = [];
  const smallBlocks: number[] = [];
  const largeBlocks: number[] = [];
  for (let i = 0; i < PAIRS; i++) {
    // Alternate which size goes first, so neither always meets the other's leftovers.
    const [s, l] = i % 2 === 0 ? [blockPerUnit(c, c.small), blockPerUnit(c, c.large)] : swap(c);
    smallBlocks.push(s);
    largeBlocks.push(l);
    pairs.push(l / s);
  }
  const ratio = median(pairs);
  const limit = c.limit ?? 1.2;
  // The least per-unit cost of each size over the interleaved blocks: what the hardware can do
  // when the load lets it, and the figure bench/engine/scalingRuns.mjs takes the least of over
  // several processes.
  const leastSmall = Math.min(...smallBlocks);
  const leastLarge = Math.min(...largeBlocks);
  console.log(
    `[scaling-min] ${c.what} | ${c.unit} | ${c.small} | ${leastSmall.toFixed(4)} | ${c.large} | ${leastLarge.toFixed(4)} | ` +
      `ratio of minimums ${(leastLarge / leastSmall).toFixed(2)} (goal ≤ ${limit}×, ${PAIRS} interleaved pairs)`,
  );
  const verdict = ratio <= limit ? "within" : "OVER";
  console.log(
    `[scaling] ${c.what}: ${median(smallBlocks).toFixed(3)} µs per ${c.unit} at ${c.small}, ` +
      `${median(largeBlocks).toFixed(3)} µs at ${c.large}; ratio ${ratio.toFixed(2)} (${verdict} ${limit}×) ` +
      `[median of ${PAIRS} paired blocks; the bench runs above: ${perSmall.toFixed(3)} and ${perLarge.toFixed(3)} µs, ` +
      `ratio ${(perLarge / perSmall).toFixed(2)}]`,
  );
}

function swap(c: ScalingCase): [number, number] {
  const l = blockPerUnit(c, c.large);
  const s = blockPerUnit(c, c.small);
  return [s, l];
}
