/*
 * Builds a three-scene story level, kitchen, bedroom and front door, with a phone panel listed
 * after the scenes so that it lies over them. People and the door are made before the props,
 * because each prop takes its drop targets as finished nodes. Buttons and the note are made
 * through one wiring object, which is tied to the controller only when the root exists. The
 * controller receives its nodes by field name from the object at the end of the build.
 */
import { addComp, Prefab, Widget, type Node } from "../../../src/engine";
import { LevelCtrl_55 } from "../../../src/game/Game/story/step/LevelCtrl_55";
import { rules55 } from "../../../src/game/Game/story/step/level55Story";
import { armatures } from "../Anim/Level55/armatures.catalog";
import { LOOK, at, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { StepWiring, ruleLines, ruleList, scene, scenery, stepProp } from "../../resources/Prefabs/LinearStory/sceneStepLayout";
import { figure, levelRoot, roomNameWall, sceneCover } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 在家中活下来: the kitchen (the mother, the broom, the window and the wife calling to
// dinner), the bedroom (the wife asking for water) and the front door at night; the father's
// call is a phone panel over the picture.

const WINDOW = 1000;
const BUNDLE = "RemotePrefabs";

function build(): Node {
  // One object serves the kitchen, the bedroom and the front door, so a button made outside it
  // would miss the single bindTo call at the end.
  const steps = new StepWiring();

  // ---- the kitchen ----
  const mon = picture("mon", "妈妈", at(-260, -430, 220, 340), LOOK.person);
  // Uses the same box as the mother above, so showing one and hiding the other swaps them in
  // place.
  const sweep = hiddenPicture("sweep", "扫地的妈妈", at(-260, -430, 220, 340), LOOK.after);
  const garbage = scenery("garbage", "地上的垃圾", at(-20, -760, 300, 120));
  const broom = stepProp("broom", "扫把", at(330, -780, 150, 160), [mon], 2);
  // The calling picture is a child of the wife, so its (0, 0) is her own centre and it moves with
  // her.
  const wife = picture("wife", "妻子", at(40, -430, 200, 320), LOOK.person, {}, hiddenPicture("calling", "喊你吃饭的妻子", at(0, 0, 200, 320), LOOK.after));
  const tablePaper = hiddenPicture("tablePaper", "桌上的纸条", at(40, -640, 160, 120), LOOK.furniture);
  const kitchen = scene(
    "kitchen",
    true,
    garbage,
    mon,
    sweep,
    wife,
    tablePaper,
    broom,
    steps.button("ignoreMother", "不理妈妈", at(-330, -900, 240, 140), "FalseAnsClick", 2),
    steps.button("window", "窗户", at(330, -230, 220, 220), "TrueAnsClick", 3),
    steps.button("openKitchenDoor", "自己去开门", at(-20, -230, 240, 140), "FalseAnsClick", 3),
    steps.button("haveEaten", "说吃过了", at(330, -600, 240, 140), "TrueAnsClick", 4),
    steps.button("goEat", "去吃饭", at(-20, -900, 240, 140), "FalseAnsClick", 4),
  );

  // ---- the bedroom ----
  const woman = figure("woman", armatures, "Anim/Level55/woman", BUNDLE, at(-180, -500, 300, 420));
  // The drop target is the figure's node, while the controller is given its display; the two are
  // not interchangeable.
  const cup = stepProp("cup", "水杯", at(300, -820, 150, 160), [woman.node], 5);
  const bedPaper = steps.note("bedPaper", "床上的纸条", at(300, -330, 180, 140), 6);
  const room = scene("room", false, scenery("bed", "床", at(-180, -760, 520, 200)), woman.node, cup, bedPaper, steps.button("noWater", "不给她水", at(300, -580, 240, 140), "FalseAnsClick", 5));

  // ---- the front door ----
  // The handle sits below the middle of the door, where the door's name is written.
  const bashou = picture("bashou", "门把手", at(120, -110, 130, 130), LOOK.target, {}, hiddenPicture("wedged", "扫把别住门", at(0, 0, 130, 130), LOOK.after));
  const door = scenery("door", "家门", at(0, -450, 360, 620), {}, bashou);
  // Shares the node name "broom" with the kitchen prop. The controller tells them apart by the
  // fields broom and endBroom, so a lookup by name alone would be ambiguous.
  const endBroom = stepProp("broom", "门边的扫把", at(-360, -820, 150, 160), [door], 8);
  const endWife = hiddenPicture("endWife", "门口的妻子", at(-330, -430, 200, 320), LOOK.person);
  const end = scene("end", false, door, endBroom, endWife, steps.button("openDoor", "开门", at(330, -860, 220, 140), "FalseAnsClick", 8));

  const talkEff = picture("talkEff", "铃声", at(0, 200, 160, 80), LOOK.effect);
  // The call fills the window, as a phone's call screen does.
  const phoneView = sceneCover("phoneView", "爸爸的电话", WINDOW, talkEff);
  addComp(phoneView, Widget, { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 0, verticalCenter: 0 });
  const tips = ruleList(ruleLines(rules55), -500, 900);

  const root = levelRoot("level_55", WINDOW, LevelCtrl_55, [roomNameWall(WINDOW), kitchen, room, end, phoneView, tips], () => ({
    tips,
    garbage,
    sweep,
    mon,
    broom,
    endBroom,
    tablePaper,
    phoneView,
    talkEff,
    wife,
    woman: woman.display,
    cup,
    bedPaper,
    bashou,
    endWife,
  }));
  // Has to follow levelRoot, which puts the controller on the root; the non-null assertion relies
  // on that.
  steps.bindTo(root.getComponent(LevelCtrl_55)!);
  return root;
}

export const prefab = new Prefab("level_55", build);
