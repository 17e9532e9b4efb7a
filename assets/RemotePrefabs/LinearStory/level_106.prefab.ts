/*
 * Builds a mirrored duel: the bottles, figure and speech bubble of each side stand at opposite x,
 * with the answer buttons below. Each side's parts come from the same helpers, and levelRoot
 * receives the groups, displays and labels for the controller.
 */
import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_106 } from "../../../src/game/Game/story/quiz/LevelCtrl_106";
import { armatures } from "../Anim/Level106/armatures.catalog";
import { at, group, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { QUIZ_LOOK, REMOTE, answerButtons, row, speechBubble } from "../../resources/Prefabs/LinearStory/quizLayout";
import { figure, levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 打败油腻男: the player's woman on the left, the greasy man on the right, each with six
// bottles above; their bubbles between, and the three retorts below.

const WINDOW = 1300;
const SIDE_X = 270;
const BOTTLES = 6;
const BOTTLE = { w: 70, h: 130 };

/** Six bottles in a row; each bottle's child 0 is its drink, draining towards the bottom. */
function bottles(name: string, x: number, caption: string): Node {
  // Six steps of 80 from -200 end at 200, so the row is centred on its group.
  const pieces = row(
    BOTTLES,
    { x: -200, y: 0 },
    80,
    (i, box) => {
      // Anchored at its bottom edge, so a smaller height lowers only the top. In a bottle 130 high
      // it starts at -59, 6 above the base, and reaches 51.
      const drink = picture("drink", caption, at(0, -BOTTLE.h / 2 + 6, BOTTLE.w - 12, BOTTLE.h - 20), QUIZ_LOOK.drink, { anchor: [0.5, 0] });
      return picture(`bottle_${i + 1}`, "", box, QUIZ_LOOK.bottle, {}, drink);
    },
    BOTTLE,
  );
  return group(name, { x, y: -100 }, ...pieces);
}

function build(): Node {
  const woman = figure("woman", armatures, "Anim/Level106/woman", REMOTE, at(-SIDE_X, -520, 300, 500));
  const man = figure("man", armatures, "Anim/Level106/man", REMOTE, at(SIDE_X, -520, 300, 500));
  const womanBottleGroup = bottles("womanBottleGroup", -SIDE_X, "酒");
  const manBottleGroup = bottles("manBottleGroup", SIDE_X, "酒");
  // The bubbles are 500 wide at x -260 and 260, spanning -510 to -10 and 10 to 510, which leaves a
  // gap of 20 between them.
  const womanSpeech = speechBubble("womanDialog", "womanDialogLable", at(-SIDE_X + 10, -250, 500, 150));
  const manSpeech = speechBubble("manDialog", "manDialogLable", at(SIDE_X - 10, -250, 500, 150));
  const ansGroup = answerButtons(0, -900);

  // The bubbles come after the figures because they reach down over the tops of their boxes.
  return levelRoot(
    "level_106",
    WINDOW,
    LevelCtrl_106,
    [womanBottleGroup, manBottleGroup, woman.node, man.node, womanSpeech.node, manSpeech.node, ansGroup],
    () => ({
      ansGroup,
      man: man.display,
      woman: woman.display,
      manBottleGroup,
      womanBottleGroup,
      manDialogLable: manSpeech.label,
      womanDialogLable: womanSpeech.label,
    }),
  );
}

export const prefab = new Prefab("level_106", build);
