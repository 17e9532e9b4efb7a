/*
 * Makes the armature catalog of one chore-stack level from a level number and a chore name. The
 * entries are first built under bare figure names, then the level folder is put before each name.
 * Sizes and colours come from two shared looks, which differ only in colour.
 */
import type { ArmatureCatalog, ArmatureEntry } from "../../../../src/engine";
import { figure, looping, once, slot } from "../animKit";

// The chore-stack twins' figures: the appliances before and after, the rat, the water
// dispenser, the wife and the husband at his two basins. Both twins use the same data under
// their own level folder.

const LOOK = { w: 200, h: 150, color: "#f4a261" } as const;
const APPLIANCE = { w: 200, h: 150, color: "#bcaaa4" } as const;

/**
 * A function and not a constant, because the chore name goes into the display list of the first
 * steamer's clothes slot; the other entries are the same for both twins. Animation, slot and
 * display names are keys matched as text, so each default animation must be spelled exactly as in
 * its own list, "idel" included.
 */
const entries = (chore: string): Record<string, ArmatureEntry> => ({
  zhenglong_1: figure("蒸笼(点一下打开)", APPLIANCE, "待机", { 待机: looping(1.6) }, { 干净衣服: slot([chore, "touming", "干净衣服"]), gaizi: slot(["gaizi", "touming"]) }),
  zhenglong_2: figure("冒气的蒸笼", APPLIANCE, "待机", { 待机: looping(1.6), 状态1: once(1) }, { gaizi: slot(["gaizi", "touming"]), yifu1: slot(["yifu1", "yifu2"]) }),
  xiwan_1: figure("洗碗机", APPLIANCE, "待机", { 待机: looping(1.6) }, { "03": slot(["xiwanji", "03"]), "01": slot(["01", "touming"]) }),
  xiwan_2: figure("转动的洗碗机", APPLIANCE, "待机", { 待机: looping(1.6), 洗东西: looping(1) }, { "03": slot(["03", "xiwanji"]), "01": slot(["01", "02", "touming"]) }),
  gaoyaguo_1: figure("高压锅(点一下打开)", APPLIANCE, "待机", { 待机: looping(1.6) }, { 高压锅盖子: slot(["高压锅盖子", "touming"]), 干净衣服: slot(["干净衣服", "touming"]) }),
  gaoyaguo_2: figure("煮着的高压锅", APPLIANCE, "待机", { 待机: looping(1.6) }, { 干净衣服: slot(["干净衣服", "脏衣服"]), 高压锅盖子: slot(["高压锅盖子", "touming"]) }),
  laoshu: figure("笼里的老鼠", LOOK, "idel", { idel: looping(1.6), xiyifu: looping(1) }),
  yinshuiji: figure("饮水机", APPLIANCE, "待机", { 待机: looping(1.6), newAnimation_1: once(1) }),
  nvren: figure("老婆", LOOK, "待机", { 待机: looping(1.6) }, { tou2: slot(["tou1", "tou2", "touming"]) }),
  nanren: figure("拿搓衣板的老公", LOOK, "待机", { 待机: looping(1.6) }, { cuoyiban: slot(["cuoyiban", "touming"]) }),
  xiaopenNan: figure("老公洗小盆", LOOK, "idle", { idle: looping(1.6), dongzuo: looping(1) }, { 干净衣服: slot(["干净衣服", "touming"]), cuoyiban: slot(["cuoyiban", "touming"]) }),
  dapenNan: figure("老公洗大盆", LOOK, "idle", { idle: looping(1.6), xiyihu: looping(1) }, { 盆1: slot(["penzi1", "penzi2"]), cuoyiban: slot(["cuoyiban", "touming"]) }),
});

/** Figures by name, under "Anim/Level<level>/<name>". */
export function choreArmatures(level: number, chore: string): ArmatureCatalog {
  // With level 12, for example, the entry "laoshu" gets the key "Anim/Level12/laoshu".
  return Object.fromEntries(Object.entries(entries(chore)).map(([name, entry]) => [`Anim/Level${level}/${name}`, entry]));
}
