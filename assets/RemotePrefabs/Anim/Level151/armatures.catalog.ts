/*
 * Catalogues the girlfriend being dressed, the boyfriend and her finished look as three figures.
 * Both versions of her keep a single two-second loop and change through slots; the boyfriend's
 * 男生手动 is the one animation that does not repeat.
 */
import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, once, slot } from "../../../resources/Anim/animKit";

// The work outfit: the girlfriend dressed garment by garment, the boyfriend's hands and faces, her finished look.
const PERSON = "#f4a261";
const FINISHED = "#f8bbd0";

/**
 * A slot's key need not be its first display: 背心 starts at 透明 and reaches 背心 at position 2. The
 * boyfriend's 下装02 and 下装03 are visible at 0 and transparent at 1, the reverse of 笑, where 0 is
 * 透明.
 */
export const armatures: ArmatureCatalog = {
  "Anim/Level151/girl": figure("女友", { w: 420, h: 700, color: PERSON }, "待机", { 待机: looping(2) }, {
    背心: slot(["透明", "长袖", "背心"]),
    左手01: slot(["左手01", "左手02", "长袖左手01", "长袖左手", "长袖左手02", "长袖左手03"]),
    右手01: slot(["右手01", "右手02", "长袖右手01", "长袖右手", "长袖右手03", "长袖右手02"]),
    头发: slot(["乱发", "头发", "头发01"]),
    头饰01: slot(["透明", "头饰3", "头饰01"]),
    浓妆: slot(["素颜", "浓妆", "淡妆"]),
    丝袜: slot(["透明", "长裤", "短裤"]),
  }),
  "Anim/Level151/boy": figure("男友", { w: 300, h: 560, color: PERSON }, "男生", { 男生: looping(1.6), 男生手动: once(1.2) }, {
    笑: slot(["透明", "笑", "流口水", "歪嘴", "愤怒"]),
    下装02: slot(["下装02", "透明"]),
    下装03: slot(["下装03", "透明"]),
  }),
  "Anim/Level151/endGirl": figure("换好的女友", { w: 480, h: 820, color: FINISHED }, "待机", { 待机: looping(2) }, {
    上装: slot(["上装", "上装02"]),
    下装: slot(["下装", "下装01"]),
    浓妆01: slot(["浓妆01", "淡妆01"]),
    头发02: slot(["头发02", "头发03"]),
    头饰02: slot(["头饰02", "头饰4"]),
    鞋: slot(["鞋", "鞋01"]),
  }),
};
