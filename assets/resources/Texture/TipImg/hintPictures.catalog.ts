import type { TextureCatalog } from "../../../../src/engine";
import { hintPicturesUnder } from "../hintPictures";

// The hint popup's pictures.
export const textures: TextureCatalog = hintPicturesUnder("Texture/TipImg");
