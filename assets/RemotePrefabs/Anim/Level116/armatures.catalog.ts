/*
 * Generates six relatives from their number, then adds the player's girl and the kick burst as
 * fixed entries. One number ties together a relative's catalogue key, caption and animation names.
 */
import type { ArmatureCatalog, ArmatureEntry } from "../../../../src/engine";
import { figure, looping, once } from "../../../resources/Anim/animKit";

// 爆怼亲戚: six relatives in a row, the player's girl with her kick, and the kick's burst.
const PERSON = "#f4a261";
const RELATIVES = ["二姨", "三舅", "大姑", "表婶", "四叔", "七姥姥"];

/**
 * n counts from 1: relative(2) reads RELATIVES[1], so 三舅 starts in ren2_Idle. Past the end of the
 * list the caption becomes 亲戚.
 */
const relative = (n: number): ArmatureEntry =>
  figure(RELATIVES[n - 1] ?? "亲戚", { w: 150, h: 240, color: PERSON }, `ren${n}_Idle`, {
    [`ren${n}_Idle`]: looping(1.6),
    [`ren${n}_Talk`]: looping(1.2),
  });

/**
 * The number list decides who exists, so a seventh name in RELATIVES adds nobody until 7 is added
 * here too.
 */
export const armatures: ArmatureCatalog = {
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`Anim/Level116/ren${n}`, relative(n)])),
  "Anim/Level116/zhujue": figure("我", { w: 220, h: 300, color: PERSON }, "zhujue_Idle", {
    zhujue_Idle: looping(1.6),
    zhujue_Talk: looping(1.2),
    zhujue_Kick: once(0.8),
    zhujue_Shibai: once(1),
  }),
  "Anim/Level116/texiao": figure("一脚踢飞", { w: 220, h: 220, color: "#ce93d8" }, "texiao", { texiao: once(0.6) }),
};
