/** The two texts of a timed board's result popup: praise for the win panel, consolation for the fail panel. */
export interface TimedResultTexts {
  readonly winMsg: string;
  readonly failMsg: string;
}

export const CONTAINER_TEXTS: TimedResultTexts = { winMsg: "美妙的消除，格子大师！", failMsg: "深呼吸，再来一次，你会有所突破！" };
export const CRUSH_TEXTS: TimedResultTexts = { winMsg: "消除高手，真是了不起！", failMsg: "不要灰心，再来一局，挑战自己！" };
/** The cattle mode's texts (boards serving the cattle mode): its praise, and a word of comfort of its own for the fail panel. */
export const CATTLE_TEXTS: TimedResultTexts = { winMsg: "力量爆表，真正的牛人！", failMsg: "别灰心，再来一次，你就是牛人！" };
/** The knife texts: the praise goes to the win panel, the word of comfort to the fail panel. */
export const KNIFE_TEXTS: TimedResultTexts = { winMsg: "切得真快，刀工真是一流！", failMsg: "保持冷静，相信你的刀工会更上一层楼！" };
