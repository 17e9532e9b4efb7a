// Where the start-up script's bytes go: builds the game with source maps, takes the scripts the
// page's head names (the entry and what it preloads) with everything they import statically,
// and shares each script's gzipped size among its source files by the bytes each one
// produced. Prints the total, the share of each part (pixi.js and the other packages, the
// engine's folders, the game's, the asset modules, the glue no source claims) and the largest
// files. Run with `node bench/startupBytes.mjs` (STARTUP_BYTES_TOP=n files, default 40).
import { existsSync, readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { decode } from "@jridgewell/sourcemap-codec";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const TOP = Math.max(1, Number.parseInt(process.env.STARTUP_BYTES_TOP ?? "", 10) || 40);
const outDir = join(root, "dist-e2e", `startup-bytes-${process.pid}`);

/** The scripts of the page's head and their static imports, by file name under outDir. */
function startupScripts(manifestChunks) {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const named = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    for (const dep of manifestChunks.get(file) ?? []) visit(dep);
  };
  named.forEach(visit);
  return [...files];
}

/** Part of the source tree a source file belongs to: a package, or a folder two deep. */
function partOf(source) {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  if (pkg) return `package ${pkg[1]}`;
  const rel = source.replace(/^(\.\.\/)+/, "").replace(/^.*?\b(src|assets|tools)\//, "$1/");
  const parts = rel.split("/");
  return parts.length > 3 ? parts.slice(0, 3).join("/") : rel;
}

const { build } = await import("vite");
try {
  const result = await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true, sourcemap: true } });
  const output = (Array.isArray(result) ? result[0] : result).output;
  const chunks = new Map(output.filter((o) => o.type === "chunk").map((c) => [c.fileName, c.imports]));
  const byFile = new Map();
  let total = 0;
  for (const file of startupScripts(chunks)) {
    const code = readFileSync(join(outDir, file), "utf8");
    const gz = gzipSync(code, { level: 9 }).length;
    total += gz;
    const mapFile = join(outDir, `${file}.map`);
    if (!existsSync(mapFile)) {
      byFile.set("(glue: the bundler's runtime)", (byFile.get("(glue: the bundler's runtime)") ?? 0) + gz);
      continue;
    }
    const map = JSON.parse(readFileSync(mapFile, "utf8"));
    const lines = code.split("\n");
    const produced = new Map();
    let all = 0;
    decode(map.mappings).forEach((segments, i) => {
      const length = lines[i]?.length ?? 0;
      segments.forEach((s, k) => {
        const end = k + 1 < segments.length ? segments[k + 1][0] : length;
        const source = s.length > 1 ? map.sources[s[1]] : "(glue: no source)";
        produced.set(source, (produced.get(source) ?? 0) + end - s[0]);
        all += end - s[0];
      });
    });
    for (const [source, bytes] of produced) byFile.set(source, (byFile.get(source) ?? 0) + (gz * bytes) / Math.max(1, all));
  }
  const byPart = new Map();
  for (const [source, bytes] of byFile) byPart.set(partOf(source), (byPart.get(partOf(source)) ?? 0) + bytes);
  const kib = (n) => `${(n / 1024).toFixed(1).padStart(6)} KiB`;
  const sorted = (m) => [...m].sort((a, b) => b[1] - a[1]);
  console.log(`[bench] start-up scripts: ${kib(total)} gzipped (${total} bytes)`);
  for (const [part, bytes] of sorted(byPart)) if (bytes >= 256) console.log(`[bench] ${kib(bytes)}  ${part}`);
  console.log(`[bench] the ${TOP} largest files:`);
  for (const [source, bytes] of sorted(byFile).slice(0, TOP)) console.log(`[bench] ${kib(bytes)}  ${source.replace(/^(\.\.\/)+/, "").replace(/^.*node_modules\//, "")}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
