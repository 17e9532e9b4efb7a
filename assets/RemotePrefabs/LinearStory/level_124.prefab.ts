import { Prefab, Sprite, SpriteFrame } from "../../../src/engine";
import { LevelCtrl_124 } from "../../../src/game/Game/story/cash/LevelCtrl_124";
import { armatures } from "../Anim/Level124/armatures.catalog";
import { asFigure, cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, hiddenPicture } from "../../resources/Prefabs/LinearStory/dragLevelParts";

// 帮助小姐姐修补破屋: the girl's leaking house; only the roof speaks. In new clothes the girl
// and her little sister play (the two armatures of her new look).

export const prefab = new Prefab("level_124", () => {
  const scene = plainScene({
    windowHeight: 1300,
    money: 8,
    things: [
      { slot: "ls", target: "ls_1", caption: "漏水的屋顶", after: "新屋顶" },
      { slot: "woman", target: "woman_1", caption: "穿破衣的小姐姐", after: "穿新衣的姐妹" },
      { slot: "wall", target: "wall_1", caption: "破墙", after: "新墙" },
      { slot: "window", target: "window_1", caption: "破窗户", after: "新窗户" },
      { slot: "door", target: "door_1", caption: "破门", after: "新门" },
      { slot: "bed", target: "bed_1", caption: "湿床铺", after: "干床铺" },
      { slot: "floor", target: "floor_1", caption: "积水的地", after: "干地板" },
      { slot: "table", target: "table_1", caption: "破桌子", after: "新桌子" },
    ],
  });
  const look = scene.things.woman!.after!;
  // The new look is the two sisters, each named: the box under them writes nothing of its own.
  look.getComponent(Sprite)!.spriteFrame = SpriteFrame.inline("", look.width, look.height, LOOK.after);
  const half = look.width / 2 - 5;
  for (const [i, who] of (["sister", "little"] as const).entries()) {
    const figureNode = hiddenPicture(who, "", at((i - 0.5) * (half + 5), 0, half, look.height - 20), LOOK.person);
    figureNode.active = true;
    look.addChild(figureNode);
    asFigure(figureNode, armatures, `Anim/Level124/${who}`);
  }
  return cashLevelRoot("level_124", LevelCtrl_124, sceneChildren(scene), { cashGroup: scene.tray, ansGroup: scene.targets });
});
