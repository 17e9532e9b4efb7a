import { SpriteFrame } from "../../../../../src/engine";

// The fifteen couples of the pairing board: boy n and girl n are partners and share a colour.

export const COUPLES: ReadonlyArray<{ boy: string; girl: string; color: string }> = [
  { boy: "牛郎", girl: "织女", color: "#ef9a9a" },
  { boy: "梁山伯", girl: "祝英台", color: "#f48fb1" },
  { boy: "许仙", girl: "白素贞", color: "#ce93d8" },
  { boy: "董永", girl: "七仙女", color: "#b39ddb" },
  { boy: "司马相如", girl: "卓文君", color: "#9fa8da" },
  { boy: "张生", girl: "崔莺莺", color: "#90caf9" },
  { boy: "贾宝玉", girl: "林黛玉", color: "#81d4fa" },
  { boy: "杨过", girl: "小龙女", color: "#80deea" },
  { boy: "郭靖", girl: "黄蓉", color: "#80cbc4" },
  { boy: "后羿", girl: "嫦娥", color: "#a5d6a7" },
  { boy: "李隆基", girl: "杨玉环", color: "#c5e1a5" },
  { boy: "范蠡", girl: "西施", color: "#e6ee9c" },
  { boy: "项羽", girl: "虞姬", color: "#fff59d" },
  { boy: "梁鸿", girl: "孟光", color: "#ffcc80" },
  { boy: "陆游", girl: "唐琬", color: "#bcaaa4" },
];

/** A portrait's size on the board (its holder's size). */
export const PORTRAIT = { w: 140, h: 160 } as const;

export const boyFrames = (): SpriteFrame[] => COUPLES.map((c) => SpriteFrame.inline(c.boy, PORTRAIT.w, PORTRAIT.h, c.color));
export const girlFrames = (): SpriteFrame[] => COUPLES.map((c) => SpriteFrame.inline(c.girl, PORTRAIT.w, PORTRAIT.h, c.color));
