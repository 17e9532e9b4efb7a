/*
 * Lays out a room where some things hide others and two props can be dragged to the girl. Hiding
 * is done by position and order alone: a cover shares the centre of what it hides and comes later
 * in the child list. The controller receives the girl's display and the nodes it works with.
 */
import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_120 } from "../../../src/game/Game/story/gag/LevelCtrl_120";
import { armatures } from "../Anim/Level120/armatures.catalog";
import { LOOK, at, dragProp, group, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { MORE_LOOK, figure, levelRoot, tapPiece, zone } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 帮女友完成俯卧撑: the girlfriend on the floor in the middle, the boyfriend by her side, the
// phone and the poster on the wall, the drink bottle on the floor; two props on a mat below.

const WINDOW = 1400;

function build(): Node {
  const girl = figure("girl", armatures, "Anim/Level120/girl", "RemotePrefabs", at(60, -760, 520, 300));
  // Lies wholly within the girl's box: its height runs from -895 to -745, hers from -910 to -610.
  const girlArea = zone("girlArea", "外套（滑开）", at(60, -820, 300, 150));
  // The poster below has the same centre and is larger, 240 by 300 against 180 by 140, so it
  // covers the money completely until moved.
  const money = picture("money", "私房钱", at(-300, -300, 180, 140), LOOK.after);
  const hb = picture("hb", "海报（滑开）", at(-300, -300, 240, 300), MORE_LOOK.scenery);
  // Hidden in the same way behind the bottle, which is 150 by 220.
  const roach = picture("roach", "蟑螂", at(300, -1000, 120, 120), MORE_LOOK.dark);
  const yl = picture("yl", "饮料瓶（滑开）", at(300, -1000, 150, 220), MORE_LOOK.scenery);
  const phone = tapPiece("phone", "手机", at(380, -330, 150, 200));
  const manArea = picture("manArea", "男友（按住1秒）", at(-400, -720, 200, 380), LOOK.person);
  const phoneView = hiddenPicture("phoneView", "打电话求助", at(200, -420, 420, 300), MORE_LOOK.panel);
  // The prop "yl" shares its name with the bottle above. They have different parents, and the
  // controller's yl field is the bottle.
  const propBar = group(
    "propBar",
    {},
    dragProp("li", "鸭梨", at(-120, -1080, 150, 150), [girl.node]),
    dragProp("yl", "冰饮料", at(120, -1080, 150, 150), [girl.node]),
  );
  // Keep hb after money and yl after roach, or the hidden things would lie in front of their
  // covers.
  return levelRoot("level_120", WINDOW, LevelCtrl_120, [girl.node, girlArea, money, hb, roach, yl, phone, manArea, phoneView, propBar], () => ({
    girl: girl.display,
    phone,
    phoneView,
    manArea,
    girlArea,
    hb,
    yl,
  }));
}

export const prefab = new Prefab("level_120", build);
