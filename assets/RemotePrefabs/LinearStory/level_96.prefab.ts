import { Prefab } from "../../../src/engine";
import { ansData96 } from "../../../src/game/Game/story/circle/flyingRows";
import { LevelCtrl_96 } from "../../../src/game/Game/story/circle/LevelCtrl_96";
import { flyingFindLevel } from "../../resources/Prefabs/LinearStory/circleLayout";

// 古代宫殿里混进了现代物品: one button per row, scattered over the picture.
export const prefab = new Prefab("level_96", () =>
  flyingFindLevel("level_96", LevelCtrl_96, { windowHeight: 906, things: ansData96.map((r) => r.ansName) }),
);
