import { Prefab } from "../../../src/engine";
import { ansData79 } from "../../../src/game/Game/story/circle/flyingRows";
import { LevelCtrl_79 } from "../../../src/game/Game/story/circle/LevelCtrl_79";
import { flyingFindLevel } from "../../resources/Prefabs/LinearStory/circleLayout";

// 狗子藏在草地各处: one button per row, scattered over the picture.
export const prefab = new Prefab("level_79", () =>
  flyingFindLevel("level_79", LevelCtrl_79, { windowHeight: 1015, things: ansData79.map((r) => r.ansName) }),
);
