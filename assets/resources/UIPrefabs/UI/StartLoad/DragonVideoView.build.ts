/*
 * Builds the dragon mode's popup as an empty shell and binds it to DragonVideoView. The title, the
 * button captions, the armature and the knife picture all start blank, and the component gets the
 * nodes through which they can be filled. The character and the knife share one spot on the panel.
 */
import { addComp, ArmatureDisplay, Label, node, Sprite, SpriteFrame, SpriteSizeMode, type Node } from "../../../../../src/engine";
import { DragonVideoView } from "../../../../../src/game/UI/arcade/dragon/DragonVideoView";
import { blockInput, button, BUTTON_BACK, BUTTON_VIDEO, caption, DIM, PANEL, PANEL_EDGE, picture, stretch } from "../../shellParts";

// The dragon mode's popup: a title plate, the character (or its knife), the video button
// with its mark and the plain button. The arena's line data fills the picture when shown.

const PANEL_W = 900;
const PANEL_H = 1200;

/**
 * The text goes in a child named "msg" rather than the button's own caption; extra nodes are added
 * after it and so draw above it.
 */
function faceButton(name: string, props: { y: number; color: string }, ...more: ReturnType<typeof node>[]): ReturnType<typeof node> {
  const btn = button(name, "", { w: 520, h: 140, y: props.y }, props.color);
  btn.addChild(caption("msg", "", { w: 420, h: 120 }, 52));
  for (const n of more) btn.addChild(n);
  return btn;
}

export function buildDragonVideoView(): Node {
  const dim = blockInput(picture(stretch(node("mask", { w: 1080, h: 1920, opacity: 160 })), "", DIM));
  const bg = picture(node("bg", { w: PANEL_W, h: PANEL_H }), "", PANEL);
  const titleMsgNode = caption("titleMsg", "", { w: PANEL_W - 160, h: 100 }, 56);
  // The plate's centre is at 1200 / 2 - 90 = 510, so its top edge, at 570, stays 30 below the
  // panel's.
  const plate = picture(node("titlePlate", { w: PANEL_W - 120, h: 120, y: PANEL_H / 2 - 90 }), "", PANEL_EDGE);
  plate.addChild(titleMsgNode);
  const animNode = node("anim", { w: 300, h: 400, y: 120 });
  const anim = addComp(animNode, ArmatureDisplay, { playTimes: -1 });
  const knifeSp = node("sp", { w: 220, h: 300 });
  // A fully transparent frame of the same size stands in until a knife picture is set, so nothing
  // shows before that.
  addComp(knifeSp, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SpriteFrame.inline("", 220, 300, "#00000000") });
  // Hidden by opacity, not by deactivating, so the node stays active while unseen.
  const knife = node("knife", { y: 120, opacity: 0 }, knifeSp);
  const icon = picture(node("icon", { w: 70, h: 70, x: -200 }), "视频", "#ffffff");
  const videoBtn = faceButton("videoBtn", { y: -260, color: BUTTON_VIDEO }, icon);
  const normalBtn = faceButton("normalBtn", { y: -440, color: BUTTON_BACK });
  for (const n of [plate, animNode, knife, videoBtn, normalBtn]) bg.addChild(n);
  const root = stretch(node("DragonVideoView", { w: 1080, h: 1920 }, dim, bg));
  addComp(root, DragonVideoView, { bg, normalBtn, videoBtn, titleMsg: titleMsgNode.getComponent(Label), anim, knife });
  return root;
}
