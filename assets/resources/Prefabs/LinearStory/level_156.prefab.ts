/*
 * Builds the dress-up level's node tree and hands the controller the nodes it works with. Each
 * girl is one picture holding three drop zones and a stack of clothing layers, nearly all hidden
 * at first, so dressing her is a matter of which layers show. The girls are built before the
 * handkerchief and the final wiring, because both need the zone nodes they return.
 */
import { Prefab, type Node } from "../../../../src/engine";
import { LevelCtrl_156 } from "../../../../src/game/Game/story/dressup/LevelCtrl_156";
import { bareHands156 } from "../../../../src/game/Game/story/dressup/level156Data";
import { LOOK, at, dragProp, group, hiddenPicture, picture, type Box } from "./dragLevelParts";
import { CELL, itemList, listCell } from "./dressupLayout";
import { MORE_LOOK, levelRoot, tapPiece, zone } from "./storyLevelParts";

// 小土豆换装: three girls side by side, the item list at the bottom, the handkerchief in a drawer.

const WINDOW = 1413;
/**
 * With centres at x = -350, 0 and 350, a width of 300 leaves 50 units between neighbours. Half the
 * height, 360, is also where the feet band ends: -322 - 38 = -360.
 */
const GIRL = { w: 300, h: 720 };

/**
 * Where a layer sits on a girl, in her own space: in bands that never overlap, the girl's name
 * left free between her hands and her body. Layers of one band share one box, so the later
 * covers the earlier whole, and each zone's name lies wholly under the layer worn there.
 */
const SPOT: Record<string, Box> = {
  head: at(0, 300, 220, 110),
  neck: at(0, 185, 180, 70),
  hands: at(0, 95, 280, 70),
  body: at(0, -132, 280, 175),
  legs: at(0, -250, 220, 56),
  feet: at(0, -322, 240, 76),
};

interface Layer {
  name: string;
  caption: string;
  /**
   * Picks the layer's box, so it has to be a key that exists in SPOT. Several layers may name the
   * same spot.
   */
  spot: keyof typeof SPOT;
}

/**
 * Builds one girl and returns her zones separately, so that callers can use them as drop targets
 * without searching her children.
 */
function girl(name: string, caption: string, x: number, layers: Layer[], shown: boolean): { girl: Node; zones: Node[] } {
  const zones = [
    zone("moveHand", "手和头", at(0, 300, 260, 120)),
    zone("movebody", "身上", at(0, -140, 260, 200)),
    zone("movejiao", "脚", at(0, -320, 260, 120)),
  ];
  // Layers listed as bare hands are visible from the start; the rest begin hidden. The test is by
  // name alone, so "shou" gets the same answer on the centre girl and on the right one.
  const looks = layers.map((l) =>
    bareHands156.includes(l.name)
      ? picture(l.name, l.caption, SPOT[l.spot], LOOK.person)
      : hiddenPicture(l.name, l.caption, SPOT[l.spot], MORE_LOOK.worn),
  );
  // Zones go in before the looks, so a worn layer is drawn over the zone's name.
  const n = picture(name, caption, at(x, -600, GIRL.w, GIRL.h), LOOK.person, { active: shown }, ...zones, ...looks);
  return { girl: n, zones };
}

/**
 * A row's position sets its cell's place in the list, and its first string becomes the cell's
 * name.
 */
const ITEMS: ReadonlyArray<[string, string]> = [
  ["1", "东北花棉袄"],
  ["2", "港风发饰"],
  ["3", "港风外套"],
  ["4", "耳罩"],
  ["5", "雷锋帽"],
  ["6", "雪人服"],
  ["7", "大金链子"],
  ["8", "短裤"],
  ["9", "小裙子"],
  ["10", "围巾"],
  ["11", "羽绒服"],
  ["12", "花袜子"],
  ["13", "雪地靴"],
  ["14", "大棉鞋"],
  ["15", "手套"],
  ["16", "人字拖"],
  ["17", "小背包"],
];

function build(): Node {
  const left = girl("leftGirl", "东北姑娘", -350, [
    { name: "yifu_1", caption: "花棉袄", spot: "body" },
    { name: "yifu_2", caption: "花棉袄+手帕", spot: "body" },
    { name: "shou_1", caption: "手", spot: "hands" },
    { name: "shou_2", caption: "手拿手帕", spot: "hands" },
    { name: "xianglian_1", caption: "金链子", spot: "neck" },
    { name: "xianglian_2", caption: "链子手帕", spot: "neck" },
    { name: "mao", caption: "雷锋帽", spot: "head" },
    { name: "xiezi", caption: "大棉鞋", spot: "feet" },
  ], false);
  // Layer names need to be unique only within one girl: "yifu" and "xiezi" recur on the right girl
  // under a different parent.
  const centre = girl("centerGirl", "南方小土豆", 0, [
    { name: "yifu", caption: "羽绒服", spot: "body" },
    { name: "xueren_1", caption: "雪人服", spot: "body" },
    { name: "xueren_2", caption: "雪人服+羽绒服", spot: "body" },
    { name: "beibao_1", caption: "背包", spot: "body" },
    { name: "beibao_2", caption: "羽绒服+背包", spot: "body" },
    { name: "beibao_3", caption: "全套+背包", spot: "body" },
    { name: "shou", caption: "手", spot: "hands" },
    { name: "erji", caption: "耳罩", spot: "head" },
    { name: "qunzi", caption: "小裙子", spot: "legs" },
    { name: "weijin", caption: "围巾", spot: "neck" },
    { name: "xiezi", caption: "雪地靴", spot: "feet" },
  ], false);
  // The only girl active at the start; the other two are built inactive.
  const right = girl("rightGirl", "广东姑娘", 350, [
    { name: "shou", caption: "手", spot: "hands" },
    { name: "shou_2", caption: "手套", spot: "hands" },
    { name: "zhuangshi", caption: "发饰", spot: "head" },
    { name: "yifu", caption: "港风外套", spot: "body" },
    { name: "kuzi", caption: "短裤", spot: "legs" },
    { name: "wazi", caption: "花袜子", spot: "feet" },
    { name: "xiezi", caption: "人字拖", spot: "feet" },
  ], true);

  const stage = picture("girlStage", "接人下车处", at(-175, -1030, 640, 110), LOOK.target);
  const bus = group("moveGirlGroup", { x: 430, y: -1060 }, dragProp("moveGirl", "接人车", at(0, 0, 160, 120), [stage]));

  // Takes only the left girl's zones as targets. It sits at its group's origin, so the inactive
  // group decides both its place and when it appears.
  const shoupa = dragProp("shoupa", "手帕", at(0, 0, 140, 140), left.zones);
  const shoupaMove = group("shoupaMove", { x: -200, y: -150, active: false }, shoupa);
  // Shares its centre with the drawer's tap piece, which comes later in the root's children and so
  // is drawn over it.
  const shoupaScale = picture("shoupaScale", "", at(-430, -150, 140, 140), LOOK.prop, { scale: 0.4 });
  const shoupaClick = tapPiece("shoupaClick", "抽屉(点两下)", at(-430, -150, 180, 150));

  // Every cell's draggable child is called "icon"; the item is told apart by the cell's name. No
  // targets are passed here, unlike for the handkerchief and the bus.
  const cells = ITEMS.map(([name, caption], i) => listCell(name, i, dragProp("icon", caption, at(0, 10, CELL.w - 30, CELL.h - 50))));
  const { list, content } = itemList(cells, WINDOW);
  // Nine zones, three per girl, in the order left, centre, right. Zone names repeat from girl to
  // girl, so a name alone doesn't tell whose zone it is.
  const zones = [...left.zones, ...centre.zones, ...right.zones];

  // Array order is draw order: the item list comes last, above the girls and the handkerchief. The
  // controller receives the list's content node as ansGroup, not the list itself.
  return levelRoot("level_156", WINDOW, LevelCtrl_156, [stage, left.girl, centre.girl, right.girl, bus, shoupaScale, shoupaClick, shoupaMove, list], () => ({
    ansGroup: content,
    ans: zones,
    leftGirl: left.girl,
    centerGirl: centre.girl,
    shoupaClick,
    shoupaScale,
    shoupaMove,
  }));
}

export const prefab = new Prefab("level_156", build);
