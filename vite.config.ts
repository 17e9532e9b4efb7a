import { defineConfig } from "vitest/config";
import { assetKeys } from "./tools/assets/vitePlugin.ts";
import { gameFont } from "./tools/font/vitePlugin.ts";
import { OPTIONAL_ENGINE_PARTS } from "./src/engine/optionalParts.ts";

const platforms = ["android", "toutiao", "ios", "honor", "huawei", "vivo", "oppo"] as const;
const platform = process.env.GAME_PLATFORM ?? "android";
if (!(platforms as readonly string[]).includes(platform)) {
  throw new Error(`GAME_PLATFORM must be one of ${platforms.join(", ")}; got "${platform}"`);
}

// The moment of the build, read by the saved record's clock checks. Test runs go without it,
// so their fixed dates are not judged against the day the tests happen to run.
const buildTime = process.env.VITEST ? {} : { __BUILD_TIME__: JSON.stringify(Date.now()) };

export default defineConfig({
  // Each platform's dev server keeps its own pre-bundled dependencies, so that two of them
  // (two platforms side by side) do not rebuild and delete each other's cache.
  cacheDir: `node_modules/.vite/${platform}`,
  // The game font, cut to the characters of the game's texts; the list of the asset modules.
  plugins: [gameFont(), assetKeys()],
  define: {
    __GAME_PLATFORM__: JSON.stringify(platform),
    ...buildTime,
  },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      // Engine parts that only register themselves are left out where nothing uses them (see
      // src/engine/optionalParts.ts); every other module keeps the usual analysis.
      treeshake: {
        moduleSideEffects: (id: string) => (OPTIONAL_ENGINE_PARTS.some((part) => part.test(id.split("\\").join("/"))) ? false : undefined),
      },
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
