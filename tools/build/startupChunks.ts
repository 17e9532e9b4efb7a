import type { Plugin, Rolldown } from "vite";
import { FIRST_SCREEN_OPTIONAL_PARTS, OPTIONAL_ENGINE_PARTS } from "../../src/engine/optionalParts.ts";
import { FIRST_SCREEN_MODULES } from "../../src/assetTable/firstScreenModules.ts";

/** A chunk group of the bundler: the modules `test` matches (with what they import) share one script. */
interface ChunkGroup {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively?: boolean;
  /** "$initial": only modules the entry loads before anything is imported lazily. */
  tags?: "$initial"[];
}

const path = (id: string): string => id.split("?")[0]?.split("\\").join("/") ?? "";
const PACKAGE = /\/node_modules\//;
/** Set-up that must run before pixi's modules do: it rides at the head of their script. */
const BEFORE_PACKAGES = /\/src\/engine\/browser\/(segmenterFirst|lazySegmenter)\.ts$/;
const WEBGL_RENDERER = /\/pixi\.js\/lib\/rendering\/renderers\/gl\/WebGLRenderer\.mjs$/;

/** The modules of pixi's WebGL renderer, with the plugin that gathers them once the module graph is built. */
export interface WebglRendererModules {
  readonly plugin: Plugin;
  readonly modules: ReadonlySet<string>;
}

/**
 * Gathers the modules of pixi's WebGL renderer (the renderer the game asks for) and what they
 * import, for the start-up's groups below.
 */
export function webglRendererModules(): WebglRendererModules {
  const modules = new Set<string>();
  const plugin: Plugin = {
    name: "webgl-renderer-modules",
    buildEnd() {
      modules.clear();
      const visit = (id: string): void => {
        if (modules.has(id)) return;
        modules.add(id);
        for (const dep of this.getModuleInfo(id)?.importedIds ?? []) visit(dep);
      };
      const renderer = [...this.getModuleIds()].find((id) => WEBGL_RENDERER.test(path(id)));
      if (renderer) visit(renderer);
    },
  };
  return { plugin, modules };
}

/**
 * The start-up's scripts: everything the screens up to the title load (the first scenes and
 * the loading steps' modules, with the game and engine code they import) is one script beside
 * the entry, rather than dozens of small ones, each with its own request and import glue. The
 * engine's optional parts are kept out of it first: they are reached through the engine's
 * entry, so the first screens' group would otherwise take them in although no first screen
 * uses them; they form a script of their own, fetched with the first later screen that does.
 * The packages the entry loads (pixi.js and what it uses) are one script, and the WebGL
 * renderer with the modules it shares with the other renderers another: left to itself the
 * bundler cuts them into one script per set of renderers that shares them, each compressed
 * on its own.
 */
export function startupChunkGroups(firstScreensUse: { consentDialog: boolean }, webgl: WebglRendererModules): ChunkGroup[] {
  // The consent dialog's parts are the first screens' own where the build shows it.
  const later = firstScreensUse.consentDialog ? OPTIONAL_ENGINE_PARTS : [...OPTIONAL_ENGINE_PARTS, ...FIRST_SCREEN_OPTIONAL_PARTS];
  return [
    {
      name: "packages",
      priority: 3,
      tags: ["$initial"],
      test: (id) => PACKAGE.test(path(id)) || BEFORE_PACKAGES.test(path(id)),
      // Only the modules themselves: what they import is in the group already or loads later.
      includeDependenciesRecursively: false,
    },
    {
      name: "webglRenderer",
      priority: 3,
      test: (id) => PACKAGE.test(path(id)) && webgl.modules.has(id),
      includeDependenciesRecursively: false,
    },
    {
      name: "engineParts",
      priority: 2,
      test: (id) => later.some((p) => p.test(path(id))),
      // Only the parts themselves: what they import (nodes, components) is the start-up's.
      includeDependenciesRecursively: false,
    },
    { name: "firstScreens", priority: 1, test: (id) => FIRST_SCREEN_MODULES.test(path(id)) },
  ];
}

/**
 * Drops the bundler's note that a module both loaded by the asset table and imported by
 * another module stays where it is, when that module is one of the first screens': they ride
 * in one script on purpose. The note stays for every other module.
 */
export function quietFirstScreenImports(level: Rolldown.LogLevel, log: Rolldown.RolldownLog, handler: Rolldown.LogOrStringHandler): void {
  const firstScreen = /(\S+\.ts) is dynamically imported/.exec(log.message)?.[1];
  if (log.code === "INEFFECTIVE_DYNAMIC_IMPORT" && firstScreen && FIRST_SCREEN_MODULES.test(`/${firstScreen}`)) return;
  handler(level, log);
}


/**
 * pixi imports its WebGL renderer only once the page's scripts have run and the renderer is
 * being made: the page's head names that script and what it imports, so that they are fetched
 * beside the first scripts.
 */
export function rendererPreload(): Plugin {
  let base = "/";
  return {
    name: "renderer-preload",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const renderer = Object.values(bundle).find((out) => out.type === "chunk" && out.moduleIds.some((id) => WEBGL_RENDERER.test(path(id))));
        if (!renderer) return [];
        const files = new Set<string>();
        const visit = (file: string): void => {
          const out = bundle[file];
          if (files.has(file) || out?.type !== "chunk") return;
          files.add(file);
          out.imports.forEach(visit);
        };
        visit(renderer.fileName);
        return [...files]
          .filter((file) => !html.includes(file))
          .map((file) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: "", href: `${base}${file}` }, injectTo: "head" as const }));
      },
    },
  };
}
