import { Prefab } from "../../../src/engine";
import { LevelCtrl_109 } from "../../../src/game/Game/story/cash/LevelCtrl_109";
import { armatures } from "../Anim/Level109/armatures.catalog";
import { cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { at } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { figure, tapPiece } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 帮新郎凑齐彩礼: the groom's home; each group holds the new look as its child 0 and the thing
// as its child 1. The groom and the bride stand in their targets (child 0, an armature); the
// gold teeth come out of the groom's mouth at a tap.

export const prefab = new Prefab("level_109", () => {
  const scene = plainScene({
    windowHeight: 1302,
    after: "child0",
    props: "prefab",
    money: 10,
    things: [
      { slot: "bedGroup", target: "bed", caption: "旧床", after: "婚床" },
      { slot: "ktGroup", target: "kt", caption: "没有空调", after: "新空调" },
      { slot: "windowGroup", target: "window", caption: "破窗户", after: "新窗户" },
      { slot: "foodGroup", target: "food", caption: "空桌子", after: "彩礼饭菜" },
      { slot: "bolletGroup", target: "bollet", caption: "空红包", after: "厚红包" },
      { slot: "lhGroup", target: "lh", caption: "没有礼盒", after: "大礼盒" },
      { slot: "yifuGroup", target: "yifu", caption: "旧衣服", after: "新郎礼服" },
      { slot: "jinyaGroup", target: "jinya", caption: "金牙", after: "金牙彩礼" },
      { slot: "manGroup", target: "man", caption: "新郎", after: "新郎的聘礼" },
      { slot: "womanGroup", target: "woman", caption: "新娘", after: "新娘的嫁妆" },
    ],
  });
  for (const who of ["man", "woman"] as const) {
    const thing = scene.things[who]!;
    thing.target.addChild(figure(`${who}Anim`, armatures, `Anim/Level109/${who}`, "RemotePrefabs", at(0, 0, thing.box.w - 30, thing.box.h - 30)).node);
  }
  const teeth = scene.things.jinya!.slot;
  teeth.active = false;
  const mouth = tapPiece("jinyaArea", "新郎的嘴(点一下)", at(scene.things.jinya!.box.x, scene.things.jinya!.box.y, scene.things.jinya!.box.w, scene.things.jinya!.box.h));
  return cashLevelRoot("level_109", LevelCtrl_109, sceneChildren(scene, mouth), { cashGroup: scene.tray, jinyaNode: teeth });
});
