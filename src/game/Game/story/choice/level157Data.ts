/*
 * Holds the tables for dressing the wife over six turns and joins them in one frozen object.
 * Turns, voices and top colours refer to the other tables by row number, so row order is part of
 * the data. Unlike a key with one fixed side, this one changes sides, and each turn's faces have
 * to change with it. The pick effects are exported on their own.
 */
import { FACE } from "./boyFaces";
import type { EndGirlRow, GarmentZoneRow, GirlArmsRow, OutfitLevelData, OutfitTurn, PickEffects, VoiceLine } from "./OutfitChoiceData";

// 帮老婆换装: the wife's outfit for a date, garment by garment; the key is left, right, right, left, left, left.

const girlData: readonly GirlArmsRow[] = Object.freeze([
  // Bare arms: only the turns before the top turn use them.
  { bodyName: "背心", body: "透明", leftHandName: "左手01", leftIdle: "左手01", leftUp: "左手02", rightHandName: "右手01", rightIdle: "右手01", rightUp: "右手02" },
  // Long sleeves.
  { bodyName: "背心", body: "长袖", leftHandName: "左手01", leftIdle: "长袖左手", leftUp: "长袖左手01", rightHandName: "右手01", rightIdle: "长袖右手", rightUp: "长袖右手02" },
  // The top with gloves.
  { bodyName: "背心", body: "衣服01", leftHandName: "左手01", leftIdle: "手套02", leftUp: "手套", rightHandName: "右手01", rightIdle: "手套03", rightUp: "手套01" },
]);

/**
 * The zone turns use rows 0, 3, 1 and 2, so the skirt at step 4 reads row 3, the last one here.
 */
const girlZData: readonly GarmentZoneRow[] = Object.freeze([
  { name: "头发", red: "头发01", black: "头发" },
  { name: "丝袜", red: "丝袜", black: "丝袜01" },
  { name: "浓妆", red: "浓妆", black: "淡妆" },
  { name: "裙子", red: "裙子01", black: "裙子" },
]);

/**
 * Listed in turn order, unlike `girlZData`. The slot name need not match a display: make-up goes
 * on slot 人物03 as 浓妆 or 淡妆.
 */
const EndGirlData: readonly EndGirlRow[] = Object.freeze([
  { name: "头发03", body: ["头发04", "头发03"] },
  { name: "长袖03", body: ["手套03", "长袖03"] },
  { name: "裙子03", body: ["裙子03", "裙子04"] },
  { name: "丝袜02", body: ["丝袜03", "丝袜02"] },
  { name: "人物03", body: ["浓妆", "淡妆"] },
  { name: "鞋子03", body: ["鞋子033", "鞋子03"] },
]);

/**
 * Looked up by position through `voices`: clip "4" is at index 2, the loss line, and "zuo" at 4.
 */
export const soundData157: readonly VoiceLine[] = Object.freeze([
  { name: "start", tips: "老公，约会穿什么，你帮我选吧！" },
  { name: "zhsy", tips: "这件选左边还是右边？" },
  { name: "4", tips: "这身也太难看了，不去了！" },
  { name: "5", tips: "谢谢老公，这身我太喜欢了！" },
  { name: "zuo", tips: "就选左边的吧！" },
  { name: "you", tips: "就选右边的吧！" },
]);

/**
 * `correct` and `faces` must agree: at steps 2 and 4 the right side wins, so the smile moves to
 * `right`.
 */
const turns: readonly OutfitTurn[] = Object.freeze([
  { step: 0, garment: "头发", kind: "zone", zoneRow: 0, correct: "left", faces: { left: FACE.smile, right: FACE.drool } },
  { step: 2, garment: "上衣", kind: "top", correct: "right", faces: { left: FACE.drool, right: FACE.smile } },
  { step: 4, garment: "裙子", kind: "zone", zoneRow: 3, correct: "right", faces: { left: FACE.drool, right: FACE.smile } },
  { step: 6, garment: "丝袜", kind: "zone", zoneRow: 1, correct: "left", faces: { left: FACE.smirk, right: FACE.drool } },
  { step: 8, garment: "妆容", kind: "zone", zoneRow: 2, correct: "left", faces: { left: FACE.smile, right: FACE.anger } },
  { step: 10, garment: "鞋子", kind: "shoes", correct: "left", faces: { left: FACE.smile, right: FACE.drool } },
]);

/**
 * The correct top, on the right, is `girlData` row 1 with long sleeves; the left pick gives row 2
 * with gloves.
 */
export const outfit157: OutfitLevelData = Object.freeze({
  girlData,
  girlZData,
  EndGirlData,
  soundData: soundData157,
  voices: { opening: 0, prompt: 1, loss: 2, win: 3, leftPick: 4, rightPick: 5 },
  turns,
  topColor: { left: 2, right: 1 },
});

/** The effects of a pick and of a garment change, from the level's own sound folder. */
export const effects157: PickEffects = Object.freeze({ wrong: "err", correct: "right", change: "huanzhuang" });
