import type { TextureCatalog } from "../../../../src/engine";
import { findLevelPicturesUnder } from "../findLevelPictures";

// The find levels' answer icons and prop pictures.
export const textures: TextureCatalog = findLevelPicturesUnder("Texture/AnsImg");
