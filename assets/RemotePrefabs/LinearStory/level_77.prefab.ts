import { Prefab, type Node } from "../../../src/engine";
import { BOOM_GROUP, LevelCtrl_77 } from "../../../src/game/Game/story/quiz/LevelCtrl_77";
import { armatures } from "../Anim/Level77/armatures.catalog";
import { at, group, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { QUIZ_LOOK, answerButtons, burstOn, hitEffect, row, talker } from "../../resources/Prefabs/LinearStory/quizLayout";
import { levelRoot, roomNameWall } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 帮小姐姐战胜“闲人”: the young woman on the left, the nosy lady on the right, each with her
// row of eight bomb tokens above her head and her bubble, and the three retorts below.

const WINDOW = 1200;
const SIDE_X = 270;
const FIGURE = { y: -500, w: 300, h: 460 };
const BUBBLE = at(0, 330, 500, 150);
const TOKENS = 8;

/** A side's tokens, in a row above its bubble (relative to the character). */
function tokens(): Node {
  const pieces = row(TOKENS, { x: -210, y: 450 }, 60, (i, box) => picture(`boom_${i + 1}`, "弹", box, QUIZ_LOOK.token), { w: 56, h: 56 });
  return group(BOOM_GROUP, {}, ...pieces);
}

function build(): Node {
  const left = at(-SIDE_X, FIGURE.y, FIGURE.w, FIGURE.h);
  const right = at(SIDE_X, FIGURE.y, FIGURE.w, FIGURE.h);
  const nv1 = talker("ansMan", armatures, "Anim/Level77/nv1", left, BUBBLE, tokens());
  const nv2 = talker("quesMan", armatures, "Anim/Level77/nv2", right, BUBBLE, tokens());
  const quesBoomEffect = hitEffect("quesBoomEffect", armatures, "Anim/Level77/boom", burstOn(right));
  const ansBoomEffect = hitEffect("ansBoomEffect", armatures, "Anim/Level77/boom", burstOn(left));
  const ansGroup = answerButtons(0, -830);

  return levelRoot("level_77", WINDOW, LevelCtrl_77, [roomNameWall(WINDOW), nv1.node, nv2.node, quesBoomEffect.node, ansBoomEffect.node, ansGroup], () => ({
    ansGroup,
    quesMan: nv2.display,
    ansMan: nv1.display,
    quesBoomEffect,
    ansBoomEffect,
  }));
}

export const prefab = new Prefab("level_77", build);
