import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_139 } from "../../../src/game/Game/story/gag/LevelCtrl_139";
import { armatures } from "../Anim/Level139/armatures.catalog";
import { at, dragProp, group, hiddenPicture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { MORE_LOOK, figure, levelRoot, zone } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 帮助女友完成仰卧起坐: the girlfriend on her mat in the middle of the room, her face, clothes
// and top to touch; three props on the floor below.

const WINDOW = 1355;

function build(): Node {
  const woman = figure("woman", armatures, "Anim/Level139/woman", "RemotePrefabs", at(0, -760, 520, 360));
  // She lies along her mat: face, clothes and top in a row below her name.
  const face = zone("face", "面膜（点我）", at(-190, -810, 150, 150));
  const body = zone("body", "衣服（点我）", at(20, -800, 200, 150));
  const wt = zone("wt", "上衣", at(230, -810, 150, 140));
  const floorZt = hiddenPicture("floorZt", "地上的枕头", at(-200, -960, 260, 100), MORE_LOOK.worn);
  const props = group(
    "props",
    {},
    dragProp("zt", "枕头", at(-300, -1100, 150, 150), [woman.node]),
    dragProp("dhs", "烤红薯", at(0, -1100, 150, 150), [woman.node]),
    dragProp("sz", "皮筋", at(300, -1100, 150, 150), [woman.node]),
  );
  return levelRoot("level_139", WINDOW, LevelCtrl_139, [woman.node, face, body, wt, floorZt, props], () => ({ woman: woman.display, face }));
}

export const prefab = new Prefab("level_139", build);
