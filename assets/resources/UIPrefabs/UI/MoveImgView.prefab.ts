import { addComp, node, Prefab, type Node } from "../../../../src/engine";
import { MoveImgView } from "../../../../src/game/UI/picture/dragPlace/MoveImgView";
import { dragPlaceFrame, sceneName, DRAG_WINDOW_HEIGHT, frameRefs, place, wireDragImage } from "./dragPlace/dragPlaceKit";

// The birthday party: thirteen things to put in their places in one living room. The picture
// is a little taller than its window: the ceiling (where the balloons go) shows when the
// picture is pulled down.

/** Answer index → list item (name, caption), its place's caption and where the place lies. */
export const PARTY_ANSWERS: ReadonlyArray<{ readonly name: string; readonly item: string; readonly place: string; readonly x: number; readonly y: number }> = [
  { name: "dangao", item: "蛋糕", place: "餐桌中央", x: 0, y: -600 },
  { name: "qiqiu", item: "气球", place: "天花板", x: 0, y: -120 },
  { name: "lazhu", item: "蜡烛", place: "烛台", x: -405, y: -870 },
  { name: "liwu", item: "礼物", place: "沙发旁", x: -135, y: -870 },
  { name: "caidai", item: "彩带", place: "墙面", x: -405, y: -330 },
  { name: "maozi", item: "派对帽", place: "衣帽架", x: 405, y: -330 },
  { name: "guozhi", item: "果汁", place: "餐桌左边", x: -300, y: -600 },
  { name: "panzi", item: "盘子", place: "餐桌右边", x: 300, y: -600 },
  { name: "yinxiang", item: "音箱", place: "电视柜", x: 135, y: -870 },
  { name: "huaping", item: "花瓶", place: "窗台", x: -135, y: -330 },
  { name: "xiaomao", item: "小猫", place: "猫窝", x: 0, y: -1140 },
  { name: "xiangji", item: "相机", place: "三脚架", x: 405, y: -870 },
  { name: "caideng", item: "彩灯", place: "门框", x: 135, y: -330 },
];

/** How much taller the picture is than its window. */
const PICTURE_EXTRA = 170;

function build(): Node {
  const f = dragPlaceFrame("MoveImgView", {
    pictureCaption: "",
    pictureHeight: DRAG_WINDOW_HEIGHT + PICTURE_EXTRA,
    items: PARTY_ANSWERS.map((a) => ({ name: a.name, caption: a.item })),
  });
  const propGroup = node("propGroup", { w: 0, h: 0 });
  sceneName(f.picture, "客厅");
  f.picture.addChild(propGroup);
  const places = PARTY_ANSWERS.map((a) => place(a.name, a.place, a.item, a));
  for (const p of places) propGroup.addChild(p);
  const view = addComp(f.root, MoveImgView, { ...frameRefs(f), propGroup });
  wireDragImage(f, places, view);
  return f.root;
}

export const prefab = new Prefab("MoveImgView", build);
