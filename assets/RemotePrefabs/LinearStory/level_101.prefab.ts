/*
 * Builds the level from one table: plainScene turns the ten rows and the money into a scene,
 * sceneChildren lists its nodes, and cashLevelRoot puts them under the root with the controller.
 */
import { Prefab } from "../../../src/engine";
import { LevelCtrl_101 } from "../../../src/game/Game/story/cash/LevelCtrl_101";
import { cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";

// 帮老公兑现豪言: the couple's rented room; every note can buy anything; each new look is the
// group's child "rich".

export const prefab = new Prefab("level_101", () => {
  // Ten units of money match the ten rows, so adding or dropping a row means changing the number
  // too.
  const scene = plainScene({
    windowHeight: 918,
    after: "rich",
    props: "prefab",
    money: 10,
    things: [
      { slot: "cabinet", target: "cabinet_1", caption: "旧柜子", after: "满满的柜子" },
      { slot: "dog", target: "dog_1", caption: "小土狗", after: "戴金链的狗" },
      { slot: "woman", target: "woman_1", caption: "老婆", after: "拿到钱的老婆" },
      { slot: "man", target: "man_1", caption: "吹牛的老公", after: "得意的老公" },
      { slot: "seat", target: "seat_1", caption: "破沙发", after: "真皮沙发" },
      { slot: "table", target: "table_1", caption: "空饭桌", after: "一桌好菜" },
      { slot: "mouse", target: "mouse_1", caption: "老鼠洞", after: "堵好的洞" },
      { slot: "crock", target: "crock_1", caption: "空米缸", after: "满米缸" },
      { slot: "light", target: "light_1", caption: "坏灯泡", after: "水晶灯" },
      { slot: "floor", target: "floor_1", caption: "烂地板", after: "新地板" },
    ],
  });
  // The controller gets the scene's own tray, the same node plainScene made, not a second one.
  return cashLevelRoot("level_101", LevelCtrl_101, sceneChildren(scene), { cashGroup: scene.tray });
});
