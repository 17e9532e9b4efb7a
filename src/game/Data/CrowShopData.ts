/** One skin of the crow mode's shop; the saved owned-skin list runs parallel to it. */
export interface CrowShopItemData {
  readonly price: number;
  readonly skin: string;
  readonly unlock: boolean;
  /** Red, green, blue, alpha. */
  readonly color: readonly [number, number, number, number];
}

export const CrowShopData: readonly CrowShopItemData[] = Object.freeze([
  { price: 0, skin: "Texture/Crow/1", unlock: false, color: [173, 177, 178, 140] },
  { price: 300, skin: "Texture/Crow/2", unlock: true, color: [235, 151, 197, 140] },
  { price: 300, skin: "Texture/Crow/3", unlock: true, color: [235, 200, 151, 140] },
  { price: 600, skin: "Texture/Crow/4", unlock: true, color: [229, 201, 237, 140] },
  { price: 600, skin: "Texture/Crow/5", unlock: true, color: [237, 179, 84, 140] },
  { price: 800, skin: "Texture/Crow/6", unlock: true, color: [84, 216, 237, 140] },
] satisfies CrowShopItemData[]);
