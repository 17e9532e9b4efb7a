import { Animation, Prefab, Widget, addComp, type Node } from "../../../src/engine";
import { ansData44 } from "../../../src/game/Game/story/circle/level44Data";
import { LevelCtrl_44 } from "../../../src/game/Game/story/circle/LevelCtrl_44";
import { frameClips as clips44 } from "../Anim/Level44/frames.catalog";
import { at, group, picture, textNode } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CIRCLE_LOOK, choiceButton, choicePanel, circleLevelRoot, clickGroup, findThing, sceneCover } from "../../resources/Prefabs/LinearStory/circleLayout";
import { frameClips } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 找出诡异: the school gate; the first visitor stands in the middle with his five things, the
// second (hidden until she comes) takes his place with hers. The photo and the phone open over
// the picture; the choice panel comes last.
const WINDOW = 932;

/** A visitor: the figure, and the group of buttons of the things on and around them. */
function visitor(name: string, caption: string, rows: number[], spots: Array<[number, number]>, props = {}): Node {
  const figure = picture("figure", caption, at(0, -470, 300, 620), CIRCLE_LOOK.person);
  const things = rows.map((row, i) => findThing(`thing_${row}`, ansData44[row]!.ansName, at(spots[i]![0], spots[i]![1], 150, 150), row));
  return group(name, props, figure, clickGroup(...things));
}

/** Centred on the picture by a widget; the level points the widget at the picture once it has loaded. */
function centred(n: Node): Node {
  addComp(n, Widget, { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 0, verticalCenter: 0 });
  return n;
}

function build(): Node {
  const SPOTS: Array<[number, number]> = [
    [-330, -250],
    [330, -300],
    [-340, -560],
    [330, -620],
    [0, -820],
  ];
  const gate = picture("gate", "学校门口", at(0, -120, 700, 160), CIRCLE_LOOK.scenery);
  const first = visitor("first", "自称舅舅的男人", [0, 1, 2, 3, 4], SPOTS);
  const woman = visitor("woman", "自称同事的阿姨", [5, 6, 7, 8, 9], SPOTS, { active: false });
  const pic = centred(sceneCover("pic", "照片：妈妈和孩子的合照(点一下关上)", WINDOW));
  const phoneScreen = picture("phone", "妈妈发来的视频", at(0, 40, 420, 560), "#90caf9");
  addComp(phoneScreen, Animation, { defaultClip: frameClips(clips44, "RemotePrefabs", "Anim/Level44/phone")[0]! });
  const phonePanel = centred(sceneCover("phonePanel", "", WINDOW, phoneScreen, textNode("hint", "点一下关上手机", at(0, -340, 500, 60), 32)));
  const end = choicePanel(
    "end",
    "该让谁接走孩子？",
    WINDOW,
    choiceButton("uncle", "交给舅舅", at(0, 150, 700, 130), "FlaseAnsClick"),
    choiceButton("aunt", "交给阿姨", at(0, -10, 700, 130), "FlaseAnsClick"),
    choiceButton("wait", "谁都不给，等妈妈来", at(0, -170, 700, 130), "TrueAnsClick"),
  );
  return circleLevelRoot("level_44", WINDOW, LevelCtrl_44, [gate, first, woman, pic, phonePanel, end], () => ({
    pic,
    woman,
    phone: phoneScreen.getComponent(Animation),
    end,
  }));
}

export const prefab = new Prefab("level_44", build);
