import { findRows, type FindAnsRow } from "./FindAnsRow";

/** 找出危险预兆: four omens in the room on a rainy night, then eight finds outside after the earthquake. */
export const ansData64: readonly FindAnsRow[] = findRows(64, [
  ["deng", "摇晃的吊灯"],
  ["liewen", "墙上的裂纹"],
  ["luoshi", "掉落的碎石"],
  ["xiangkuang", "歪掉的相框"],
  ["qiangqiang", "倒塌的墙", "64ht", "妹妹：哥哥，墙塌下来了！"],
  ["shoubi", "被压住的手臂", "64bbz", "哥哥：我的手被压住了，好疼。"],
  ["zhezhiaixin", "折纸爱心", "64sgk", "妹妹：这是我给妈妈折的爱心。"],
  ["lili", "一颗糖", "64hk", "哥哥：妹妹，糖给你吃。"],
  ["fusechangbai", "苍白的脸", "64fscb", "救援员：孩子脸色发白了！"],
  ["LABIHUA", "蜡笔画", "64shyq", "妹妹：画里是我们一家人。"],
  ["louban", "压着的楼板", "64yg", "救援员：楼板压着两边，不能乱动。"],
  ["gangjing", "露出的钢筋", "64gj", "救援员：钢筋露出来了，很危险。"],
]);

/** The room's things, found before the earthquake. */
export const ROOM_FINDS_64 = 4;

/** A clip and, where it has one, its caption. */
interface Beat {
  readonly sound: string;
  readonly talk: string;
}

/** The lines of level 64, in the order they come. */
export const lines64 = {
  girlOpening: { sound: "64hp", talk: "妹妹：哥哥，外面雨好大呀。" },
  boyOpening: { sound: "64yhp", talk: "哥哥：别怕，有哥哥在。" },
  motherOpening: { sound: "64mmz", talk: "妈妈：孩子们，早点睡吧。" },
  alarm: { sound: "64dzl", talk: "地震了！快躲起来！" },
  children: { sound: "64nmm", talk: "哥哥妹妹：妈妈！妈妈！" },
  chooseCall: { sound: "64nghz", talk: "救援员：楼板下有两个孩子！" },
  plea: { sound: "64jlg", talk: "妈妈：求求你们救救孩子！" },
  rescuerAnswer: { sound: "64bq", talk: "救援员：只能先救一个，你选吧。" },
  girlChosen: { sound: "64jhh", talk: "妈妈：先救女儿！" },
  boyChosen: { sound: "64jqq", talk: "妈妈：先救儿子！" },
  callSupport: { sound: "64dz", talk: "我要呼叫支援，两个都要救！" },
  thanks: { sound: "64tgx", talk: "妈妈：谢谢你们救了两个孩子！" },
} as const satisfies Record<string, Beat>;

/** Plain effects of level 64. */
export const effects64 = {
  music: "rainBgm",
  stone: "64stone",
  mother: "64mm",
  news: "64xw",
  siren: "119",
} as const;

/** What the onlookers say after a losing choice: the clips, the first comment and its long form. */
export const comments64 = {
  left: { first: "64shnl", later: "64dlz", short: "居然不救儿子？", long: "居然不救儿子？\n儿子该多伤心啊。\n这妈妈太偏心了。" },
  right: {
    first: "64znqn",
    later: "64cj",
    short: "又是重男轻女！\n女儿好可怜。",
    long: "又是重男轻女！\n女儿好可怜。\n明明可以都救的。\n为什么不叫支援？",
  },
} as const;
