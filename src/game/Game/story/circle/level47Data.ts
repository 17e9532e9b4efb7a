import { findRows, type FindAnsRow } from "./FindAnsRow";

/** 救出真正的妻子: the telltale things of each wife, room by room, and her excuse. */
export const ansData47: readonly FindAnsRow[] = findRows(47, [
  ["Icon_Gzk", "惨白的脸", "47_lianshang", "我刚敷完面膜，脸有点白。"],
  ["Icon_Ycsp", "床下的手机", "47_yongxing", "我在床底下找手机呢。"],
  ["Icon_Bhdj", "手上的绷带", "47_shouyi", "手受了点小伤，不碍事。"],
  ["Icon_Bsxl", "松开的绳结", "47_jiecai", "绳子是我自己松开的。"],
  ["Icon_Tmgb", "烧糊的锅", "47_huangyan", "我一紧张，饭就烧糊了。"],
  ["Icon_Flzj", "血红的美甲", "47_meijia", "这美甲是昨天新做的。"],
  ["Icon_Lh", "奇怪的花刀", "47_huadao", "我在练刀工，切个花刀。"],
  ["Icon_Hyj", "红色围裙", "47_hongse", "红色围裙耐脏嘛。"],
  ["Icon_Kydr", "一大块生肉", "47_mairou", "今天菜市场的肉便宜。"],
  ["Icon_Hled", "陌生的发卡", "47_faqia", "这发卡是闺蜜送的。"],
  ["Icon_Xz", "洗澡前化妆", "47_zhuang", "洗澡前先化个妆。"],
  ["Icon_Zz", "橡胶手套", "47_shoutao", "戴手套是怕伤手。"],
  ["Icon_Bsmf", "下水口的头发", "47_toufa", "我掉的头发，等下清理。"],
  ["Icon_Hlwb", "影子里的眼睛", "47_yanhua", "你看错了，是你眼花了。"],
]);

/** The thing in the shadow: it can be found only once the flashlight shows the shadow. */
export const SHADOW_ROW_47 = 13;

export const lines47 = {
  upEarly: { sound: "47_qidezao", talk: "老婆今天起得这么早？" },
  untieMe: { sound: "47_jiekai", talk: "老公，快帮我解开绳子！" },
  backToSleep: { sound: "47_shuihui", talk: "谢谢老公，我再去睡会儿。" },
  chopMeat: { sound: "47_duorou", talk: "老公，快来厨房帮我剁肉！" },
  hurry: { sound: "47_ganjin", talk: "赶紧把肉剁了呀！" },
  thanks: { sound: "47_zaofan", talk: "谢谢老公，早饭马上就好。" },
  towel: { sound: "47_yvjing", talk: "老公，帮我拿一下浴巾！" },
} as const;

/** Plain sounds of level 47. */
export const effects47 = { knock: "qiaomen", cut: "47_jiandao", chop: "47_qie" } as const;

/** What the note on the bed says. */
export const NOTE_47 = "老公：我出去一下，别找我。\n——你真正的妻子";

/** How many lines of the rule list the level shows from step 2 on. */
export const RULE_LINES_47 = 5;

/** The rule list's lines. */
export const rules47 = ["规则1：妻子从不早起", "规则2：妻子不化浓妆", "规则3：妻子从不吃生肉", "规则4：妻子不留长指甲", "规则5：真正的妻子只有一个"];
