import { Prefab } from "../../../src/engine";
import { LevelCtrl_133 } from "../../../src/game/Game/story/cash/LevelCtrl_133";
import { armatures } from "../Anim/Level133/armatures.catalog";
import { asFigure, cashLevelRoot, nestThing, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, dragProp, group, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";

// 帮助流浪老人改善生活: the old man's shack. He can be dragged to sit on the stone (then the
// stone takes money), the wine bottle to his drinking spot, and once everything is bought the
// sleeping old man is dragged home into the new little house.

export const prefab = new Prefab("level_133", () => {
  const scene = plainScene({
    windowHeight: 1400,
    picture: { height: 1451 },
    money: [...Array.from({ length: 12 }, (_, i) => ({ name: `cash_${i + 1}`, caption: "钱" })), { name: "oldMan", caption: "流浪老人", color: LOOK.person }],
    reserve: 300,
    things: [
      { slot: "jiu", target: "jiu_1", caption: "空酒壶", after: "一壶热酒" },
      { slot: "oldwoman", target: "oldwoman_1", caption: "孤单的老太太", after: "有人照顾的老太太" },
      { slot: "oldwomanyf", target: "oldwomanyf_1", caption: "老太太的破衣", after: "新棉衣" },
      { slot: "stone", target: "stone_1", caption: "冰冷的石头", after: "铺垫子的石头" },
      { slot: "my", target: "my_1", caption: "空碗", after: "热饭" },
      { slot: "bed", target: "bed_1", caption: "稻草堆", after: "新床" },
      { slot: "guizi", target: "guizi_1", caption: "空柜子", after: "满柜子" },
      { slot: "huo", target: "huo_1", caption: "熄灭的火堆", after: "旺火" },
      { slot: "food", target: "food_1", caption: "冷馒头", after: "热馒头" },
      { slot: "car", target: "car_1", caption: "破三轮车", after: "修好的三轮车" },
      { slot: "floor", target: "floor_1", caption: "泥地", after: "木地板" },
      { slot: "outsideHouse", target: "outsideHouse_1", caption: "空地", after: "小屋" },
    ],
  });
  const stone = scene.things.stone!.target;
  stone.addChild(hiddenPicture("seat", "坐着的老人", at(0, 0, stone.width - 40, stone.height - 40), LOOK.person));
  const oldMan = asFigure(scene.notes.find((n) => n.name === "oldMan")!, armatures, "Anim/Level133/oldMan");
  // The couple at the table: their meal ("my") lies in front of them.
  const meal = scene.things.my!;
  const couple = picture("couple", "", at(meal.box.x, meal.box.y, meal.box.w, meal.box.h), LOOK.person);
  asFigure(couple, armatures, "Anim/Level133/couple");
  nestThing(meal, couple, 0, 0);

  const drinkSpot = picture("hideAnim", "", at(-380, scene.bandY, 200, 150), LOOK.target);
  asFigure(drinkSpot, armatures, "Anim/Level133/drink");
  const wine = dragProp("jiuping", "酒瓶", at(-150, scene.bandY, 130, 130), [drinkSpot]);
  const homeSpot = picture("endSpot", "小屋门口", at(0, 0, 200, 150), LOOK.target);
  const home = group("home", { x: 380, y: scene.bandY }, homeSpot, hiddenPicture("endSpot_after", "老人进了屋", at(0, 0, 200, 150), LOOK.after));
  const sleeper = dragProp("hideAnim", "喝醉的老人", at(150, scene.bandY, 150, 150), [homeSpot], LOOK.person);
  // The closing picture covers the whole scene: nothing of the shack shows half hidden under it.
  const end = hiddenPicture("end", "老人终于有家了", at(0, -700, 1080, 1400), LOOK.after);
  return cashLevelRoot("level_133", LevelCtrl_133, sceneChildren(scene, couple, drinkSpot, home, wine, sleeper, end), {
    cashGroup: scene.tray,
    ansGroup: scene.targets,
    oldMan,
    end,
  });
});
