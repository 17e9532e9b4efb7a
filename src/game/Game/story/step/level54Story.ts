import type { SpokenLine } from "../dressup/DressAnsRow";

const line = (sound: string, talk: string): SpokenLine => Object.freeze({ sound, talk });

/** 安全回到家: the voices of the walk home, shown in the subtitle bubble. */
export const lines54 = Object.freeze({
  goodbye: line("54xb", "老板，我先下班啦！"),
  ride: line("54dc", "美女，上车吧，我送你回家。"),
  refuse: line("54dw", "不用了，我自己走。"),
  help: line("54py", "小姐，要我帮你拿包吗？"),
  shortcut: line("54zl", "走这条小路，马上就到你家小区。"),
  toyPlea: line("54wj", "姐姐，我的玩具掉进垃圾桶了。"),
  thanks: line("54xx", "谢谢姐姐！"),
  breakfast: line("54zc", "姑娘，吃个早饭再走吧。"),
  regret: line("54kx", "可惜了，这么好的早饭……"),
  callHome: line("54hj", "闺女，快回家吃饭啦！"),
});

/** Effects played over the lines (no caption). */
export const effects54 = Object.freeze({ car: "54car", spray: "54pw", cat: "54cat" });

/** The text written on the level's own note: all five rules of the walk home. */
export const note54 =
  "回家守则\n" +
  "规则1：不要坐陌生人的车。\n" +
  "规则2：陌生人要帮忙，\n用包里的防狼喷雾。\n" +
  "规则3：有人带你抄近路，\n借清洁工的手机报警。\n" +
  "规则4：小孩的玩具用铁钳夹，\n邻居的早饭先给黑猫。\n" +
  "规则5：有人喊你回家别答应，\n转回路牌，挪开施工牌再走。";

/** The scenes' pictures in order; scene 7 keeps scene 6's. */
export const pictures54 = Object.freeze(["ylgt_1", "ylgt_2", "ylgt_3", "ylgt_4", "ylgt_5", "ylgt_6", "ylgt_7"].map((p) => `Texture/LevelImg/${p}`));
