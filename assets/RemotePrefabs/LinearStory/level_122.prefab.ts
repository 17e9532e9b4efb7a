/*
 * Builds a level of eleven things from a table and adds the pieces that uncover some of them. The
 * mother's new look is made by hand with an armature, while a second figure of the man, his fist
 * and two windows of panes stand in the free band. Each window is an array of four nodes that
 * serves twice: its nodes are mounted under one group, and the array itself goes to the
 * controller.
 */
import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_122 } from "../../../src/game/Game/story/cash/LevelCtrl_122";
import { armatures } from "../Anim/Level122/armatures.catalog";
import { asFigure, cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, group, hiddenPicture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { figure, tapPiece } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 揭穿男方的真正实力: the boyfriend's "mansion". His fist opens with a swipe, each window with a
// tap on one of its closed panes; what lies behind them can then be bought.

/** Closed, open, closed, open: the two panes of a window, each open one over its closed one. */
function panes(side: string, x: number, y: number): Node[] {
  // The index runs through the whole window, so closed panes get 0 and 2 and open ones 1 and 3.
  const closed = (i: number, px: number) => tapPiece(`${side}Pane${i}`, "关着的窗(点一下)", at(px, y, 120, 150));
  const open = (i: number, px: number) => hiddenPicture(`${side}Pane${i}`, "打开的窗", at(px, y, 120, 150), LOOK.after);
  // The order is a contract with whoever reads the array: each open pane directly follows the
  // closed one at the same place, and so is drawn over it. The second pair is 125 further right,
  // which leaves a gap of 5 between panes 120 wide.
  return [closed(0, x), open(1, x), closed(2, x + 125), open(3, x + 125)];
}

export const prefab = new Prefab("level_122", () => {
  // The money, 11, equals the number of rows.
  const scene = plainScene({
    windowHeight: 1300,
    money: 11,
    reserve: 300,
    things: [
      { slot: "floor", target: "floor_1", caption: "豪华地板", after: "租来的地板" },
      { slot: "house", target: "house_1", caption: "大别墅", after: "借来的房子" },
      { slot: "bed", target: "bed_1", caption: "名牌床", after: "二手床" },
      { slot: "nvpu", target: "nvpu_1", caption: "女仆", after: "临时演员" },
      { slot: "old", target: "old_1", caption: "贵妇妈妈", after: "" },
      { slot: "man", target: "man_1", caption: "西装男友", after: "穷小子" },
      { slot: "dog", target: "dog_1", caption: "名贵狗", after: "借来的狗" },
      { slot: "keys", target: "keys_1", caption: "豪车钥匙", after: "假钥匙" },
      { slot: "hand", target: "hand_1", caption: "握着的拳头", after: "假手表" },
      { slot: "leftWindow", target: "leftWindow_1", caption: "左窗外", after: "布景板" },
      { slot: "rightWindow", target: "rightWindow_1", caption: "右窗外", after: "画的风景" },
    ],
  });
  // Her "after" is empty in the table, so the new look is built here. It sits at 0, 0 because it
  // is placed relative to her slot.
  const mother = scene.things.old!;
  const real = hiddenPicture("old_after", "真正的母亲", at(0, 0, mother.box.w, mother.box.h), LOOK.after);
  mother.slot.addChild(real);
  asFigure(real, armatures, "Anim/Level122/mother");
  // Separate from the "man" slot in the table: this figure stands in the band, and its display is
  // what the controller's man field holds.
  const man = figure("manAnim", armatures, "Anim/Level122/man", "RemotePrefabs", at(-420, scene.bandY, 180, 260));
  // Named handArea to keep it apart from the slot "hand", although the controller field for it is
  // called hand.
  const hand = tapPiece("handArea", "他的拳头(左右划开)", at(-200, scene.bandY, 220, 160));
  // With x = 40 the left window spans -20 to 225; the right one, from x = 310, spans 250 to 495,
  // so their tap areas do not overlap.
  const left = panes("left", 40, scene.bandY);
  const right = panes("right", 310, scene.bandY);
  const windows = group("windows", {}, ...left, ...right);
  return cashLevelRoot("level_122", LevelCtrl_122, sceneChildren(scene, man.node, hand, windows), {
    cashGroup: scene.tray,
    ansGroup: scene.targets,
    leftWindow: left,
    rightWindow: right,
    hand,
    man: man.display,
  });
});
