import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin, ViteDevServer } from "vite";
import { buildGameFont, type GameFontBuild } from "./gameFaces.ts";
import { FONT_WEIGHTS, fontCacheDir, fullFontSheet, TEXT_FOLDERS } from "./fontPlan.ts";
import { readFontPieces } from "./fullFont.ts";
import { drawable, stringCharacters } from "./textChars.ts";

const SUBSET_ID = "virtual:game-font";
const REST_ID = "virtual:game-font-rest";
const FULL_ID = "virtual:game-font-full";

/**
 * A module that imports each file as a URL and exports the faces built from them. Only a face
 * drawn before the title may be inlined (a small one saves a request); any other is fetched
 * when its characters are first drawn, since one inlined would ride in the script that
 * imports the list, loaded before the title.
 */
function facesModule(entries: ReadonlyArray<{ file: string; early?: boolean; fields: Record<string, string | number> }>): string {
  const lines = entries.map((e, i) => `import f${i} from ${JSON.stringify(`${e.file}?url${e.early ? "" : "&no-inline"}`)};`);
  const rows = entries.map((e, i) => `  { url: f${i}, ${Object.entries(e.fields).map(([k, v]) => `${k}: ${JSON.stringify(v)}`).join(", ")} },`);
  return `${lines.join("\n")}\nexport const faces = [\n${rows.join("\n")}\n];\n`;
}

/**
 * Cuts the game font down to the characters of the game's texts on every build and dev start:
 * `virtual:game-font` lists the subset's woff2 faces that the screens before the title draw
 * (with the few characters taken from the full font's pieces), `virtual:game-font-rest` the
 * subset's other faces (their character table is large, so it
 * is a module of its own, loaded after the title), `virtual:game-font-full` the full font's
 * woff2 pieces, fetched only for a character outside the subset. Editing a text with a new character rebuilds the subset.
 */
export function gameFont(): Plugin {
  let root = process.cwd();
  let base = "/";
  let built: Promise<GameFontBuild> | null = null;
  const build = (): Promise<GameFontBuild> =>
    (built ??= buildGameFont(root).catch((err: unknown) => {
      built = null;
      throw err;
    }));

  /** Writes a face where Vite can serve and emit it, named by its content. */
  const faceFile = (name: string, woff2: Uint8Array): string => {
    const dir = join(fontCacheDir(root), "faces");
    mkdirSync(dir, { recursive: true });
    const path = join(dir, `${name}-${createHash("sha256").update(woff2).digest("hex").slice(0, 10)}.woff2`);
    if (!existsSync(path)) writeFileSync(path, woff2);
    return path.split(sep).join("/");
  };

  return {
    name: "game-font",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    resolveId(id) {
      if (id === SUBSET_ID || id === REST_ID || id === FULL_ID) return `\0${id}`;
      return null;
    },
    async load(id) {
      if (id === `\0${SUBSET_ID}` || id === `\0${REST_ID}`) {
        const { faces, missing } = await build();
        const first = id === `\0${SUBSET_ID}`;
        if (first && missing.length > 0) this.warn(`no piece of the game font draws ${missing.join(" ")}: a system font will`);
        return facesModule(
          faces.filter((f) => (f.tier !== "rest") === first).map((f) => ({
            file: faceFile(f.name, f.woff2),
            early: f.tier === "first",
            fields: { weight: f.weight, tier: f.tier, unicodeRange: f.unicodeRange },
          })),
        );
      }
      if (id === `\0${FULL_ID}`) {
        return facesModule(
          FONT_WEIGHTS.flatMap((weight) =>
            readFontPieces(fullFontSheet(root, weight)).map((p) => ({
              file: p.file.split(sep).join("/"),
              fields: { weight, unicodeRange: p.unicodeRange },
            })),
          ),
        );
      }
      return null;
    },
    // The first faces are fetched from the page's head, beside the scripts, rather than once
    // the scripts have run and asked for them.
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const firstFaces = Object.values(ctx.bundle).filter((out) => out.type === "asset" && /(^|\/)first-[^/]*\.woff2$/.test(out.fileName));
        return firstFaces.map((face) => ({
          tag: "link",
          attrs: { rel: "preload", href: `${base}${face.fileName}`, as: "font", type: "font/woff2", crossorigin: "" },
          injectTo: "head" as const,
        }));
      },
    },
    configureServer(server) {
      // A new source file is no module yet: its texts are checked as it appears.
      server.watcher.on("add", (file) => void checkTexts(file, server));
    },
    async handleHotUpdate({ file, server }) {
      await checkTexts(file, server);
    },
  };

  /** Rebuilds the subset when a changed source holds a character it lacks. */
  async function checkTexts(file: string, server: ViteDevServer): Promise<void> {
    if (!file.endsWith(".ts") || !TEXT_FOLDERS.some((f) => relative(root, file).startsWith(f + "/"))) return;
    const { gameChars } = await build();
    const fresh = [...stringCharacters(readFileSync(file, "utf8"), file)].filter((c) => drawable(c) && !gameChars.has(c));
    if (fresh.length > 0) rebuild(server);
  }

  function rebuild(server: ViteDevServer): void {
    built = null;
    for (const id of [SUBSET_ID, REST_ID]) {
      const mod = server.moduleGraph.getModuleById(`\0${id}`);
      if (mod) server.moduleGraph.invalidateModule(mod);
    }
    server.ws.send({ type: "full-reload" });
  }
}
