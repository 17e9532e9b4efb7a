import { Prefab, type Node } from "../../../src/engine";
import { ansData64 } from "../../../src/game/Game/story/circle/level64Data";
import { LevelCtrl_64 } from "../../../src/game/Game/story/circle/LevelCtrl_64";
import { armatures } from "../Anim/Level64/armatures.catalog";
import { at, group, picture, textNode } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CIRCLE_LOOK, choiceButton, choicePanel, circleLevelRoot, findThing, titledCover } from "../../resources/Prefabs/LinearStory/circleLayout";
import { figure, panel } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 找出危险预兆: the children's room on a rainy night, with the quake's stones, the news and the
// rescue vehicle; after the fade the ruins outside, the girl left and the boy right of the slab,
// the support vehicle waiting off to the left. The choice and the onlookers' comments come last.
const WINDOW = 970;

const thing = (row: number, x: number, y: number): Node => findThing(`thing_${row}`, ansData64[row]!.ansName, at(x, y, 150, 150), row);

function build(): Node {
  // The omens stand at the sides, clear of where the stones, the news and the car come.
  const roomThings = [thing(0, -440, -420), thing(1, 440, -420), thing(2, -440, -760), thing(3, 440, -760)];
  const stone = figure("stone", armatures, "Anim/Level64/stone", "RemotePrefabs", at(0, -170, 900, 300), { active: false });
  const news = panel("news", "新闻：本市发生强烈地震", at(0, -460, 700, 300));
  const car = picture("car", "救援车", at(-700, -820, 360, 200), "#ef9a9a", { opacity: 0 });
  const room = group("room", {}, picture("beds", "孩子们的床", at(0, -470, 420, 260), CIRCLE_LOOK.scenery), ...roomThings, stone.node, news, car);

  const outsideThings = [
    thing(4, -380, -180),
    thing(5, -380, -520),
    thing(6, -220, -800),
    thing(7, 380, -520),
    thing(8, 220, -800),
    thing(9, 380, -180),
    thing(10, 0, -330),
    thing(11, 0, -640),
  ];
  const girl = picture("girl", "被困的妹妹", at(-220, -480, 180, 260), CIRCLE_LOOK.person);
  const boy = picture("boy", "被困的哥哥", at(220, -480, 180, 260), CIRCLE_LOOK.person);
  const slab = picture("slab", "楼板", at(0, -480, 120, 600), CIRCLE_LOOK.scenery);
  // The support vehicle drives in along the bottom edge and its crew steps out at the right
  // corner, below the things found outside.
  const trueCar = picture("trueCar", "支援车", at(-800, -910, 360, 110), "#81d4fa");
  const trueMan = picture("trueMan", "支援队员", at(440, -860, 180, 200), CIRCLE_LOOK.person, { active: false });
  const outSide = group("outSide", { active: false }, slab, girl, boy, ...outsideThings, trueCar, trueMan);

  const end = choicePanel(
    "end",
    "先救谁？",
    WINDOW,
    choiceButton("left", "先救妹妹", at(0, 160, 700, 130), "FalseAnsClick"),
    choiceButton("right", "先救哥哥", at(0, 0, 700, 130), "FalseAnsClick"),
    choiceButton("call", "呼叫支援，两个都救", at(0, -160, 700, 130), "TrueAnsClick"),
  );
  const comment = (name: string, x: number) => textNode(name, "", at(x, 0, 440, 400), 36);
  const falseAnsView = titledCover("falseAnsView", "围观群众的评论", WINDOW, comment("left", -250), comment("right", 250));

  return circleLevelRoot("level_64", WINDOW, LevelCtrl_64, [room, outSide, end, falseAnsView], () => ({
    clickAnsArr: [...roomThings, ...outsideThings].sort((a, b) => Number(a.name.slice(6)) - Number(b.name.slice(6))),
    stone: stone.display,
    news,
    car,
    trueCar,
    trueMan,
    end,
    falseAnsView,
  }));
}

export const prefab = new Prefab("level_64", build);
