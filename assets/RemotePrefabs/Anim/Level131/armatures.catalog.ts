import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 帮助女孩和爷爷奶奶过上幸福的生活: the family of the village, standing about before a token changes them.
const PERSON = "#f4a261";
const size = { w: 230, h: 190, color: PERSON };

export const armatures: ArmatureCatalog = {
  "Anim/Level131/girl": figure("女孩", size, "待机", { 待机: looping(1.6) }),
  "Anim/Level131/grandPa": figure("爷爷", size, "待机", { 待机: looping(2) }),
  "Anim/Level131/grandMa": figure("奶奶", size, "待机", { 待机: looping(2) }),
};
