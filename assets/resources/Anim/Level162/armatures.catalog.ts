/*
 * Catalog data for four people and one animal, each with a single looping animation and slots that
 * hold its looks. No slot passes an index, so the first display listed is the starting look.
 */
import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping, slot } from "../animKit";

// 拯救贫困户: the shivering family and the rat; each look is a display of a named slot.
const PERSON = "#f4a261";
const ANIMAL = "#8d6e63";
/**
 * One slot object shared by the four people, starting on 颤抖 with 透明 at index 1. Changing it in
 * place would change all four.
 */
const shiver = slot(["颤抖", "透明"]);

export const armatures: ArmatureCatalog = {
  "Anim/Level162/laoren": figure("爷爷", { w: 190, h: 320, color: PERSON }, "待机", { 待机: looping(1.6) }, {
    颤抖: shiver,
    爷爷02: slot(["爷爷02", "爷爷01", "爷爷", "透明"]),
  }),
  "Anim/Level162/laonainai": figure("奶奶", { w: 360, h: 200, color: PERSON }, "待机", { 待机: looping(1.8) }, {
    颤抖: shiver,
  }),
  "Anim/Level162/nanhai": figure("男孩", { w: 170, h: 250, color: PERSON }, "待机", { 待机: looping(1.4) }, {
    颤抖: shiver,
    男孩02: slot(["男孩02", "男孩01", "男孩", "男孩03", "男孩04"]),
  }),
  "Anim/Level162/nvhai": figure("女孩", { w: 170, h: 250, color: PERSON }, "待机", { 待机: looping(1.4) }, {
    颤抖: shiver,
    女孩01: slot(["女孩01", "女孩02", "女孩", "女孩03", "女孩04"]),
  }),
  "Anim/Level162/laoshu": figure("老鼠", { w: 140, h: 110, color: ANIMAL }, "待机", { 待机: looping(0.8) }, {
    老鼠: slot(["老鼠", "老鼠01", "老鼠02"]),
  }),
};
