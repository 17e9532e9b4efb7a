// The touch and tween scaling benches in several processes, one after another: each process
// prints the least per-unit cost of each size over its interleaved blocks, and this takes the
// least of those over all processes, so that a process that happened to meet a loaded machine
// (or a heap laid out badly) does not decide the ratio. Also passes on the heap per unit.
// Run with `node bench/engine/scalingRuns.mjs` (SCALING_PROCESSES=n, default 4).
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const PROCESSES = Math.max(1, Number.parseInt(process.env.SCALING_PROCESSES ?? "", 10) || 4);
const FILES = ["bench/engine/touch.bench.ts", "bench/engine/tween.bench.ts"];

/** Per case: the least per-unit µs of each size, from every process. */
const cases = new Map();
const heaps = [];
for (let p = 0; p < PROCESSES; p++) {
  const run = spawnSync("npx", ["vitest", "bench", "--run", "--no-file-parallelism", ...FILES], { cwd: root, encoding: "utf8", maxBuffer: 1 << 26 });
  // Vitest colours the lines it passes on: the codes go before matching.
  const out = `${run.stdout}\n${run.stderr}`.replace(/\x1b\[[0-9;]*m/g, "");
  for (const m of out.matchAll(/^\[scaling-min\] (.+?) \| (\w+) \| (\d+) \| ([\d.]+) \| (\d+) \| ([\d.]+) \|/gm)) {
    const [, what, unit, small, s, large, l] = m;
    const key = `${what} per ${unit}`;
    const c = cases.get(key) ?? { unit, small, large, smalls: [], larges: [] };
    c.smalls.push(Number(s));
    c.larges.push(Number(l));
    cases.set(key, c);
  }
  for (const m of out.matchAll(/^\[heap\] .+$/gm)) heaps.push(m[0]);
  const found = [...out.matchAll(/^\[scaling-min\]/gm)].length;
  console.log(`[bench] process ${p + 1} of ${PROCESSES}: ${found} scaling cases${run.status === 0 ? "" : ` (exit ${run.status})`}`);
}
for (const [key, c] of cases) {
  const s = Math.min(...c.smalls);
  const l = Math.min(...c.larges);
  console.log(
    `[bench] ${key}: ${s.toFixed(3)} µs at ${c.small}, ${l.toFixed(3)} µs at ${c.large}; ratio ${(l / s).toFixed(2)} (goal ≤ 1.3×) ` +
      `[least over ${c.smalls.length} processes of interleaved blocks; per process ${c.larges.map((x, i) => (x / c.smalls[i]).toFixed(2)).join(", ")}]`,
  );
}
// Heap lines by what they measure ("a plain node", "a running tween"): the least of each kind.
const leastHeap = new Map();
for (const h of heaps) {
  const kind = h.slice(0, h.indexOf(":"));
  const kb = Number(/: ([\d.]+) KB/.exec(h)?.[1]);
  const known = leastHeap.get(kind);
  if (!known || kb < known.kb) leastHeap.set(kind, { kb, line: h });
}
for (const { line } of leastHeap.values()) console.log(`${line} [least of ${PROCESSES} processes]`);
if (cases.size === 0) process.exitCode = 1;
