import { LEFT_BTN, RIGHT_BTN } from "./TwoButtonChoice";

// 选择正确的衣服去约会: the key, what each pick puts on the girl, and the finished outfit.

/** The side of the key for turns 1 to 7, by the side's node name. */
export const ANS_145: readonly string[] = [LEFT_BTN, LEFT_BTN, RIGHT_BTN, RIGHT_BTN, RIGHT_BTN, LEFT_BTN, LEFT_BTN];

/** What a pick of one side does to the girl. */
export interface Change145 {
  /** Slots of the girl and the displays they take. */
  readonly slots: ReadonlyArray<readonly [string, string]>;
  /** A flag of the level the pick sets. */
  readonly flag?: "isChoseClothe" | "isHei";
  /** The shoe of the right pick: [after stockings, otherwise]. */
  readonly darkShoe?: readonly [string, string];
  /** The bag appears beside her. */
  readonly showBag?: boolean;
}

export interface Turn145 {
  readonly garment: string;
  readonly left: Change145;
  readonly right: Change145;
}

/** Turns 1 to 7, in order. */
export const TURNS_145: readonly Turn145[] = [
  { garment: "hair", left: { slots: [["头发", "头发"]] }, right: { slots: [["头发", "头发01"]] } },
  { garment: "head ornament", left: { slots: [["头饰", "头饰01"]] }, right: { slots: [["头饰", "头饰"]] } },
  {
    garment: "top",
    left: { flag: "isChoseClothe", slots: [["左手01", "长袖左手01"], ["右手01", "长袖右手01"], ["衣服", "衣服"]] },
    right: { slots: [["衣服", "长袖"]] },
  },
  { garment: "legs", left: { flag: "isHei", slots: [["裙子", "丝袜"]] }, right: { slots: [["裙子", "裙子"]] } },
  { garment: "make-up", left: { slots: [["浓妆", "浓妆"]] }, right: { slots: [["浓妆", "淡妆"]] } },
  { garment: "shoes", left: { slots: [["鞋子", "鞋子01"]] }, right: { slots: [], darkShoe: ["鞋子001", "鞋子00"] } },
  { garment: "accessory", left: { slots: [], showBag: true }, right: { slots: [["鞭子", "鞭子"]] } },
];

/** The finished figure: per turn, its slot and the display after a left and after a right pick. */
export const END_SLOTS_145: ReadonlyArray<{ readonly slot: string; readonly left: string; readonly right: string }> = [
  { slot: "头发02", left: "头发02", right: "头发03" },
  { slot: "头饰04", left: "头饰03", right: "头饰04" },
  { slot: "衣服01", left: "衣服01", right: "长袖01" },
  { slot: "裙子01", left: "丝袜01", right: "裙子01" },
  { slot: "浓妆01", left: "浓妆01", right: "淡妆01" },
  { slot: "鞋子03", left: "鞋子03", right: "鞋子02" },
  { slot: "鞭子01", left: "包", right: "鞭子01" },
];
