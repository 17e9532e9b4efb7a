import { Prefab, type Node } from "../../../src/engine";
import { MoveProp } from "../../../src/game/Game/story/MoveProp";
import { LevelCtrl_108 } from "../../../src/game/Game/story/scripted/LevelCtrl_108";
import { armatures } from "../Anim/Level108/armatures.catalog";
import { LOOK, at, group, headedPicture, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { shelfBoxes, shelfProps } from "../../resources/Prefabs/LinearStory/scriptedLayout";
import { MORE_LOOK, figure, levelRoot, tapPiece } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 努力吃下所有的食物: the eater behind the table, the six courses served on it one by one, the
// props on a shelf below; the cupboard hides the garlic and the tablecloth the hotpot. On the
// table its name runs along the top edge, the course lies below it with its dressings under
// the pieces, and the side dishes stand in the front row.

const WINDOW = 1300;

/** The six courses, in order, with what each piece gets once its prop is given. */
const COURSES: ReadonlyArray<{ name: string; piece: string; dressing: string }> = [
  { name: "mantou", piece: "馒头", dressing: "蘸料" },
  { name: "mifan", piece: "米饭", dressing: "拌菜" },
  { name: "baizhou", piece: "白粥", dressing: "辣酱" },
  { name: "pijiu", piece: "啤酒", dressing: "泡沫" },
  { name: "feirou", piece: "肥肉", dressing: "泡菜" },
  { name: "yangrou", piece: "羊肉", dressing: "糖蒜" },
];

function course(c: (typeof COURSES)[number]): Node {
  const pieces = [-160, -40, 80].map((x, i) =>
    picture(`${c.name}_${i + 1}`, c.piece, at(x, 0, 110, 90), "#ffe0b2", {}, hiddenPicture("dressing", c.dressing, at(0, -67, 110, 44), MORE_LOOK.worn)),
  );
  return group(c.name, { active: false }, ...pieces);
}

function build(): Node {
  const manBody = figure("man", armatures, "Anim/Level108/man", "RemotePrefabs", at(0, -400, 320, 420), {},
    hiddenPicture("jt", "鸡腿", at(130, -20, 100, 100), LOOK.after),
  );
  const chair = picture("chair", "椅子", at(260, -470, 200, 220), LOOK.target);
  // The mouth, below his name.
  const eatPoint = group("eatPoint", { x: 0, y: -400 });
  // Its top meets the eater, so nothing of the room's own name shows between them.
  const table = headedPicture("table", "饭桌", at(-80, -785, 700, 350), LOOK.furniture);
  const propGroup = group("propGroup", { x: -80, y: -740 }, ...COURSES.map(course));
  const tableProps = {
    tableBc: hiddenPicture("tableBc", "一盘白菜", at(-330, -895, 140, 100), LOOK.after),
    pc: hiddenPicture("pc", "泡菜", at(-330, -895, 140, 100), LOOK.after),
    tableHg: hiddenPicture("tableHg", "火锅", at(150, -895, 160, 100), LOOK.after),
    tableds: hiddenPicture("tableds", "大蒜", at(-110, -895, 120, 100), LOOK.target),
    tangds: hiddenPicture("tangds", "糖蒜", at(-110, -895, 120, 100), LOOK.after),
  };
  const title = tapPiece("title", "橱柜", at(420, -180, 200, 180));
  const titleOpen = headedPicture("titleOpen", "打开的橱柜", at(420, -180, 200, 180), LOOK.furniture, { active: false });

  const [huoguo] = shelfProps([{ name: "huoguo", caption: "火锅", box: at(0, 0, 160, 110), targets: ["table"] }], { table });
  huoguo!.active = false;
  // Under the tablecloth (the table's child 0), where its hotpot will stand.
  table.addChild(huoguo!);
  huoguo!.setSiblingIndex(0);
  huoguo!.setPosition(230, -110);
  const [ds] = shelfProps([{ name: "ds", caption: "大蒜", box: at(420, -210, 110, 110), targets: ["table"], hidden: true }], { table });
  const [stand] = shelfProps([{ name: "stand", caption: "扶他坐回来", box: at(-400, -400, 150, 150), targets: ["chair"], hidden: true }], { chair });

  const boxes = shelfBoxes(7, 7, -1030, 120);
  const shelf = shelfProps(
    [
      { name: "furu", caption: "腐乳", box: boxes[0]!, targets: ["man"] },
      { name: "zc", caption: "榨菜", box: boxes[1]!, targets: ["man"] },
      { name: "lgm", caption: "老干妈", box: boxes[2]!, targets: ["man"] },
      { name: "ji", caption: "炸鸡", box: boxes[3]!, targets: ["man"] },
      { name: "bc", caption: "白菜", box: boxes[4]!, targets: ["table"] },
      { name: "tang", caption: "白糖", box: boxes[5]!, targets: ["tableds"] },
      { name: "water", caption: "凉水", box: boxes[6]!, targets: ["man"] },
    ],
    { man: manBody.node, table, tableds: tableProps.tableds },
  );
  const bc = shelf.find((p) => p.name === "bc")?.getComponent(MoveProp);
  if (bc) bc.enabled = false;

  return levelRoot(
    "level_108",
    WINDOW,
    LevelCtrl_108,
    [chair, manBody.node, eatPoint, table, propGroup, ...Object.values(tableProps), title, titleOpen, ds!, stand!, ...shelf],
    () => ({ man: manBody.display, eatPoint, propGroup }),
  );
}

export const prefab = new Prefab("level_108", build);
