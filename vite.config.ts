import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { gameFont } from "./tools/font/vitePlugin.ts";
import { optionalParts } from "./tools/build/optionalParts.ts";
import { quietFirstScreenImports, rendererPreload, startupChunkGroups, webglRendererModules } from "./tools/build/startupChunks.ts";
import { CONSENT_PLATFORMS } from "./src/game/Ob/consentPlatforms.ts";

const platforms = ["android", "toutiao", "ios", "honor", "huawei", "vivo", "oppo"] as const;
const platform = process.env.GAME_PLATFORM ?? "android";
if (!(platforms as readonly string[]).includes(platform)) {
  throw new Error(`GAME_PLATFORM must be one of ${platforms.join(", ")}; got "${platform}"`);
}

// The moment of the build, read by the saved record's clock checks. Test runs go without it,
// so their fixed dates are not judged against the day the tests happen to run.
const buildTime = process.env.VITEST ? {} : { __BUILD_TIME__: JSON.stringify(Date.now()) };
const webgl = webglRendererModules();

export default defineConfig({
  // Each platform's dev server keeps its own pre-bundled dependencies, so that two of them
  // (two platforms side by side) do not rebuild and delete each other's cache.
  cacheDir: `node_modules/.vite/${platform}`,
  // The game font, cut to the characters of the game's texts; the modules a script may go
  // without when it uses none of their exports; the renderer's script named in the page's head,
  // and its modules gathered for the start-up's scripts.
  plugins: [gameFont(), optionalParts(), rendererPreload(), webgl.plugin],
  // The table of the project's asset modules, which the engine's asset manager reads.
  resolve: { alias: { "virtual:project-modules": fileURLToPath(new URL("./src/assetTable/projectModules.ts", import.meta.url)) } },
  define: {
    __GAME_PLATFORM__: JSON.stringify(platform),
    ...buildTime,
  },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    // The start-up's scripts: see tools/build/startupChunks.ts.
    rolldownOptions: {
      output: { codeSplitting: { groups: startupChunkGroups({ consentDialog: CONSENT_PLATFORMS.includes(platform) }, webgl) } },
      onLog: quietFirstScreenImports,
    },
  },
  test: {
    include: ["test/**/*.test.ts"],
    benchmark: { include: ["bench/**/*.bench.ts"] },
    environment: "node",
    testTimeout: 60000,
    pool: "threads",
  },
});
