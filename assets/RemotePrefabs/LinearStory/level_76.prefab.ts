import { Prefab } from "../../../src/engine";
import { ansData76 } from "../../../src/game/Game/story/circle/flyingRows";
import { LevelCtrl_76 } from "../../../src/game/Game/story/circle/LevelCtrl_76";
import { flyingFindLevel } from "../../resources/Prefabs/LinearStory/circleLayout";

// 香蕉猫们在台上跳舞: one button per row, scattered over the picture.
export const prefab = new Prefab("level_76", () =>
  flyingFindLevel("level_76", LevelCtrl_76, { windowHeight: 1048, things: ansData76.map(() => "跳舞香蕉猫") }),
);
