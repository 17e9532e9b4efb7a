import { Prefab } from "../../../src/engine";
import { LevelCtrl_138 } from "../../../src/game/Game/story/cash/LevelCtrl_138";
import { cashLevelRoot, nestThing, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { tapPiece } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 帮助奶奶改善生活: grandma's house on the clock. Behind the family photo (once bought, tap its
// back) lies the cabinet with the bankbook; at the end grandma runs to and fro to the door.

export const prefab = new Prefab("level_138", () => {
  const scene = plainScene({
    windowHeight: 1451,
    money: 12,
    reserve: 280,
    things: [
      { slot: "thb", target: "thb_1", caption: "漏雨的屋顶", after: "新天花板" },
      { slot: "qiang", target: "qiang_1", caption: "发霉的墙", after: "白墙" },
      { slot: "floor", target: "floor_1", caption: "泥地", after: "新地板" },
      { slot: "bed", target: "bed_1", caption: "破床", after: "新床" },
      { slot: "old", target: "old_1", caption: "穿破衣的奶奶", after: "穿新衣的奶奶" },
      { slot: "table", target: "table_1", caption: "空饭桌", after: "一桌饭菜" },
      { slot: "kt", target: "kt_1", caption: "没有空调", after: "空调" },
      { slot: "door", target: "door_1", caption: "破门", after: "新门" },
      { slot: "window", target: "window_1", caption: "破窗", after: "新窗" },
      { slot: "light", target: "light_1", caption: "坏灯", after: "亮灯" },
      { slot: "pic", target: "pic_1", caption: "空相框", after: "全家福" },
      { slot: "gzct", target: "gzct_1", caption: "旧柜子", after: "存折" },
    ],
  });
  // The photo's back (its look's child 1): its tap shows the cabinet behind it.
  const photo = scene.things.pic!.after!;
  photo.addChild(picture("photoFrame", "相框", at(0, 35, photo.width - 30, 44), LOOK.furniture));
  const back = tapPiece("photoBack", "相框背面(点一下)", at(0, -20, photo.width - 20, Math.max(120, photo.height - 60)));
  photo.addChild(back);
  const cabinet = scene.things.gzct!;
  cabinet.slot.active = false;
  cabinet.target.active = false;
  nestThing(cabinet, back, 0, 0);
  const run = hiddenPicture("run", "奔跑的奶奶", at(-260, scene.bandY, 140, 230), LOOK.person);
  const doorOpen = hiddenPicture("doorOpen", "打开的门", at(420, scene.bandY, 200, 260), LOOK.after);
  return cashLevelRoot("level_138", LevelCtrl_138, sceneChildren(scene, doorOpen, run), { cashGroup: scene.tray, ansGroup: scene.targets, run });
});
