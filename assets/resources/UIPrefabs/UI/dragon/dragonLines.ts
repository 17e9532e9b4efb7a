import { Asset, ArmatureAsset, SpriteFrame } from "../../../../../src/engine";
import { armatures, DRAGON_LEVELS } from "../../../Anim/Dragon/armatures.catalog";
import { textures } from "../../../Texture/Dragon/dragon.catalog";

// The data of the arena's lines, one entry per level, as the arena's lists hold it.

const RES = "resources";

function armatureList(prefix: string): ArmatureAsset[] {
  return Array.from({ length: DRAGON_LEVELS }, (_, lv) => {
    const path = `Anim/Dragon/${prefix}${lv + 1}`;
    const entry = armatures[path];
    if (!entry) throw new Error(`no armature data at "${path}"`);
    return new ArmatureAsset(path, entry, RES);
  });
}

/** The atlas travels inside each armature's data; the list names it for the code that sets both. */
function atlasList(prefix: string): Asset[] {
  return Array.from({ length: DRAGON_LEVELS }, (_, lv) => new Asset(`Anim/Dragon/${prefix}${lv + 1}_tex`, RES));
}

export function picture(path: string): SpriteFrame {
  const entry = textures[path];
  if (!entry) throw new Error(`no picture at "${path}"`);
  return new SpriteFrame(path, entry, RES);
}

export const dragonLines = {
  man: armatureList("Nan"),
  manAtlas: atlasList("Nan"),
  woman: armatureList("Nv"),
  womanAtlas: atlasList("Nv"),
  knives: Array.from({ length: DRAGON_LEVELS }, (_, lv) => picture(`Texture/Dragon/knife_${lv + 1}`)),
  maps: [picture("Texture/Dragon/map_knife"), picture("Texture/Dragon/map_court")],
};
