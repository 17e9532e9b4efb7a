/*
 * Builds a guessing scene from ansData129: each entry gives one action picture and one shadow,
 * numbered from 1 in the same order, so the two groups match by index. Four answer labels are laid
 * out once, without text. levelRoot receives the node tree together with the fields offered to
 * LevelCtrl_129.
 */
import { Animation, Prefab, addComp, type Node } from "../../../src/engine";
import { ansData129 } from "../../../src/game/Game/story/quiz/level129Data";
import { LevelCtrl_129 } from "../../../src/game/Game/story/quiz/LevelCtrl_129";
import { frameClips as clips129 } from "../Anim/Level129/armatures.catalog";
import { LOOK, at, group, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { REMOTE, centredLabel, scenery } from "../../resources/Prefabs/LinearStory/quizLayout";
import { frameClips, levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 看背影猜她在做什么: the screen across the room with her silhouette on it and, behind it, what
// she is really doing; the four answer labels to drag onto the screen below.

const WINDOW = 1214;
const SCREEN = at(0, -450, 1080, 720);
const LABEL = { w: 480, h: 150 };
/**
 * With 480 by 150 labels this leaves 40 between the columns and 20 between the rows; the top edge,
 * -855, stays clear of the screen's bottom at -810.
 */
const LABEL_AT = [
  { x: -260, y: -930 },
  { x: 260, y: -930 },
  { x: -260, y: -1100 },
  { x: 260, y: -1100 },
];

function build(): Node {
  // The digits after the first four characters of ansName count from 1: "3" there picks ansMsg[2].
  const right = (i: number) => ansData129[i]!.ansMsg[Number(ansData129[i]!.ansName.slice(4)) - 1]!;
  const actions = ansData129.map((_, i) => scenery(`action_${i + 1}`, `她在${right(i)}`, at(0, 0, 900, 640)));
  // The pictures all sit at the group's origin, stacked on the screen's centre.
  const actionNodes = group("actionNodes", { x: SCREEN.x, y: SCREEN.y }, ...actions);
  // The screen opens towards its left edge, so its anchor sits there.
  const cl = picture("cl", "屏风", at(-SCREEN.w / 2, SCREEN.y, SCREEN.w, SCREEN.h), "#fff3e0", { anchor: [0, 0.5] });
  const shadows = ansData129.map((_, i) => picture(`shadow_${i + 1}`, `背影${i + 1}`, at(0, 0, 360, 560), "#37474f"));
  const shadowNodes = group("shadowNodes", { x: SCREEN.x, y: SCREEN.y }, ...shadows);
  const labels = LABEL_AT.map((p, i) =>
    picture(`ans_${i + 1}`, "", at(p.x, p.y, LABEL.w, LABEL.h), LOOK.prop, {}, centredLabel("text", "", at(0, 0, LABEL.w - 30, LABEL.h - 20), 48)),
  );
  const ansGroup = group("ansGroup", { active: false }, ...labels);
  const trueNode = picture("trueAnim", "猜对了！", at(0, -450, 320, 200), LOOK.after, { active: false });
  // An empty clip list leaves clip undefined, which becomes a null defaultClip below.
  const [clip] = frameClips(clips129, REMOTE, "Anim/Level129/right");
  const trueAnim = addComp(trueNode, Animation, { defaultClip: clip ?? null });

  // Sibling order is drawing order: the screen covers the actions, and the shadows lie on top of
  // it.
  return levelRoot("level_129", WINDOW, LevelCtrl_129, [actionNodes, cl, shadowNodes, ansGroup, trueNode], () => ({
    ansGroup,
    shadowNodes,
    actionNodes,
    cl,
    trueAnim,
  }));
}

export const prefab = new Prefab("level_129", build);
