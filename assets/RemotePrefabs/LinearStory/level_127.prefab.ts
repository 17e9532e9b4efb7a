import { Prefab } from "../../../src/engine";
import { LevelCtrl_127 } from "../../../src/game/Game/story/lens/LevelCtrl_127";
import { lensLevel } from "../../resources/Prefabs/LinearStory/lensLayout";

// 查出违禁品: the 出差大叔's luggage.
export const prefab = new Prefab("level_127", () =>
  lensLevel("level_127", LevelCtrl_127, { traveller: "出差大叔", items: ["衬衫", "雨伞", "鞭炮", "耳机", "眼镜", "钱包"] }),
);
