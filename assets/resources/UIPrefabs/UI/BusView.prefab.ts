import { addComp, Button, node, Prefab, type Node } from "../../../../src/engine";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { BusView } from "../../../../src/game/UI/picture/dragPlace/BusView";
import { box, DRAG_LOOK, dragPlaceFrame, sceneName, frameRefs, place as placeBox, PLACE, placedIcon, wireDragImage } from "./dragPlace/dragPlaceKit";
import { caption, INK } from "../shellParts";

// The bus: eighteen passengers and things to put where they belong in the carriage. The
// luggage hold (place 2) is the box: open it, put the luggage in, shut it. Two props in the
// strip over the list, the coin and the bus card, pay at the front door and the card reader
// (places 16 and 17) and so let their passenger on.

/** Answer index → list item (name, caption) and its place's caption. */
export const BUS_ANSWERS: ReadonlyArray<{ readonly name: string; readonly item: string; readonly place: string }> = [
  { name: "laonainai", item: "老奶奶", place: "爱心座" },
  { name: "xiaoxuesheng", item: "小学生", place: "靠窗座" },
  { name: "xingli", item: "行李", place: "行李舱" },
  { name: "yunfu", item: "孕妇", place: "孕妇专座" },
  { name: "shubao", item: "书包", place: "行李架" },
  { name: "yusan", item: "雨伞", place: "伞架" },
  { name: "xiaogou", item: "小狗", place: "宠物笼" },
  { name: "siji", item: "司机", place: "驾驶座" },
  { name: "baozhi", item: "报纸", place: "报刊袋" },
  { name: "shuibei", item: "水杯", place: "杯架" },
  { name: "maozi", item: "帽子", place: "挂钩" },
  { name: "laji", item: "垃圾", place: "垃圾桶" },
  { name: "lanqiu", item: "篮球", place: "座位下" },
  { name: "shouji", item: "手机", place: "充电口" },
  { name: "lunyi", item: "轮椅", place: "轮椅位" },
  { name: "yingerche", item: "婴儿车", place: "婴儿车位" },
  { name: "chengke", item: "乘客", place: "前门投币" },
  { name: "shangbanzu", item: "上班族", place: "刷卡机" },
];

/** The props of the strip and the place each pays at. */
export const BUS_PROPS: ReadonlyArray<{ readonly name: string; readonly caption: string; readonly answer: number; readonly paid: string }> = [
  { name: "yingbi", caption: "硬币", answer: 16, paid: "已投币" },
  { name: "gongjiaoka", caption: "公交卡", answer: 17, paid: "已刷卡" },
];

const COLUMNS = 6;
const COLUMN_PITCH = 180;
const ROW_Y = [-200, -550, -900];

function placeAt(i: number): { x: number; y: number } {
  return { x: (i % COLUMNS) * COLUMN_PITCH - ((COLUMNS - 1) * COLUMN_PITCH) / 2, y: ROW_Y[Math.floor(i / COLUMNS)] ?? 0 };
}

function build(): Node {
  const f = dragPlaceFrame("BusView", {
    pictureCaption: "",
    items: BUS_ANSWERS.map((a) => ({ name: a.name, caption: a.item })),
  });
  const propGroup = node("propGroup", { w: 0, h: 0 });
  sceneName(f.picture, "公交车厢");
  f.picture.addChild(propGroup);

  const targets: Node[] = [];
  /** A prop's targets: its pay point's drop place, and inside it, for the coin, the slot. */
  const propTargets = new Map<number, Node>();
  let holdBox: Node | null = null;
  BUS_ANSWERS.forEach((a, i) => {
    const at = placeAt(i);
    const paid = BUS_PROPS.find((p) => p.answer === i);
    const place = i === 2 || paid ? box(a.name, a.place, { ...at, w: PLACE, h: PLACE }, DRAG_LOOK.place) : placeBox(a.name, a.place, a.item, at);
    if (i === 2) {
      // The hold: its picture inside (drawn over the open door) and the open door, the drop place.
      // The open door's words run along its top edge, clear of the hold's own caption.
      const icon = box("icon", a.item, { w: PLACE, h: PLACE, active: false, zIndex: 1 }, DRAG_LOOK.placed);
      const open = box(a.name, "", { w: PLACE, h: PLACE, active: false }, DRAG_LOOK.place);
      open.addChild(caption("door", "舱门开着", { y: PLACE / 2 - 24, w: PLACE, h: 44 }, 28, INK));
      place.addChild(icon);
      place.addChild(open);
      holdBox = place;
      targets.push(open);
    } else if (paid) {
      // A pay point: its passenger on board (child 0), paid by the prop (child 1), the drop place.
      place.addChild(placedIcon(a.item));
      place.addChild(box("icon_2", paid.paid, { w: PLACE, h: PLACE, active: false }, DRAG_LOOK.placed));
      const target = box(a.name, "", { w: PLACE, h: PLACE }, "#00000000");
      place.addChild(target);
      targets.push(target);
      propTargets.set(i, target);
      // The coin also fits the slot inside the door's area: one drop still pays once.
      if (paid.name === "yingbi") place.addChild(box("toubikou", "", { w: 120, h: 120 }, "#00000000"));
    } else {
      targets.push(place);
    }
    propGroup.addChild(place);
  });

  const view = addComp(f.root, BusView, { ...frameRefs(f), propGroup, box: holdBox });
  if (holdBox) addComp(holdBox, Button, { clickEvents: [{ target: view, handler: "BoxCtrl" }] });
  BUS_PROPS.forEach((p, k) => {
    const prop = box(p.name, p.caption, { x: k === 0 ? -300 : 300, w: 150, h: 150 }, DRAG_LOOK.item);
    const target = propTargets.get(p.answer);
    const slot = target?.parent?.getChildByName("toubikou");
    const ans = [slot, target].filter((n): n is Node => !!n);
    addComp(prop, MoveProp, { ans, busView: view, stepIndex: p.answer });
    f.movePorpGroup.addChild(prop);
  });
  wireDragImage(f, targets, view);
  return f.root;
}

export const prefab = new Prefab("BusView", build);
