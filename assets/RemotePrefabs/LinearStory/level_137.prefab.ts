/*
 * Builds the level on a shared cash layout. plainScene turns the table of places into slots,
 * targets and a money tray, and returns a scene whose bandY tells where extra pictures go. Two
 * pictures for the loss are added there, and cashLevelRoot joins everything to the controller.
 */
import { Prefab } from "../../../src/engine";
import { LevelCtrl_137 } from "../../../src/game/Game/story/cash/LevelCtrl_137";
import { cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";

// 帮助老人改善生活环境: the old man's house with a loose pig; the pig must be seen to before the
// stove and the door. The loss picture stands where the old man's doorway is.

export const prefab = new Prefab("level_137", () => {
  // Twelve notes stand against twelve places, so a change to one count has to be weighed against
  // the other.
  const scene = plainScene({
    windowHeight: 1355,
    money: 12,
    reserve: 220,
    things: [
      { slot: "roomGroup", target: "room", caption: "脏屋子", after: "干净屋子" },
      { slot: "pigGroup", target: "pig", caption: "乱跑的猪", after: "猪圈里的猪" },
      { slot: "bedGroup", target: "bed", caption: "破床", after: "新床" },
      { slot: "ztGroup", target: "zt", caption: "脏桌台", after: "亮桌台" },
      { slot: "lightGroup", target: "light", caption: "没灯", after: "电灯" },
      { slot: "hcGroup", target: "hc", caption: "冷灶", after: "火炉" },
      { slot: "dGroup", target: "d", caption: "破门", after: "新门" },
      { slot: "oldGroup", target: "old", caption: "老人", after: "穿新衣的老人" },
      { slot: "shoeGroup", target: "shoe", caption: "破鞋", after: "新棉鞋" },
      { slot: "pGroup", target: "p", caption: "没有电话", after: "老人机" },
      { slot: "deskGroup", target: "desk", caption: "破书桌", after: "新书桌" },
      { slot: "wGroup", target: "w", caption: "破窗户", after: "糊好的窗" },
    ],
  });
  // Shares its box with the loss picture below, so the two are meant to swap, not to show
  // together.
  const doorway = picture("failWumen", "屋门口", at(0, scene.bandY, 400, 200), LOOK.furniture);
  const fail = hiddenPicture("fail", "猪拱翻了火炉", at(0, scene.bandY, 400, 200), LOOK.effect);
  // The targets go in as ani here, not as ansGroup.
  return cashLevelRoot("level_137", LevelCtrl_137, sceneChildren(scene, doorway, fail), { cashGroup: scene.tray, ani: scene.targets, fail, failWumen: doorway });
});
