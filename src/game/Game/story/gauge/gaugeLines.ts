import { ansTable } from "../cash/CashAnsRow";

/** A voice line played by name: its clip and its caption. */
export interface GaugeLine {
  readonly sound: string;
  readonly talk: string;
}

const line = (sound: string, talk: string): GaugeLine => Object.freeze({ sound, talk });

/** 冬日保暖记: the opening, the line after a layer that is not yet enough, and the closing boast. */
export const lines152 = Object.freeze({
  opening: line("gbz", "冻死我了，快给我盖被子"),
  notEnough: line("bgzl", "不够，再来"),
  closing: line("end", "盖成这样，我成五指山下的孙悟空了"),
});

/** 给奶奶保暖: the opening, the hammer's crash and the husband's offer, the line after a layer, the closing. */
export const lines155 = Object.freeze({
  opening: line("start", "老娘快冻死了，快给老娘穿衣服"),
  hammer: line("chuizi", ""),
  husband: line("laopodaren", "老婆大人，来穿我的衣服"),
  notEnough: line("haishihaoleng", "我还是好冷"),
  closing: line("end", "这下终于暖和了"),
});

/** 逃避相亲: every line is played by its index. */
export const ansData150 = ansTable([
  ["", "让我美丽的双腿长出秀丽的长发", "1"],
  ["", "撑到不能再撑了", "2"],
  ["", "看起来满脸智慧", "3"],
  ["", "妈.我得了一种一相亲就会发疯的病，所以还是不去好", "4"],
  ["", "可恶，我这挡不住的该死的魅力", "5"],
  ["", "小猪噗噜噜，走路噗噗噗", "6"],
  ["", "看来今天也推脱不了了，怎么打扮能让他对我失望呢", "7"],
  ["", "你还敢拒绝不想气死我就赶紧去!发疯也得去!", "8"],
  ["", "今天给你安排了个相亲，赶紧收拾收拾,支棱起来。", "9"],
  ["", "榴莲女战士登场", "10"],
  ["", "满脸麻子，密恐神器", "11"],
  ["", "一口妈生好牙", "12"],
  ["", "今年潮流单品", "13"],
  ["", "看起来知书达理", "14"],
  ["", "我现在太瘦了穿不上", "15"],
]);
