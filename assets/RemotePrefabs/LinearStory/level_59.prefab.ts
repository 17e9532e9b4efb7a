import { Prefab, type Node } from "../../../src/engine";
import { ansData59 } from "../../../src/game/Game/story/circle/level59Data";
import { LevelCtrl_59 } from "../../../src/game/Game/story/circle/LevelCtrl_59";
import { at, group, picture, textNode, type Box } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CIRCLE_LOOK, choiceButton, circleLevelRoot, clickGroup, findThing } from "../../resources/Prefabs/LinearStory/circleLayout";
import { panel } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 早知道不带纸了: inside a toilet stall. The first visitor's hand reaches under the door, the
// second comes in from the left, the third appears on the right; each carries the buttons of
// their three things. The phone fills the view at the opening; the choice panel comes last.
const WINDOW = 970;

/** A visitor at the place the level first puts them: their picture and their things (rows, local places). */
function visitor(name: string, caption: string, box: Box, rows: number[], spots: Array<[number, number]>): Node {
  const things = rows.map((row, i) => findThing(`thing_${row}`, ansData59[row]!.ansName, at(spots[i]![0], spots[i]![1], 150, 150), row));
  return picture(name, caption, box, CIRCLE_LOOK.person, { active: false }, clickGroup(...things));
}

function build(): Node {
  // The door's caption sits high, clear of the hands that reach under and over it.
  const door = picture("door", "隔间的门", at(0, -230, 700, 420), CIRCLE_LOOK.scenery);
  // Once all three have come they stand side by side: the hand in the middle with its things
  // above its caption, the uncle in the left strip with his things up and down his figure,
  // the woman on the right. No visitor or thing lies over another's caption.
  const forwordHand = visitor("forwordHand", "伸进来的手", at(-133, -390, 460, 340), [0, 1, 2], [
    [-155, 120],
    [0, 120],
    [155, 120],
  ]);
  const left = visitor("left", "大叔", at(-790, -732, 200, 420), [3, 4, 5], [
    [10, 302],
    [10, 142],
    [10, -118],
  ]);
  const right = visitor("right", "门缝里的女人", at(330, -560, 340, 420), [6, 7, 8], [
    [-85, 140],
    [85, -140],
    [-85, -140],
  ]);
  const rightHand = picture("rightHand", "伸过来的手", at(226, -95, 240, 150), CIRCLE_LOOK.person, { active: false });
  const phone = picture("phone", "手机：刷着短视频", at(-30, -710, 900, 620), "#90caf9");
  const choices = [
    choiceButton("giveHand", "给门下伸手的人", at(0, -200, 700, 120), "FalseAnsClick"),
    choiceButton("giveLeft", "给走错门的大叔", at(0, -340, 700, 120), "FalseAnsClick"),
    choiceButton("giveRight", "给门缝里的女人", at(0, -480, 700, 120), "FalseAnsClick"),
    choiceButton("giveNobody", "谁都不给", at(0, -620, 700, 120), "TrueAnsClick"),
  ];
  const giveGroup = group("giveGroup", { active: false }, ...choices);
  const hand = picture("hand", "你的手(攥着最后一张纸)", at(0, -1400, 320, 200), CIRCLE_LOOK.person, { active: false });
  const chosePanel = panel("chosePanel", "", at(0, 0, 1080, WINDOW), { anchor: [0.5, 1] }, textNode("title", "把纸给谁？", at(0, -90, 600, 80), 48), hand, giveGroup);
  return circleLevelRoot("level_59", WINDOW, LevelCtrl_59, [door, forwordHand, left, right, rightHand, phone, chosePanel], () => ({
    phone,
    forwordHand,
    left,
    right,
    rightHand,
    chosePanel,
    hand,
    giveGroup,
  }));
}

export const prefab = new Prefab("level_59", build);
