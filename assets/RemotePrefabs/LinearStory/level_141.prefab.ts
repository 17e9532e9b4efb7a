/*
 * Builds a cash level whose plain places come from a table, while the girl's and the pig's new
 * looks are made by hand as armature figures. The table must be laid out first, since the later
 * steps read boxes, slots and looks from the scene it returns. The extra nodes then join the
 * scene's children, and the controller receives the parts it drives.
 */
import { Prefab } from "../../../src/engine";
import { LevelCtrl_141 } from "../../../src/game/Game/story/cash/LevelCtrl_141";
import { armatures, frameClips as clips141 } from "../Anim/Level141/armatures.catalog";
import { asFigure, cashLevelRoot, nestThing, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, dragProp, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { figure, frameClips, withClips } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 帮女孩翻新浴室: the girl's bathroom on the clock. The pig takes money once it wears the bow;
// the new television, tapped, shows what hides behind it. The snowy road runs past the window.

export const prefab = new Prefab("level_141", () => {
  // The pigHide and girl rows leave their after caption empty because their new looks are added to
  // their slots below.
  const scene = plainScene({
    windowHeight: 1257,
    money: 14,
    reserve: 200,
    things: [
      { slot: "floor", target: "floor_1", caption: "湿滑的地", after: "防滑砖" },
      { slot: "rightWall", target: "rightWall_1", caption: "右边破墙", after: "右墙瓷砖" },
      { slot: "old", target: "old_1", caption: "旧热水器", after: "新热水器" },
      { slot: "leftWall", target: "leftWall_1", caption: "左边破墙", after: "左墙瓷砖" },
      { slot: "thb", target: "thb_1", caption: "漏水天花板", after: "新天花板" },
      { slot: "mouse", target: "mouse_1", caption: "老鼠洞", after: "堵上的洞" },
      { slot: "cl", target: "cl_1", caption: "没有浴帘", after: "新浴帘" },
      { slot: "mt", target: "mt_1", caption: "破马桶", after: "新马桶" },
      { slot: "pool", target: "pool_1", caption: "旧浴缸", after: "新浴缸" },
      { slot: "tv", target: "tv_1", caption: "没有电视", after: "浴室电视(点一下)" },
      { slot: "tvHide", target: "tvHide_1", caption: "电视后的东西", after: "藏好的礼物" },
      { slot: "pigHide", target: "pigArea", caption: "脏小猪", after: "" },
      { slot: "face", target: "face_1", caption: "女孩的脸", after: "敷面膜" },
      { slot: "girl", target: "girl_1", caption: "愁眉苦脸的女孩", after: "" },
    ],
  });
  const girlPlace = scene.things.girl!;
  const happy = hiddenPicture("girl_after", "", at(0, 0, girlPlace.box.w, girlPlace.box.h), LOOK.after);
  girlPlace.slot.addChild(happy);
  asFigure(happy, armatures, "Anim/Level141/girl");
  const pigPlace = scene.things.pigHide!;
  // The clean pig is a child with its own switch: showing pigArea_after alone leaves it unseen
  // until it is made active too.
  const pig = hiddenPicture("pigArea_after", "", at(0, 0, pigPlace.box.w, pigPlace.box.h), LOOK.after, picture("cleanPig", "洗白白的小猪", at(0, 0, pigPlace.box.w, pigPlace.box.h), LOOK.after, { active: false }));
  pigPlace.slot.addChild(pig);
  asFigure(pig, armatures, "Anim/Level141/pig");
  // What hides behind the television: its new look's child 0.
  const behind = scene.things.tvHide!;
  // Only the slot is switched off, so turning it on brings its target along. Showing the
  // television's new look is not enough by itself.
  behind.slot.active = false;
  nestThing(behind, scene.things.tv!.after!, 0, 0);

  // The bow's one drop target is the pig's place. With the band's pieces centred on their x, the
  // bow ends at -355, the girl spans -255 to -105 and the road starts at 50, so none overlap.
  const bow = dragProp("hdj", "蝴蝶结", at(-420, scene.bandY, 130, 130), [pigPlace.target]);
  const girlAnim = figure("girlAnim", armatures, "Anim/Level141/girlAnim", "RemotePrefabs", at(-180, scene.bandY, 150, 190));
  const road = picture("snow", "窗外雪路", at(250, scene.bandY, 400, 160), LOOK.effect);
  // Here road is the node and snow its animation: the node goes among the children, the animation
  // to the controller.
  const snow = withClips(road, frameClips(clips141, "RemotePrefabs", "Anim/Level141/road"));
  return cashLevelRoot("level_141", LevelCtrl_141, sceneChildren(scene, girlAnim.node, road, bow), {
    cashGroup: scene.tray,
    ansGroup: scene.targets,
    girlAnim: girlAnim.display,
    snow,
  });
});
