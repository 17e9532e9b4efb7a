import { Animation, Prefab, SpriteFrame, addComp, type Node } from "../../../src/engine";
import { LevelCtrl_118 } from "../../../src/game/Game/story/quiz/LevelCtrl_118";
import { armatures, frameClips as clips118 } from "../Anim/Level118/armatures.catalog";
import { at, group, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { REMOTE, answerButtons, progressBar, speechBubble } from "../../resources/Prefabs/LinearStory/quizLayout";
import { figure, frameClips, levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 打败学员: the road rolling past the windscreen with cars overtaking, the two HP bars, the
// coach (the player) on the left and the learner at the wheel on the right, each in a seat
// with a "light" burst beside; the bubbles above and the three answers below.

const WINDOW = 1300;
const SIDE_X = 270;
const CAR = { w: 220, h: 110 };
const CAR_LOOKS: ReadonlyArray<[string, string]> = [
  ["红色小车", "#ef5350"],
  ["蓝色小车", "#42a5f5"],
  ["白色面包车", "#eceff1"],
];

/** One passing car; the level gives it a picture of the list. */
const carPrefab = new Prefab("car", () => picture("car", "", at(0, 0, CAR.w, CAR.h), "#90a4ae"));

/** A character in its seat: the armature and its hidden "light" burst are siblings. */
function seat(name: string, path: string, x: number) {
  const person = figure(name, armatures, path, REMOTE, at(0, 0, 280, 420));
  const light = figure("light", armatures, "Anim/Level118/light", REMOTE, at(0, 120, 200, 200), { active: false });
  return { node: group(`${name}Seat`, { x, y: -560 }, person.node, light.node), display: person.display };
}

function build(): Node {
  // Traffic drives over the road all the time: it writes nothing to be driven over.
  const roadNode = picture("road", "", at(0, -340, 1080, 200), "#9e9e9e");
  const [roadClip] = frameClips(clips118, REMOTE, "Anim/Level118/road");
  const road = addComp(roadNode, Animation, { defaultClip: roadClip ?? null, playOnLoad: true });
  // The cars run at y −470 to −500 of this group: on the road.
  const otherCars = group("otherCars", { y: 185 });
  const man = seat("man", "Anim/Level118/man", -SIDE_X);
  const woman = seat("woman", "Anim/Level118/woman", SIDE_X);
  const manProgress = progressBar("manProgress", at(-SIDE_X, -50, 440, 56), "教练血量", "110");
  const womanProgress = progressBar("womanProgress", at(SIDE_X, -50, 440, 56), "学员血量", "110");
  const manSpeech = speechBubble("manDialog", "manDialogLable", at(-SIDE_X + 10, -160, 500, 150));
  const womanSpeech = speechBubble("womanDialog", "womanDialogLable", at(SIDE_X - 10, -160, 500, 150));
  const ansGroup = answerButtons(0, -900);
  const carSF = CAR_LOOKS.map(([caption, color]) => SpriteFrame.inline(caption, CAR.w, CAR.h, color));

  return levelRoot(
    "level_118",
    WINDOW,
    LevelCtrl_118,
    [roadNode, otherCars, manProgress.node, womanProgress.node, man.node, woman.node, manSpeech.node, womanSpeech.node, ansGroup],
    () => ({
      ansGroup,
      man: man.display,
      woman: woman.display,
      road,
      otherCars,
      carPre: carPrefab,
      carSF,
      manProgress,
      womanProgress,
      manDialogLable: manSpeech.label,
      womanDialogLable: womanSpeech.label,
    }),
  );
}

export const prefab = new Prefab("level_118", build);
