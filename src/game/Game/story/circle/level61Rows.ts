import { findRows, type FindAnsRow } from "./FindAnsRow";

/** 找出十出诡异: each oddity of the bathroom, and the excuse the girl gives for it. */
export const ansData61: readonly FindAnsRow[] = findRows(61, [
  ["Icon_Gjd", "滴血的龙头", "61ll", "水管生锈了，流的是锈水。"],
  ["Icon_Gjd5", "湿脚印", "61hem", "刚才我光着脚走过去的。"],
  ["Icon_Gjd01", "一团长发", "61tg", "我最近掉头发很厉害。"],
  ["Icon_Gjd2", "镜子上的手印", "61gjd", "擦镜子的时候按上去的。"],
  ["Icon_Gjd9", "倒挂的拖鞋", "61sy", "拖鞋湿了，挂起来晾干。"],
  ["Icon_Gjd3", "门后的黑影", "61xhz", "那是挂在门后的浴袍。"],
  ["Icon_Gjd6", "门上的抓痕", "61bds", "是我家猫磨爪子留下的。"],
  ["Icon_Gjd4", "闪烁的灯", "61dd", "灯泡快坏了，明天就换。"],
  ["Icon_Gjd5-1", "血红的浴缸", "61ay", "我泡的是玫瑰浴盐啦。"],
  ["Icon_Gjd7", "窗外的人脸", "61gm", "那是对面楼的广告牌。"],
]);
