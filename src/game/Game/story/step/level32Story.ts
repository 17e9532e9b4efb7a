import type { SpokenLine } from "../dressup/DressAnsRow";

const line = (sound: string, talk: string): SpokenLine => Object.freeze({ sound, talk });

/** 遵守规则: every line is shown in the subtitle bubble. */
export const lines32 = Object.freeze({
  motherGoodbye: line("jiaban", "妈妈今晚加班，你在家要听话。"),
  sonAnswer: line("zhidao", "知道了，妈妈。"),
  noKeys: line("yaoshi", "儿子，妈妈忘带钥匙了，开门！"),
  leaving: line("zoule", "那……妈妈先走了。"),
  takeCare: line("xiaoxin", "妈妈路上小心。"),
  anime: line("kandongman", "弟弟，陪我看动漫吧！"),
  homework: line("zuoye", "不了，我还要写作业。"),
  tutor: line("fudao", "那姐姐给你辅导功课吧？"),
  knowAll: line("douhui", "这些题我都会了。"),
  angry: line("bukeai", "哼，你一点也不可爱！"),
  dinnerCall: line("kuailai", "开饭啦，快来吃饭！"),
  twoPortions: line("chiliangfen2", "我要吃两份饭！"),
  noneForMother: line("fanmeile", "饭都没了，妈妈吃什么？"),
  catStarves: line("maosi", "猫咪会饿死的……"),
  eat: line("chifan", "大家都吃上饭了，开饭！"),
  knock: line("qiaomen", "咚咚咚……"),
  puzzled: line("yisi", "这么晚了，会是谁呢？"),
  help: line("bangmang", "小朋友，开门让我帮帮你吧。"),
  handOver: line("chuzhi", "把那个东西递出来……"),
  sleepy: line("kun", "好困，睡觉去了。"),
  reproach: line("tinghua", "不听话的孩子，我进来了！"),
  found: line("zhodao", "终于找到你了！"),
});

/** Effects of the level (no caption). */
export const effects32 = Object.freeze({ doorShut: "guanmen", thud: "dong" });

/** The five notes: each rule begins with its number. */
export const rules32 = Object.freeze([
  "规则1：妈妈出门后，不要给任何人开门。\n规则2：妈妈没带钥匙时，\n把桌上的钥匙从门缝塞出去。\n规则3：门外的声音不一定是妈妈。",
  "规则4：姐姐叫你看动漫，\n就说要写作业。\n规则5：姐姐要辅导你，就说都会了。\n规则6：姐姐生气时，躲进衣柜。",
  "规则7：规则6是假的！\n姐姐生气时，待在原地别动。",
  "规则8：吃饭时，姐姐和猫都要喂饱。\n规则9：自己的饭盒一定要让出去。",
  "规则10：半夜有人敲门，先看猫眼。\n规则11：门外的人要帮忙，\n就关灯上床睡觉。",
]);

/** How many rule lines the rule list shows after each note. */
export const ruleCounts32 = Object.freeze([3, 6, 7, 9, 11]);

export const clockTimes32 = Object.freeze({ evening: "21:30", night: "00:30" });
