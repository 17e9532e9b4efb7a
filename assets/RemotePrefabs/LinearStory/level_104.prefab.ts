import { Mask, Prefab, addComp, node, type Node } from "../../../src/engine";
import { LevelCtrl_104 } from "../../../src/game/Game/story/queue/LevelCtrl_104";
import { SchoolGirlCtrl } from "../../../src/game/Game/story/queue/SchoolGirlCtrl";
import { GIRL_COUNT, armatures } from "../Anim/Level104/armatures.catalog";
import { LOOK, at, dragProp, group, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { lineUp, signedScenery } from "../../resources/Prefabs/LinearStory/queueLayout";
import { MORE_LOOK, figure, levelRoot, tapPiece } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 帮孩子们到达对岸的学校: the school on the far bank at the top, the river across the middle
// under its mask, the girls on the near bank at the bottom, the ways across around them.

const WINDOW = 1201;
const RIVER_Y = -790;

// Every crossing runs up the middle, from the near bank (x 65..165) to the far bank's landing
// at (65, −640) and on to the school door: the names of what lies on that way stand aside.
function build(): Node {
  const school = picture("school", "学校", at(-17, -330, 400, 260), MORE_LOOK.scenery);
  const farBank = signedScenery("farBank", "对岸", at(0, -560, 1080, 200), "#c5e1a5", { x: -420, y: 40 });
  // The near bank's sign stands between the girls' heads and the river.
  const nearBank = signedScenery("nearBank", "这岸", at(0, -980, 1080, 340), "#c5e1a5", { x: 420, y: 42 });
  // The river draws inside its mask; the excavator's crossing drains and refills it by resizing the mask.
  const river = signedScenery("river", "河", at(0, 0, 1080, 220), "#4fc3f7", { x: 400, y: 0 });
  const riverMaskNode = node("riverMask", { x: 0, y: RIVER_Y, w: 1080, h: 2000 }, river);
  const riverMask = addComp(riverMaskNode, Mask);
  // The sword parts the water: a dry way up the middle between its two halves.
  const swordRiver = hiddenPicture("swordRiver", "被劈开的河", at(-300, RIVER_Y, 480, 220), "#b3e5fc", picture("farHalf", "", at(670, 0, 340, 220), "#b3e5fc"));
  // The bridge and the fallen tree reach over the way; their names stand on their left part.
  const brige = picture("brige", "彩虹桥", at(-120, RIVER_Y, 420, 300), LOOK.after, { active: false, opacity: 0 });
  const putdown = hiddenPicture("putdown", "倒在河\n上的树", at(-150, RIVER_Y, 540, 260), LOOK.after);
  const hole = picture("hole", "地洞", at(115, -1010, 160, 100), MORE_LOOK.dark, { active: false, scale: 0 });
  // The exit opens beside the landing, where the girl who comes up stands.
  const otherHole = picture("otherHole", "地洞出口", at(190, -650, 160, 100), MORE_LOOK.dark, { active: false, scale: 0 });

  const tree = picture("tree", "大树", at(-430, -900, 180, 240), LOOK.target);
  // Above the heads of the girls still waiting, so that the one crossing leaves their names clear.
  const treePoint = node("treePoint", { x: 65, y: -890 });
  const cloud = tapPiece("cloud", "乌云(点一下)", at(330, -110, 260, 150), {}, hiddenPicture("rain", "下雨", at(0, -150, 240, 160), MORE_LOOK.worn));
  const waji = figure("waji", armatures, "Anim/Level104/waji", "RemotePrefabs", at(-650, -600, 320, 240));
  const st = hiddenPicture("st", "施工队", at(-300, -660, 200, 150), LOOK.person);

  // Large enough that at the far bank, shrunk to four fifths, each is still a finger's size with
  // a readable name; side by side, each stands clear of her neighbour's name.
  const girls = lineUp(GIRL_COUNT, { x: -437.5, y: -1086 }, { x: 125, y: 0 }, { w: 150, h: 230 }).map((box, i) => {
    const body = figure("anim", armatures, `Anim/Level104/girl_${i + 1}`, "RemotePrefabs", at(0, 0, box.w, box.h));
    const girl = group(`girl_${i + 1}`, { x: box.x, y: box.y }, body.node);
    girl.setContentSize(box.w, box.h);
    addComp(girl, SchoolGirlCtrl, { ans: [tree], stepIndex: 0 });
    return girl;
  });
  const girlGroup = group("girlGroup", {}, ...girls);

  const field = dragProp("field", "萝卜地", at(220, -560, 160, 120), girls);
  field.addChild(picture("sprouts", "萝卜苗", at(0, 46, 120, 44), "#81c784"));
  const props = [
    field,
    dragProp("fish", "锦鲤", at(-420, RIVER_Y + 30, 120, 100), girls),
    dragProp("eagle", "老鹰", at(-400, -110, 140, 110), girls),
    dragProp("sword", "宝剑", at(-420, -250, 120, 120), girls),
    dragProp("hoe", "锄头", at(470, -300, 120, 120), girls),
    dragProp("phone", "对讲机", at(380, -420, 120, 120), girls),
  ];
  const black = picture("black", "", at(0, -WINDOW / 2, 1080, WINDOW), "#000000", { active: false }, hiddenPicture("slash", "一剑劈开大河", at(0, 0, 600, 200), "#fff59d"));

  return levelRoot(
    "level_104",
    WINDOW,
    LevelCtrl_104,
    [school, farBank, nearBank, riverMaskNode, swordRiver, brige, putdown, otherHole, hole, tree, treePoint, cloud, waji.node, st, girlGroup, ...props, black],
    () => ({ girlGroup, treePoint, riverMask }),
  );
}

export const prefab = new Prefab("level_104", build);
