/*
 * Lays out a duel between two speaking figures and hands the controller the parts it drives. The
 * two sides mirror each other around x = 0: each has a figure with a bubble, a health bar with its
 * count, and a burst placed over the figure. The helpers return a node together with a component
 * or display, so the nodes go into the child list while their working parts go into the field map.
 */
import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_114 } from "../../../src/game/Game/story/quiz/LevelCtrl_114";
import { armatures } from "../Anim/Level114/armatures.catalog";
import { at } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { answerButtons, BAR_COUNT, barBack, burstOn, filledBar, labelPiece, hitEffect, talker } from "../../resources/Prefabs/LinearStory/quizLayout";
import { levelRoot, roomNameWall } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 舌战地铁: the HP bars along the top, the player's man on the left facing the passenger on
// the right, each with a bubble above, and the three retorts below.

const WINDOW = 1200;
/**
 * Distance of each side from the middle. A 440 wide bar centred at -270 runs from -490 to -50 and
 * its twin from 50 to 490, which leaves a gap of 100 between them.
 */
const SIDE_X = 270;
const FIGURE = { y: -500, w: 300, h: 460 };
/** The bubbles sit between the bars and the heads, leaning to the middle. */
const BUBBLE = at(0, 330, 500, 150);

function build(): Node {
  const left = at(-SIDE_X, FIGURE.y, FIGURE.w, FIGURE.h);
  const right = at(SIDE_X, FIGURE.y, FIGURE.w, FIGURE.h);
  // The left figure is ansMan and the right one quesMan; the bars and counts numbered 1 belong to
  // the left, those numbered 2 to the right.
  const nan = talker("ansMan", armatures, "Anim/Level114/nan", left, BUBBLE);
  const nv = talker("quesMan", armatures, "Anim/Level114/nv", right, BUBBLE);
  // Each burst lies over the figure opposite to its name: quesBoomEffect on ansMan at the left,
  // ansBoomEffect on quesMan at the right. Swapping the boxes would show hits on the wrong side.
  const quesBoomEffect = hitEffect("quesBoomEffect", armatures, "Anim/Level114/boom", burstOn(left));
  const ansBoomEffect = hitEffect("ansBoomEffect", armatures, "Anim/Level114/boom", burstOn(right));
  const bar1 = filledBar("hpValue_1", at(-SIDE_X, -50, 440, 56), "我的血量");
  const bar2 = filledBar("hpValue_2", at(SIDE_X, -50, 440, 56), "她的血量");
  // Offset of the count from the centre of its bar: half of the 440 width is 220, the right edge,
  // less the inset. A new bar width has to be changed here and in all four bar boxes.
  const countX = 440 / 2 - BAR_COUNT.fromRight;
  const label1 = labelPiece("hpLabel_1", "100", at(-SIDE_X + countX, -50, BAR_COUNT.w, 56), 36, "#ffffff");
  const label2 = labelPiece("hpLabel_2", "100", at(SIDE_X + countX, -50, BAR_COUNT.w, 56), 36, "#ffffff");
  const ansGroup = answerButtons(0, -830);

  // Order matters, as later children are drawn over earlier ones: wall, bar backs, fills, counts,
  // figures, and then the bursts over the figures.
  return levelRoot(
    "level_114",
    WINDOW,
    LevelCtrl_114,
    [
      roomNameWall(WINDOW),
      barBack(at(-SIDE_X, -50, 440, 56)),
      barBack(at(SIDE_X, -50, 440, 56)),
      bar1.node,
      bar2.node,
      label1.node,
      label2.node,
      nan.node,
      nv.node,
      quesBoomEffect.node,
      ansBoomEffect.node,
      ansGroup,
    ],
    () => ({
      ansGroup,
      quesMan: nv.display,
      ansMan: nan.display,
      quesBoomEffect,
      ansBoomEffect,
      hpValue_1: bar1.bar,
      hpValue_2: bar2.bar,
      hpLabel_1: label1.label,
      hpLabel_2: label2.label,
    }),
  );
}

export const prefab = new Prefab("level_114", build);
