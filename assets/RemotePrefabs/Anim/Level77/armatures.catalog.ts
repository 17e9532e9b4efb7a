/*
 * Builds the catalogue of the level's three animated figures, keyed by asset path, giving each a
 * caption, a placeholder box and colour, a first clip and its table of clips.
 */
import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, once } from "../../../resources/Anim/animKit";

// 帮小姐姐战胜“闲人”: the nosy lady, the young woman, and the bomb burst.
const PERSON = "#f4a261";
const EFFECT = "#ce93d8";

/**
 * Clip names must match what the level plays. The two people differ only in caption and clip
 * prefix; hits and the burst run once, the rest loop.
 */
export const armatures: ArmatureCatalog = {
  "Anim/Level77/nv2": figure("闲人大妈", { w: 300, h: 460, color: PERSON }, "Nv2_idle01", {
    Nv2_idle01: looping(1.6),
    Nv2_idle02: looping(1.6),
    Nv2_talk: looping(1.2),
    Nv2_cry: looping(1.2),
    Nv2_hit: once(0.9),
  }),
  "Anim/Level77/nv1": figure("小姐姐", { w: 300, h: 460, color: PERSON }, "Nv1_idle01", {
    Nv1_idle01: looping(1.6),
    Nv1_idle02: looping(1.6),
    Nv1_talk: looping(1.2),
    Nv1_cry: looping(1.2),
    Nv1_hit: once(0.9),
  }),
  "Anim/Level77/boom": figure("炸弹爆炸", { w: 260, h: 260, color: EFFECT }, "newAnimation", { newAnimation: once(0.8) }),
};
