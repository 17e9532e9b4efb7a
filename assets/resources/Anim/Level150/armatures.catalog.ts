/*
 * Declares two armatures that share one colour and one pair of looping animations, but differ in
 * width and in their slots.
 */
import type { ArmatureCatalog, ArmatureSlotEntry } from "../../../../src/engine";
import { figure, looping, slot } from "../animKit";

// 逃避相亲: the girl, slim and after the noodles; every change of look is a slot that starts empty.
const PERSON = "#f4a261";
/**
 * The blank display comes first in the list, so it is the one shown until the slot is switched to
 * the named picture. The head and face slots list two real looks instead, since they must never
 * start blank.
 */
const hidden = (name: string): ArmatureSlotEntry => slot(["透明", name]);
const moves = { "01": looping(1.6), "02_shuohua": looping(0.8) };

export const armatures: ArmatureCatalog = {
  "Anim/Level150/woman": figure("苗条的女孩", { w: 260, h: 520, color: PERSON }, "01", moves, {
    n1_tou2: slot(["n1_tou1", "n1_tou2"]),
    t_yanjin: hidden("t_yanjin"),
    yachi: hidden("yachi"),
    baobao: hidden("baobao"),
    n1_tuimao: hidden("n1_tuimao"),
    zhuti: hidden("zhuti"),
    queban: hidden("queban"),
  }),
  "Anim/Level150/woman_2": figure("吃撑的女孩", { w: 340, h: 520, color: PERSON }, "01", moves, {
    lian1: slot(["lian1", "lian2"]),
    t_yanjin: hidden("t_yanjin"),
    yachi: hidden("yachi"),
    baobao: hidden("baobao"),
    tuimao: hidden("tuimao"),
    zhuti: hidden("zhuti"),
    queban: hidden("queban"),
    liulian: hidden("liulian"),
  }),
};
