/*
 * Builds four rooms and an end scene in the same place, with the bedroom active and the others
 * inactive until the controller switches them. Things to find take their caption from a row of
 * ansData47, while step buttons pass their step number to a named handler as a string. Dragging is
 * done by MoveProp, whose step and, for the wives, targets are set after the props exist. The
 * scissors and the rules are children of the root, so no room's active flag touches them.
 */
import { Prefab, type Node } from "../../../src/engine";
import { MoveProp } from "../../../src/game/Game/story/MoveProp";
import { ansData47, rules47 } from "../../../src/game/Game/story/circle/level47Data";
import { LevelCtrl_47 } from "../../../src/game/Game/story/circle/LevelCtrl_47";
import { armatures } from "../Anim/Level47/armatures.catalog";
import { LOOK, at, dragProp, group, picture, textNode, type Box } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CIRCLE_LOOK, choiceButton, circleLevelRoot, clickGroup, findThing, onClick } from "../../resources/Prefabs/LinearStory/circleLayout";
import { figure, panel } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 救出真正的妻子: four rooms over one picture (the bedroom, under the bed, the kitchen, the
// bathroom) and the end scene where the wives stand together. Each room holds its wife, the
// buttons of her things and its step buttons; the scissors and the rule list lie over them.
const WINDOW = 932;
/**
 * A handler name given as a string: renaming the controller's method without this text would break
 * the step buttons, and the compiler wouldn't notice.
 */
const STEP = "TrueAnsClick";

/**
 * The row sets the node name and the caption and goes along with the click. It must exist in
 * ansData47. The rooms share out rows 0 to 13 without repeats: 0 to 3 under the bed, 4 to 8 in the
 * kitchen, 9 to 13 in the bathroom.
 */
const thing = (row: number, x: number, y: number): Node => findThing(`thing_${row}`, ansData47[row]!.ansName, at(x, y, 150, 150), row);
/** A piece of the room that a tap at its own step moves the story on with. */
const stepButton = (name: string, caption: string, box: Box, step: number, props = {}): Node =>
  onClick(picture(name, caption, box, LOOK.furniture, props), STEP, String(step));
const wife = (caption: string, x: number): Node => picture("wife", caption, at(x, -430, 280, 420), CIRCLE_LOOK.person);

function build(): Node {
  const bedPaper = stepButton("bedPaper", "床上的纸条", at(220, -400, 170, 150), 1);
  // A little larger than the bed, which it covers once active. The note is listed after it because
  // the two overlap between y -475 and -410.
  const bedShake = stepButton("bedShake", "晃动的床(点一下)", at(0, -560, 640, 300), 2, { active: false });
  const bedroom = group("bedroom", {}, picture("bed", "双人床", at(0, -560, 620, 280), CIRCLE_LOOK.scenery), bedShake, bedPaper);

  // The rope, the cutting effect and the cut rope share one spot. Just the rope starts visible,
  // and it is the scissors' drop target.
  const rope = picture("rope", "手上的绳子", at(0, -600, 220, 150), LOOK.target);
  const jiandaoAnim = picture("jiandaoAnim", "咔嚓咔嚓", at(0, -600, 240, 170), LOOK.effect, { active: false });
  const shenzi = picture("shenzi", "剪断的绳子", at(0, -600, 220, 150), LOOK.after, { active: false });
  const underBed = group(
    "underBed",
    { active: false },
    wife("床底下被绑的妻子", 0),
    rope,
    shenzi,
    jiandaoAnim,
    clickGroup(thing(0, -330, -200), thing(1, 330, -250), thing(2, -330, -560), thing(3, 330, -700)),
  );
  const jiandao = dragProp("jiandao", "剪刀", at(380, -860, 150, 150), [rope], LOOK.prop, { active: false });
  // Follows the note (1) and the shaking bed (2).
  jiandao.getComponent(MoveProp)!.stepIndex = 3;

  const meat = picture("meat", "案板上的肉", at(260, -700, 280, 170), "#ef9a9a");
  // Lies over the still meat, slightly larger, so one can take the other's place. The wrapper's
  // node hangs in the kitchen; its display is what the controller gets.
  const meatAnim = figure("meatAnim", armatures, "Anim/Level47/meat", "RemotePrefabs", at(260, -700, 300, 200), { active: false });
  const kitchen = group(
    "kitchen",
    { active: false },
    wife("厨房里的妻子", -260),
    meat,
    meatAnim.node,
    stepButton("knife", "菜刀(点一下)", at(260, -480, 150, 150), 6),
    clickGroup(thing(4, -420, -180), thing(5, -80, -230), thing(6, 400, -250), thing(7, -80, -560), thing(8, -420, -760)),
  );

  // The see-through shadow writes nothing: the eyes in it carry the caption.
  const shadow = picture("shadow", "", at(330, -330, 200, 240), "#00000066", { active: false });
  // A child of the inactive open cupboard, so it can't be tapped until that shows. The cupboard
  // door is also step 8, so two taps belong to that step.
  const flashlight = stepButton("flashlight", "手电筒(点一下)", at(0, 0, 150, 150), 8);
  const doorOpen = picture("doorOpen", "打开的柜子", at(300, -720, 260, 200), CIRCLE_LOOK.scenery, { active: false }, flashlight);
  const bathroom = group(
    "bathroom",
    { active: false },
    wife("浴室里的妻子", -260),
    clickGroup(thing(9, -420, -180), thing(10, -80, -230), thing(11, -80, -560), thing(12, -420, -760), thing(13, 330, -330)),
    shadow,
    stepButton("door", "洗手池下的柜子(点开)", at(300, -720, 240, 180), 8),
    doorOpen,
  );

  // Made with no targets, because each wife's targets are the other two, which don't all exist
  // yet. The loop below fills them in: for index 0, ans becomes wives 1 and 2, so none is ever her
  // own target.
  const wives = [-320, 0, 320].map((x) => dragProp("woman", "妻子", at(x, -430, 220, 360), [], CIRCLE_LOOK.person));
  wives.forEach((w, i) => {
    const drag = w.getComponent(MoveProp)!;
    drag.ans = wives.filter((_, j) => j !== i);
    drag.stepIndex = 10;
  });
  const womans = group("womans", {}, ...wives);
  // One button above each wife, at the same x. All three name the same handler, and its spelling
  // is a string that must match the controller's method exactly.
  const falseBtns = group("falseBtns", {}, ...[-320, 0, 320].map((x, i) => choiceButton(`pick_${i + 1}`, "就是她", at(x, -740, 220, 120), "FlaseAnsClick")));
  const trueAns = picture("trueAns", "真正的妻子", at(0, -430, 260, 420), LOOK.after, { active: false });
  const end = group("end", { active: false }, womans, falseBtns, trueAns);

  // The lines stand 110 apart from y 220 down: 220, 110, 0, -110, -220. Five fit in the 620 panel;
  // a sixth, at -330, would run past its bottom edge at -310.
  const tips = panel("tips", "", at(0, -466, 820, 620), {}, ...rules47.map((rule, i) => textNode(`rule_${i + 1}`, rule, at(0, 220 - i * 110, 760, 90), 36)));

  // Later children are drawn over earlier ones, so the scissors stay above the rooms and the rules
  // above the scissors.
  return circleLevelRoot("level_47", WINDOW, LevelCtrl_47, [bedroom, underBed, kitchen, bathroom, end, jiandao, tips], () => ({
    bedPaper,
    bedShake,
    jiandao,
    jiandaoAnim,
    shenzi,
    meatAnim: meatAnim.display,
    meat,
    doorOpen,
    flashlight,
    shadow,
    womans,
    falseBtns,
    trueAns,
    tips,
  }));
}

export const prefab = new Prefab("level_47", build);
