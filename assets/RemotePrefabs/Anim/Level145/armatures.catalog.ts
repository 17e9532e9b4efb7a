/*
 * Catalogues the dressing scene as a girl with many clothing slots, a boyfriend with one face
 * slot, a smoke puff and a separate finished figure. The finished figure has no animations and
 * changes only through its two-way slots, whose lists are shorter than the girl's, so her indexes
 * cannot be reused on it.
 */
import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, once, slot } from "../../../resources/Anim/animKit";

// 选择正确的衣服去约会: the girl dressed turn by turn, the boyfriend's gesture and faces, the puff of smoke, the finished outfit.
const PERSON = "#f4a261";

/**
 * 左手01 and 右手01 list their displays in the same order, so one index dresses both arms: 2 gives
 * 长袖左手 and 长袖右手. Reorder them together.
 */
export const armatures: ArmatureCatalog = {
  "Anim/Level145/woman": figure("女友", { w: 400, h: 660, color: PERSON }, "待机", { 待机: looping(2) }, {
    头发: slot(["素发", "头发", "头发01"]),
    头饰: slot(["透明", "头饰01", "头饰"]),
    左手01: slot(["左手01", "左手02", "长袖左手", "长袖左手01"]),
    右手01: slot(["右手01", "右手02", "长袖右手", "长袖右手01"]),
    衣服: slot(["睡衣", "衣服", "长袖"]),
    裙子: slot(["睡裤", "丝袜", "裙子"]),
    浓妆: slot(["素颜", "浓妆", "淡妆"]),
    鞋子: slot(["拖鞋", "鞋子01", "鞋子001", "鞋子00"]),
    鞭子: slot(["透明", "鞭子"]),
    身体: slot(["身体", "闭眼", "闭眼01"]),
  }),
  "Anim/Level145/man": figure("男友", { w: 240, h: 440, color: PERSON }, "男生", { 男生: looping(1.6), 男生手动: once(1.2) }, {
    笑: slot(["透明", "笑", "流口水", "歪嘴", "愤怒"]),
  }),
  "Anim/Level145/boomEffect": figure("烟雾", { w: 420, h: 420, color: "#ce93d8" }, "", { 烟雾: once(0.8) }),
  "Anim/Level145/finshAnim": figure("约会装扮", { w: 460, h: 760, color: "#f8bbd0" }, "", {}, {
    头发02: slot(["头发02", "头发03"]),
    头饰04: slot(["头饰03", "头饰04"]),
    衣服01: slot(["衣服01", "长袖01"]),
    裙子01: slot(["丝袜01", "裙子01"]),
    浓妆01: slot(["浓妆01", "淡妆01"]),
    鞋子03: slot(["鞋子03", "鞋子02"]),
    鞭子01: slot(["包", "鞭子01"]),
  }),
};
