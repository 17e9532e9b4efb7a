import { relative, sep } from "node:path";
import type { Plugin, ViteDevServer } from "vite";
import { ASSET_MODULE, assetModuleKeys } from "./assetKeys.ts";

const KEYS_ID = "virtual:asset-keys";

/**
 * `virtual:asset-keys`: the path of every asset module of `assets/`, without its loader. The
 * start-up script carries the loaders of the first screens' modules only; the others come in
 * a table of their own (see projectModules.ts), while every path stays known from the start.
 * In the dev server, adding or removing an asset module renews the list.
 */
export function assetKeys(): Plugin {
  let root = process.cwd();
  const renew = (server: ViteDevServer, file: string): void => {
    const rel = relative(root, file).split(sep).join("/");
    if (!rel.startsWith("assets/") || !ASSET_MODULE.test(rel)) return;
    const mod = server.moduleGraph.getModuleById(`\0${KEYS_ID}`);
    if (mod) server.moduleGraph.invalidateModule(mod);
    server.ws.send({ type: "full-reload" });
  };
  return {
    name: "asset-keys",
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === KEYS_ID ? `\0${KEYS_ID}` : null;
    },
    load(id) {
      if (id !== `\0${KEYS_ID}`) return null;
      return `export default ${JSON.stringify(assetModuleKeys(root))};\n`;
    },
    configureServer(server) {
      server.watcher.on("add", (file) => renew(server, file));
      server.watcher.on("unlink", (file) => renew(server, file));
    },
  };
}
