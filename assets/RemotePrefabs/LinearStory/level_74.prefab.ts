/*
 * Builds the level's scene as one flat list of hiding places, loose finds and two draggable tools.
 * Each find carries its own row number, 0 to 12 with none repeated, whatever its place in the
 * list. Some finds sit inside their hiding place; others are siblings lying under a cover. The
 * closing callback hands a few of the same nodes to the controller by name.
 */
import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_74 } from "../../../src/game/Game/story/tally/LevelCtrl_74";
import { LOOK, MORE_LOOK, area, at, cover, dragProp, figure, group, hoard, levelButton, opened, picture, place, tallyLevelRoot } from "../../resources/Prefabs/LinearStory/tallyLayout";

// 找出所有藏起来的女孩: girls in the cupboards, behind curtains, in the phone, camera and computer;
// a hammer takes the table and the wall down.
const WINDOW = 900;
const box = (name: string, caption: string, x: number, y: number, row: number): Node => place(name, caption, at(x, y, 170, 170), {}, opened(hoard("女孩", 0, 0, row)));

function build(): Node {
  // These keys serve twice: the values become scene children and the whole record is spread into
  // the controller's references, so renaming a key renames its reference.
  const places = {
    gz: box("gz", "柜子", -420, -150, 0),
    bx: box("bx", "冰箱", -210, -150, 1),
    ct: box("ct", "窗帘", 0, -150, 2),
    cl_2: box("cl_2", "帘子", 210, -150, 3),
    phone: box("phone", "手机", 420, -150, 7),
    xj: box("xj", "相机", 420, -360, 10),
  };
  const dn = place("dn", "电脑", at(-420, -360, 170, 170));
  // Starts inactive. Its left edge at -320 clears the computer's right edge at -335, so opening it
  // leaves the computer uncovered.
  const dnView = picture("dnView", "电脑屏幕", at(-200, -360, 240, 200), MORE_LOOK.panel, { active: false }, hoard("网友", 0, 0, 12));
  const curtain = picture("cl", "帘子", at(0, -360, 200, 200), MORE_LOOK.scenery, {}, hoard("帘子后的女孩", 0, 0, 4));
  const closeCl = cover(place("closeCl", "衣服堆", at(210, -360, 170, 170)));
  const underClothes = hoard("衣服下", 210, -360, 5);
  const table = cover(picture("table", "桌子", at(-300, -600, 300, 180), LOOK.furniture));
  // Ten units smaller than the table on every side, so the table hides it completely.
  const db = place("db", "地板", at(-300, -600, 280, 160), {}, opened(hoard("地板下", 0, 0, 9)));
  const wall = cover(picture("wall", "墙", at(120, -600, 200, 180), MORE_LOOK.scenery));
  const dong = area("dong", at(120, -600, 200, 180), {}, opened(hoard("墙洞里", 0, 0, 11)));
  const qw = picture("qw", "墙缝", at(400, -600, 200, 170), MORE_LOOK.dark, {}, opened(hoard("墙缝里", 0, 0, 6)));
  // Order matters: closeCl, table and wall each follow what they hide, so they are drawn over it.
  return tallyLevelRoot(
    "level_74",
    WINDOW,
    LevelCtrl_74,
    [
      hoard("门后", -420, -800, 8),
      ...Object.values(places),
      dn,
      dnView,
      curtain,
      underClothes,
      closeCl,
      db,
      table,
      dong,
      wall,
      qw,
      dragProp("chuizi", "锤子", at(-60, -800, 130, 130), [table, wall]),
      dragProp("shoudian", "手电筒", at(120, -800, 130, 130), [qw]),
    ],
    () => ({ ...places, dn, db, closeCl }),
  );
}

export const prefab = new Prefab("level_74", build);
