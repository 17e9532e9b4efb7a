import { Prefab } from "../../../src/engine";
import { LevelCtrl_113 } from "../../../src/game/Game/story/cash/LevelCtrl_113";
import { cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";

// 让时间回到30年前: the old yard turned back thirty years; at the end the door opens and the
// old man's wife walks in from the far side of it.

export const prefab = new Prefab("level_113", () => {
  const scene = plainScene({
    windowHeight: 1320,
    money: 12,
    reserve: 300,
    things: [
      { slot: "floor", target: "floor_1", caption: "水泥地", after: "青砖地" },
      { slot: "lg", target: "lg_1", caption: "空墙", after: "老挂历" },
      { slot: "dog", target: "dog_1", caption: "空狗窝", after: "小黄狗" },
      { slot: "hp", target: "hp_1", caption: "空书架", after: "旧书" },
      { slot: "house", target: "house_1", caption: "楼房", after: "老房子" },
      { slot: "ht", target: "ht_1", caption: "白墙", after: "年画" },
      { slot: "sj", target: "sj_1", caption: "手机", after: "收音机" },
      { slot: "chair", target: "chair_1", caption: "塑料椅", after: "竹椅" },
      { slot: "furnace", target: "furnace_1", caption: "煤气灶", after: "土灶台" },
      { slot: "xg", target: "xg_1", caption: "空窗台", after: "小鸡" },
      { slot: "ji", target: "ji_1", caption: "空院子", after: "鸡群" },
      { slot: "girl", target: "girl_1", caption: "短发女孩", after: "扎辫子的姑娘" },
    ],
  });
  // The open door stands in the band below the yard, clear of its things; its name is a sign
  // along its top, above where the wife walks in.
  const wife = picture("old", "老伴", at(150, -100, 150, 230), LOOK.person, { opacity: 0, scale: 0.5 });
  const sign = picture("doorSign", "打开的院门", at(0, 116, 480, 48), LOOK.furniture);
  const door = hiddenPicture("door", "", at(150, scene.bandY, 480, 280), LOOK.furniture, sign, wife);
  return cashLevelRoot("level_113", LevelCtrl_113, sceneChildren(scene, door), { cashGroup: scene.tray, ansGroup: scene.targets });
});
