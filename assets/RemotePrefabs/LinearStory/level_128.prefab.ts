import { Prefab } from "../../../src/engine";
import { LevelCtrl_128 } from "../../../src/game/Game/story/lens/LevelCtrl_128";
import { lensLevel } from "../../resources/Prefabs/LinearStory/lensLayout";

// 查出违禁品: the 旅游阿姨's luggage.
export const prefab = new Prefab("level_128", () =>
  lensLevel("level_128", LevelCtrl_128, { traveller: "旅游阿姨", items: ["帽子", "水杯", "汽油", "弹弓", "手机", "围巾"] }),
);
