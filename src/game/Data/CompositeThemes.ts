// The six ladders of the swipe-merge mode, rung 1 (lowest) to rung 11, and the texts each
// ladder shows on the board.

export interface CompositeTheme {
  readonly rungs: readonly string[];
  /** The ladder line breaks after this rung. */
  readonly breakAfter: number;
}

export const CompositeThemes: readonly CompositeTheme[] = [
  { rungs: ["乞丐", "平民", "衙役", "地主", "知县", "状元", "知府", "巡府", "总督", "王爷", "皇上"], breakAfter: 9 },
  { rungs: ["丫鬟", "秀女", "答应", "常在", "贵人", "贵嫔", "淑仪", "侧妃", "贵妃", "皇贵妃", "皇后"], breakAfter: 9 },
  { rungs: ["幼教", "小学", "初中", "高中", "专科", "本科", "211", "985", "学士", "研究生", "博士"], breakAfter: 9 },
  { rungs: ["新手", "青铜", "白银", "黄金", "铂金", "钻石", "翡翠", "大师", "宗师", "传说", "巅峰"], breakAfter: 9 },
  { rungs: ["实习生", "职员", "老员工", "组长", "主管", "主任", "经理", "总监", "总经理", "总裁", "董事长"], breakAfter: 9 },
  { rungs: ["粉白刀", "蓝白刀", "闪光刀", "蝴蝶刀", "长柄刀", "大蝴蝶刀", "合金萝卜刀", "武士刀", "螺旋伸缩剑", "激光宝剑", "巨型萝卜刀"], breakAfter: 6 },
];

/** The board's title: swipe and merge up to the top rung. */
export function themeTitle(theme: CompositeTheme): string {
  return `滑动屏幕，合成${theme.rungs[theme.rungs.length - 1] ?? ""}`;
}

/** The whole ladder in one line, broken once. */
export function themeLadder(theme: CompositeTheme): string {
  const head = theme.rungs.slice(0, theme.breakAfter).join("-");
  const tail = theme.rungs.slice(theme.breakAfter).join("-");
  return `(${head}-\n${tail})`;
}
