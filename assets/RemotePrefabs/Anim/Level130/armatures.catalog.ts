/*
 * Lists three horses, two one-shot effects and a looping track clip. The first two horses change
 * only by animation, while the third also carries thirteen slots for its gear and its rider's, so
 * a look and a gait can be combined freely.
 */
import type { ArmatureCatalog, FrameClipCatalog } from "../../../../src/engine";
import { figure, looping, once, slot } from "../../../resources/Anim/animKit";

// 让忍者马获得胜利: the three horses, the smoke and the stink, and the scrolling track.
const HORSE = "#f4a261";

/**
 * 透明 has no fixed position: it is 0 in 头发, 1 in 帽子 and 2 in 溜冰鞋2, so hiding an item needs that
 * slot's own index. Slot keys and display names are also separate: slots 马溜冰011 and 马溜冰01 both
 * list the display 马溜冰01.
 */
export const armatures: ArmatureCatalog = {
  "Anim/Level130/standMan": figure("一号马", { w: 300, h: 260, color: HORSE }, "待机", {
    待机: looping(1.4),
    走路: looping(0.8),
    晕倒: once(1.2),
  }),
  "Anim/Level130/woman": figure("二号马", { w: 300, h: 260, color: HORSE }, "女生待机", {
    女生待机: looping(1.4),
    女生跑: looping(0.6),
    女生跑02: looping(0.6),
  }),
  "Anim/Level130/man": figure(
    "忍者马和骑手",
    { w: 560, h: 360, color: HORSE },
    "待机",
    { 待机: looping(1.4), 走路: looping(0.8), 马: looping(0.6), 站立: looping(1.0), 站立飞行: looping(1.0), 大象: looping(1.2) },
    {
      帽子: slot(["帽子", "透明"]),
      头发: slot(["透明", "头发"]),
      背包: slot(["背包", "透明"]),
      打气筒: slot(["透明", "打气筒"]),
      烟雾: slot(["透明", "烟雾"]),
      墨镜: slot(["透明", "墨镜"]),
      马尾巴01: slot(["透明", "马尾巴01"]),
      溜冰鞋2: slot(["溜冰鞋2", "忍者鞋", "透明"]),
      马溜冰011: slot(["透明", "马溜冰01"]),
      马溜冰1: slot(["透明", "马溜冰"]),
      马溜冰01: slot(["透明", "马溜冰01"]),
      马溜冰: slot(["透明", "马溜冰"]),
      鼻子: slot(["鼻子", "鼻子01"]),
    },
  ),
  "Anim/Level130/boom": figure("烟雾", { w: 300, h: 200, color: "#ce93d8" }, "", { 烟雾: once(0.8) }),
  "Anim/Level130/jq": figure("臭气", { w: 260, h: 200, color: "#aed581" }, "", { 臭气: once(1.0) }),
};

export const frameClips: FrameClipCatalog = {
  "Anim/Level130/road": { duration: 1, wrapMode: "loop" },
};
