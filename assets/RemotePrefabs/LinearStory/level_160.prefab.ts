import { LevelCtrl_160 } from "../../../src/game/Game/story/chore/LevelCtrl_160";
import { choreLevelPrefab } from "../../resources/Prefabs/LinearStory/choreLayout";

// 洗完老婆的所有衣服: the pile of the wife's dirty clothes.
export const prefab = choreLevelPrefab(LevelCtrl_160, { level: 160, bundle: "RemotePrefabs", chore: "脏衣服" });
