import { ProgressBar, ProgressBarMode, Prefab, Sprite, addComp, type Node } from "../../../src/engine";
import { omenCaptions75 } from "../../../src/game/Game/story/circle/level75Data";
import { LevelCtrl_75 } from "../../../src/game/Game/story/circle/LevelCtrl_75";
import { armatures } from "../Anim/Level75/armatures.catalog";
import { at, group, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CIRCLE_LOOK, choiceButton, choicePanel, circleLevelRoot, clickGroup, findThing, scatter } from "../../resources/Prefabs/LinearStory/circleLayout";
import { figure, panel } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 找出十处危险预兆: the railway crossing with its ten omens; the close-up of the dispatch note
// opens over the picture; at the end the three choices above the countdown bar, then the ending pictures.
const WINDOW = 1013;

function countdown(): { node: Node; bar: ProgressBar } {
  const back = picture("progress", "", at(0, -900, 700, 48), "#455a64", { active: false });
  const fill = picture("bar", "倒计时", at(-350, 0, 700, 48), "#e53935");
  fill.setAnchorPoint(0, 0.5);
  back.addChild(fill);
  const bar = addComp(back, ProgressBar, { mode: ProgressBarMode.HORIZONTAL, totalLength: 700, progress: 0 });
  bar.barSprite = fill.getComponent(Sprite);
  return { node: back, bar };
}

function build(): Node {
  const track = picture("track", "铁轨", at(0, -520, 1080, 140), CIRCLE_LOOK.scenery);
  const waji = figure("waji", armatures, "Anim/Level75/waji", "RemotePrefabs", at(-360, -800, 300, 220));
  const boxes = scatter(omenCaptions75.length, 4, WINDOW - 200);
  const things = omenCaptions75.map((caption, i) => findThing(`thing_${i}`, caption, boxes[i]!, i));
  // The close-up lies wholly over the middle columns of things (none of them cut at its edge)
  // and clear of the outer ones, which stay in sight and take taps.
  const paperView = panel("paperView", "调度单特写：刹车故障！(点一下)", at(0, -442, 480, 690));
  // The choices cover the crossing; the countdown bar, drawn after them, stays in sight below.
  const endBtnGroup = choicePanel(
    "endBtnGroup",
    "火车刹不住了，怎么办？",
    WINDOW,
    choiceButton("dogSide", "撞向狗狗那边", at(0, 266, 700, 120), "FlaseAnsClick", "0"),
    choiceButton("manSide", "撞向爷爷那边", at(0, 106, 700, 120), "FlaseAnsClick", "1"),
    choiceButton("excavator", "开挖掘机挡住火车", at(0, -54, 700, 120), "TrueAnsClick"),
  );
  const { node: progress, bar } = countdown();
  const blood = picture("blood", "", at(0, -506, 1080, WINDOW), "#b71c1c88", { scale: 0 });
  // An ending fills the view: the crossing under it is gone whole.
  const ending = (name: string, caption: string) => picture(name, caption, at(0, -WINDOW / 2, 1080, WINDOW), CIRCLE_LOOK.person, { active: false });
  const endView = group(
    "endView",
    { active: false },
    blood,
    ending("dogEnd", "狗妈妈和小狗们"),
    ending("manEnd", "爷爷和小孙子"),
    ending("trueEnd", "挖掘机挡住了火车"),
  );
  return circleLevelRoot("level_75", WINDOW, LevelCtrl_75, [track, waji.node, clickGroup(...things), paperView, endBtnGroup, progress, endView], () => ({
    paperView,
    endBtnGroup,
    endView,
    waji: waji.display,
    progress: bar,
  }));
}

export const prefab = new Prefab("level_75", build);
