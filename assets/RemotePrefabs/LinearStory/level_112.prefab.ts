/*
 * Builds a level of fifteen things, most of them plain table rows, and then adjusts the scene by
 * hand before it is mounted. Three slots are switched off, and the woman gets a look of her own
 * that carries an armature, plus a second picture that stands beside the slots rather than inside
 * one. These changes need the finished scene, so they come after plainScene and before
 * cashLevelRoot.
 */
import { Prefab } from "../../../src/engine";
import { LevelCtrl_112 } from "../../../src/game/Game/story/cash/LevelCtrl_112";
import { armatures } from "../Anim/Level112/armatures.catalog";
import { asFigure, cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, hiddenPicture } from "../../resources/Prefabs/LinearStory/dragLevelParts";

// 提高老人生活质量: the old couple's room. The view outside opens behind the curtain, the door
// outside behind the mended wall; the grandmother's wheelchair brings the electric blanket,
// and a tap on her sits her down in the yard.

export const prefab = new Prefab("level_112", () => {
  // The money matches the fifteen rows. An empty "after", as for the woman, means that her new
  // look is added by hand below.
  const scene = plainScene({
    windowHeight: 980,
    props: "prefab",
    money: 15,
    columns: 5,
    things: [
      { slot: "bzGroup", target: "bz", caption: "破杯子", after: "新杯子" },
      { slot: "clGroup", target: "cl", caption: "旧窗帘", after: "拉开的窗帘(点一下)" },
      { slot: "lightGroup", target: "light", caption: "坏灯泡", after: "新灯" },
      { slot: "cdGroup", target: "cd", caption: "脏床单", after: "干净床单" },
      { slot: "shoeGroup", target: "shoe", caption: "破鞋", after: "新鞋" },
      { slot: "hcGroup", target: "hc", caption: "冷炉子", after: "电热炉" },
      { slot: "outside", target: "outside", caption: "窗外荒地", after: "窗外花园" },
      { slot: "bedGroup", target: "bed", caption: "硬板床", after: "软床" },
      { slot: "woman", target: "woman", caption: "腿脚不便的奶奶", after: "" },
      { slot: "hbGroup", target: "hb", caption: "墙上的洞", after: "补好的墙" },
      { slot: "roomGroup", target: "room", caption: "发黑的墙", after: "刷白的墙(点一下)" },
      { slot: "floorGroup", target: "floor", caption: "烂地板", after: "新地板" },
      { slot: "outsideDoor", target: "outsideDoor", caption: "门外台阶", after: "门外扶手" },
      { slot: "oldGroup", target: "old", caption: "老爷爷", after: "笑着的老爷爷" },
      { slot: "drt", target: "drt", caption: "冷被窝", after: "电热毯" },
    ],
  });
  // These names are slot names from the table, the keys of scene.things. The "!" checks nothing at
  // run time, so renaming a slot without changing it here would throw while the prefab is built.
  for (const hidden of ["outside", "outsideDoor", "drt"]) scene.things[hidden]!.slot.active = false;
  const woman = scene.things.woman!;
  // The box starts at 0, 0 because this picture becomes a child of the woman's slot and is placed
  // relative to it; only her width and height are reused.
  const chair = hiddenPicture("woman_after", "坐轮椅的奶奶(点一下)", at(0, 0, woman.box.w, woman.box.h), LOOK.after);
  woman.slot.addChild(chair);
  asFigure(chair, armatures, "Anim/Level112/woman");
  // This one is mounted beside the slots, not inside hers, so it takes her whole box, position
  // included.
  const seatWoman = hiddenPicture("seatWoman", "院里晒太阳的奶奶", woman.box, LOOK.person);
  return cashLevelRoot("level_112", LevelCtrl_112, sceneChildren(scene, seatWoman), { cashGroup: scene.tray });
});
