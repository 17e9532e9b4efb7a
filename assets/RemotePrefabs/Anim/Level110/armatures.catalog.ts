import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 时光魔法下的生活变化: the old man idles until he is bought for.
export const armatures: ArmatureCatalog = {
  "Anim/Level110/man": figure("老人", { w: 200, h: 300, color: "#f4a261" }, "男待机", { 男待机: looping(1.6), 男开心: looping(1.2) }),
};
