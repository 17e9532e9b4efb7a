/*
 * Holds the data of a six-turn outfit choice, gathered into one frozen object. The tables are tied
 * together by position: a turn's `zoneRow` points into `girlZData`, `topColor` into `girlData`,
 * and `voices` into the sound list. Reordering or inserting rows therefore means changing those
 * numbers too. The boy's animations and cleared slots are exported separately.
 */
import { FACE } from "./boyFaces";
import type { EndGirlRow, GarmentZoneRow, GirlArmsRow, OutfitLevelData, OutfitTurn, VoiceLine } from "./OutfitChoiceData";

// The girlfriend's outfit for work: the left side is right in every turn.

const girlData: readonly GirlArmsRow[] = Object.freeze([
  { bodyName: "背心", body: "透明", leftHandName: "左手01", leftIdle: "左手01", leftUp: "左手02", rightHandName: "右手01", rightIdle: "右手01", rightUp: "右手02" },
  // After a right pick: long sleeves.
  { bodyName: "背心", body: "长袖", leftHandName: "左手01", leftIdle: "长袖左手01", leftUp: "长袖左手", rightHandName: "右手01", rightIdle: "长袖右手01", rightUp: "长袖右手" },
  // After a left pick.
  { bodyName: "背心", body: "背心", leftHandName: "左手01", leftIdle: "长袖左手02", leftUp: "长袖左手03", rightHandName: "右手01", rightIdle: "长袖右手03", rightUp: "长袖右手02" },
]);

/**
 * Turns reach these rows by index, not in order: the four zone turns use rows 3, 2, 0 and 1.
 */
const girlZData: readonly GarmentZoneRow[] = Object.freeze([
  { name: "头发", red: "头发", black: "头发01" },
  { name: "头饰01", red: "头饰3", black: "头饰01" },
  { name: "浓妆", red: "浓妆", black: "淡妆" },
  { name: "丝袜", red: "长裤", black: "短裤" },
]);

/**
 * These rows follow the order of the turns instead: row index is step / 2, so step 4, make-up,
 * matches row 2.
 */
const EndGirlData: readonly EndGirlRow[] = Object.freeze([
  { name: "上装", body: ["上装", "上装02"] },
  { name: "下装", body: ["下装", "下装01"] },
  { name: "浓妆01", body: ["浓妆01", "淡妆01"] },
  { name: "头发02", body: ["头发02", "头发03"] },
  { name: "头饰02", body: ["头饰4", "头饰02"] },
  { name: "鞋", body: ["鞋", "鞋01"] },
]);

/**
 * Clip names are not positions: `opening: 1` plays clip "2", while clip "1" sits at index 0 as the
 * left-pick line.
 */
export const soundData151: readonly VoiceLine[] = Object.freeze([
  { name: "1", tips: "左边这件好看！" },
  { name: "2", tips: "明天上班，你帮我挑身衣服吧！" },
  { name: "zhsy", tips: "左边和右边，你选哪个？" },
  { name: "4", tips: "穿成这样，怎么去上班嘛！" },
  { name: "5", tips: "真得体，你眼光太好了！" },
  { name: "6", tips: "右边这件好看！" },
]);

/**
 * Steps rise by two, from 0 to 10. Only "zone" turns carry a `zoneRow`; the top takes its look
 * from `girlData`.
 */
const turns: readonly OutfitTurn[] = Object.freeze([
  { step: 0, garment: "上衣", kind: "top", correct: "left", faces: { left: FACE.smile, right: FACE.drool } },
  { step: 2, garment: "下装", kind: "zone", zoneRow: 3, correct: "left", faces: { left: FACE.smile, right: FACE.drool } },
  { step: 4, garment: "妆容", kind: "zone", zoneRow: 2, correct: "left", faces: { left: FACE.smile, right: FACE.anger } },
  { step: 6, garment: "头发", kind: "zone", zoneRow: 0, correct: "left", faces: { left: FACE.smile, right: FACE.drool } },
  { step: 8, garment: "头饰", kind: "zone", zoneRow: 1, correct: "left", faces: { left: FACE.smirk, right: FACE.drool } },
  { step: 10, garment: "鞋子", kind: "shoes", correct: "left", faces: { left: FACE.smile, right: FACE.drool } },
]);

/**
 * A left pick of the top leads to `girlData` row 2, a right pick to row 1; row 0 is the bare look.
 */
export const outfit151: OutfitLevelData = Object.freeze({
  girlData,
  girlZData,
  EndGirlData,
  soundData: soundData151,
  voices: { opening: 1, prompt: 2, loss: 3, win: 4, leftPick: 0, rightPick: 5 },
  turns,
  topColor: { left: 2, right: 1 },
});

/** The boy's animations: his hands at each turn start, his idle once the buttons are up. */
export const boyAnimations151 = Object.freeze({ turnStart: "男生手动", waiting: "男生" });
/** The boy's slots that the top turn empties. */
export const boySlotsClearedByTop151: readonly string[] = Object.freeze(["下装02", "下装03"]);
