import type { VoiceLine } from "./voiceLine";

/** The family chart's fourteen characters, by answer index: what each says when placed. */
export const RELATION_LINES: readonly VoiceLine[] = [
  { talk: "我是爷爷，家里辈分最大！", sound: "67ye" },
  { talk: "奶奶做的红烧肉最香了。", sound: "67nai" },
  { talk: "外公我最爱下象棋。", sound: "67wg" },
  { talk: "外婆给你织了件毛衣。", sound: "67wp" },
  { talk: "姑姑是爸爸的姐姐哦。", sound: "67gu" },
  { talk: "爸爸下班回来啦！", sound: "67ba" },
  { talk: "妈妈是外公外婆的女儿。", sound: "67ma" },
  { talk: "舅舅是妈妈的哥哥。", sound: "67jiu" },
  { talk: "我是姑姑的丈夫，叫我姑父。", sound: "67gf" },
  { talk: "叔叔是爸爸的弟弟。", sound: "67shu" },
  { talk: "婶婶嫁给了叔叔。", sound: "67shen" },
  { talk: "表姐是姑姑家的女儿。", sound: "67bj" },
  { talk: "原来我家有这么多亲戚！", sound: "67wo" },
  { talk: "我是你的亲妹妹呀！", sound: "67mei" },
];
