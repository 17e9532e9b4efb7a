import {
  addComp,
  ArmatureAsset,
  ArmatureDisplay,
  Label,
  LabelOverflow,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  node,
  Prefab,
  ScrollView,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  type Node,
  type NodeProps,
} from "../../../../src/engine";
import { LinearStoryView } from "../../../../src/game/UI/story/LinearStoryView";
import { BUTTON, INK, PANEL, WHITE, blockInput, caption, picture, pinBottom, pinTop, stretch } from "../shellParts";

// The story host: a top bar of buttons, the picture window hanging from below it, the answer
// bar at the bottom, and the furniture lent to levels (bubble, note, fade cover, flyer, burst).

const WIDTH = 1080;
const HEIGHT = 1920;
/** The window's top lies this far below the screen's top edge. */
const WINDOW_TOP = 270;
/** Levels set the window's height per scene; this is the tallest. */
const WINDOW_HEIGHT = 1550;

const BACKDROP = "#2b2b3a";
const PICTURE = "#8d9db6";
const SLOT_BAR = "#4a4a63";
const NOTE = "#fffde7";

/** A host control: a captioned box with a touch-end listener bound by the view (no Button, so nothing stops its touches). */
function control(name: string, text: string, props: NodeProps, ...children: Node[]): Node {
  // Every control is at least 120 units each way: a thumb's width on a phone.
  const n = picture(node(name, { w: 160, h: 120, ...props }), text, BUTTON);
  for (const child of children) n.addChild(child);
  return n;
}

const burstData = new ArmatureAsset("inline:trueEffect", {
  armatureName: "trueEffect",
  width: 300,
  height: 300,
  color: "#66bb6a",
  caption: "答对了",
  defaultAnimation: "newAnimation",
  animations: { newAnimation: { duration: 0.8, playTimes: 1 } },
  slots: {},
});

function build(): Node {
  const root = stretch(node("LinearStoryView", { w: WIDTH, h: HEIGHT }));
  const view = stretch(node("view", { w: WIDTH, h: HEIGHT }));
  root.addChild(view);

  // Everything the host covers stays out of reach.
  view.addChild(blockInput(stretch(picture(node("bg", { w: WIDTH, h: HEIGHT }), "", BACKDROP))));

  // The window: its origin at its top centre, the picture hanging from it.
  const gameImgNode = node("gameImg", { w: WIDTH, h: WINDOW_HEIGHT, anchor: [0.5, 1] });
  const gameImg = addComp(gameImgNode, Sprite, {
    sizeMode: SpriteSizeMode.TRIMMED,
    spriteFrame: SpriteFrame.inline("画面", WIDTH, WINDOW_HEIGHT, PICTURE),
  });
  const gameWindow = pinTop(node("gameWindow", { w: WIDTH, h: WINDOW_HEIGHT, anchor: [0.5, 1] }, gameImgNode), WINDOW_TOP);
  addComp(gameWindow, Mask);
  view.addChild(gameWindow);

  // Top bar: two rows of controls.
  const video = picture(node("video", { x: 60, y: 40, w: 70, h: 44 }), "视频", "#e53935");
  const backBtn = control("backBtn", "返回", { x: -440, y: 880 });
  const tipBtn = control("tipBtn", "提示", { x: 440, y: 880 }, video);
  const gameTitle = caption("gameTitle", "找出诡异", { x: 0, y: 880, w: 600, h: 80 }, 48, WHITE);
  // A long title shrinks to its box rather than running under the buttons beside it.
  const titleLabel = gameTitle.getComponent(Label);
  if (titleLabel) titleLabel.overflow = LabelOverflow.SHRINK;
  const ruleBtn = control("ruleBtn", "规则", { x: -440, y: 760 });
  const addTimeBtn = control("addTimeBtn", "加时", { x: 150, y: 760 });
  const timeLable = caption("timeLable", "1:30", { x: 0, y: 760, w: 140, h: 70 }, 44, WHITE);
  const countLable = caption("countLable", "100/100", { x: -220, y: 760, w: 200, h: 70 }, 40, WHITE);
  const checkBtn = control("checkBtn", "检查", { x: 440, y: 760 });
  const topBar = pinTop(node("topBar", { w: WIDTH, h: 0, y: HEIGHT / 2 }), 0);
  for (const n of [backBtn, gameTitle, tipBtn, ruleBtn, countLable, timeLable, addTimeBtn, checkBtn]) {
    n.setPosition(n.x, n.y - HEIGHT / 2);
    topBar.addChild(n);
  }
  view.addChild(topBar);

  // Answer bar: a horizontal scroll view; its content lines the slots up left to right.
  const content = node("content", { w: 0, h: 150, anchor: [0, 0.5], x: -WIDTH / 2 });
  addComp(content, Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 20, paddingLeft: 20, paddingRight: 20 });
  const barWindow = node("view", { w: WIDTH, h: 150 }, content);
  addComp(barWindow, Mask);
  const barNode = pinBottom(picture(node("ansPageView", { w: WIDTH, h: 150, active: false }), "", SLOT_BAR), 10);
  barNode.addChild(barWindow);
  const ansPageView = addComp(barNode, ScrollView, { horizontal: true, vertical: false, content });
  view.addChild(barNode);

  // Fade cover: blocks input while it is up.
  const translateImg = blockInput(stretch(picture(node("translateImg", { w: WIDTH, h: HEIGHT, active: false, opacity: 0 }), "", "#000000")));
  view.addChild(translateImg);

  // Subtitle bubble: its label is child 0. It sits at the foot of the screen, below the
  // picture's window, so that a line never covers a prop (the shortest window ends 199 up).
  const bubbleText = caption("msg", "", { w: 960, h: 130 }, 40, INK);
  const dialogTip = pinBottom(picture(node("dialogTip", { w: 1020, h: 160, active: false }), "", PANEL), 20);
  dialogTip.addChild(bubbleText);
  view.addChild(dialogTip);

  // Paper note: "paperTip" > "msg". The note writes only its text, kept on the paper (a long
  // rule wraps, and shrinks only if it still does not fit).
  const noteText = caption("msg", "", { w: 700, h: 800 }, 44, INK);
  const noteLabel = noteText.getComponent(Label)!;
  noteLabel.overflow = Label.Overflow.SHRINK;
  noteLabel.enableWrapText = true;
  const paperTip = picture(node("paperTip", { w: 820, h: 1000 }, noteText), "", NOTE);
  const paperTips = node("paperTips", { w: 820, h: 1000, active: false }, paperTip);
  view.addChild(paperTips);

  const moveImgNode = node("moveImg", { w: 150, h: 150, active: false });
  addComp(moveImgNode, Sprite, { sizeMode: SpriteSizeMode.TRIMMED });
  view.addChild(moveImgNode);

  const burstNode = node("trueEffect", { w: 300, h: 300, active: false });
  const trueEffect = addComp(burstNode, ArmatureDisplay, { dragonAsset: burstData });
  view.addChild(burstNode);

  addComp(root, LinearStoryView, {
    view,
    backBtn,
    gameImg,
    addTimeBtn,
    tipBtn,
    checkBtn,
    timeLable: timeLable.getComponent(Label),
    countLable: countLable.getComponent(Label),
    ruleBtn,
    ansPageView,
    dialogTip,
    paperTips,
    translateImg,
    gameTitle: gameTitle.getComponent(Label),
    moveImg: moveImgNode,
    trueEffect,
  });
  return root;
}

export const prefab = new Prefab("LinearStoryView", build);
