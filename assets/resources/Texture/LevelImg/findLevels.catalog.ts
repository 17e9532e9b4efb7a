import type { TextureCatalog } from "../../../../src/engine";
import { findLevelPicturesUnder } from "../findLevelPictures";

// The find levels' scene pictures and layers.
export const textures: TextureCatalog = findLevelPicturesUnder("Texture/LevelImg");
