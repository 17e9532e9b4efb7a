import { addComp, BlockInputEvents, Mask, MaskType, node, Prefab, type Node } from "../../../../src/engine";
import { NailCtrl } from "../../../../src/game/Game/story/care/NailCtrl";
import { colorData, nailRowOf, type NailRow } from "../../../../src/game/Game/story/care/nailData";
import { NeedleCtrl } from "../../../../src/game/Game/story/tools/NeedleCtrl";
import { armatures } from "../../../RemotePrefabs/Anim/Nail/armatures.catalog";
import { CARE_LOOK, careBar, careBurst, careLight } from "./careLayout";
import { at, hiddenPicture, picture } from "./dragLevelParts";
import { figure, levelRoot } from "./storyLevelParts";

// The nail-salon prefabs, one builder for the six levels: the customer's hand of five fingers
// at the top, the seven panels off screen right below it, the pen, the lamp, the wanted design
// behind the button at the top. Each level draws its own wanted tip, colour, pattern and gem on
// the fingers, from its row. Coordinates are the level frame's.

const WINDOW = 1550;
const HAND = { w: 1000, h: 900 };
const PANEL_Y = -1250;
const PANEL_REST_X = 1080;
const FINGER_XS = [-360, -180, 0, 180, 360];
const NAIL_Y = 200;
/** The fingers sit a little above the hand's middle, their tips clear of the room's name under them. */
const FINGER_Y = 25;
/** The polish layer starts below full, at a height that is no multiple of its 10-unit steps. */
const POLISH_START = 25;
const POLISH_FULL = 100;

export const TIP_NAMES = ["方形甲片", "圆形甲片", "尖形甲片", "梯形甲片"];
export const COLOR_NAMES = ["紫色", "黄色", "灰蓝", "珊瑚红", "酒红", "草绿"];
export const PATTERN_NAMES = ["爱心", "星星", "花朵", "蝴蝶", "月亮", "格子"];
export const GEM_NAMES = ["珍珠", "水钻", "红宝石", "蓝宝石", "绿宝石", "钻石"];

/** One finger, with its tips, polish layer, pattern and gem drawn for the wanted design, and the spots of the first two steps. */
function finger(i: number, row: NailRow): { finger: Node; long: Node; rough: Node } {
  const tips = node("nails", { y: NAIL_Y }, ...TIP_NAMES.map((name, k) => hiddenPicture(`tip_${k}`, name, at(0, 0, 130, 120), "#f8bbd0")));
  const gloss = hiddenPicture("gloss", "亮", at(0, 70, 60, 44), "#ffffff");
  const polish = picture("polish", "", at(0, 0, 130, POLISH_FULL), `#${colorData[row.color] ?? "ffffff"}`, { anchor: [0.5, 0] }, gloss);
  const layer = node("layer", { y: -60, w: 130, h: POLISH_START, anchor: [0.5, 0] }, polish);
  addComp(layer, Mask, { type: MaskType.RECT });
  const colors = node("colors", { y: NAIL_Y, w: 130, h: 120 }, layer);
  const paper = node("paper", { y: NAIL_Y, w: 130, h: 120 }, node("holder", {}, hiddenPicture("pattern", PATTERN_NAMES[row.paper] ?? "", at(0, 0, 110, 70), "#fff59d")));
  const gemName = row.gam >= 0 ? (GEM_NAMES[row.gam] ?? "") : "";
  const gem = node("gem", { y: NAIL_Y - 40, w: 130, h: 100 }, node("holder", {}, hiddenPicture("gemPic", gemName, at(0, 0, 100, 50), "#b2ebf2")));
  const rough = picture(`rough_${i}`, "毛糙", at(0, NAIL_Y, 110, 60), "#a1887f");
  const long = picture(`long_${i}`, "长甲", at(0, NAIL_Y + 90, 110, 50), "#efebe9");
  const f = picture(`finger_${i}`, "手指", at(FINGER_XS[i]!, FINGER_Y, 160, 600), CARE_LOOK.body, {}, tips, colors, paper, gem, rough, long);
  return { finger: f, long, rough };
}

/** A panel resting off screen right; its children are its items (their sibling index is the item index). */
function panelNode(name: string, items: Node[]): Node {
  return picture(name, "", at(PANEL_REST_X, PANEL_Y, 1080, 300), "#eceff1", {}, ...items);
}

const rowX = (k: number, count: number): number => (k - (count - 1) / 2) * 170;

/** Items dragged by their picture: a box with an "icon" child. */
function iconItems(prefix: string, names: string[], color: string): Node[] {
  return names.map((name, k) => node(`${prefix}_${k}`, { x: rowX(k, names.length), w: 150, h: 150 }, picture("icon", name, at(0, 0, 150, 150), color)));
}

function tool(name: string, caption: string, spots: Node[], sound: string): Node {
  const n = picture(name, caption, at(0, 0, 160, 160), CARE_LOOK.tool, {}, node("tip", { w: 20, h: 20 }));
  addComp(n, NeedleCtrl, { ansArr: spots, propName: name, soundName: sound });
  return n;
}

function wantedText(row: NailRow): string {
  const parts = [row.nail >= 0 ? TIP_NAMES[row.nail] : "", `${COLOR_NAMES[row.color]}指甲油`, `${PATTERN_NAMES[row.paper]}图案`, row.gam >= 0 ? `${GEM_NAMES[row.gam]}` : ""];
  return `顾客想要：\n${parts.filter(Boolean).join("、")}\n(点一下收起)`;
}

function build(level: number): Node {
  const row = nailRowOf(level);
  const fingers = FINGER_XS.map((_, i) => finger(i, row));
  const hand = node("hand", { x: 0, y: -HAND.h / 2, w: HAND.w, h: HAND.h }, ...fingers.map((f) => f.finger));

  const clippers = tool("nailClippers", "指甲剪", fingers.map((f) => f.long), "cut");
  const file = tool("knife", "磨甲锉", fingers.map((f) => f.rough), "stick");
  const swatches = COLOR_NAMES.map((name, k) => picture(`color_${k}`, name, at(rowX(k, 6), 0, 150, 150), `#${colorData[k]}`));
  const p5 = picture("p_5", "开始烘烤", at(0, 0, 300, 150), "#ffca28");
  const panels = node(
    "propArea",
    {},
    panelNode("clipPanel", [clippers]),
    panelNode("filePanel", [file]),
    panelNode("tipPanel", iconItems("tipItem", TIP_NAMES, "#f8bbd0")),
    panelNode("colorPanel", swatches),
    panelNode("bakePanel", [p5]),
    panelNode("patternPanel", iconItems("patternItem", PATTERN_NAMES, "#fff59d")),
    panelNode("gemPanel", iconItems("gemItem", GEM_NAMES, "#b2ebf2")),
  );

  const penPaint = picture("paint", "", at(0, 0, 60, 40), "#ffffff");
  const pen = picture("pen", "指甲油笔", at(0, -700, 120, 160), "#b39ddb", { active: false }, node("mask", { y: 100 }, penPaint));
  const lamp = figure("lightProp", armatures, "Anim/Nail/lamp", "RemotePrefabs", at(0, -2000, 500, 300));
  lamp.display.timeScale = 0;
  const targetBtn = picture("targetBtn", "看样式", at(430, -1010, 200, 130), "#ffca28");
  const targetView = picture("targetView", wantedText(row), at(0, -500, 760, 460), "#fff8e1", { active: false });
  const blockArea = node("blockArea", { x: 0, y: -WINDOW / 2, w: 1080, h: WINDOW, active: false });
  addComp(blockArea, BlockInputEvents);
  const bar = careBar(-1490);
  // The sparkle over the fingers, above the room's name.
  const light = careLight(at(0, -420, 1000, 600));
  const burst = careBurst(at(0, -1020, 300, 100));

  return levelRoot(
    `level_${level}`,
    WINDOW,
    NailCtrl,
    [hand, panels, bar.node, light, burst.node, lamp.node, pen, targetBtn, targetView, blockArea],
    () => ({
      hand,
      targetBtn,
      targetView,
      nailClippers: clippers,
      knife: file,
      blockArea,
      pen,
      p_5: p5,
      lightProp: lamp.node,
      propArea: panels,
      progress: bar.bar,
      light,
      trueAnim: burst.anim,
    }),
  );
}

/** The prefab of nail-salon level `level`. */
export function nailSalonPrefab(level: number): Prefab {
  return new Prefab(`level_${level}`, () => build(level));
}
