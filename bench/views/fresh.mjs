// The first opening of each view, popup, level family and the level list, each in a process
// of its own (a Vitest run of opening.bench.ts with OPEN_FRESH naming the case): the cost a
// player pays the first time, with cold code and empty caches (the modules' download and
// parse are not counted). Run with `node bench/views/fresh.mjs` (OPEN_JOBS=n processes at
// once, default 2; OPEN_ONLY=word keeps the cases whose label holds the word).
import { spawn } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const JOBS = Math.max(1, Number.parseInt(process.env.OPEN_JOBS ?? "", 10) || 2);

/** One Vitest run of the opening bench with `env`; resolves with all it printed. */
function run(env) {
  return new Promise((resolve) => {
    const child = spawn("npx", ["vitest", "bench", "--run", "bench/views/opening.bench.ts"], {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let out = "";
    child.stdout.on("data", (d) => (out += d));
    child.stderr.on("data", (d) => (out += d));
    child.on("close", () => resolve(out));
  });
}

const listed = await run({ OPEN_LIST: "1" });
const labels = [...listed.matchAll(/^\[bench\] case (.+)$/gm)].map((m) => m[1]).filter((l) => !process.env.OPEN_ONLY || l.includes(process.env.OPEN_ONLY));
if (labels.length === 0) {
  console.log(listed);
  throw new Error("the bench listed no cases");
}
const lines = new Map();
let next = 0;
async function worker() {
  while (next < labels.length) {
    const label = labels[next++];
    const out = await run({ OPEN_FRESH: label });
    const line = out.split("\n").find((l) => l.startsWith("[bench] open fresh"));
    lines.set(label, line ?? `[bench] open fresh ${label}: no figure (${out.trim().split("\n").slice(-3).join(" / ").slice(0, 200)})`);
    console.log(lines.get(label));
  }
}
await Promise.all(Array.from({ length: JOBS }, worker));
const over = [...lines.values()].filter((l) => {
  const ms = Number(/\s([\d.]+) ms in/.exec(l)?.[1]);
  return !Number.isFinite(ms) || ms > 2;
});
console.log(`[bench] fresh openings over 2 ms (or without a figure): ${over.length} of ${labels.length}`);
