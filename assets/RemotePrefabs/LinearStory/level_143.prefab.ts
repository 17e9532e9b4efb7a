import { Prefab } from "../../../src/engine";
import { LevelCtrl_143 } from "../../../src/game/Game/story/cash/LevelCtrl_143";
import { armatures } from "../Anim/Level143/armatures.catalog";
import { asFigure, cashLevelRoot, nestThing, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, group, hiddenPicture } from "../../resources/Prefabs/LinearStory/dragLevelParts";

// 花光所有钱: spend the lot. The lucky pot takes note after note; the old man flies off with
// his share; the woman boards the yacht once it is bought; the shark hides a treasure.

export const prefab = new Prefab("level_143", () => {
  const scene = plainScene({
    windowHeight: 1311,
    money: 14,
    things: [
      { slot: "floor", target: "floor_1", caption: "空地板", after: "满地钞票" },
      { slot: "ship", target: "ship_1", caption: "小渔船", after: "大游艇" },
      { slot: "oldMan", target: "oldMan_1", caption: "老爸", after: "揣钱的老爸" },
      { slot: "woman", target: "woman_1", caption: "美女", after: "开心的美女" },
      { slot: "shark", target: "shark_1", caption: "空鱼缸", after: "鲨鱼" },
      { slot: "sharkHide", target: "sharkHide_1", caption: "鲨鱼肚子", after: "宝贝" },
      { slot: "jsq", target: "jsq_1", caption: "空停机坪", after: "私人飞机" },
      { slot: "table", target: "table_1", caption: "空桌子", after: "金条" },
      { slot: "np", target: "np_1", caption: "奶瓶", after: "钻石奶瓶" },
      { slot: "lg", target: "lg_1", caption: "聚宝盆", after: "满满的聚宝盆" },
    ],
  });
  // The old man is drawn from armature data; his group is what flies away.
  const man = scene.things.oldMan!;
  const oldMan = asFigure(man.target, armatures, "Anim/Level143/oldMan");
  // The yacht's new look: a deck (its child 0 shown on purchase) and the woman's place on board.
  const yacht = scene.things.ship!.after!;
  yacht.addChild(group("deck", {}, hiddenPicture("deckParty", "甲板派对", { x: 0, y: 40, w: 140, h: 60 }, LOOK.after)));
  yacht.addChild(group("womanPos", { x: 0, y: 0 }));
  // The treasure inside the shark shows once the shark is bought.
  nestThing(scene.things.sharkHide!, scene.things.shark!.after!, 0, 0);
  return cashLevelRoot("level_143", LevelCtrl_143, sceneChildren(scene), {
    cashGroup: scene.tray,
    ansGroup: scene.targets,
    oldMan,
    oldManNode: man.slot,
    woman: scene.things.woman!.slot,
  });
});
