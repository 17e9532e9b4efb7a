// Sizes and picture paths of the find mode's pictures and layers, shared by the view's prefab
// and the texture catalog that draws them.

/** A find level's picture (the window shows its top 1000 units until it is panned). */
export const FIND_PICTURE_WIDTH = 1080;
export const FIND_PICTURE_HEIGHT = 1160;
/** A second image that a bar prop opens. */
export const LAYER_SIZE = 800;

/** The layer prefabs the find levels name, by `preName`. */
export const LAYER_NAMES = [
  "bathroom",
  "car",
  "magnifer_level2",
  "magnifer_level3",
  "magnifer_level33",
  "magnifer_level45",
  "magnifer_level49",
  "mirror",
  "phone",
  "phone_22",
] as const;

export const isMagnifierLayer = (name: string): boolean => name.startsWith("magnifer_");

/** The picture a layer prefab shows. */
export const layerPicture = (name: string): string => `Texture/LevelImg/layer_${name}`;
