/*
 * Lays out two scenes, the dining room and the bedroom, and hands the nodes the controller works
 * with to it as fields. Notes, buttons and drag props each carry a step number; a prop also lists
 * the nodes it may be dropped on, so it is built after its targets. One StepWiring makes the notes
 * and buttons, and is bound to the controller last, once levelRoot has put that component on the
 * root. The keypad and rule list hang from the root, so switching scenes does not hide them.
 */
import { Prefab, type Node } from "../../../src/engine";
import { FindDiffRuleData } from "../../../src/game/Data/FindDiffRuleData";
import { LevelCtrl_29 } from "../../../src/game/Game/story/step/LevelCtrl_29";
import { SAFE_CODE } from "../../../src/game/Game/story/tools/Keyboard";
import { armatures } from "../Anim/Level29/armatures.catalog";
import { LOOK, at, edgeCaptioned, group, hiddenPicture, picture, textNode } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { StepWiring, bubble, keypad, ruleLines, ruleList, scene, scenery, stepProp } from "../../resources/Prefabs/LinearStory/sceneStepLayout";
import { figure, levelRoot, roomNameWall } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 活到最后: the dining room before the kitchen door (the children at the table, the wife's
// shadow behind the door), then the bedroom (the wife in bed, the window, the drawers, the
// clock and the safe).

const WINDOW = 1190;
const BUNDLE = "RemotePrefabs";

function build(): Node {
  const steps = new StepWiring();

  // ---- the dining room ----
  const girl = figure("girl", armatures, "Anim/Level29/girl", BUNDLE, at(-400, -560, 200, 320), {}, bubble(230, 380));
  const boy = figure("boy", armatures, "Anim/Level29/boy", BUNDLE, at(-160, -560, 200, 320), {}, bubble(230, 380));
  // The door slides aside past the shadow: its name runs along its foot, below the shadow.
  const door = edgeCaptioned("door", "厨房门", at(0, 0, 320, 520), LOOK.furniture, "bottom");
  const womanShadow = group(
    "womanShadow",
    {},
    picture("normal", "门后的影子", at(0, 0, 220, 420), "#5d4037aa"),
    hiddenPicture("end", "影子抓住了孩子", at(0, 0, 260, 420), "#5d4037"),
    bubble(300, 420),
  );
  // The group is made without a box, yet the meat names it as a drop target, so it gets its size
  // by hand: as wide as the 260 end picture and 40 taller than the 420 pictures.
  womanShadow.width = 260;
  womanShadow.height = 460;
  // A child walking in stands in the doorway below the shadow's name.
  const childBack = group("childBack", {}, hiddenPicture("boy", "儿子的背影", at(60, -140, 150, 220), LOOK.person), hiddenPicture("girl", "女儿的背影", at(60, -140, 150, 220), LOOK.person));
  // Positions inside are relative to this group: a child's back at (60, -140) lands at (380, -610)
  // in the scene.
  const kitchen = group("kitchenDoor", { x: 320, y: -470 }, door, womanShadow, childBack);
  const table = scenery("table", "餐桌", at(-200, -830, 640, 200));
  const tablePaper = steps.note("tablePaper", "桌上的纸条", at(-400, -820, 150, 130), 2);
  // Can be dropped on either child or on the shadow. The figures are wrappers, so their .node is
  // the target, while .display goes to the controller further down.
  const meat = stepProp("meat", "生肉", at(-60, -820, 150, 130), [boy.node, girl.node, womanShadow], 3);
  const clickAnsGroup = group(
    "clickAnsGroup",
    { y: -1070 },
    steps.ringButton("refuse", "不答应", at(-250, 0, 320, 150), "TrueAnsClick", 1),
    steps.ringButton("agree", "答应他们", at(250, 0, 320, 150), "FalseAnsClick", 1),
  );
  // The table comes first because the note and the meat lie within its area and have to be drawn
  // over it.
  const chicken = scene("chicken", true, table, girl.node, boy.node, kitchen, tablePaper, meat, clickAnsGroup);

  // ---- the bedroom ----
  const clock = scenery("clock", "挂钟", at(0, -130, 280, 200), {}, textNode("time", "18 : 21", at(0, -64, 240, 56), 44));
  const manShadow = hiddenPicture("manShadow", "窗外的男人影子", at(330, -300, 260, 300), "#455a64");
  const openWindow = steps.button("openWindow", "打开窗户", at(330, -520, 260, 140), "FalseAnsClick", 6);
  const wifeFoot = textNode("foot", `脚上写着${SAFE_CODE}`, at(100, -60, 230, 60), 28);
  const wifeFace = hiddenPicture("face", "眼罩", at(-155, -20, 120, 60), "#7e57c2");
  const bedWoman = figure("bedWoman", armatures, "Anim/Level29/bedWoman", BUNDLE, at(-180, -700, 440, 260), {}, bubble(200, 440), wifeFoot, wifeFace);
  const quilt = steps.button("quilt", "掀开被子", at(-180, -900, 260, 130), "TrueAnsClick", 9);
  const driver = stepProp("driver", "螺丝刀", at(0, 0, 140, 140), [clock], 8);
  // The screwdriver is a child of the hidden open picture, so it can't be seen or dragged until
  // that picture is switched on. Drawer and screwdriver share step 8: tap the drawer, then drag
  // what was in it to the clock.
  const drawer = steps.button("drawer", "床头柜抽屉", at(170, -880, 220, 150), "TrueAnsClick", 8, {}, hiddenPicture("drawerOpen", "", at(0, 0, 220, 150), LOOK.after, driver));
  // Built from the inside out. The mask lies in the locked drawer, and the key that fits this
  // drawer lies in the safe, so the code goes mask, drawer, key, safe, while the player goes the
  // other way: safe at step 10, then key and mask, both at step 12.
  const eyeMask = stepProp("end", "眼罩", at(0, 0, 140, 140), [bedWoman.node], 12);
  const lockDrawer = picture("lockDrawer", "上锁的抽屉", at(-420, -1060, 200, 160), LOOK.target, {}, hiddenPicture("lockOpen", "", at(0, 0, 200, 160), LOOK.after, eyeMask));
  const key = stepProp("key", "钥匙", at(0, 0, 140, 140), [lockDrawer], 12);
  const safeBox = steps.button("safeBox", "保险箱", at(420, -780, 200, 200), "TrueAnsClick", 10, {}, hiddenPicture("safeOpen", "", at(0, 0, 200, 200), LOOK.after, key));
  // Its one target, the man's shadow, starts hidden, while the prop itself is active from the
  // start. Its step, 7, follows the window button's 6.
  const whip = stepProp("weapon", "鞭子", at(-420, -300, 150, 150), [manShadow], 7);
  const underPaper = steps.note("underPaper", "床下的纸条", at(-150, -1080, 160, 130), 5);
  const trashPaper = steps.note("trashPaper", "垃圾桶里的纸条", at(200, -1080, 200, 130), 5);
  const bedroom = scene("bedroom", false, clock, manShadow, openWindow, bedWoman.node, quilt, drawer, lockDrawer, safeBox, whip, underPaper, trashPaper);

  // The centre, -595, is half of WINDOW (1190 / 2) below the top; the keypad uses the same value.
  // Change these together with WINDOW.
  const tips = ruleList(ruleLines(FindDiffRuleData.rules), -595, 1100);
  const pad = keypad(-595);

  // The field names are mostly the local names in shorthand, so renaming a local also renames the
  // field the controller receives. The rule list is the last child, which puts it over the keypad
  // and both scenes.
  const root = levelRoot("level_29", WINDOW, LevelCtrl_29, [roomNameWall(WINDOW), chicken, bedroom, pad, tips], () => ({
    tips,
    door,
    meat,
    childBack,
    manShadow,
    clickAnsGroup,
    tablePaper,
    underPaper,
    trashPaper,
    drawer,
    lockDrawer,
    clock,
    keyboard: pad,
    safeBox,
    bedWoman: bedWoman.display,
    girl: girl.display,
    boy: boy.display,
    womanShadow,
  }));
  // Has to follow levelRoot: the component looked up here doesn't exist before the root is built.
  steps.bindTo(root.getComponent(LevelCtrl_29)!);
  return root;
}

export const prefab = new Prefab("level_29", build);
