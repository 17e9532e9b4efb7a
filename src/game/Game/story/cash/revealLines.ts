import { ansTable } from "./CashAnsRow";

// Answer tables of the reveal-gated and timed cash members (147, 148). A row is
// [target's own name ("" for a row played by index), caption, clip].

export const ansData147 = ansTable([
  ["", "奶奶想出去兜风，房车太破了", "1"],
  ["", "暖和了，这车真舒服", "2"],
  ["", "车里好冷啊，冻死我了", "3"],
  ["", "哎呀，这车还能开吗？", "4"],
  ["light", "装上新车灯，亮堂", "5"],
  ["louti", "换个结实的梯子", "6"],
  ["", "烤烤火，浑身都暖了", "7"],
  ["old", "奶奶，快坐下歇会儿", "8"],
  ["bed", "铺上软软的新床", "9"],
  ["huopen", "买个火盆取暖", "10"],
  ["grand", "车顶加个大帐篷", "11"],
  ["zhizhu", "蜘蛛网清干净了", "12"],
  ["floor", "铺上新地板", "13"],
  ["desk", "换张新桌子", "14"],
  ["chair", "来把舒服的椅子", "15"],
  ["", "奶奶高兴得跑出去了", "16"],
  ["woman", "孙女也换上新衣服", "17"],
  ["outsideDoor", "车门修好了", "18"],
  ["zhanglang", "蟑螂赶走了", "19"],
]);

/** Rows of 147 played by index. */
export const ROW_147 = { start: 0, warmIdle: 1, coldIdle: 2, atHome: 3, warmed: 6, seated: 7, running: 15 } as const;

export const ansData148 = ansTable([
  ["door", "", "0"],
  ["", "老人家，咱们一起渡过难关", "1"],
  ["", "跑步机发电，电费省下了", "2"],
  ["yu", "修好漏雨的屋顶", "3"],
  ["", "把欠条交给他，两清了", "4"],
  ["desk", "换张新书桌", "5"],
  ["fadian", "买台跑步发电机", "6"],
  ["window", "", "0"],
]);

/** Rows of 148 played by index. */
export const ROW_148 = { start: 1, onTreadmill: 2, paperHanded: 4 } as const;
