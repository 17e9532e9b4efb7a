/*
 * Builds a level where ten things are each paired with the look they take once changed. One table
 * drives the scene: plainScene turns its rows into slots, targets and a tray, sceneChildren lists
 * the nodes to mount, and cashLevelRoot joins them to the controller.
 */
import { Prefab } from "../../../src/engine";
import { LevelCtrl_111 } from "../../../src/game/Game/story/cash/LevelCtrl_111";
import { cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";

// 花光富豪的善款: the poor village house the donation is spent on.

export const prefab = new Prefab("level_111", () => {
  // The money equals the number of rows, 10 for ten things, so a row added or removed calls for a
  // matching change here.
  const scene = plainScene({
    windowHeight: 1302,
    props: "prefab",
    money: 10,
    things: [
      { slot: "roomGroup", target: "room", caption: "破房子", after: "新房子" },
      { slot: "floorGroup", target: "floor", caption: "泥地", after: "瓷砖地" },
      { slot: "hbGroup", target: "hb", caption: "空红包", after: "压岁钱" },
      { slot: "doorGroup", target: "door", caption: "破门", after: "新大门" },
      { slot: "lightGroup", target: "light", caption: "油灯", after: "电灯" },
      { slot: "outsideGroup", target: "outside", caption: "荒院子", after: "新院子" },
      { slot: "windowGroup", target: "window", caption: "漏风窗", after: "新窗户" },
      { slot: "tableGroup", target: "table", caption: "破桌子", after: "新桌子" },
      { slot: "chairGroup", target: "chair", caption: "破椅子", after: "新椅子" },
      { slot: "boyGroup", target: "boy", caption: "穷孩子", after: "背新书包的孩子" },
    ],
  });
  // The tray is the only node handed over as a controller field.
  return cashLevelRoot("level_111", LevelCtrl_111, sceneChildren(scene), { cashGroup: scene.tray });
});
