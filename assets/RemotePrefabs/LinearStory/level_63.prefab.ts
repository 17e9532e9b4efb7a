/*
 * Builds a search level where things lie behind covers, inside opened places, in a wall and on two
 * figures. A cover and what it hides are often separate siblings with equal positions, so their
 * order in the root's list decides which one is on top. The controller gets the movable and
 * openable nodes as well as a list of the spots that stand outside such containers.
 */
import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_63 } from "../../../src/game/Game/story/tally/LevelCtrl_63";
import { armatures } from "../Anim/Level63/armatures.catalog";
import { LOOK, MORE_LOOK, area, at, cover, dragProp, figure, group, hoard, levelButton, opened, picture, place, tallyLevelRoot } from "../../resources/Prefabs/LinearStory/tallyLayout";

// 找出女友的化妆品: make-up behind the sliding door and the picture, in the bag, the fridge and
// the bed, in the wall; a book holds the note about the store room.
const WINDOW = 930;
const BUNDLE = "RemotePrefabs";

function build(): Node {
  const man = figure("man", armatures, "Anim/Level63/man", BUNDLE, at(150, -420, 200, 300), {}, hoard("他身上", 0, -60, 11));
  const woman = figure("woman", armatures, "Anim/Level63/woman", BUNDLE, at(-120, -420, 200, 300), {}, hoard("她手里", 0, -60, 10));
  // Listed before the door in the root, at the same position, so the door hides it until moved.
  const behindDoor = hoard("门后", -333, -370, 3);
  const door = cover(place("door", "推拉门", at(-333, -370, 200, 260)));
  const bag = place("bag", "包", at(-420, -150, 170, 170), {}, opened(hoard("包里", 0, 0, 1)));
  const bx = place("bx", "冰箱", at(420, -150, 170, 170), {}, opened(hoard("冰箱里", 0, 0, 8)));
  const bed = place("bed", "床", at(380, -650, 260, 160), {}, opened(hoard("床底下", 0, 0, 7)));
  // The hole starts inactive and is child 0, with the wall picture after it; the hammer's drop
  // target is this parent, not the picture.
  const qiang = area("qiang", at(-380, -650, 200, 180), {}, group("hole", { active: false }, hoard("墙洞里", 0, 0, 4)), picture("wall", "墙", at(0, 0, 200, 180), MORE_LOOK.scenery));
  const underDb = hoard("垃圾桶里", 420, -400, 12);
  const db = cover(place("db", "垃圾桶盖", at(420, -400, 170, 170)));
  const behindPic = hoard("画后面", 200, -150, 9);
  const pic = area("pic", at(200, -150, 180, 180), {}, cover(place("finsh", "画", at(0, 0, 180, 180))));
  const paper = picture("paper", "纸条", at(0, -650, 150, 130), LOOK.prop, { active: false });
  // The handler is named by a string, so renaming ShowPaper on the controller would not be caught
  // here.
  const book = levelButton(place("book", "书", at(0, -650, 150, 150)), "ShowPaper");
  const plain = [hoard("抽屉", -200, -150, 0), hoard("袋子", 0, -150, 2), hoard("桌子底下", -120, -850, 6), hoard("桌子底下", 300, -850, 13)];
  const cz = dragProp("cz", "锤子", at(80, -850, 130, 130), [qiang]);
  // ansArr reads child 0 of the man's and woman's nodes, so the order of children there matters.
  // The spots in the bag, fridge, bed and wall are not in it.
  return tallyLevelRoot(
    "level_63",
    WINDOW,
    LevelCtrl_63,
    [...plain, behindDoor, door, bag, bx, bed, qiang, underDb, db, behindPic, pic, woman.node, man.node, paper, book, cz],
    () => ({ door, paper, qiang, cz, bag, db, bed, bx, pic, man: man.display, woman: woman.display, ansArr: [...plain, behindDoor, underDb, behindPic, man.node.children[0]!, woman.node.children[0]!] }),
  );
}

export const prefab = new Prefab("level_63", build);
