import { Prefab } from "../../../src/engine";
import { LevelCtrl_126 } from "../../../src/game/Game/story/lens/LevelCtrl_126";
import { lensLevel } from "../../resources/Prefabs/LinearStory/lensLayout";

// 查出违禁品: the 背包客's luggage.
export const prefab = new Prefab("level_126", () =>
  lensLevel("level_126", LevelCtrl_126, { traveller: "背包客", items: ["管制刀具", "牙刷", "毛巾", "拖鞋", "打火机", "书本"] }),
);
