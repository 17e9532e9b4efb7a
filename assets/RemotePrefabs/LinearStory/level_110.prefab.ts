import { Prefab } from "../../../src/engine";
import { LevelCtrl_110 } from "../../../src/game/Game/story/cash/LevelCtrl_110";
import { armatures } from "../Anim/Level110/armatures.catalog";
import { cashLevelRoot, nestThing, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, group, hiddenPicture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { figure, tapPiece } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 时光魔法下的生活变化: the old man's house. He idles by the door until he is bought for; the
// medicine bottle's place opens from the drawer, and the bottle bought stands on the table.

/** The level sets its picture at x −80. */
const PICTURE_SHIFT = 80;

export const prefab = new Prefab("level_110", () => {
  const scene = plainScene({
    windowHeight: 1302,
    picture: { x: -80 },
    props: "prefab",
    money: 13,
    columns: 5,
    reserve: 260,
    things: [
      { slot: "manGroup", target: "man", caption: "老人", after: "年轻的他" },
      { slot: "doorGroup", target: "door", caption: "旧门", after: "新门" },
      { slot: "fsGroup", target: "fs", caption: "旧风扇", after: "空调" },
      { slot: "picGroup", target: "pic", caption: "空相框", after: "全家福" },
      { slot: "roomGroup", target: "room", caption: "破墙", after: "新墙纸" },
      { slot: "sbGroup", target: "sb", caption: "旧手表", after: "新手表" },
      { slot: "windowGroup", target: "window", caption: "旧窗", after: "新窗" },
      { slot: "gzGroup", target: "gz", caption: "旧柜子", after: "新柜子" },
      { slot: "yfGroup", target: "yf", caption: "旧衣服", after: "新衣服" },
      { slot: "ddGroup", target: "dd", caption: "旧地垫", after: "新地毯" },
      { slot: "sfGroup", target: "sf", caption: "破沙发", after: "新沙发" },
      { slot: "tableGroup", target: "table", caption: "空桌子", after: "一桌好菜" },
      { slot: "ypGroup", target: "yp", caption: "药瓶", after: "买来的药" },
    ],
  });
  // The drawer: a tap shows the medicine's place (its parent's child 0).
  const medicine = scene.things.yp!;
  medicine.slot.active = false;
  const drawer = group("drawer", {});
  nestThing(medicine, drawer, medicine.box.x, medicine.box.y);
  drawer.addChild(tapPiece("ypArea", "抽屉(点一下)", at(0, scene.bandY, 200, 150)));
  // The bottle put on the table: tapped, it is taken and counts.
  const bottle = hiddenPicture("yp", "药瓶(点一下)", at(scene.things.table!.box.x, scene.things.table!.box.y - 10, 150, 130), LOOK.prop);
  const man = figure("man", armatures, "Anim/Level110/man", "RemotePrefabs", at(-420, scene.bandY, 160, 240));
  const girl = hiddenPicture("girl", "回家的女儿", at(420, scene.bandY, 160, 240), LOOK.person);
  // The picture stands 80 to the left in the window: the scene is drawn 80 to the right on it,
  // so that it lies in the middle of what the player sees.
  const children = sceneChildren(scene, drawer, bottle, man.node, girl);
  for (const child of children) child.x += PICTURE_SHIFT;
  return cashLevelRoot("level_110", LevelCtrl_110, children, {
    cashGroup: scene.tray,
    man: man.display,
    girl,
    ypArea: drawer.children[1]!,
  });
});
