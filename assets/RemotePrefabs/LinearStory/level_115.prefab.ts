/*
 * Builds a level of twelve things from a table, then enriches some of their new looks before
 * mounting the scene. Three characters get armatures, and the privy's new look receives a hidden
 * picture of its inside. A door and its open state are added in the free band beside the slots,
 * and the door is also passed to the controller.
 */
import { Prefab } from "../../../src/engine";
import { LevelCtrl_115 } from "../../../src/game/Game/story/cash/LevelCtrl_115";
import { armatures } from "../Anim/Level115/armatures.catalog";
import { asFigure, cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, hiddenPicture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { tapPiece } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 花光元宝帮助男人成为皇上: the poor man's hut turned into a palace. Once the privy is gilded,
// a tap on the door opens it on the golden privy's inside.

export const prefab = new Prefab("level_115", () => {
  // The money, 12, equals the number of rows.
  const scene = plainScene({
    windowHeight: 1300,
    money: 12,
    reserve: 260,
    things: [
      { slot: "man", target: "man_1", caption: "穷汉", after: "皇上" },
      { slot: "woman", target: "woman_1", caption: "农妇", after: "皇后" },
      { slot: "floor", target: "floor_1", caption: "泥地", after: "金砖地" },
      { slot: "house", target: "house_1", caption: "草屋", after: "宫殿" },
      { slot: "sj", target: "sj_1", caption: "破木印", after: "玉玺" },
      { slot: "table", target: "table_1", caption: "破桌子", after: "御膳" },
      { slot: "wc", target: "wc_1", caption: "茅房", after: "金茅房" },
      { slot: "td", target: "td_1", caption: "烂泥塘", after: "荷花池" },
      { slot: "tree", target: "tree_1", caption: "枯树", after: "摇钱树" },
      { slot: "hua", target: "hua_1", caption: "野草", after: "牡丹花" },
      { slot: "kid", target: "kid_1", caption: "小娃娃", after: "太子" },
      { slot: "mt", target: "mt_1", caption: "木桶", after: "金马桶" },
    ],
  });
  // The same three words serve as slot names and as the last part of the armature paths, so a
  // renamed slot needs its armature path kept in step.
  for (const who of ["man", "woman", "kid"] as const) asFigure(scene.things[who]!.after!, armatures, `Anim/Level115/${who}`);
  const privy = scene.things.wc!.after!;
  // Being a child of the new look, the inside can only be seen while that look is shown. Taking 40
  // off each dimension leaves a rim of 20 on every side.
  privy.addChild(hiddenPicture("inside", "金茅房里面", at(0, 0, privy.width - 40, privy.height - 40), LOOK.after));
  // The door and its open picture share one box, so showing the latter covers the former exactly;
  // doorOpen is mounted later and lies on top.
  const door = tapPiece("door", "茅房门(点一下)", at(-150, scene.bandY, 200, 200));
  const doorOpen = hiddenPicture("doorOpen", "打开的茅房门", at(-150, scene.bandY, 200, 200), LOOK.after);
  return cashLevelRoot("level_115", LevelCtrl_115, sceneChildren(scene, door, doorOpen), { cashGroup: scene.tray, ansGroup: scene.targets, door });
});
