import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

// The opening cases as one plain Node module: the test runner's module transform (every imported
// name read through a getter) is left out, as it is in the game's own build.
const here = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig({
  resolve: {
    alias: {
      vitest: here("./vitestStub.ts"),
      "virtual:project-modules": here("../../../src/assetTable/projectModules.ts"),
    },
  },
  define: { __GAME_PLATFORM__: JSON.stringify("android") },
  // Bundled in, so that the build runs from a temporary folder.
  ssr: { noExternal: true },
  logLevel: "warn",
  build: { target: "es2022", minify: false, ssr: here("./openings.plain.ts"), emptyOutDir: true },
});
