/*
 * Describes one figure with two loops and seven slots, where a small helper spells out the
 * numbered mask layers. Both ends of its range count, so maskLayers(5, 9) gives five names,
 * Om_Mm05 to Om_Mm09.
 */
import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, slot } from "../../../resources/Anim/animKit";

// 帮助女友完成仰卧起坐: the girlfriend on her mat, with her face mask in layers.
const maskLayers = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => `Om_Mm0${from + i}`);

/**
 * 透明 comes first in 面膜2 but last in Om_Mm, at position 6 after layers 0 to 5.
 */
export const armatures: ArmatureCatalog = {
  "Anim/Level139/woman": figure(
    "做仰卧起坐的女友",
    { w: 520, h: 360, color: "#f4a261" },
    "待机",
    { 待机: looping(1.6), 起身: looping(1.0) },
    {
      说话: slot(["说话", "透明"]),
      面膜2: slot(["透明", ...maskLayers(5, 9)]),
      Om_Mm: slot([...maskLayers(0, 5), "透明"]),
      待机: slot(["待机", "待机01", "待机02"]),
      哑铃: slot(["透明", "哑铃"]),
      起身: slot(["起身", "起身01"]),
      带子01: slot(["透明", "带子01"]),
    },
  ),
};
