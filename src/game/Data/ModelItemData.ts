import { LevelModel } from "./GameEnums";

/** One tile of the mode list. */
export interface ModelItemData {
  /** The mode's name; no view shows it (the tile shows `namePath`). */
  readonly name: string;
  readonly levelModel: LevelModel;
  /** Picture of the mode's name on the tile. */
  readonly namePath: string;
  /** The tile's icon. */
  readonly modelIcon: string;
  /** Badge picture over the tile; "" hides the badge. */
  readonly title: string;
  /** Entering through `enterView` costs one stamina point. */
  readonly isUseStrength: boolean;
  /** The tile shows its progress label. */
  readonly isMultipleLevels: boolean;
  /** Class name of the view the tile opens. */
  readonly enterView: string;
  /** When present and not "", the tile starts the level row of that name instead. */
  readonly levelName?: string;
  /** Sound folder loaded before `enterView` opens on a paid entry; absent or "" means none. */
  readonly soundPath?: string;
}

const MODEL_ICON_DIR = "Texture/ModelIcon/";

/** Badge pictures; a row's `title` is one of these or "". */
export const ModelBadge = {
  New: `${MODEL_ICON_DIR}xin`,
  Hot: `${MODEL_ICON_DIR}re`,
} as const;

function modeRow(
  name: string,
  levelModel: LevelModel,
  nameFile: string,
  iconFile: string,
  title: string,
  extra: Pick<ModelItemData, "levelName" | "soundPath"> = {},
): ModelItemData {
  return {
    name,
    levelModel,
    namePath: MODEL_ICON_DIR + nameFile,
    modelIcon: MODEL_ICON_DIR + iconFile,
    title,
    isUseStrength: false,
    isMultipleLevels: true,
    enterView: "LevelView",
    ...extra,
  };
}

/** The mode table, in display order. */
export const ModelItemData: readonly ModelItemData[] = Object.freeze([
  modeRow("趣味脑洞", LevelModel.QWND, "Txt_qwnd", "Om_Hyzc", ModelBadge.New),
  modeRow("找出诡异", LevelModel.ZCGY, "Txt_Zcgy", "Om_Zcgy", ModelBadge.New),
  modeRow("火眼金睛", LevelModel.HYJJ, "Txt_hyjj", "Om_hyjj", ModelBadge.Hot),
  modeRow("图片找茬", LevelModel.TPZC, "Txt_tpzc", "Om_tpzc", "", { levelName: "", soundPath: "" }),
  modeRow("找出所有", LevelModel.ZCSY, "Txt_zcsy", "Om_Zc", ""),
  modeRow("怪谈系列", LevelModel.GTXL, "Text_gtxl", "Om_gtxl", ""),
  modeRow("剧情热梗", LevelModel.JQRG, "Txt_Jqrg", "Om_Jqlg", ""),
  modeRow("热梗连词", LevelModel.RGLC, "Txt_Rglc", "Om_Rglc", ""),
  modeRow("找不同", LevelModel.ZBT, "Txt_Zbt", "Om_Zbt", ""),
  modeRow("烧脑换装", LevelModel.SNHZ, "Txt_Snhz", "Om_Snhz", ""),
].map((row) => Object.freeze(row)));
