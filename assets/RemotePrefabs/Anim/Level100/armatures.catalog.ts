import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, slot } from "../../../resources/Anim/animKit";

// 找出卧底: one girl of the party game; the display number of her two look slots makes her girl t.
const GIRLS = 4;
const idles: Record<string, ReturnType<typeof looping>> = { Nv_Idle1: looping(2) };
for (let k = 1; k <= 6; k++) {
  idles[`Nv_Idle2_${k}`] = looping(1.6);
  idles[`Nv_Idle3_${k}`] = looping(1.6);
}

export const armatures: ArmatureCatalog = {
  "Anim/Level100/girl": figure("女生", { w: 230, h: 420, color: "#f4a261" }, "Nv_Idle1", idles, {
    nvshen0: slot(Array.from({ length: GIRLS }, (_, t) => `女生${t + 1}`)),
    youshou0: slot(Array.from({ length: GIRLS }, (_, t) => `右手${t + 1}`)),
  }),
};
