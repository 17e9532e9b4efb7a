/*
 * Lays out four scenes and, over them, a clock, an ending picture, three loss covers and the rule
 * list. Step numbers run on through the scenes: 1 and 2 at the door, 4 to 7 in the bedroom, 9 and
 * 10 in the kitchen, 11 to 14 at night. Right and wrong choices may share a number and differ in
 * the handler they name. The controller receives its nodes as fields from levelRoot, and the step
 * wiring is bound to it afterwards.
 */
import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_32 } from "../../../src/game/Game/story/step/LevelCtrl_32";
import { clockTimes32, rules32 } from "../../../src/game/Game/story/step/level32Story";
import { LOOK, at, group, hiddenPicture, picture, textNode } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { StepWiring, endingPicture, ruleLines, ruleList, scene, scenery, stepProp } from "../../resources/Prefabs/LinearStory/sceneStepLayout";
import { levelRoot, roomNameWall, sceneCover } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 遵守规则: the front door, the bedroom the boy shares with his sister, the kitchen, and the
// front door again at night. Circles (a ring drawn round the thing) answer the sister and the
// night; the feeding is judged at the bell.

const WINDOW = 1190;

function build(): Node {
  const steps = new StepWiring();

  // ---- the front door ----
  const door = scenery("door", "前门", at(300, -520, 340, 620));
  const doorOpen = picture("doorOpen", "门开了", at(300, -520, 340, 620), LOOK.after);
  const mother = picture("mother", "妈妈", at(300, -540, 220, 400), LOOK.person);
  const doorPaper = steps.note("doorPaper", "门上的纸条", at(300, -280, 170, 130), 1);
  // Shares step 2 with the open-door button: dragging the key to the door and tapping the button
  // are two answers to the same step, and the button's goes to FalseAnsClick.
  const doorKey = stepProp("doorKey", "桌上的钥匙", at(-300, -790, 170, 140), [door], 2);
  const openDoor = steps.button("openDoor", "开门", at(-20, -1060, 240, 140), "FalseAnsClick", 2);
  const table = scenery("table", "桌子", at(-300, -900, 360, 160));
  const doorway = scene("doorway", true, table, door, doorOpen, mother, doorPaper, doorKey, openDoor);

  // ---- the bedroom ----
  const bed = scenery("bed", "床", at(250, -720, 420, 260));
  // Step numbers, not the order of creation or position, say when a thing counts: this note is
  // step 7, after the floor note (4), the schoolbag (5) and the exam (6).
  const bedPaper = steps.note("bedPaper", "床上的纸条", at(250, -700, 170, 130), 7);
  const underPaper = steps.note("underPaper", "地上的纸条", at(150, -1060, 170, 130), 4);
  const bedroomSister = picture("bedroomSister", "姐姐", at(-250, -540, 240, 400), LOOK.person);
  const wardrobe = steps.button("wardrobe", "躲进衣柜", at(420, -330, 200, 260), "FalseAnsClick", 7);
  // The bedroom, the kitchen and the night scene each have a group called clickGroup, so a search
  // by that name has to start from the scene, not from the root.
  const bedroomGroup = group(
    "clickGroup",
    {},
    steps.ringButton("schoolbag", "书包", at(-400, -1020, 180, 150), "CircleAnsClick", 5),
    steps.ringButton("exam", "试卷", at(-160, -1060, 180, 150), "CircleAnsClick", 6),
  );
  const bedroom = scene("bedroom", false, bed, bedPaper, underPaper, bedroomSister, wardrobe, bedroomGroup);

  // ---- the kitchen ----
  const sisterArea = picture("sisterArea", "姐姐的座位", at(-250, -450, 280, 280), LOOK.target, {}, hiddenPicture("fed", "吃饱的姐姐", at(0, 0, 280, 280), LOOK.after));
  const catArea = picture("catArea", "猫碗", at(250, -560, 240, 240), LOOK.target, {}, hiddenPicture("fed", "吃饱的猫", at(0, 0, 240, 240), LOOK.after));
  // Both dishes are nodes named "food", so tell them apart by their place in the array: index 0 at
  // x -380, index 1 at x -180. Either can go to the sister or the cat, and they share step 10 with
  // the bell, so several drops belong to one step.
  const foods = [-380, -180].map((x, i) => stepProp("food", `饭菜${i + 1}`, at(x, -860, 170, 150), [sisterArea, catArea], 10));
  // Takes the same targets and step as the dishes but stays out of the foods array, so a search of
  // that array never finds it.
  const myFood = stepProp("myFood", "自己的饭盒", at(30, -860, 170, 150), [sisterArea, catArea], 10);
  const kitckenPaper = steps.note("kitckenPaper", "窗台下的纸条", at(380, -280, 200, 130), 9);
  const kitchenGroup = group("clickGroup", {}, steps.ringButton("bell", "铃铛", at(330, -1050, 180, 150), "CircleAnsClick", 10));
  const kitchen = scene("kitchen", false, sisterArea, catArea, ...foods, myFood, kitckenPaper, kitchenGroup);

  // ---- the front door at night ----
  const nightDoor = scenery("nightDoor", "深夜的前门", at(300, -520, 340, 620));
  // The peephole and the open button lie within the night door's area (y -830 to -210), so the
  // scene must list them after the door. Both are step 12, with opposite handlers.
  const peephole = steps.button("peephole", "猫眼", at(300, -360, 170, 150), "TrueAnsClick", 12);
  const openNightDoor = steps.button("openNightDoor", "开门", at(300, -700, 200, 140), "FalseAnsClick", 12);
  const endPaper = steps.note("endPaper", "地上的纸条", at(-300, -1060, 170, 130), 11);
  const box = picture("box", "门口的箱子", at(-20, -1060, 200, 150), LOOK.furniture);
  const nightGroup = group(
    "clickGroup",
    {},
    steps.ringButton("lightSwitch", "电灯开关", at(-400, -420, 170, 170), "CircleAnsClick", 13),
    steps.ringButton("goBed", "回房睡觉", at(-300, -720, 240, 150), "CircleAnsClick", 14),
  );
  // Last child of its scene, so it covers the door and the buttons when shown.
  const endWatch = endingPicture("endWatch", "猫眼里：一只血红的眼睛", at(0, -600, 1000, 1100));
  const doorway2 = scene("doorway_2", false, nightDoor, peephole, openNightDoor, endPaper, box, nightGroup, endWatch);

  // Belongs to the root and not to a scene, so the same clock stays through every scene change. It
  // starts on the evening time.
  const clock = scenery("clock", "时钟", at(0, -100, 280, 200), {}, textNode("time", clockTimes32.evening, at(0, -64, 240, 56), 44));
  // Below the clock, which still shows the night's last hour.
  const trueEnd = endingPicture("trueEnd", "关灯睡觉，门外的东西走了", at(0, -655, 900, 780));
  // Centred at half of WINDOW: 1190 / 2 = 595.
  const tips = ruleList(ruleLines(rules32), -595, 1100);
  // A loss ends on a picture over the whole window, the clock included: nothing of the scene peeks out.
  const doorDie = sceneCover("doorDie", "门外的怪物冲进来了", WINDOW);
  const bedroomDie = sceneCover("bedroomDie", "姐姐在衣柜里找到了你", WINDOW);
  const doorOpenDie = sceneCover("doorOpenDie", "门外的东西把你拖走了", WINDOW);

  // The child order is the drawing order. The loss covers come after the clock because they have
  // to hide it. The good ending leaves it in view by position: its top edge is -655 + 390 = -265,
  // and the clock's bottom edge is -200. The rules come last, over everything.
  const root = levelRoot("level_32", WINDOW, LevelCtrl_32, [roomNameWall(WINDOW), doorway, bedroom, kitchen, doorway2, clock, trueEnd, doorDie, bedroomDie, doorOpenDie, tips], () => ({
    tips,
    doorway,
    doorPaper,
    doorOpen,
    mother,
    doorKey,
    doorDie,
    underPaper,
    bedPaper,
    kitckenPaper,
    bedroomSister,
    bedroomDie,
    foods,
    sisterArea,
    catArea,
    endWatch,
    endPaper,
    box,
    doorOpenDie,
    clock,
    trueEnd,
  }));
  // The controller is found on the finished root, so this can't move above levelRoot.
  steps.bindTo(root.getComponent(LevelCtrl_32)!);
  return root;
}

export const prefab = new Prefab("level_32", build);
