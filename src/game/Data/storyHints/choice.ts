import type { StoryHint } from "./storyHint";

// Hints of the blindfold, answer-key, card, spy and box choice levels.
export const hints: Readonly<Record<number, StoryHint>> = {
  117: {
    tip: "1、第一件随便选\n2、第二件选和第一件不同的一边\n3、第三件再换到另一边\n4、问要不要换时选“不换”\n5、问出不出去时别点按钮，直接按住女友拖一下",
  },
  119: {
    tip: "1、第一件选右边\n2、第二件也选右边\n3、剩一件时选“穿”\n4、再来一件时选“不穿”\n5、之后随便选一个\n6、最后点一下女友",
  },
  145: {
    tip: "1、等男友比划完再选\n2、依次选：左、左、右、右、右、左、左\n3、五分钟内选完七件",
  },
  125: {
    tip: "1、点一张牌，再点确定翻开\n2、三轮翻牌要左右交替，例如左、右、左\n3、问要不要换时选“不换”\n4、点开衣柜门，把透明雨衣拖到老婆身上\n5、问出不出去时选“去”",
  },
};
