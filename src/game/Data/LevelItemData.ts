import { LevelModel } from "./GameEnums";

/** One card of the level list; its index keys the saved row states. */
export interface LevelItemData {
  readonly levelModel: LevelModel;
  /** The card's caption, and the key by which a mode row names the row. */
  readonly levelName: string;
  /** The card's picture. */
  readonly levelIcon: string;
  /** The level number: current level, find-table index, hint key and prefab suffix. */
  readonly targetLevelData: number;
  /** Class name of the view that plays the row. */
  readonly gameView: string;
  /** Folder under "Sound/" loaded before the view opens; "" means none. */
  readonly soundPath: string;
  readonly winMsg: string;
  readonly failMsg: string;
}

const LEVEL_ICON_DIR = "Texture/icon/";

function storyRow(
  levelName: string,
  iconFile: string,
  targetLevelData: number,
  winMsg: string,
  failMsg: string,
): LevelItemData {
  return {
    levelModel: LevelModel.QWND,
    levelName,
    levelIcon: LEVEL_ICON_DIR + iconFile,
    targetLevelData,
    gameView: "LinearStoryView",
    soundPath: `Level${targetLevelData}`,
    winMsg,
    failMsg,
  };
}

/** The level table, in display order (not sorted by level number). */
export const LevelItemData: readonly LevelItemData[] = Object.freeze([
  storyRow("拯救贫困户", "Om_Zjpkh", 162, "感谢你拯救了这个家！", "请救救这个破败的家吧？"),
  storyRow("丧尸危机", "Om_mrqs2", 159, "你是懂孝顺的", "这样太难了吧..."),
  storyRow("勇闯冰雪世界", "Om_ycbxsj", 158, "小土豆们真勇敢！", "我想进冰雪世界玩"),
  storyRow("帮老婆换装", "Om_Zyxz05", 157, "选的是不是都是你喜欢的", "看来审美不太行呀"),
  storyRow("小土豆换装", "Om_nbcyhz", 156, "南方小土豆，一元两个", "看来小土豆要挨冻了！"),
  storyRow("给奶奶保暖", "Om_drbn2", 155, "保暖到位！", "真的不想挨冻了！"),
  storyRow("爱情枷锁", "blwks", 153, "隔壁老王被吊足了胃口", "隔壁老王偷袭失败了！"),
  storyRow("冬日保暖记", "Om_drbnj01", 152, "保暖到位！", "真的不想挨冻了！"),
  storyRow("帮老爷爷过冬", "byygd", 154, "助人为乐！", "再试一次，好人做到底"),
  storyRow("逃避相亲", "icon_tbxq", 150, "这样应该没人看得上我了吧", "我这该死的迷人的气质"),
].map((row) => Object.freeze(row)));
