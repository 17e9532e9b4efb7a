import { addComp, Label, Prefab, SpriteFrame, Widget, WidgetAlignMode, type Node } from "../../../src/engine";
import { LevelCtrl_99 } from "../../../src/game/Game/story/step/LevelCtrl_99";
import { angerText } from "../../../src/game/Game/story/step/level99Story";
import { armatures } from "../Anim/Level99/armatures.catalog";
import { LOOK, at, edgeCaptioned, group, hiddenPicture, picture, textNode } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { STEP_LOOK, endingPicture, scene, scenery, stepProp } from "../../resources/Prefabs/LinearStory/sceneStepLayout";
import { MORE_LOOK, figure, levelRoot, roomNameWall, tapPiece, zone } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 拍出让女朋友满意的照片: the street scene framed by the camera (a top bar with the anger
// meter, the choices and the shutter; a direction pad below), the crouched scene with the
// girlfriend, the props for her looks, the old woman and the loudspeaker.

const WINDOW = 1024;
const BUNDLE = "RemotePrefabs";
/** The crouched scene's own origin: its pieces move to places given in its space. */
const SCENE2_Y = -900;

function button(name: string, caption: string, box: { x: number; y: number; w: number; h: number }, ...children: Node[]): Node {
  return picture(name, caption, box, STEP_LOOK.choice, {}, ...children);
}

function build(): Node {
  // ---- scene 1: the street, framed by moving the picture ----
  const scene1 = scene(
    "scene_1",
    false,
    scenery("street", "街景", at(0, -620, 1700, 500)),
    picture("girlFar", "远处的女朋友", at(290, -640, 220, 380), LOOK.person),
  );

  // ---- scene 2: crouched, her looks fixed with props (pieces in the scene's own space) ----
  const s2 = (x: number, y: number, w: number, h: number) => at(x, y - SCENE2_Y, w, h);
  // Her face and hair take the props and their effects: she is named along her feet.
  const girl = edgeCaptioned("girl", "女朋友", s2(0, -700, 320, 560), LOOK.person, "bottom");
  const zd = edgeCaptioned("zd", "换个姿势的女朋友", s2(0, -700, 320, 560), LOOK.person, "bottom", { active: false });
  // High enough on her head that the woodpecker pecking at it leaves its name clear.
  const hair = zone("hair", "乱糟糟的头发", s2(0, -460, 220, 130));
  const oily = zone("oilyFace", "脸上的油光", s2(-60, -640, 150, 130));
  const bigFace = zone("bigFace", "大脸", s2(80, -640, 150, 130));
  // Her legs' zone stops short of the name along her feet.
  const legHair = zone("legHair", "腿毛", s2(60, -870, 170, 130));
  const pi = hiddenPicture("pi", "喷水", s2(-60, -640, 200, 160), LOOK.effect);
  const yw = hiddenPicture("yw", "一拳", s2(-16, -649, 220, 180), LOOK.effect);
  const birdAnim = figure("anim", armatures, "Anim/Level99/bird", BUNDLE, at(0, 0, 150, 150));
  const bird = stepProp("bird", "啄木鸟", s2(380, -320, 150, 150), [hair], 0);
  bird.addChild(birdAnim.node);
  // Taken out all three before any is used, they lie left of her face's names.
  const bagProps = [
    { name: "juice", caption: "水瓶", x: -470, to: oily },
    { name: "qt", caption: "拳套", x: -335, to: bigFace },
    { name: "pin", caption: "毛线针", x: -200, to: legHair },
  ].map((p) => stepProp(p.name, p.caption, at(p.x, -800 - SCENE2_Y - 600, 140, 140), [p.to], 0, { active: false }));
  const propList = group("propList", { y: 600 }, ...bagProps);
  const bag = tapPiece("bag", "女朋友的包", s2(-330, -800, 200, 180));
  const old = figure("old", armatures, "Anim/Level99/old", BUNDLE, s2(700, -650, 240, 380));
  const labaNode = tapPiece("labaNode", "喇叭", s2(-400, -330, 170, 170));
  // The back wall over the street's name. The zoom grows the picture down from its top and
  // this scene about its own origin, so the name slides 50 units down the wall: the wall
  // reaches as far below it.
  const wall = roomNameWall(WINDOW);
  wall.height = 220;
  wall.setPosition(wall.x, -550 - SCENE2_Y);
  const scene2 = scene("scene_2", false, wall, girl, zd, hair, oily, bigFace, legHair, pi, yw, bag, propList, bird, old.node, labaNode);
  scene2.setPosition(0, SCENE2_Y);

  // ---- the camera: the top bar and the direction pad ----
  const levelLable = textNode("levelLable", angerText(100), at(-360, 0, 320, 80), 40);
  const topBtns = group("topBtns", { active: false }, button("sitBtn", "蹲下拍", at(-100, -40, 200, 140)), button("falseBtn", "站着拍", at(130, -40, 200, 140)));
  const lightBtn = button("lightBtn", "闪光灯", at(-100, -40, 200, 140), picture("flashOff", "闪光灯：关", at(0, -50, 200, 50), MORE_LOOK.dark));
  const scaleBtn = button("scaleBtn", "变焦", at(130, -40, 200, 140));
  const endBtns = group("endBtns", { active: false }, lightBtn, scaleBtn);
  const checkBtn = tapPiece("checkBtn", "快门", at(420, -30, 170, 170));
  const top = group("top", { y: -110, w: 1080, h: 220 }, levelLable, topBtns, endBtns, checkBtn);
  addComp(top, Widget, { isAlignTop: true, top: 0, isAlignHorizontalCenter: true, horizontalCenter: 0, alignMode: WidgetAlignMode.ALWAYS });
  const pad = (name: string, caption: string, x: number, y: number) => button(name, caption, at(x, y, 140, 130));
  const dirGroup = group(
    "dirGroup",
    { y: -880, w: 760, h: 280, active: false },
    pad("left", "左", -300, -60),
    pad("right", "右", -20, -60),
    pad("top", "上", -160, 70),
    pad("bottom", "下", -160, -60),
    button("sureBtn", "确定", at(250, -10, 200, 150)),
  );
  addComp(dirGroup, Widget, { isAlignBottom: true, bottom: 20, isAlignHorizontalCenter: true, horizontalCenter: 0, alignMode: WidgetAlignMode.ALWAYS });

  const light = hiddenPicture("light", "", at(0, -512, 1080, 1024), "#ffffff");
  // The finished photo fills the window, top bar included, as the flash before it does.
  const black = endingPicture("black", "黑乎乎的照片", at(0, -512, 1080, 1024));
  const end = endingPicture("end", "完美的照片", at(0, -512, 1080, 1024));

  return levelRoot("level_99", WINDOW, LevelCtrl_99, [scene1, scene2, top, dirGroup, black, end, light], () => ({
    dirGroup,
    top,
    topBtns,
    light,
    checkBtn,
    bag,
    pi,
    yw,
    old: old.node,
    labaNode,
    girl,
    zd,
    endBtns,
    levelLable: levelLable.getComponent(Label),
    black,
    propList,
    end,
    scaleSF: SpriteFrame.inline("变焦：1.1倍", 200, 140, STEP_LOOK.choice),
  }));
}

export const prefab = new Prefab("level_99", build);
