/*
 * Builds a search level from hiding places, two draggable props and a figure. Spots inside
 * something are its children with local positions, while the loose ones sit in a group of their
 * own. The final numbers of the hoard calls run from 0 to 9, each used once, so a new spot needs a
 * number of its own. The tree is dropped on the hole and the key on the car.
 */
import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_60 } from "../../../src/game/Game/story/tally/LevelCtrl_60";
import { armatures } from "../Anim/Level60/armatures.catalog";
import { LOOK, MORE_LOOK, area, at, cover, dragProp, figure, group, hoard, levelButton, opened, picture, place, tallyLevelRoot } from "../../resources/Prefabs/LinearStory/tallyLayout";

// 找出女友的可乐: cola in the yard and the living room; the girl on the sofa holds a bottle, the
// branch digs up the ground and the car key opens the car.
const WINDOW = 930;
const BUNDLE = "RemotePrefabs";

function build(): Node {
  const girl = figure("girlsf", armatures, "Anim/Level60/girlsf", BUNDLE, at(0, -420, 220, 300), {}, hoard("她手里", 0, -40, 9), area("girlTap", at(0, 100, 200, 120)));
  const sf = place("sf", "沙发", at(0, -650, 320, 150), {}, opened(hoard("沙发缝", 0, 0, 2)));
  const bx = place("bx", "箱子", at(-420, -150, 200, 180), {}, group("open", {}, hoard("箱子里", -66, -160, 4), hoard("箱子里", 66, -160, 7)));
  const pic = place("pic", "画", at(-210, -150, 170, 170), {}, hoard("画后面", 0, 0, 3));
  const gz = place("gz", "酒柜", at(210, -150, 170, 170), {}, opened(hoard("酒柜里", 0, 0, 0)));
  // Has the same box as the hole below and comes after it in the root's list, so it is drawn above
  // it.
  const floor = picture("floor", "挖开的土", at(-380, -650, 200, 170), MORE_LOOK.worn, {}, hoard("土里", 0, 0, 5));
  const hole = picture("hole", "松土", at(-380, -650, 200, 170), LOOK.target);
  const car = picture("car", "汽车", at(380, -420, 240, 200), LOOK.target);
  const clickAns_7 = hoard("车里", 380, -420, 6);
  // The name is set by hand to the controller's field name; its 7 is not the 6 passed to hoard, so
  // the two must not be taken for one index.
  clickAns_7.name = "clickAns_7";
  const idleNode = picture("idleNode", "女友去休息了", at(420, -650, 200, 170), LOOK.person);
  const tree = dragProp("tree", "树枝", at(-120, -850, 130, 130), [hole]);
  const carKey = dragProp("carKey", "车钥匙", at(60, -850, 130, 130), [car]);
  const clickAnsGroup = group("clickAnsGroup", {}, hoard("冰箱", 420, -150, 1), hoard("苹果筐", 240, -850, 8));
  return tallyLevelRoot(
    "level_60",
    WINDOW,
    LevelCtrl_60,
    [clickAnsGroup, bx, pic, gz, hole, floor, car, clickAns_7, sf, girl.node, idleNode, tree, carKey],
    () => ({ clickAnsGroup, bx, pic, gz, floor, tree, clickAns_7, sf, idleNode, girlsf: girl.display }),
  );
}

export const prefab = new Prefab("level_60", build);
