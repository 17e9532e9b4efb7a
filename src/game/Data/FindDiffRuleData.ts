/** The house rules that story level 29 shows on its paper notes, one text per note. */
export interface FindDiffRuleRecord {
  readonly rules: readonly string[];
}

export const FindDiffRuleData: FindDiffRuleRecord = Object.freeze({
  rules: Object.freeze([
    "欢迎回家！请牢记以下家规：\n" +
      "规则1：晚饭前，不要答应孩子们的任何要求。\n" +
      "规则2：餐桌上的纸条写的都是真的。\n" +
      "规则3：妈妈在厨房时，千万不要进厨房。",
    "规则4：妈妈要生肉时，只能让儿子送进厨房。\n" +
      "规则5：女儿绝对不能进厨房。\n" +
      "规则6：吃完晚饭，马上回到卧室。",
    "规则7：窗外出现男人的影子时，不要开窗，用鞭子赶走他。\n" +
      "规则8：卧室的钟必须走对时间，坏了就修好它。\n" +
      "规则9：零点以后，不要吃妻子做的饭。",
    "规则10：规则6是假的。保险箱的密码藏在妻子的脚上。",
    "规则11：妻子睡觉前，一定要给她戴上眼罩。",
  ]),
});
