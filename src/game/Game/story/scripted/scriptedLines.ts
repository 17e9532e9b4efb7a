import type { SpokenLine } from "../dressup/DressAnsRow";

const line = (sound: string, talk: string): SpokenLine => Object.freeze({ sound, talk });

/** The keys of 爱情枷锁 in the order the doors take them; each key's line is a clip of its own name. */
export const keyList153: readonly string[] = Object.freeze([
  "yellowkey",
  "shouji",
  "zhengjian",
  "gougou",
  "shouyinji",
  "zhaopian",
  "tuoxie",
  "mifeng",
  "dapigu",
  "fanshu",
]);

export const ansData153: readonly SpokenLine[] = Object.freeze([
  line("yellowkey", "扛得起钥匙，我就抱得起美女"),
  line("shouji", "智能机就是比我的老人机好用"),
  line("zhengjian", "好险，我怎么把她生日都忘了"),
  line("gougou", "狗子，你真的有指纹吗"),
  line("shouyinji", "芝麻开门"),
  line("zhaopian", "她的照片还是这么好看"),
  line("tuoxie", "我最爱的还是她这48的脚"),
  line("mifeng", "看我的性感丰唇迷死她"),
  line("dapigu", "开个门而已，不用玩这么花吧"),
  line("fanshu", "这红薯怎们好像过期了"),
]);

/** The boss's verdicts in the gym; the clips carry no caption of their own, the bubble shows these. */
export const lines69 = Object.freeze({
  pleased: line("69_sz", "努力工作,给你们升职加薪"),
  angry: line("69_gsm", "你们在干什么,弄得这么乱"),
});

/** The eater's lines in 努力吃下所有的食物. */
export const lines108 = Object.freeze({
  cannotEat: line("108cbx", "吃不下啦"),
  noTaste: line("108zlmw", "嘴里没味"),
  silence: line("108cmt", "...."),
  tooGreasy: line("108tnl", "太腻了"),
  tooGamey: line("108tsl", "太膻了"),
  tasty: line("108zx", "真香啊！"),
  dryDrink: line("108gh", "干喝多没意思"),
  perfect: line("108jp", "绝配"),
  relief: line("108jn", "这样吃解腻"),
  howToEat: line("108zmc", "这要怎么吃啊"),
  sweetGarlic: line("108ts", "糖蒜配火锅，绝了"),
  unwell: line("108hns", "哎哟好难受"),
});
