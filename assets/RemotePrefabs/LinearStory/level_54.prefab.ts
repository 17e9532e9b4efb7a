/*
 * Builds eight scenes in which the player taps an answer, with right and wrong buttons often
 * sharing a step number and differing in the handler they name. Pictures of what happened
 * afterwards are made hidden at the start, so a result is shown by switching a node on. One
 * StepWiring makes the buttons and the first note, and is bound to the controller after the root
 * exists. The phone and two forms of the same note lie over the scenes.
 */
import { addComp, Prefab, Widget, type Node } from "../../../src/engine";
import { LevelCtrl_54 } from "../../../src/game/Game/story/step/LevelCtrl_54";
import { note54 } from "../../../src/game/Game/story/step/level54Story";
import { LOOK, at, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { StepWiring, ownPaperNote, ruleLines, ruleList, scene, scenery } from "../../resources/Prefabs/LinearStory/sceneStepLayout";
import { levelRoot, panel } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 安全回到家: eight scenes of the walk home, one shown at a time; the level's own note lies
// over them, and the phone found in the cleaner's pocket is a panel over the picture.

const WINDOW = 834;

function build(): Node {
  const steps = new StepWiring();

  // The numbers used here run from 1 to 12, but no note or button carries 2 or 4.
  const scene1 = scene("scene_1", true, scenery("boss", "老板", at(-250, -420, 220, 340)), steps.note("notePaper", "包里的纸条", at(250, -600, 220, 150), 1));
  const scene2 = scene(
    "scene_2",
    false,
    scenery("car", "陌生人的车", at(150, -420, 460, 260)),
    steps.button("refuseRide", "不上车", at(-300, -690, 240, 140), "TrueAnsClick", 3),
    steps.button("takeRide", "上车", at(300, -690, 240, 140), "FalseAnsClick", 3),
  );
  // Hangs beside the bag in the scene, not inside it, so it shows above the bag: its lower edge is
  // at -470 and the bag's top edge at -535.
  const openBag = hiddenPicture("openBag", "防狼喷雾", at(-300, -400, 200, 140), LOOK.after);
  const bag = steps.button("bag", "包", at(-300, -620, 200, 170), "TrueAnsClick", 5);
  const scene3 = scene("scene_3", false, scenery("stranger", "热心的陌生人", at(250, -400, 220, 340)), bag, openBag, steps.button("acceptHelp", "让他帮忙", at(250, -700, 240, 140), "FalseAnsClick", 5));
  const scene4 = scene(
    "scene_4",
    false,
    scenery("guide", "带路的男人", at(-250, -400, 220, 340)),
    steps.button("cleaner", "清洁工的口袋", at(250, -450, 240, 220), "TrueAnsClick", 6),
    steps.button("shortcut", "跟他抄近路", at(-250, -700, 260, 140), "FalseAnsClick", 6),
  );
  const scene5 = scene("scene_5", false, scenery("alley", "垃圾桶旁的小巷", at(0, -350, 500, 300)), steps.button("walkOn", "绕开小巷继续走", at(0, -650, 340, 150), "TrueAnsClick", 7));
  // The searched bin is a hidden child of the same size, so showing it covers the bin without
  // replacing the node the controller holds. The boy below and the neighbour in the next scene
  // work the same way.
  const trash = picture("trash", "垃圾桶", at(-250, -480, 240, 260), LOOK.furniture, {}, hiddenPicture("fetched", "翻过的垃圾桶", at(0, 0, 240, 260), LOOK.after));
  const boy = picture("boy", "小男孩", at(200, -430, 200, 300), LOOK.person, {}, hiddenPicture("happy", "拿到玩具的男孩", at(0, 0, 200, 300), LOOK.after));
  const ironPliers = steps.button("ironPliers", "铁钳", at(-330, -740, 180, 140), "TrueAnsClick", 8);
  const scene6 = scene("scene_6", false, trash, boy, ironPliers, steps.button("byHand", "用手去掏", at(250, -740, 240, 140), "FalseAnsClick", 8));
  const girl = picture("girl", "邻居阿姨", at(-250, -400, 220, 340), LOOK.person, {}, hiddenPicture("sorry", "惋惜的阿姨", at(0, 0, 220, 340), LOOK.after));
  // The button itself stays; its look comes from two children of its size. The poisoned picture is
  // added second, so it covers the hungry one when shown.
  const cat = steps.button("cat", "黑猫", at(300, -640, 200, 170), "TrueAnsClick", 9);
  cat.addChild(picture("hungry", "黑猫", at(0, 0, 200, 170), LOOK.person));
  cat.addChild(hiddenPicture("poisoned", "吃了早饭倒下的猫", at(0, 0, 200, 170), LOOK.after));
  // Placed right next to the cat: its right edge is 117 + 80 = 197, and the cat's left edge is
  // 200.
  const food = picture("food", "早饭", at(117, -572, 160, 120), LOOK.prop);
  const scene7 = scene("scene_7", false, girl, food, cat, steps.button("eat", "吃早饭", at(-280, -740, 220, 140), "FalseAnsClick", 9));
  // The three signs go in order by number: 10, 11, 12. The scene lists them the other way round,
  // which affects drawing and not the steps. Answering the call shares step 10 with this sign, as
  // the wrong choice.
  const jt = steps.button("jt", "路牌", at(-300, -330, 200, 200), "TrueAnsClick", 10);
  const ob = steps.button("ob", "施工牌", at(250, -460, 240, 200), "TrueAnsClick", 11);
  const road = steps.button("road", "被挡住的路", at(250, -720, 260, 150), "TrueAnsClick", 12);
  const scene8 = scene("scene_8", false, road, ob, jt, steps.button("answerCall", "回头答应", at(-300, -700, 240, 140), "FalseAnsClick", 10));

  const phone = panel("phone", "报警的手机", at(0, -417, 620, 640));
  // Centres the panel on both axes with no offset, so once the widget aligns it, this decides its
  // position and not the -417 given above.
  addComp(phone, Widget, { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 0, verticalCenter: 0 });
  // Both views show note54: this one as a rule list, which takes an array of lines, the next as a
  // paper note made from the text itself. They share centre -417 (half of 834) and size 800, and
  // the paper is the later child, so it lies on top.
  const tips = ruleList(ruleLines([note54]), -417, 800);
  const paperTips = ownPaperNote(note54, -417, 800);

  const root = levelRoot("level_54", WINDOW, LevelCtrl_54, [scene1, scene2, scene3, scene4, scene5, scene6, scene7, scene8, phone, tips, paperTips], () => ({
    paperTips,
    tips,
    bag,
    openBag,
    phone,
    trash,
    boy,
    ironPliers,
    girl,
    cat,
    food,
    jt,
    ob,
  }));
  // Needs the component that levelRoot has just put on the root, so it comes after it.
  steps.bindTo(root.getComponent(LevelCtrl_54)!);
  return root;
}

export const prefab = new Prefab("level_54", build);
