import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_134 } from "../../../src/game/Game/story/quiz/LevelCtrl_134";
import { armatures } from "../Anim/Level134/armatures.catalog";
import { at, group, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { QUIZ_LOOK, REMOTE, answerButtons, row, speechBubble } from "../../resources/Prefabs/LinearStory/quizLayout";
import { figure, levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 找到宿舍所有的恋爱脑: ten head marks along the top; the player's girl upper left with her
// bubble; on the right the raised leg over the spot where each roommate slides up to be
// questioned; the three retorts in the left column, clear of the roommate.

const WINDOW = 1451;
const QUESTIONS = 10;
/** The roommate's holder waits below the scene until she slides up to y −1000. */
const HOLDER = { x: 230, y: -1800 };

function heads(): Node {
  const pieces = row(
    QUESTIONS,
    { x: -432, y: 0 },
    96,
    (i, box) => picture(`head_${i + 1}`, `${i + 1}`, box, "#ffe0b2", { active: false }, picture("tick", "✔", at(0, 0, 60, 60), QUIZ_LOOK.tick)),
    { w: 88, h: 88 },
  );
  return group("headGroup", { y: -70 }, ...pieces);
}

function build(): Node {
  const headGroup = heads();
  const ansMan = figure("ansMan", armatures, "Anim/Level134/ansMan", REMOTE, at(-290, -470, 280, 440));
  const ansSpeech = speechBubble("ansDialog", "ansDialogLable", at(-230, -180, 520, 150));
  const queMan = figure("queMan", armatures, "Anim/Level134/queMan", REMOTE, at(0, 0, 280, 400));
  const holder = group("queHolder", { x: HOLDER.x, y: HOLDER.y, opacity: 0 }, queMan.node);
  holder.setContentSize(280, 400);
  const jz = figure("jz", armatures, "Anim/Level134/jz", REMOTE, at(230, -640, 240, 300));
  const stage = group("stage", {}, holder, jz.node);
  const queSpeech = speechBubble("queDialog", "queDialogLable", at(250, -330, 540, 150));
  const ansGroup = answerButtons(-270, -820, 500, 124, 20);

  return levelRoot("level_134", WINDOW, LevelCtrl_134, [headGroup, ansMan.node, stage, ansSpeech.node, queSpeech.node, ansGroup], () => ({
    ansGroup,
    ansMan: ansMan.display,
    queMan: queMan.display,
    jz: jz.display,
    headGroup,
    ansDialogLable: ansSpeech.label,
    queDialogLable: queSpeech.label,
  }));
}

export const prefab = new Prefab("level_134", build);
