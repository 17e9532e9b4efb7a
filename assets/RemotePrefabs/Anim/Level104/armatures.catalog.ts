import type { ArmatureCatalog, ArmatureEntry } from "../../../../src/engine";
import { figure, looping, once } from "../../../resources/Anim/animKit";

// 帮孩子们到达对岸的学校: eight schoolgirls and the excavator.
// A girl's idle and walk loop: any finished animation of hers closes the props.
export const GIRL_COUNT = 8;

const girl = (n: number): ArmatureEntry =>
  figure(`女孩${n}`, { w: 120, h: 200, color: "#f4a261" }, "Nv_idle", {
    Nv_idle: looping(1.6),
    Nv_walk: looping(0.8),
    Nv_shu: once(1.5),
    Nv_luobo: looping(1.0),
    Nv_yu: looping(1.0),
    Nv_ying: looping(1.0),
    Nv_jian: looping(1.0),
    Nv_chutou: looping(0.8),
    Nv_duijiangji: once(1.5),
  });

const girls: ArmatureCatalog = {};
for (let n = 1; n <= GIRL_COUNT; n++) girls[`Anim/Level104/girl_${n}`] = girl(n);

export const armatures: ArmatureCatalog = {
  ...girls,
  "Anim/Level104/waji": figure("挖掘机", { w: 320, h: 240, color: "#fbc02d" }, "DJ_waji_idle", {
    DJ_waji_idle: looping(1.2),
    DJ_waji_hit: once(1.2),
  }),
};
