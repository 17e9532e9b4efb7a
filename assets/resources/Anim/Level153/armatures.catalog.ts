/*
 * Static data for two figures and two frame clips, keyed by resource path. The `animKit` helpers
 * turn sizes, clip lengths and slot lists into plain entries when the module loads; nothing here
 * plays them.
 */
import type { ArmatureCatalog, FrameClipCatalog } from "../../../../src/engine";
import { figure, looping, once, slot } from "../animKit";

// 爱情枷锁: 老王 opens the doors, the woman behind them, and the bee key's flutter.
const PERSON = "#f4a261";

export const armatures: ArmatureCatalog = {
  "Anim/Level153/man": figure("老王", { w: 220, h: 360, color: PERSON }, "待机", {
    待机: looping(1.6),
    走: looping(0.6),
    拿钥匙: once(1.4),
    钥匙2: once(1.0),
    手机: once(1.4),
    身份证: once(1.4),
    狗子: once(1.2),
    收音机: once(1.4),
    照片: once(1.4),
    拖鞋: once(1.2),
    香肠嘴: once(1.2),
    香肠嘴2: once(1.0),
    屁股: once(1.2),
    吃番薯: once(1.6),
  }),
  "Anim/Level153/woman": figure(
    "美女",
    { w: 220, h: 360, color: PERSON },
    "待机",
    { 待机: looping(1.8) },
    { 鞋底: slot(["鞋底", "透明"]), 鞋帽: slot(["鞋帽", "透明"]) },
  ),
};

/**
 * Frame clips repeat through `wrapMode`, whereas the armature animations above carry a play count.
 */
export const frameClips: FrameClipCatalog = {
  "Anim/Level153/mifengIdle": { duration: 0.6, wrapMode: "loop" },
  "Anim/Level153/mifengMove": { duration: 0.4, wrapMode: "loop" },
};
