/*
 * Catalogs small interface pictures by load path: mode titles, mode icons, level icons, two badges
 * and two tip icons. The three repeated kinds each have a helper that fixes size and colour, so
 * their rows give only a caption; the remaining four entries are written out in full.
 */
import type { TextureCatalog, TextureEntry } from "../../../src/engine";

// Pictures named by the mode table, the level table and the floating tips. The find-level
// table's scene and hint pictures are listed in their own folders (hintPictures.ts).

const TILE_NAME = "#fff3c4";
const TILE_ICON = "#7cc6f2";
const LEVEL_CARD = "#a5d6a7";
/**
 * Shared by the "新" badge and the "错" icon, so a new value recolours both.
 */
const BADGE = "#e53935";
const TIP_ICON = "#ffb300";

/**
 * Titles are 300 by 90 strips, as wide as the mode icons but much lower.
 */
const modeName = (caption: string): TextureEntry => ({ width: 300, height: 90, color: TILE_NAME, caption });
const modeIcon = (caption: string): TextureEntry => ({ width: 300, height: 300, color: TILE_ICON, caption });
/**
 * Same 300 square as a mode icon; only the card colour separates the two kinds.
 */
const levelIcon = (caption: string): TextureEntry => ({ width: 300, height: 300, color: LEVEL_CARD, caption });

/**
 * Paths are spelled out since the names follow no strict pattern: most titles start with "Txt_"
 * but one with "Text_", and level icons mix "Om_", "icon_" and bare names. A new mode needs both a
 * title and an icon row, as neither is derived from the other.
 */
export const textures: TextureCatalog = {
  "Texture/ModelIcon/Txt_qwnd": modeName("趣味脑洞"),
  "Texture/ModelIcon/Txt_Zcgy": modeName("找出诡异"),
  "Texture/ModelIcon/Txt_hyjj": modeName("火眼金睛"),
  "Texture/ModelIcon/Txt_tpzc": modeName("图片找茬"),
  "Texture/ModelIcon/Txt_zcsy": modeName("找出所有"),
  "Texture/ModelIcon/Text_gtxl": modeName("怪谈系列"),
  "Texture/ModelIcon/Txt_Jqrg": modeName("剧情热梗"),
  "Texture/ModelIcon/Txt_Rglc": modeName("热梗连词"),
  "Texture/ModelIcon/Txt_Zbt": modeName("找不同"),
  "Texture/ModelIcon/Txt_Snhz": modeName("烧脑换装"),

  "Texture/ModelIcon/Om_Hyzc": modeIcon("脑洞灯泡"),
  "Texture/ModelIcon/Om_Zcgy": modeIcon("诡异眼睛"),
  "Texture/ModelIcon/Om_hyjj": modeIcon("放大镜"),
  "Texture/ModelIcon/Om_tpzc": modeIcon("两张图片"),
  "Texture/ModelIcon/Om_Zc": modeIcon("寻物清单"),
  "Texture/ModelIcon/Om_gtxl": modeIcon("怪谈小屋"),
  "Texture/ModelIcon/Om_Jqlg": modeIcon("剧情话筒"),
  "Texture/ModelIcon/Om_Rglc": modeIcon("连词方块"),
  "Texture/ModelIcon/Om_Zbt": modeIcon("不同之处"),
  "Texture/ModelIcon/Om_Snhz": modeIcon("换装衣架"),

  "Texture/ModelIcon/xin": { width: 120, height: 60, color: BADGE, caption: "新" },
  "Texture/ModelIcon/re": { width: 120, height: 60, color: "#ff7043", caption: "热" },

  "Texture/icon/Om_Zjpkh": levelIcon("贫困户的家"),
  "Texture/icon/Om_mrqs2": levelIcon("丧尸来袭"),
  "Texture/icon/Om_ycbxsj": levelIcon("冰雪城堡"),
  "Texture/icon/Om_Zyxz05": levelIcon("老婆的衣柜"),
  "Texture/icon/Om_nbcyhz": levelIcon("小土豆"),
  "Texture/icon/Om_drbn2": levelIcon("怕冷的奶奶"),
  "Texture/icon/blwks": levelIcon("十道门锁"),
  "Texture/icon/Om_drbnj01": levelIcon("冬日围巾"),
  "Texture/icon/byygd": levelIcon("老爷爷过冬"),
  "Texture/icon/icon_tbxq": levelIcon("相亲现场"),

  "Texture/tili": { width: 80, height: 80, color: TIP_ICON, caption: "体力" },
  "Texture/icon_False": { width: 80, height: 80, color: BADGE, caption: "错" },
};
