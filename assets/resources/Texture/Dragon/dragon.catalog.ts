import type { TextureCatalog, TexturePart } from "../../../../src/engine";

// The dragon arena's maps and the knife line's knives, one per level.

export const KNIVES = ["木刀", "铁刀", "铜刀", "银刀", "粉白萝卜刀", "金刀", "玉刀", "宝刀", "神刀", "屠龙刀"] as const;
export const MAP_SIZE = { w: 2400, h: 3600 } as const;

const SIGHTS = ["宫殿", "花园", "池塘", "假山", "长廊", "凉亭", "御膳房", "书房", "马厩", "城门", "竹林", "桥"] as const;

/** Landmarks spread over the map, so that moving over it shows. */
function sights(color: string): TexturePart[] {
  const parts: TexturePart[] = [];
  SIGHTS.forEach((caption, i) => {
    const col = i % 3;
    const row = Math.floor(i / 3);
    parts.push({ x: (col - 1) * 760 + (row % 2) * 180, y: 1350 - row * 900, width: 420, height: 300, caption, color });
  });
  return parts;
}

export const textures: TextureCatalog = {
  "Texture/Dragon/map_knife": { width: MAP_SIZE.w, height: MAP_SIZE.h, color: "#c8e6c9", caption: "", parts: sights("#a5d6a7") },
  "Texture/Dragon/map_court": { width: MAP_SIZE.w, height: MAP_SIZE.h, color: "#ffe0b2", caption: "", parts: sights("#ffcc80") },
  ...Object.fromEntries(KNIVES.map((caption, lv) => [`Texture/Dragon/knife_${lv + 1}`, { width: 110, height: 150, color: "#f8bbd0", caption }])),
};
