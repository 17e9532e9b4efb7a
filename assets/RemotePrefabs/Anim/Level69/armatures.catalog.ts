/*
 * Gives three people their looping poses, each starting in the first one listed. The boss's
 * anger_nv2 takes 0.8 seconds, so it repeats twice in the time of one idle.
 */
import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 老板回来前收拾好健身房: the two employees and the boss.
const PERSON = "#f4a261";
/**
 * One object serves all three figures, so a change here resizes everybody.
 */
const size = { w: 220, h: 380, color: PERSON };

export const armatures: ArmatureCatalog = {
  "Anim/Level69/man": figure("男员工", size, "idle_nan1", {
    idle_nan1: looping(1.6),
    idle_nan1_xizhuang: looping(1.6),
    idle_nan1_wenjian: looping(1.6),
    idle_nan1_yanjing: looping(1.6),
  }),
  "Anim/Level69/woman": figure("女员工", size, "idle_nv1", {
    idle_nv1: looping(1.6),
    idle_nv1_1: looping(1.6),
    idle_nv1_2: looping(1.6),
  }),
  "Anim/Level69/boss": figure("老板", size, "idle_nv2", {
    idle_nv2: looping(1.6),
    anger_nv2: looping(0.8),
  }),
};
