// 看背影猜她在做什么: ten silhouettes behind a screen; four labels each, one names what she does.

export interface SilhouetteRow {
  /** Node name of the right label: "ans_1" to "ans_4". */
  readonly ansName: string;
  /** Her line once guessed, and its clip. */
  readonly talk: string;
  readonly sound: string;
  /** The four label texts, in child order. */
  readonly ansMsg: readonly [string, string, string, string];
}

const row = (ansName: string, sound: string, talk: string, ansMsg: [string, string, string, string]): SilhouetteRow => ({ ansName, sound, talk, ansMsg });

export const ansData129: readonly SilhouetteRow[] = [
  row("ans_1", "129bgl", "被你看穿了，我在包饺子！", ["包饺子", "织毛衣", "打电话", "玩手机"]),
  row("ans_1", "129xss", "洗头要洗得香喷喷！", ["洗头", "戴帽子", "扎辫子", "挠痒痒"]),
  row("ans_3", "129chl", "火龙果真甜，啃得满脸红。", ["吹口琴", "刷牙", "啃火龙果", "喝奶茶"]),
  row("ans_2", "129dlxt", "倒立一下，血都冲到头上了！", ["做瑜伽", "练倒立", "在摔跤", "找钥匙"]),
  row("ans_3", "129bhg", "拔个火罐，浑身舒坦！", ["背书包", "刮痧", "拔火罐", "贴膏药"]),
  row("ans_2", "129scs", "刷马桶也要刷得锃亮！", ["扫地", "刷马桶", "拖地", "擦窗户"]),
  row("ans_1", "129tsl", "跳绳一千个，今天不吃饭了！", ["跳绳", "跳舞", "打羽毛球", "甩头发"]),
  row("ans_1", "129ys", "摇扇子也是一门手艺。", ["摇扇子", "挥手帕", "拍蚊子", "打乒乓"]),
  row("ans_4", "129snq", "数钱数到手抽筋！", ["打算盘", "翻书", "发扑克", "数钱"]),
  row("ans_3", "129zy", "徒手抓鱼，晚饭有着落了！", ["钓鱼", "划船", "抓鱼", "游泳"]),
];
