/*
 * Pairs two seated figures and a short flash with a looping road clip, exported separately. For
 * both people the first idle and the talk repeat, while Idle2 and Idle3 run once for a second
 * despite their names.
 */
import type { ArmatureCatalog, FrameClipCatalog } from "../../../../src/engine";
import { figure, looping, once } from "../../../resources/Anim/animKit";

// 打败学员: the coach and the learner in the car, the burst beside whoever is hit, the road.
const PERSON = "#f4a261";
const EFFECT = "#ce93d8";

/**
 * The learner has one more loop than the coach, Nv_Idle4, so code shared by both cannot assume
 * matching animation numbers.
 */
export const armatures: ArmatureCatalog = {
  "Anim/Level118/man": figure("教练(我)", { w: 280, h: 420, color: PERSON }, "Nan_Idle1", {
    Nan_Idle1: looping(1.6),
    Nan_Talk: looping(1.2),
    Nan_Idle2: once(1),
    Nan_Idle3: once(1),
  }),
  "Anim/Level118/woman": figure("学员", { w: 280, h: 420, color: PERSON }, "Nv_Idle1", {
    Nv_Idle1: looping(1.6),
    Nv_Idle4: looping(1.6),
    Nv_Talk: looping(1.2),
    Nv_Idle2: once(1),
    Nv_Idle3: once(1),
  }),
  "Anim/Level118/light": figure("闪光", { w: 200, h: 200, color: EFFECT }, "light", { light: once(0.6) }),
};

export const frameClips: FrameClipCatalog = {
  "Anim/Level118/road": { duration: 1, wrapMode: "loop" },
};
