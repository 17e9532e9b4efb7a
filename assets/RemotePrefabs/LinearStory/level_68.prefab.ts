import { Prefab } from "../../../src/engine";
import { ansData68 } from "../../../src/game/Game/story/circle/flyingRows";
import { LevelCtrl_68 } from "../../../src/game/Game/story/circle/LevelCtrl_68";
import { flyingFindLevel } from "../../resources/Prefabs/LinearStory/circleLayout";

// 小熊们在舞池里跳舞: one button per row, scattered over the picture.
export const prefab = new Prefab("level_68", () =>
  flyingFindLevel("level_68", LevelCtrl_68, { windowHeight: 1005, things: ansData68.map(() => "跳舞小熊") }),
);
