import { Prefab } from "../../../src/engine";
import { LevelCtrl_92 } from "../../../src/game/Game/story/tally/LevelCtrl_92";
import { bedroomLevel } from "../../resources/Prefabs/LinearStory/bedroomTally";

// 找到所有的钻石: diamonds in the same bedroom; nothing stops the hook under the bed.
export const prefab = new Prefab("level_92", () =>
  bedroomLevel("level_92", LevelCtrl_92, {
    thing: "钻石",
    window: 0, kt: 3, ct: 9, door: 7, under: 2, floor: 6, watermelon: 5, bedUnder: 8,
    extra: { name: "mt", caption: "马桶", row: 1 },
    plain: [{ caption: "书架", x: -240, y: -800, row: 4 }],
  }),
);
