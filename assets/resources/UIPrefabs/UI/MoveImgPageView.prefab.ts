import { addComp, Button, Mask, node, PageView, Prefab, type Node } from "../../../../src/engine";
import { MoveImgPageView } from "../../../../src/game/UI/picture/dragPlace/MoveImgPageView";
import { BUTTON, INK, caption, picture, pinTop } from "../shellParts";
import { box, DRAG_LOOK, DRAG_WIDTH, DRAG_WINDOW_HEIGHT, dragPlaceFrame, frameRefs, place, wireDragImage } from "./dragPlace/dragPlaceKit";

// Tidying the house, one room a page: six rooms to put things away in, and the front door,
// whose lock is tapped on the way out. The page view fills the picture; the arrows at the
// window's sides turn it.

export interface PageSpot {
  readonly name: string;
  readonly item: string;
  readonly place: string;
  readonly x: number;
  readonly y: number;
}

/** The rooms, page by page: the open look's and the complete look's captions and the places. */
export const HOUSE_PAGES: ReadonlyArray<{ readonly room: string; readonly done: string; readonly spots: readonly PageSpot[] }> = [
  { room: "厨房", done: "厨房收拾好了", spots: [
    { name: "guo", item: "锅", place: "灶台", x: -220, y: -500 },
    { name: "wan", item: "碗", place: "碗柜", x: 220, y: -700 },
  ] },
  { room: "客厅", done: "客厅整齐了", spots: [
    { name: "yaokong", item: "遥控器", place: "茶几", x: -220, y: -700 },
    { name: "baozhen", item: "抱枕", place: "沙发", x: 220, y: -500 },
  ] },
  { room: "卧室", done: "床铺好了", spots: [
    { name: "zhentou", item: "枕头", place: "床头", x: -220, y: -500 },
    { name: "naozhong", item: "闹钟", place: "床头柜", x: 220, y: -700 },
  ] },
  { room: "浴室", done: "浴室干净了", spots: [
    { name: "yashua", item: "牙刷", place: "牙杯", x: -220, y: -700 },
    { name: "maojin", item: "毛巾", place: "毛巾架", x: 220, y: -500 },
  ] },
  { room: "书房", done: "书房整好了", spots: [
    { name: "shu", item: "书", place: "书架", x: -220, y: -500 },
    { name: "taideng", item: "台灯", place: "书桌", x: 220, y: -700 },
  ] },
  { room: "阳台", done: "阳台收拾好了", spots: [
    { name: "yifu", item: "衣服", place: "晾衣杆", x: -260, y: -450 },
    { name: "huapen", item: "花盆", place: "花架", x: 0, y: -750 },
    { name: "shuihu", item: "水壶", place: "水龙头", x: 260, y: -450 },
  ] },
  { room: "门口", done: "门锁好了", spots: [] },
];

const PAGE_SIDE = 200;

function roomPage(k: number, targets: Node[]): Node {
  const room = HOUSE_PAGES[k]!;
  const page = node(`page${k}`, { w: DRAG_WIDTH, h: DRAG_WINDOW_HEIGHT });
  const title = (name: string, text: string, color: string): Node => box(name, text, { y: DRAG_WINDOW_HEIGHT / 2 - 90, w: 520, h: 110 }, color);
  page.addChild(title("normal", `${room.room}：把东西放好`, DRAG_LOOK.scenery));
  page.addChild(title("full", room.done, DRAG_LOOK.placed));
  page.children[1]!.active = false;
  // The target group: its children are the page's places, the page's coordinates measured from its top.
  const group = node("group", { y: DRAG_WINDOW_HEIGHT / 2, w: 0, h: 0 });
  for (const spot of room.spots) {
    const p = place(spot.name, spot.place, spot.item, spot, PAGE_SIDE);
    group.addChild(p);
    targets.push(p);
  }
  page.addChild(group);
  return page;
}

function build(): Node {
  const spots = HOUSE_PAGES.flatMap((p) => p.spots);
  const f = dragPlaceFrame("MoveImgPageView", {
    pictureCaption: "",
    items: spots.map((s) => ({ name: s.name, caption: s.item })),
  });

  const targets: Node[] = [];
  const content = node("content", { w: DRAG_WIDTH, h: DRAG_WINDOW_HEIGHT, anchor: [0, 0.5] });
  HOUSE_PAGES.forEach((_, k) => content.addChild(roomPage(k, targets)));
  const pageWindow = node("view", { w: DRAG_WIDTH, h: DRAG_WINDOW_HEIGHT }, content);
  addComp(pageWindow, Mask);
  const pagesNode = node("propPageView", { y: -DRAG_WINDOW_HEIGHT / 2, w: DRAG_WIDTH, h: DRAG_WINDOW_HEIGHT }, pageWindow);
  const propPageView = addComp(pagesNode, PageView, { content });
  f.picture.addChild(pagesNode);

  // The front door's lock, tapped to finish the last page.
  const door = content.children[6]!;
  const lock = picture(node("ek", { y: -150, w: 240, h: 240 }), "门锁", DRAG_LOOK.item);
  door.addChild(lock);
  door.addChild(caption("hint", "点门锁，锁好门", { y: 150, w: 500, h: 60 }, 36, INK));

  // The arrows, halfway down the window at its sides.
  const arrowTop = 330 + DRAG_WINDOW_HEIGHT / 2 - 100;
  const leftBtn = pinTop(picture(node("leftBtn", { x: -470, w: 130, h: 200 }), "上一间", BUTTON), arrowTop);
  const rightBtn = pinTop(picture(node("rightBtn", { x: 470, w: 130, h: 200 }), "下一间", BUTTON), arrowTop);
  f.view.insertChild(leftBtn, f.view.children.indexOf(f.window) + 1);
  f.view.insertChild(rightBtn, f.view.children.indexOf(f.window) + 2);

  const view = addComp(f.root, MoveImgPageView, { ...frameRefs(f), propPageView, leftBtn, rightBtn, ans: targets });
  addComp(lock, Button, { clickEvents: [{ target: view, handler: "EkClick" }] });
  wireDragImage(f, targets, view);
  return f.root;
}

export const prefab = new Prefab("MoveImgPageView", build);
