/** The path of every asset module under `assets/`, sorted (see tools/assets/vitePlugin.ts). */
declare module "virtual:asset-keys" {
  const keys: readonly string[];
  export default keys;
}
