import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_131 } from "../../../src/game/Game/story/era/LevelCtrl_131";
import { armatures } from "../Anim/Level131/armatures.catalog";
import { LOOK, at, group, hiddenPicture, levelRoot, picture, type Box } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { figure } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 帮助女孩和爷爷奶奶过上幸福的生活: the village in four rows (the sky across the top), the two
// stacks of tokens at the foot of the window. Each thing is a group named by its row key: the
// target (with its "？" mark while it is open), then its past look "hide" and its future look
// "hide_future", drawn over the target; the grandfather and the house have later looks.

const PAST = "#c8a97e";
const TOKEN_PAST = "#ffcc80";
const TOKEN_FUTURE = "#fff176";
const MARK = "#ff8a65";
const SCENERY = "#d7ccc8";
const STACK_SIZE = 7;
const TOKEN = { w: 160, h: 130 } as const;

interface Thing {
  readonly key: string;
  readonly caption: string;
  readonly past: string;
  readonly future: string;
  readonly box: Box;
  /** Drawn as a figure of the level's armature data. */
  readonly person?: boolean;
}

const COL = [-390, -130, 130, 390] as const;
const ROW_B = { y: -280, h: 230 } as const;
const ROW_C = { y: -515, h: 200 } as const;
const ROW_D = { y: -725, h: 170 } as const;
const W = 240;

const THINGS: readonly Thing[] = [
  { key: "sky", caption: "天空", past: "雾蒙蒙的天", future: "蓝天白云", box: at(0, -85, 1040, 130) },
  { key: "house", caption: "房子", past: "漏雨的土房", future: "", box: at(COL[0], ROW_B.y, W, ROW_B.h) },
  { key: "tree", caption: "树", past: "小树苗", future: "大树成荫", box: at(COL[1], ROW_B.y, W, ROW_B.h) },
  { key: "river", caption: "小河", past: "清清的小河", future: "水泥河沟", box: at(COL[2], ROW_B.y, W, ROW_B.h) },
  { key: "floor", caption: "地面", past: "泥巴土路", future: "柏油大路", box: at(COL[3], ROW_B.y, W, ROW_B.h) },
  { key: "girl", caption: "女孩", past: "院里玩的女孩", future: "进城的女孩", box: at(COL[0], ROW_C.y, W, ROW_C.h), person: true },
  { key: "grandPa", caption: "爷爷", past: "硬朗的爷爷", future: "走不动的爷爷", box: at(COL[1], ROW_C.y, W, ROW_C.h), person: true },
  { key: "grandMa", caption: "奶奶", past: "做饭的奶奶", future: "眼花的奶奶", box: at(COL[2], ROW_C.y, W, ROW_C.h), person: true },
  { key: "dog", caption: "小狗", past: "瘦小狗", future: "胖小狗", box: at(COL[3], ROW_C.y, W, ROW_C.h) },
  { key: "chicken", caption: "小鸡", past: "满院跑的土鸡", future: "笼里的鸡", box: at(-350, ROW_D.y, W, ROW_D.h) },
  { key: "melon", caption: "西瓜地", past: "甜甜的西瓜", future: "一堆光碟", box: at(0, ROW_D.y, W, ROW_D.h) },
  { key: "fence", caption: "篱笆", past: "竹篱笆", future: "铁栏杆", box: at(350, ROW_D.y, W, ROW_D.h) },
];

const local = (b: Box): Box => at(0, 0, b.w, b.h);

/** The "？" in the target's top right corner: the thing has not been changed yet. */
function openMark(b: Box): Node {
  return picture("anim", "？", at(b.w / 2 - 26, b.h / 2 - 26, 52, 52), MARK);
}

/** The target of a thing, drawn as a person's figure or as a plain box. */
function targetOf(thing: Thing): Node {
  const box = local(thing.box);
  const name = `${thing.key}Ans`;
  if (!thing.person) return picture(name, thing.caption, box, LOOK.target, {}, openMark(box));
  return figure(name, armatures, `Anim/Level131/${thing.key}`, "RemotePrefabs", box, {}, openMark(box)).node;
}

/** The house's future look: the new front, and below it the door a swipe opens. */
function houseFuture(b: Box, door: Node): Node {
  const front = picture("front", "新砖房", at(0, b.h / 2 - 52, b.w, 104), LOOK.after);
  return group("hide_future", { active: false }, front, door);
}

function build(): Node {
  let houseMove: Node | null = null;
  const targets: Node[] = [];
  const things = THINGS.map((thing) => {
    const box = local(thing.box);
    const target = targetOf(thing);
    targets.push(target);
    const looks: Node[] = [hiddenPicture("hide", thing.past, box, PAST)];
    if (thing.key === "house") {
      houseMove = picture("houseMove", "推开房门", at(0, -box.h / 2 + 63, box.w, 126), LOOK.target);
      looks.push(houseFuture(box, houseMove));
      looks.push(hiddenPicture("hide_future_2", "空荡荡的新屋", box, LOOK.after));
      looks.push(hiddenPicture("hide_future_3", "摆满家具的新屋", box, LOOK.after));
    } else {
      looks.push(hiddenPicture("hide_future", thing.future, box, LOOK.after));
    }
    if (thing.key === "grandPa") looks.push(hiddenPicture("hide_future_2", "爷爷奶奶享清福", box, LOOK.after));
    return group(thing.key, { x: thing.box.x, y: thing.box.y }, target, ...looks);
  });
  // A stack: each token a little above the one before it, the last one on top.
  const stack = (name: string, caption: string, color: string, x: number): Node =>
    group(
      name,
      { active: false },
      ...Array.from({ length: STACK_SIZE }, (_, i) => picture(`${name}_${i + 1}`, caption, at(x + (i % 2) * 4, -905 + i * 3, TOKEN.w, TOKEN.h), color)),
    );
  const past = stack("goOver", "过去币", TOKEN_PAST, -270);
  const future = stack("future", "未来币", TOKEN_FUTURE, 270);
  // The yard behind the bottom row, wholly under its things: it writes nothing of its own.
  const yard = picture("yard", "", at(0, ROW_D.y, 1060, ROW_D.h + 10), SCENERY);
  return levelRoot("level_131", LevelCtrl_131, [yard, ...things, past, future], {
    cashGroup: past,
    futureGroup: future,
    ansGroup: targets,
    houseMove,
  });
}

export const prefab = new Prefab("level_131", build);
