import { Prefab } from "../../../src/engine";
import { LevelCtrl_93 } from "../../../src/game/Game/story/cash/LevelCtrl_93";
import { cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";

// 帮大嫂花光一个亿: the sister-in-law's poor house; the money lies loose on the floor, each note
// able to buy anything. Every thing's rich look is its group's child "rich".

export const prefab = new Prefab("level_93", () => {
  const scene = plainScene({
    windowHeight: 926,
    after: "rich",
    props: "loose",
    money: 12,
    things: [
      { slot: "singleBrick", target: "singleBrick_1", caption: "一块破砖", after: "金砖" },
      { slot: "man", target: "man_1", caption: "穿旧衣的大哥", after: "穿名牌的大哥" },
      { slot: "table", target: "table_1", caption: "破桌子", after: "红木餐桌" },
      { slot: "woman", target: "woman_1", caption: "大嫂", after: "戴项链的大嫂" },
      { slot: "stool", target: "stool_1", caption: "破板凳", after: "真皮椅" },
      { slot: "brick", target: "brick_1", caption: "砖头堆", after: "金砖墙" },
      { slot: "door", target: "door_1", caption: "破木门", after: "雕花大门" },
      { slot: "cabinet", target: "cabinet_1", caption: "空衣柜", after: "满柜新衣" },
      { slot: "window", target: "window_1", caption: "破窗户", after: "落地窗" },
      { slot: "crock", target: "crock_1", caption: "空米缸", after: "金饭碗" },
      { slot: "wall", target: "wall_1", caption: "裂开的墙", after: "装修好的墙" },
      { slot: "floor", target: "floor_1", caption: "泥地", after: "大理石地板" },
    ],
  });
  // The wall's cracks run along its foot, and go with it when the wall is bought.
  const wall = scene.things.wall!;
  wall.slot.insertChild(picture("cracks", "墙缝", at(0, 24 - wall.box.h / 2, wall.box.w - 40, 44), LOOK.furniture), 1);
  return cashLevelRoot("level_93", LevelCtrl_93, sceneChildren(scene), {});
});
