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

/** 飙车: the passing driver's taunt, the driver's answer, and his line for every prop. */
export const lines107 = Object.freeze({
  taunt: line("107xg", "年纪轻轻就这么拉了，行不行啊细狗"),
  answer: line("107ld", "好你个老灯，你敢瞧不起我，你给我等着"),
  toufa: line("107tl", "我变秃了也变强了"),
  kuzi: line("107hszy", "红色战衣，让我精力十足"),
  xiezi: line("107jiao", "让你们看看我天残脚的威力"),
  yifu: line("107yf", "这衣服影响我发挥"),
  bu: line("107cbwl", "财不外露，你懂不懂啊"),
  box: line("107xwj", "我心爱的小玩具怎么说扔就扔了"),
  gold: line("107jz", "那可都是我的嫁妆"),
  oil: line("107sy", "还好我还剩了半瓶神油"),
  womanNode: line("107kl", "快快快，回家我要犒劳你"),
});

/** 重返20岁: the grandma's lines, by clip; the effects that go with them have no caption. */
export const lines58 = Object.freeze({
  photo: line("58qc", "这是我逝去的青春啊"),
  food: line("58jydb", "满满的胶原蛋白"),
  gun: line("58zql", "我居然站起来了"),
  ropeRefused: line("58kwx", "我这么大岁数了,别和我开玩笑"),
  rope: line("58tyt", "每天跳一跳,年龄降一降"),
  cake: line("58sl", "太多糖分了,感觉又衰老了许多"),
  cup: line("58gq", "人到中年不得己,保温杯里泡枸杞"),
  cosmetics: line("58nq", "贴了一张假脸,瞬间年轻5岁"),
  dressRefused: line("58bhs", "我这个岁数穿,不合适"),
  dress: line("58qz", "这裙子真减龄"),
  phone: line("58yl", "听听年轻的音乐,感觉我又年轻了几岁"),
  remoteCtrl: line("58dql", "温度降下来,年龄冻起来"),
});

/** Effects of level 58 heard before a line: the massage gun, the music on the phone, the cold air. */
export const effects58 = Object.freeze({ gun: "58jmq", phone: "0_3", remoteCtrl: "ice" });
