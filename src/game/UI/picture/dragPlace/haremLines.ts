import type { VoiceLine } from "./voiceLine";

/** The palace's seventeen residents, by answer index: what each says when placed. */
export const HAREM_LINES: readonly VoiceLine[] = [
  { talk: "朕的后宫，朕最清楚。", sound: "98hd" },
  { talk: "本宫才是六宫之主。", sound: "98hh" },
  { talk: "哀家看着皇帝长大的。", sound: "98th" },
  { talk: "皇上最宠爱的是臣妾。", sound: "98gf" },
  { talk: "臣妾只想安安静静。", sound: "98sf" },
  { talk: "德妃我最懂规矩。", sound: "98df" },
  { talk: "本宫贤良，从不争宠。", sound: "98xf" },
  { talk: "昭仪也想见皇上一面。", sound: "98zy" },
  { talk: "婕妤刚进宫，请多关照。", sound: "98jy" },
  { talk: "才人我会吟诗作对。", sound: "98cr" },
  { talk: "美人我天生丽质。", sound: "98mr" },
  { talk: "父皇，儿臣来请安了。", sound: "98tz" },
  { talk: "我是皇上最疼的公主。", sound: "98gz" },
  { talk: "我也是父皇的儿子！", sound: "98hz" },
  { talk: "皇上驾到！", sound: "98zg" },
  { talk: "奴婢伺候娘娘梳妆。", sound: "98gn" },
  { talk: "宫门由我来守护！", sound: "98sw" },
];
