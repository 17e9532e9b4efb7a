/*
 * Catalog data for three figures: two characters with swappable slot displays, and a separate,
 * larger one for the finished look. Each slot lists alternatives, and they all start on the first
 * because no index is passed.
 */
import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, slot } from "../animKit";

// 帮老婆换装: the wife dressed garment by garment, the husband's faces, and her finished look.
const PERSON = "#f4a261";
const FINISHED = "#f8bbd0";

/**
 * Display order matters: 背心 starts on 透明, while 头发 starts on 乱发. Reordering a list changes the
 * starting look.
 */
export const armatures: ArmatureCatalog = {
  "Anim/Level157/girl": figure("老婆", { w: 420, h: 700, color: PERSON }, "待机", { 待机: looping(2) }, {
    背心: slot(["透明", "长袖", "衣服01"]),
    左手01: slot(["左手01", "左手02", "长袖左手", "长袖左手01", "手套02", "手套"]),
    右手01: slot(["右手01", "右手02", "长袖右手", "长袖右手02", "手套03", "手套01"]),
    头发: slot(["乱发", "头发01", "头发"]),
    丝袜: slot(["透明", "丝袜", "丝袜01"]),
    浓妆: slot(["素颜", "浓妆", "淡妆"]),
    裙子: slot(["睡裤", "裙子01", "裙子"]),
  }),
  "Anim/Level157/boy": figure("老公", { w: 300, h: 560, color: PERSON }, "待机", { 待机: looping(1.6) }, {
    笑: slot(["透明", "笑", "流口水", "歪嘴", "愤怒"]),
  }),
  "Anim/Level157/endGirl": figure("换好的老婆", { w: 480, h: 820, color: FINISHED }, "待机", { 待机: looping(2) }, {
    头发03: slot(["头发03", "头发04"]),
    长袖03: slot(["长袖03", "手套03"]),
    裙子03: slot(["裙子04", "裙子03"]),
    丝袜02: slot(["丝袜02", "丝袜03"]),
    人物03: slot(["人物03", "浓妆", "淡妆"]),
    鞋子03: slot(["鞋子03", "鞋子033"]),
  }),
};
