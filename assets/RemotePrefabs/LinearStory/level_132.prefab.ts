import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_132 } from "../../../src/game/Game/story/dressup/LevelCtrl_132";
import { armatures } from "../Anim/Level132/armatures.catalog";
import { LOOK, at, hiddenPicture, picture, type Box } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CELL, itemList, listCell } from "../../resources/Prefabs/LinearStory/dressupLayout";
import { MORE_LOOK, figure, levelRoot, panel, sceneText, tapPiece, zone } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 还原南北方过冬差异: the north girl's heated flat on the left, the south girl's cold one on the
// right, the item list pinned to the bottom, two thermostats and their swipe panel.

const WINDOW = 1451;

/**
 * Each item: its slot (named like the item), the slot's box, the item's and the placed look's
 * captions. What is put on a girl lies below or beside the name she writes in her upper part,
 * and the middle between the rooms stays clear.
 */
const SLOTS: ReadonlyArray<{ name: string; box: Box; item: string; placed: string }> = [
  { name: "left_window", box: at(-400, -170, 200, 180), item: "开窗", placed: "开着的窗" },
  { name: "left_nqp", box: at(-440, -440, 160, 160), item: "暖气片", placed: "暖气片" },
  { name: "left_jsq", box: at(-120, -420, 160, 140), item: "加湿器", placed: "加湿器" },
  { name: "left_yf", box: at(-270, -740, 200, 200), item: "短袖", placed: "短袖" },
  { name: "left_bg", box: at(-85, -660, 110, 110), item: "冰棍", placed: "冰棍" },
  { name: "left_xz", box: at(-270, -900, 180, 100), item: "拖鞋", placed: "拖鞋" },
  { name: "left_bed", box: at(-400, -1070, 240, 140), item: "薄毯子", placed: "盖着薄毯" },
  { name: "left_yizi", box: at(-130, -1070, 160, 140), item: "搓澡券", placed: "澡堂凳子" },
  { name: "right_window", box: at(400, -170, 200, 180), item: "关窗", placed: "关紧的窗" },
  { name: "right_csq", box: at(440, -440, 160, 160), item: "除湿机", placed: "除湿机" },
  { name: "right_xty", box: at(120, -420, 160, 140), item: "小太阳", placed: "小太阳" },
  { name: "right_yf", box: at(270, -740, 200, 200), item: "厚棉衣", placed: "厚棉衣" },
  { name: "right_rsd", box: at(85, -660, 110, 110), item: "热水袋", placed: "热水袋" },
  { name: "right_nbb", box: at(460, -660, 110, 110), item: "暖宝宝", placed: "暖宝宝" },
  { name: "right_xz", box: at(270, -900, 180, 100), item: "厚棉鞋", placed: "厚棉鞋" },
  { name: "right_bed", box: at(400, -1070, 240, 140), item: "电热毯", placed: "电热毯" },
];

function thermostat(name: string, x: number): Node {
  return tapPiece(name, "温控器", at(x, -170, 140, 140), {}, hiddenPicture("set", "已调好", at(0, 0, 140, 140), LOOK.after));
}

function build(): Node {
  const rooms = [
    // Each room is named on a sign at its top: the girl stands in the middle of it.
    picture("northRoom", "", at(-270, -600, 540, 1200), MORE_LOOK.scenery, {}, picture("sign", "北方·暖气房", at(0, 555, 320, 60), MORE_LOOK.scenery)),
    picture("southRoom", "", at(270, -600, 540, 1200), "#cfd8dc", {}, picture("sign", "南方·湿冷房", at(0, 555, 320, 60), "#cfd8dc")),
  ];
  const north = figure("leftAnim", armatures, "Anim/Level132/northGirl", "RemotePrefabs", at(-270, -700, 280, 480));
  const south = figure("rightAnim", armatures, "Anim/Level132/southGirl", "RemotePrefabs", at(270, -700, 280, 480));
  const slots = SLOTS.map((s) => zone(s.name, `放${s.item}`, s.box, {}, hiddenPicture("placed", s.placed, at(0, 0, s.box.w, s.box.h), MORE_LOOK.worn)));
  const left_wdj = thermostat("left_wdj", -120);
  const right_wdj = thermostat("right_wdj", 120);
  // The panel spans both rooms, so while it is open it hides the girls' names whole, not in part.
  const ktView = panel(
    "ktView",
    "调温度",
    at(0, -650, 1080, 640),
    {},
    tapPiece("close", "关闭", at(290, 260, 100, 100)),
    picture("swipeArea", "按住这里滑动，滑出框外松手", at(0, 0, 440, 240), LOOK.target),
    sceneText("hint", "北方往上调，南方往下调", at(0, -230, 600, 60)),
  );
  const cells = SLOTS.map((s, i) => listCell(s.name, i, picture("item", s.item, at(0, 10, CELL.w - 30, CELL.h - 50), LOOK.prop)));
  const { list, content } = itemList(cells, WINDOW, true);
  return levelRoot(
    "level_132",
    WINDOW,
    LevelCtrl_132,
    [...rooms, north.node, south.node, ...slots, left_wdj, right_wdj, list, ktView],
    () => ({
      ansGroup: content,
      ans: slots,
      leftAnim: north.display,
      rightAnim: south.display,
      left_wdj,
      right_wdj,
      ktView,
    }),
  );
}

export const prefab = new Prefab("level_132", build);
