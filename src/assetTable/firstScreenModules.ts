// Read by the build (tools/build/startupChunks.ts) and checked against the start-up table by a test.

/**
 * The asset modules loaded on the way to the title: the two first scenes and what the loading
 * steps load (the UI and sound bundles' catalogs, the start-up views', common and platform
 * prefabs, the shared picture tables). Other scenes come with the later modules.
 */
export const FIRST_SCREEN_MODULES =
  /\/assets\/(scene\/health_sp\.scene|Scenes\/LoadScene\.scene|UISubpackage\/.+\.catalog|SoundSubpackage\/.+\.catalog|resources\/Texture\/[^/]+\.catalog|resources\/UIPrefabs\/UI\/StartLoad\/[^/]+\.prefab|resources\/UIPrefabs\/UI\/Common\/[^/]+\.prefab|resources\/ObPrefabs\/[^/]+\.prefab)\.ts$/;

/**
 * Folders, by bundle, whose every module (and every catalog that lists paths in them) is in
 * the start-up table: what is loaded from them needs no other path, so loading or listing
 * them does not wait for the paths that come after the title ("" is the whole bundle).
 */
export const FIRST_SCREEN_SCOPES: Readonly<Record<string, readonly string[]>> = {
  UISubpackage: [""],
  SoundSubpackage: [""],
  resources: ["UIPrefabs/UI/StartLoad", "UIPrefabs/UI/Common", "ObPrefabs"],
};
