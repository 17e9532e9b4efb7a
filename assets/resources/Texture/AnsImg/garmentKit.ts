import type { TextureCatalog, TextureEntry } from "../../../../src/engine";

// Garment pictures of the choice levels: one card per garment, captioned with what it is.

const GARMENT = "#ffe082";
export const GARMENT_SIZE = { w: 300, h: 260 } as const;

const garment = (caption: string): TextureEntry => ({ width: GARMENT_SIZE.w, height: GARMENT_SIZE.h, color: GARMENT, caption });

/** The pictures of a folder, in the order given (the order of the level's sprite list), and their catalog. */
export function garmentTextures(dir: string, list: ReadonlyArray<readonly [string, string]>): { paths: string[]; textures: TextureCatalog } {
  const textures: TextureCatalog = {};
  const paths = list.map(([file, caption]) => {
    const path = dir + file;
    textures[path] = garment(caption);
    return path;
  });
  return { paths, textures };
}
