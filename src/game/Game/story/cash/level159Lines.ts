import { ansTable } from "./CashAnsRow";

/** Lines of 丧尸危机: rows 4 and 8 are the trap's second and third lines, played by index. */
export const ansData159 = ansTable([
  ["nl_1", "生起暖炉，奶奶再也不冷了", "9"],
  ["xiezi", "穿上草鞋，我跑得比丧尸还快", "4"],
  ["fs_1", "拿上防身棍，丧尸别过来！", "6"],
  ["door_1", "大门加固好了，丧尸进不来", "8"],
  ["", "音乐太吵，把丧尸全招来了！", "1"],
  ["window_1", "窗户钉上木板，安全多了", "5"],
  ["dianju", "", "10"],
  ["qiu", "买个迪斯科球，开个派对吧！", "11"],
  ["end", "完了，我们被丧尸包围了", "7"],
  ["beizi_1", "盖上厚被子，晚上睡得真香", "3"],
  ["bed", "换张结实的床，睡得安心", "2"],
  ["deng_1", "装上彩灯，屋里亮堂堂的", "12"],
]);
