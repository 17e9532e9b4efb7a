import { Prefab } from "../../../src/engine";
import { ansData97 } from "../../../src/game/Game/story/circle/flyingRows";
import { LevelCtrl_97 } from "../../../src/game/Game/story/circle/LevelCtrl_97";
import { flyingFindLevel } from "../../resources/Prefabs/LinearStory/circleLayout";

// 萝卜刀散落在房间各处: one button per row, scattered over the picture.
export const prefab = new Prefab("level_97", () =>
  flyingFindLevel("level_97", LevelCtrl_97, { windowHeight: 1015, things: ansData97.map((r) => r.ansName) }),
);
