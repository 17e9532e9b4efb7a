import type { ArmatureCatalog, ArmatureEntry } from "../../../../src/engine";
import { figure, looping, once } from "../animKit";

// The animal road: one skin per kind (standing, running, dizzy) and the puff they vanish in.

const SIZE = 120;

function animal(caption: string, color: string): ArmatureEntry {
  return figure(caption, { w: SIZE, h: SIZE, color }, "idle", { idle: looping(1.2), run: looping(0.5), yun: once(0.9) });
}

/** Skins in the order of the kinds: cattle, pig, dog, panda, platypus, sheep, long dog. */
export const ANIMAL_SKINS: ReadonlyArray<readonly [path: string, entry: ArmatureEntry]> = [
  ["Anim/AnimalCrush/cattle", animal("小牛", "#a1887f")],
  ["Anim/AnimalCrush/pig", animal("小猪", "#f48fb1")],
  ["Anim/AnimalCrush/dog", animal("小狗", "#ffb74d")],
  ["Anim/AnimalCrush/panda", animal("熊猫", "#e0e0e0")],
  ["Anim/AnimalCrush/platypus", animal("鸭嘴兽", "#4db6ac")],
  ["Anim/AnimalCrush/sheep", animal("小羊", "#fff9c4")],
  ["Anim/AnimalCrush/longDog", animal("腊肠狗", "#bcaaa4")],
];

export const VANISH: readonly [path: string, entry: ArmatureEntry] = [
  "Anim/AnimalCrush/vanish",
  figure("消失", { w: SIZE, h: SIZE, color: "#fff176" }, "newAnimation", { newAnimation: once(0.6) }),
];

export const armatures: ArmatureCatalog = Object.fromEntries([...ANIMAL_SKINS, VANISH]);
