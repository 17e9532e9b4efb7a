import { Prefab } from "../../../src/engine";
import { LevelCtrl_103 } from "../../../src/game/Game/story/cash/LevelCtrl_103";
import { cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK } from "../../resources/Prefabs/LinearStory/dragLevelParts";

// 帮孩子凑齐学费: the farmyard; each thing sold disappears. The basket of eggs hangs from the
// eaves until a tap lets it down; the father (a prop in the tray) can go and borrow.

export const prefab = new Prefab("level_103", () => {
  const scene = plainScene({
    windowHeight: 919,
    after: "none",
    props: "prefab",
    columns: 5,
    money: [...Array.from({ length: 10 }, (_, i) => ({ name: `cash_${i + 1}`, caption: "钱" })), { name: "man", caption: "爸爸(去借钱)", color: LOOK.person }],
    things: [
      { slot: "pipeGroup", target: "pipe", caption: "烟斗" },
      { slot: "cabinetGroup", target: "cabinet", caption: "旧衣服" },
      { slot: "bedGroup", target: "bed", caption: "木床板" },
      { slot: "chickenGroup", target: "chicken", caption: "老母鸡" },
      { slot: "myGroup", target: "my", caption: "一袋米" },
      { slot: "fenceGroup", target: "fence", caption: "篱笆瓦片" },
      { slot: "pigGroup", target: "pig", caption: "小猪" },
      { slot: "foodGroup", target: "food", caption: "土豆" },
      { slot: "basketGroup", target: "basket", caption: "一篮鸡蛋(点一下)" },
    ],
  });
  // Hung up under the eaves (at its group's centre); its tap lets it down to y −84 of its group.
  const basket = scene.things.basket!.target;
  basket.setContentSize(160, 130);
  return cashLevelRoot("level_103", LevelCtrl_103, sceneChildren(scene), { cashGroup: scene.tray, basker: basket });
});
