import { SpriteFrame } from "../../../../../src/engine";

// The twenty star skins, in the order of the saved skin flags: a coloured box each, captioned.

const COLOURS = [
  "#ffd54f", "#ff8a65", "#f06292", "#ba68c8", "#9575cd", "#7986cb", "#64b5f6", "#4fc3f7", "#4dd0e1", "#4db6ac",
  "#81c784", "#aed581", "#dce775", "#fff176", "#ffb74d", "#a1887f", "#e0e0e0", "#90a4ae", "#ef5350", "#26c6da",
];
const NAMES = ["金星", "火星", "桃星", "紫星", "梦星", "蓝星", "天星", "冰星", "海星", "翠星", "草星", "芽星", "柠星", "光星", "橙星", "岩星", "银星", "雾星", "红星", "青星"];

export const STAR_SKIN_SIZE = 160;

let made: SpriteFrame[] | null = null;

/** The skins, made once and shared by every prefab that shows them (a fresh list each call). */
export function starSkins(): SpriteFrame[] {
  made ??= NAMES.map((name, i) => SpriteFrame.inline(name, STAR_SKIN_SIZE, STAR_SKIN_SIZE, COLOURS[i]));
  return made.slice();
}
