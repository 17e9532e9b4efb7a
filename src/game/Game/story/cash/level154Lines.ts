import { ansTable } from "./CashAnsRow";

/** Lines of 帮老爷爷过冬, keyed by the name of the target's parent; rows 6 and 13 belong to the rat event. */
export const ansData154 = ansTable([
  ["bed", "铺上厚床垫，睡觉不冷了", "1"],
  ["door", "换了新门，冷风进不来了", "2"],
  ["window", "窗户糊好了，屋里暖和多了", "3"],
  ["light", "有了电灯，晚上不用摸黑了", "4"],
  ["bg", "墙刷好了，屋子像新的一样", "5"],
  ["pic", "挂上全家福，心里暖洋洋的", "6"],
  ["", "死老鼠，站住！还我的鸡！", "7"],
  ["table", "新桌子真结实，能摆满年夜饭", "8"],
  ["kt", "开上暖风机，屋里像春天一样", "9"],
  ["zhizhu", "蜘蛛网扫干净了，真清爽", "10"],
  ["laoshu", "堵上老鼠洞，看它还怎么进来", "11"],
  ["old", "穿上新棉袄，浑身都暖和了", "12"],
  ["outDoor", "柴火搬进屋，这个冬天不愁了", "13"],
  ["", "我的鸡被老鼠偷吃了，气死我了！", "14"],
]);
