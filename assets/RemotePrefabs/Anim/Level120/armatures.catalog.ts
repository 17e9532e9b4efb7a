import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, once, slot } from "../../../resources/Anim/animKit";

// 帮女友完成俯卧撑: the girlfriend, one push-up and one hold per weight on her back.
export const armatures: ArmatureCatalog = {
  "Anim/Level120/girl": figure(
    "做俯卧撑的女友",
    { w: 520, h: 300, color: "#f4a261" },
    "待机",
    {
      待机: looping(1.6),
      俯卧撑_1: once(1.2),
      俯卧撑_2: once(1.4),
      俯卧撑_3: once(1.6),
      撑_1: looping(1.0),
      撑_2: looping(1.0),
      撑_3: looping(1.0),
    },
    {
      鸭梨: slot(["透明", "Om_Yl03", "Om_Yl04"]),
      Om_Yl01: slot(["透明", "Om_Yl01"]),
      身体: slot(["身体", "身体01"]),
    },
  ),
};
