import { LevelCtrl_161 } from "../../../../src/game/Game/story/chore/LevelCtrl_161";
import { choreLevelPrefab } from "./choreLayout";

// 洗完所有的碗: the pile of dirty bowls.
export const prefab = choreLevelPrefab(LevelCtrl_161, { level: 161, bundle: "resources", chore: "脏碗" });
