import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_116 } from "../../../src/game/Game/story/quiz/LevelCtrl_116";
import { armatures } from "../Anim/Level116/armatures.catalog";
import { at, group, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { QUIZ_LOOK, REMOTE, answerButtons, bubble, hitEffect, row, talker } from "../../resources/Prefabs/LinearStory/quizLayout";
import { figure, levelRoot, roomNameWall } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 爆怼亲戚: three hearts in the top corner, six relatives in a row across the table, the
// player's girl below on the left with her bubble, and the three retorts at the bottom.

const WINDOW = 1200;
const RELATIVES = 6;
const LIVES = 3;
const ROW = { left: -425, y: -380, step: 170 };

/** Relative n in its holder; the armature's first child is its bubble, leaning towards the middle. */
function relative(n: number, box: { x: number; y: number }): Node {
  const lean = Math.max(-220, Math.min(220, -box.x));
  const body = figure(`ren${n}`, armatures, `Anim/Level116/ren${n}`, REMOTE, at(0, 0, 150, 240), {}, bubble("dialog", at(lean, 190, 440, 130)));
  const holder = group(`ren_${n}`, { x: box.x, y: box.y }, body.node);
  holder.setContentSize(150, 240);
  return holder;
}

function hearts(): Node {
  const icons = row(
    LIVES,
    { x: -470, y: -60 },
    90,
    (i, box) => picture(`lift_${i + 1}`, "", box, QUIZ_LOOK.heartBack, {}, picture("full", "♥", at(0, 0, box.w, box.h), QUIZ_LOOK.heart)),
    { w: 80, h: 80 },
  );
  return group("LiftCount", {}, ...icons);
}

function build(): Node {
  const holders = Array.from({ length: RELATIVES }, (_, i) => relative(i + 1, { x: ROW.left + i * ROW.step, y: ROW.y }));
  const quesParent = group("quesParent", {}, ...holders);
  const girl = talker("ansMan", armatures, "Anim/Level116/zhujue", at(-390, -650, 220, 260), at(330, 40, 440, 130));
  // The kick bursts on the table before the row, below the relatives' names.
  const quesBoomEffect = hitEffect("quesBoomEffect", armatures, "Anim/Level116/texiao", at(-120, -470, 220, 220));
  const ansGroup = answerButtons(0, -850, 900, 124, 10);

  return levelRoot("level_116", WINDOW, LevelCtrl_116, [roomNameWall(WINDOW), hearts(), quesParent, girl.node, quesBoomEffect.node, ansGroup], () => ({
    ansGroup,
    ansMan: girl.display,
    quesBoomEffect,
    quesParent,
  }));
}

export const prefab = new Prefab("level_116", build);
