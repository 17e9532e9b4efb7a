import { Label, Prefab } from "../../../../src/engine";
import { LevelCtrl_155 } from "../../../../src/game/Game/story/gauge/LevelCtrl_155";
import { LOOK, at, dragProp, group, headedPicture, hiddenPicture, levelRoot, picture } from "./dragLevelParts";
import { aim, column, floorProps, opening, pile, temperatureLabel, type LayerLook } from "./gaugeLayout";

// 给奶奶保暖: the freezing grandma by the wall; the photo frame and the cat can go on her too, the
// cupboard opens with a tap, the locked chest with the hammer, the parcel with the knife.
// The window is 1413 high; every layer lands at y −364, below the grandma's name along her top
// edge, and close enough over the last to hide its name.

const GRANDMA = at(0, -420, 300, 480);
/** The layers, named like their props, in the pile's order. */
const CLOTHES: ReadonlyArray<readonly [string, string]> = [
  ["mianyi", "棉衣"],
  ["yurongfu", "羽绒服"],
  ["dayi", "大衣"],
  ["maoyi", "毛衣"],
  ["weijin", "围巾"],
  ["maozi", "帽子"],
  ["shoutao", "手套"],
  ["mianku", "棉裤"],
  ["beizi_1", "棉被"],
  ["beizi_2", "厚棉被"],
  ["tanzi", "毛毯"],
  ["nuanshuidai", "暖水袋"],
  ["erzhao", "耳罩"],
  ["mianxie", "棉鞋"],
  ["xiangkuang", "相框挡风"],
  ["mao", "抱着猫取暖"],
  ["pijiake", "老伴的皮夹克"],
  ["xizhuang", "老伴的西装"],
  ["qiuku", "老伴的秋裤"],
];
const caption = (name: string): string => CLOTHES.find(([n]) => n === name)?.[1] ?? name;
const named = (names: string[]): Array<readonly [string, string]> => names.map((n) => [n, caption(n)] as const);

export const prefab = new Prefab("level_155", () => {
  const woman = headedPicture("woman", "冻僵的奶奶", GRANDMA, LOOK.target);
  const layers: LayerLook[] = CLOTHES.map(([name, text], i) => ({ name, caption: text, box: at(-30 + (i % 5) * 15, -364, 320, 70) }));
  const endBeiz = pile(0, 0, layers);

  const guizi = opening("guiziGroup", { name: "guizi", caption: "衣柜" }, at(-400, -450, 220, 440), "打开的衣柜", column(named(["mianyi", "yurongfu", "dayi"]), 110, 125));
  const chest = opening(
    "suoxiangGroup",
    { name: "suoxiang", caption: "上锁的箱子", color: LOOK.target },
    at(-400, -900, 260, 440),
    "砸开的箱子",
    column(named(["pijiake", "xizhuang", "qiuku"]), 110, 122, { w: 220, h: 100 }),
  );
  const parcel = opening("kuaidiGroup", { name: "kuaidi", caption: "封好的快递", color: LOOK.target }, at(400, -720, 220, 300), "拆开的快递", column(named(["nuanshuidai", "erzhao"]), 40, 125));

  // The photo frame on its hook: held, the hook gives way to the safe behind it and the frame shows its back.
  const frame = dragProp("xiangkuang", "相框", at(400, -220, 170, 140));
  frame.addChild(hiddenPicture("frameBack", "相框背面：存折", at(0, 0, 170, 140), LOOK.effect));
  const frameGroup = group("xiangkuangGroup", {}, picture("hook", "墙上的挂钩", at(400, -118, 200, 60), LOOK.furniture), hiddenPicture("safe", "墙里的保险箱", at(400, -220, 180, 150), LOOK.furniture), frame);
  // The sleeping cat: held, it bristles and its snore turns into a hiss.
  const cat = dragProp("mao", "猫", at(400, -450, 150, 120));
  cat.addChild(hiddenPicture("bristle", "炸毛", at(0, 0, 150, 120), LOOK.effect));
  const catGroup = group("maoGroup", {}, cat, picture("snore", "呼噜呼噜", at(400, -355, 150, 60), LOOK.effect), hiddenPicture("hiss", "喵！", at(400, -355, 150, 60), LOOK.effect));

  const floor = floorProps(
    [
      ...named(["maoyi", "weijin", "maozi", "shoutao", "mianku", "beizi_1", "beizi_2", "tanzi", "mianxie"]),
      ["dao", "小刀"],
      ["chuizi", "锤子"],
    ],
    6,
    -1190,
  );
  const props = [...floor.props, ...guizi.props, ...chest.props, ...parcel.props, frame, cat];
  aim(props, (name) => (name === "dao" ? [parcel.closed] : name === "chuizi" ? [chest.closed] : [woman, parcel.closed]));

  const gauge = temperatureLabel(-60);
  const moveParent = group("moveParent");
  return levelRoot(
    "level_155",
    LevelCtrl_155,
    [gauge, guizi.slot, chest.slot, parcel.slot, frameGroup, catGroup, woman, endBeiz, floor.group, moveParent],
    {
      temCount: gauge.getComponent(Label),
      guizi: guizi.closed,
      xiangkuang: frame,
      mao: cat,
      endBeiz,
      moveParent,
      moveItem: props,
    },
  );
});
