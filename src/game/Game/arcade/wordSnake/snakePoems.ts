// The word snake's poems, in the order won games go through them: seven quatrains of
// five-character lines, each 24 symbols long.

/** The only marks in a poem: never targets, never on the field, never counted. */
export const POEM_MARKS: ReadonlySet<string> = new Set(["，", "。"]);

export const isPoemMark = (symbol: string): boolean => POEM_MARKS.has(symbol);

export const SNAKE_POEMS: readonly string[] = [
  "鹅，鹅，鹅，曲项向天歌。白毛浮绿水，红掌拨清波。",
  "床前明月光，疑是地上霜。举头望明月，低头思故乡。",
  "春眠不觉晓，处处闻啼鸟。夜来风雨声，花落知多少。",
  "白日依山尽，黄河入海流。欲穷千里目，更上一层楼。",
  "锄禾日当午，汗滴禾下土。谁知盘中餐，粒粒皆辛苦。",
  "千山鸟飞绝，万径人踪灭。孤舟蓑笠翁，独钓寒江雪。",
  "红豆生南国，春来发几枝。愿君多采撷，此物最相思。",
];
