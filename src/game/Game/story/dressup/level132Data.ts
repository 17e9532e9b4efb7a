import { ansTable, type CashAnsRow } from "../cash/CashAnsRow";
import type { SpokenLine } from "./DressAnsRow";

/** The voice line of each item of 还原南北方过冬差异, by the item's (and its slot's) name. */
export const ansData132: readonly CashAnsRow[] = ansTable([
  ["right_xz", "这是我最厚的棉鞋", "132mx"],
  ["left_xz", "穿了夏天的拖鞋", "132tx"],
  ["right_bed", "晚上靠他暖被窝", "132drt"],
  ["left_bed", "晚上盖个毯子就够了", "132tz"],
  ["left_jsq", "屋里太干，不能没有它", "132jsq"],
  ["right_csq", "屋里太潮，不能没有它", "132tc"],
  ["left_window", "夜里我都要开窗降温", "132kc"],
  ["right_window", "窗户关紧了，还是很冷", "132gc"],
  ["right_yf", "暖和点了", "132nh"],
  ["left_yf", "回家脱了羽绒服，换了短袖", "132dx"],
  ["left_nqp", "今年供暖还挺早", "132gntz"],
  ["right_xty", "冻得受不了，用它烤烤", "132xty"],
  ["left_yizi", "明天去搓个大澡", "132vip"],
  ["left_bg", "这天气最适合吃冰棍了", "132bg"],
  ["right_nbb", "贴满全身才不冷", "132nbb"],
  ["right_rsd", "我都手好冷", "132rsd"],
]);

export const lines132 = Object.freeze({
  /** The south girl's coat refused before both warmers. */
  notWarm: Object.freeze<SpokenLine>({ sound: "132bbn", talk: "这样不够保暖" }),
  /** The south girl's thermostat turned down. */
  southCold: Object.freeze<SpokenLine>({ sound: "132dsr", talk: "冻死了，冬天什么时候才能过去啊" }),
  /** The north girl's thermostat turned up. */
  northWarm: Object.freeze<SpokenLine>({ sound: "132nqtz", talk: "今年暖气挺足" }),
});
