/*
 * Spreads numbered hoards of wine over one room: some lie open, some sit inside places behind an
 * opened part, and some are on the two figures. Two drag props act on the man and the wall. The
 * controller gets the places, props and figures as fields, so it can switch what starts inactive.
 */
import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_48 } from "../../../src/game/Game/story/tally/LevelCtrl_48";
import { armatures } from "../Anim/Level48/armatures.catalog";
import { LOOK, MORE_LOOK, TALLY_LOOK, at, dragProp, figure, group, hoard, levelButton, opened, picture, place, tallyLevelRoot } from "../../resources/Prefabs/LinearStory/tallyLayout";

// 找出女友的红酒: wine in the room, behind the door, in the box, the bed and under it; the paper on the table.
const WINDOW = 930;
const BUNDLE = "RemotePrefabs";

function build(): Node {
  const woman = figure("woman", armatures, "Anim/Level48/woman", BUNDLE, at(-150, -420, 200, 300), {}, hoard("她手里的酒", 0, -90, 8));
  const man = figure("man", armatures, "Anim/Level48/man", BUNDLE, at(150, -420, 200, 300));
  // Same place and size as the man, and listed after him, so it can stand in for him. Hoard 9 is
  // its child and can't be reached before this picture is active.
  const manDrink = picture("manDrink", "男友在喝酒", at(150, -420, 200, 300), LOOK.person, { active: false }, hoard("他手里的酒", 0, -90, 9));
  // Hoards that need nothing opened first. The last argument is the hoard's number: across the
  // level they run from 0 to 11 without 2, and no number is used twice.
  const clickAnsGroup = group("clickAnsGroup", {}, hoard("花瓶", -420, -150, 0), hoard("卫生间", 420, -150, 6), hoard("礼盒", -420, -350, 7), hoard("柜子", 300, -650, 10), hoard("沙发", 330, -840, 1));
  const door = place("door", "门", at(-210, -150, 180, 200), {}, opened(hoard("鞋盒", 0, 0, 3)));
  const bx = place("bx", "箱子", at(210, -150, 170, 170), {}, opened(hoard("鞋盒", 0, 0, 4)));
  const bed = place("bed", "被子", at(-300, -650, 260, 150), {}, opened(hoard("被窝里", 0, 0, 5)));
  const under = place("under", "床底", at(-300, -800, 260, 140), {}, opened(hoard("床底下", 0, 0, 11)));
  const tablePaper = levelButton(picture("tablePaper", "桌上的纸", at(40, -650, 150, 130), LOOK.prop), "ShowPaper");
  // Takes the place of the tappable paper on the table: same box, inactive at first.
  const paper = picture("paper", "纸条", at(40, -650, 150, 130), TALLY_LOOK.hoard, { active: false });
  // Unlike the other places, this holds no hoard, just an inactive hole. The brick is the prop
  // that targets it.
  const qiang = place("qiang", "墙", at(420, -350, 160, 180), {}, group("hole", { active: false }, picture("holeLook", "墙洞", at(0, 0, 140, 140), MORE_LOOK.dark)));
  // The drop target is the man's node, while the controller gets his display.
  const hs = dragProp("hs", "酒", at(-60, -850, 130, 130), [man.node]);
  const cz = dragProp("cz", "砖头", at(120, -850, 130, 130), [qiang]);
  return tallyLevelRoot("level_48", WINDOW, LevelCtrl_48, [clickAnsGroup, door, bx, qiang, bed, under, woman.node, man.node, manDrink, tablePaper, paper, hs, cz], () => ({
    man: man.display,
    woman: woman.display,
    clickAnsGroup,
    paper,
    tablePaper,
    door,
    bed,
    under,
    bx,
    manDrink,
    hs,
    cz,
    qiang,
  }));
}

export const prefab = new Prefab("level_48", build);
