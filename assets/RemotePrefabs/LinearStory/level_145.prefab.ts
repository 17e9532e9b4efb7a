import { addComp, Prefab, Sprite, SpriteSizeMode, node, type Node } from "../../../src/engine";
import { LevelCtrl_145 } from "../../../src/game/Game/story/choice/LevelCtrl_145";
import { choiceLabel, framesOf } from "../../resources/Prefabs/LinearStory/choiceLayout";
import { LOOK, at, hiddenPicture, picture, type Box } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { MORE_LOOK, figure, levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";
import { armatures } from "../Anim/Level145/armatures.catalog";
import { leftGarments, rightGarments, textures } from "../Texture/AnsImg/Level_145/garments.catalog";

// 选择正确的衣服去约会: the girl in the middle, the boyfriend at her side, the two sides below
// (a tap anywhere on one picks its garment), the bag beside her, and the finished outfit over all.
const BUNDLE = "RemotePrefabs";
const WINDOW = 1413;
const SIDE = { w: 340, h: 360 };

/** One side: its name in child 0, then the garment of each turn, hidden until its turn. */
function side(name: string, caption: string, x: number, paths: readonly string[]): Node {
  const box: Box = at(x, -1030, SIDE.w, SIDE.h);
  const title = choiceLabel("title", caption, at(0, 140, SIDE.w - 20, 60), 40);
  const garments = framesOf(textures, paths, BUNDLE).map((frame, i) => {
    const n = node(`garment_${i + 1}`, { y: -20, w: 300, h: 260, active: false });
    addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: frame });
    return n;
  });
  return picture(name, "", box, LOOK.button, {}, title, ...garments);
}

function build(): Node {
  const woman = figure("woman", armatures, "Anim/Level145/woman", BUNDLE, at(0, -500, 400, 660));
  const man = figure("man", armatures, "Anim/Level145/man", BUNDLE, at(400, -540, 240, 440));
  const boom = figure("boomEffect", armatures, "Anim/Level145/boomEffect", BUNDLE, at(0, -500, 420, 420));
  const bag = hiddenPicture("bao", "小挎包", at(-320, -700, 160, 160), MORE_LOOK.worn);
  const left = side("leftBtn", "左边", -300, leftGarments.paths);
  const right = side("rightBtn", "右边", 300, rightGarments.paths);
  const finished = figure("finshAnim", armatures, "Anim/Level145/finshAnim", BUNDLE, at(0, -40, 460, 760));
  const endTitle = choiceLabel("title", "约会装扮完成", at(0, 560, 900, 100), 64);
  const end = hiddenPicture("end", "", at(0, -WINDOW / 2, 1080, WINDOW), "#fce4ec", finished.node, endTitle);
  return levelRoot("level_145", WINDOW, LevelCtrl_145, [woman.node, bag, man.node, boom.node, left, right, end], () => ({
    woman: woman.display,
    man: man.display,
    boomEffect: boom.display,
    finshAnim: finished.display,
    left,
    right,
  }));
}

export const prefab = new Prefab("level_145", build);
