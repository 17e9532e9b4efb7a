import { Label, Prefab } from "../../../../src/engine";
import { LevelCtrl_152 } from "../../../../src/game/Game/story/gauge/LevelCtrl_152";
import { LOOK, at, group, headedPicture, levelRoot } from "./dragLevelParts";
import { aim, column, floorProps, opening, pile, temperatureLabel, type LayerLook, type PropPlace } from "./gaugeLayout";

// 冬日保暖记: a freezing man in the middle of the room; the cupboard, the bed, the suitcase and a
// sealed parcel hold more covers. The window is 1413 high. The man and the box write their
// names along their top edges, above the covers; each cover lands close enough over the last
// to hide its name.

const MAN = at(0, -700, 300, 460);
/** Every layer but the box and its lid: name and caption, in the pile's order. */
const COVERS: ReadonlyArray<readonly [string, string]> = [
  ["beizi_1", "棉被"],
  ["tanzi", "毛毯"],
  ["mianyi", "棉衣"],
  ["yurongfu", "羽绒服"],
  ["dayi", "大衣"],
  ["maoyi", "毛衣"],
  ["beizi_2", "厚棉被"],
  ["chuangdan", "床单"],
  ["diantan", "电热毯"],
  ["weijin", "围巾"],
  ["maozi", "帽子"],
  ["shoutao", "手套"],
  ["mianku", "棉裤"],
  ["beizi_3", "蚕丝被"],
  ["rudian", "褥垫"],
];
const caption = (name: string): string => COVERS.find(([n]) => n === name)?.[1] ?? name;
const inside = (names: string[], topY: number, step: number, size?: { w: number; h: number }): PropPlace[] =>
  column(names.map((n) => [n, caption(n)] as const), topY, step, size);

export const prefab = new Prefab("level_152", () => {
  const man = headedPicture("man", "冻僵的男人", MAN, LOOK.target);
  const layers: LayerLook[] = [
    { name: "xiang", caption: "套上纸箱", box: at(0, -60, 380, 300), headed: true },
    { name: "gai", caption: "盖上箱盖", box: at(0, 200, 400, 70) },
    ...COVERS.map(([name, text], i) => ({ name, caption: text, box: at(i % 2 === 0 ? -15 : 15, -210 + i * 14, 340, 70) })),
  ];
  const endBeiz = pile(MAN.x, MAN.y, layers);

  const guizi = opening("guiziGroup", { name: "guizi", caption: "衣柜" }, at(-400, -450, 220, 440), "打开的衣柜", inside(["yurongfu", "dayi", "maoyi"], 110, 125));
  const chuang = opening("chuangGroup", { name: "chuang", caption: "床" }, at(400, -465, 240, 420), "掀开的床铺", inside(["beizi_2", "chuangdan", "diantan"], 100, 122, { w: 200, h: 100 }));
  const suitcase: PropPlace[] = [
    { name: "weijin", caption: "围巾", box: at(-62, 50, 120, 120) },
    { name: "maozi", caption: "帽子", box: at(62, 50, 120, 120) },
    { name: "shoutao", caption: "手套", box: at(-62, -72, 120, 120) },
    { name: "mianku", caption: "棉裤", box: at(62, -72, 120, 120) },
  ];
  const xingli = opening("xingliGroup", { name: "xingli", caption: "行李箱" }, at(-400, -950, 260, 320), "打开的行李箱", suitcase);
  const parcel = opening("kuaidiGroup", { name: "kuaidi", caption: "封好的快递", color: LOOK.target }, at(400, -840, 220, 300), "拆开的快递", inside(["beizi_3", "rudian"], 40, 125));

  const floor = floorProps(
    [
      ["xiang", "纸箱"],
      ["gai", "箱盖"],
      ["dao", "小刀"],
      ["beizi_1", "棉被"],
      ["tanzi", "毛毯"],
      ["mianyi", "棉衣"],
    ],
    6,
    -1250,
  );
  const props = [...floor.props, ...guizi.props, ...chuang.props, ...xingli.props, ...parcel.props];
  aim(props, (name) => (name === "dao" ? [parcel.closed] : name === "xiang" || name === "gai" ? [man] : [man, parcel.closed]));

  const gauge = temperatureLabel(-50);
  const moveParent = group("moveParent");
  return levelRoot(
    "level_152",
    LevelCtrl_152,
    [gauge, guizi.slot, chuang.slot, xingli.slot, parcel.slot, man, endBeiz, floor.group, moveParent],
    {
      temCount: gauge.getComponent(Label),
      guizi: guizi.closed,
      chuang: chuang.closed,
      xingli: xingli.closed,
      endBeiz,
      moveParent,
      moveItem: props,
    },
  );
});
