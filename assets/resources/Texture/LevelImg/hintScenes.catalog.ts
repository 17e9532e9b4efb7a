import type { TextureCatalog } from "../../../../src/engine";
import { hintPicturesUnder } from "../hintPictures";

// The scenes of the find-level table's answerless entries (story levels' hint pictures).
export const textures: TextureCatalog = hintPicturesUnder("Texture/LevelImg");
