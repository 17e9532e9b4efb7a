import { quizRow, type QuizAnsRow } from "./QuizAnsRow";

// 打败学员: a learner driver quizzes her coach, the player; buttons count from 0. Rows 0 and 2
// are stage directions without a clip; rows 2 to 6 open with a line of the coach.
export const ansData118: readonly QuizAnsRow[] = [
  quizRow(2, "（学员一上车就猛踩油门）", "", ["挺有劲儿啊", "开慢点", "那是刹车！"], ["118gwk", "118xc", "118hld"]),
  quizRow(2, "教练，红灯能闯吗？", "118sl", ["看情况", "没车就闯", "闯一次扣六分"], ["118ssl", "118nnhj", "118lsdr"]),
  quizRow(1, "（学员把雨刷当转向灯）", "", ["雨刷挺干净", "左手边那个才是转向", "下雨了吗"], ["118gkr", "118sdjx", "118mhw"], "打个左转向。", "118wzg"),
  quizRow(1, "方向盘打几圈？", "118bsds", ["随便打", "打到车听话为止", "打到冒烟"], ["118bnds", "118bwds", "118fxpds"], "前面倒车入库。", "118dsds"),
  quizRow(0, "怎么挂挡啊？", "118zmg", ["踩离合再挂", "用力推", "挂墙上"], ["118cm", "118xldd", "118byxy"], "准备起步，挂一挡。", "118ddgd"),
  quizRow(2, "这个灯怎么开？", "118zn", ["摸黑开", "我也不会", "往里拧一下"], ["118mr", "118znxl", "118ddd"], "天黑了，开大灯。", "118alb"),
  quizRow(2, "掉头能压线吗？", "118zybh", ["压一点没事", "线是画着玩的", "压线直接挂科"], ["118klsfz", "118xfgn", "118ksc"], "前方路口掉头。", "118zf"),
  quizRow(2, "怎么刹车最快？", "118zmsc", ["拉手刹", "跳车", "右脚踩到底"], ["118gbjx", "118nzsc", "118mdk"]),
  quizRow(1, "油门在哪边？", "118ymsc", ["左边", "右边那个", "后备厢"], ["118xq", "118jt", "118hr"]),
  quizRow(0, "我能考过吗？", "118twl", ["先把油门刹车分清", "肯定能", "考官眼神不好就能"], ["118nmw", "118qtl", "118hxl"]),
  quizRow(0, "教练，我下次还找你！", "118xbq", ["下次换个教练吧", "好啊", "带好红包"], ["118bhj", "118by", "118dlst"]),
];
