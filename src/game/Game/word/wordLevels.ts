/** The words each word-grid level hides, in the order of its answer paths (one character per cell). */
export const WORD_TEXTS: Readonly<Record<number, readonly string[]>> = {
  50: ["百闻不如一见", "一口吃不成个大胖子", "少壮不努力老大徒伤悲", "世上无难事只怕有心人"],
  51: [
    "每天早睡早起身体好精神也好",
    "好好学习天天向上不偷懒",
    "今天的作业今天写完不拖明天",
    "吃饭的时候不要大声说话",
    "下雨天出门记得带伞别淋湿了呀",
    "周末我们一起去公园放风筝吧",
    "白日依山尽",
  ],
  52: ["小猫趴在窗台上晒太阳呢", "妈妈做的红烧肉最好吃了呀", "爸爸每天开车送我去上学啦", "欲穷千里目更上一层楼", "我们一起去海边捡贝壳吧"],
  53: ["一心一意", "三心二意", "画蛇添足", "守株待兔", "亡羊补牢", "掩耳盗铃", "对牛弹琴", "井底之蛙", "狐假虎威", "叶公好龙", "杯弓蛇影", "刻舟求剑"],
  // The two lines ending in "天" lie apart, so neither can be spelled through the other's "天".
  73: ["飞流直下三千尺", "疑是银河落九天", "窗含西岭千秋雪", "门泊东吴万里船", "两个黄鹂鸣翠柳", "一行白鹭上青天", "春色满园关不住", "一枝红杏出墙来", "孤帆远影碧空尽", "唯见长江天际流"],
};

/** Each level's grid: cells per line × lines. */
export const WORD_GRIDS: Readonly<Record<number, { readonly columns: number; readonly rows: number }>> = {
  50: { columns: 7, rows: 5 },
  51: { columns: 10, rows: 8 },
  52: { columns: 8, rows: 7 },
  53: { columns: 8, rows: 6 },
  73: { columns: 10, rows: 7 },
};
