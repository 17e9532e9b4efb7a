import { Prefab } from "../../../src/engine";
import { LevelCtrl_66 } from "../../../src/game/Game/story/tally/LevelCtrl_66";
import { bedroomLevel } from "../../resources/Prefabs/LinearStory/bedroomTally";

// 找出女友的面膜: masks all over the bedroom.
export const prefab = new Prefab("level_66", () =>
  bedroomLevel("level_66", LevelCtrl_66, {
    thing: "面膜",
    window: 0, kt: 6, ct: 12, door: 11, under: 1, floor: 10, watermelon: 9, bedUnder: 13, bed: 14,
    extra: { name: "paper", caption: "日记本", row: 4 },
    plain: [
      { caption: "她脸上", x: -200, y: -250, row: 2 },
      { caption: "狗狗", x: 200, y: -250, row: 3 },
      { caption: "衣柜", x: -420, y: -800, row: 5 },
      { caption: "书架", x: -240, y: -800, row: 7 },
      { caption: "冰箱", x: 420, y: -800, row: 8 },
    ],
  }),
);
