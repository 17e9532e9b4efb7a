import {
  addComp,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  node,
  ScrollView,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  Label,
  type Node,
  type NodeProps,
} from "../../../../../src/engine";
import type { BaseUI } from "../../../../../src/game/UI/BaseUI";
import { AnimalImgMove } from "../../../../../src/game/UI/picture/dragPlace/AnimalImgMove";
import { BUTTON, INK, PANEL, WHITE, blockInput, caption, picture, pinBottom, pinTop, stretch } from "../../shellParts";

// The frame every drag-to-place view is built in: a top bar (back, clock, add time, hint),
// the speech bubble under it, the picture window, a strip of props and the scrolling list of
// pictures to drag at the bottom, and the dragged image above everything. Positions of the
// picture's own pieces are measured from the picture's top centre (x −540..540, y 0 down).

export const DRAG_WIDTH = 1080;
const HEIGHT = 1920;
/** The window hangs this far below the screen's top. */
const WINDOW_TOP = 330;
export const DRAG_WINDOW_HEIGHT = 1100;
const LIST_HEIGHT = 220;
const LIST_BOTTOM = 30;
export const LIST_ITEM = 160;
const LIST_GAP = 20;
const PROP_STRIP_HEIGHT = 170;

/** Colour families of these views. */
export const DRAG_LOOK = {
  backdrop: "#2b2b3a",
  picture: "#8d9db6",
  /** Scenery painted into the picture. */
  scenery: "#d7ccc8",
  /** Pictures the player drags from the list, and props. */
  item: "#ffd54f",
  /** A place waiting for its picture (see-through, so the scene shows). */
  place: "#4fc3f766",
  /** A placed picture. */
  placed: "#aed581",
  listBar: "#4a4a63",
  bubble: "#fffde7",
} as const;

/** A captioned control of the top bar. */
function control(name: string, text: string, props: NodeProps, ...children: Node[]): Node {
  const n = picture(node(name, { w: 160, h: 120, ...props }), text, BUTTON);
  for (const child of children) n.addChild(child);
  return n;
}

/** A list item: named as its answer; child 0 shows the picture that is dragged. */
export function listItem(name: string, text: string): Node {
  const item = node(name, { w: LIST_ITEM, h: LIST_ITEM });
  const img = node("img", { w: LIST_ITEM - 10, h: LIST_ITEM - 10 });
  addComp(img, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SpriteFrame.inline(text, LIST_ITEM - 10, LIST_ITEM - 10, DRAG_LOOK.item) });
  item.addChild(img);
  return item;
}

/** A see-through box over the picture, captioned (empty for none). */
export function box(name: string, text: string, props: NodeProps, color: string): Node {
  return picture(node(name, props), text, color);
}

/** Side of a place in the picture. */
export const PLACE = 160;

/** The placed picture of a place ("icon"), hidden until its answer counts; it covers the place's caption whole. */
export function placedIcon(text: string, side = PLACE): Node {
  return box("icon", text, { w: side, h: side, active: false }, DRAG_LOOK.placed);
}

/** A place waiting for its picture: named as its answer, captioned with where it is, "icon" as child 0. */
export function place(name: string, where: string, placed: string, at: { x: number; y: number }, side = PLACE): Node {
  const n = box(name, where, { ...at, w: side, h: side }, DRAG_LOOK.place);
  n.addChild(placedIcon(placed, side));
  return n;
}

/** The scene's name in the picture's top-left corner, for pictures whose middle holds places. */
export function sceneName(picture: Node, text: string): Node {
  const n = caption("sceneName", text, { x: -420, y: -40, w: 200, h: 60 }, 36, WHITE);
  picture.addChild(n);
  return n;
}

export interface DragPlaceFrame {
  root: Node;
  view: Node;
  backBtn: Node;
  timeLable: Label;
  addTimeBtn: Node;
  tipBtn: Node;
  /** The picture node (anchor at its top centre) and its sprite. */
  picture: Node;
  gameImg: Sprite;
  /** The visible window the picture hangs in (clipped). */
  window: Node;
  animalGroup: Node;
  movePorpGroup: Node;
  moveImg: Node;
  dialogTip: Node;
}

export interface DragPlaceFrameOptions {
  /** The caption of the picture, drawn in its middle ("" for none; see `sceneName`). */
  pictureCaption: string;
  /** The picture's height (default the window's); a taller one pans up and down. */
  pictureHeight?: number;
  /** The list items, by answer index. */
  items: ReadonlyArray<{ readonly name: string; readonly caption: string }>;
}

/** Builds the frame; the view adds its places to `picture` and wires the references. */
export function dragPlaceFrame(name: string, opts: DragPlaceFrameOptions): DragPlaceFrame {
  const root = stretch(node(name, { w: DRAG_WIDTH, h: HEIGHT }));
  const view = stretch(node("view", { w: DRAG_WIDTH, h: HEIGHT }));
  root.addChild(view);
  view.addChild(blockInput(stretch(picture(node("bg", { w: DRAG_WIDTH, h: HEIGHT }), "", DRAG_LOOK.backdrop))));

  // The window: its origin at its top centre; the picture hangs from it.
  const pictureHeight = opts.pictureHeight ?? DRAG_WINDOW_HEIGHT;
  const pictureNode = node("gameImg", { w: DRAG_WIDTH, h: pictureHeight, anchor: [0.5, 1] });
  const gameImg = addComp(pictureNode, Sprite, {
    sizeMode: SpriteSizeMode.CUSTOM,
    spriteFrame: SpriteFrame.inline(opts.pictureCaption, DRAG_WIDTH, pictureHeight, DRAG_LOOK.picture),
  });
  const window = pinTop(node("gameWindow", { w: DRAG_WIDTH, h: DRAG_WINDOW_HEIGHT, anchor: [0.5, 1] }, pictureNode), WINDOW_TOP);
  addComp(window, Mask);
  view.addChild(window);

  // The strip of props just above the list (outside the picture, so dragging one pans nothing).
  const movePorpGroup = pinBottom(node("movePorpGroup", { w: DRAG_WIDTH, h: PROP_STRIP_HEIGHT }), LIST_BOTTOM + LIST_HEIGHT + 10);
  view.addChild(movePorpGroup);

  // The list: a masked window whose content lines the items up; the scroll view on the list.
  const width = Math.max(DRAG_WIDTH, opts.items.length * (LIST_ITEM + LIST_GAP) + LIST_GAP);
  const content = node("animalGroup", { w: width, h: LIST_HEIGHT - 20, anchor: [0, 0.5], x: -DRAG_WIDTH / 2 });
  addComp(content, Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.NONE, spacingX: LIST_GAP, paddingLeft: LIST_GAP });
  for (const item of opts.items) content.addChild(listItem(item.name, item.caption));
  const listWindow = node("view", { w: DRAG_WIDTH, h: LIST_HEIGHT - 20 }, content);
  addComp(listWindow, Mask);
  const list = pinBottom(picture(node("animalList", { w: DRAG_WIDTH, h: LIST_HEIGHT }), "", DRAG_LOOK.listBar), LIST_BOTTOM);
  list.addChild(listWindow);
  addComp(list, ScrollView, { horizontal: true, vertical: false, content });
  view.addChild(list);

  // Top bar and, under it, the speech bubble (over neither the picture nor the list).
  const video = picture(node("video", { x: 60, y: 45, w: 70, h: 44 }), "视频", "#e53935");
  const backBtn = control("backBtn", "返回", { x: -440, y: -90 });
  const timeLable = caption("timeLable", "15:00", { x: -150, y: -90, w: 200, h: 80 }, 48, WHITE);
  const addTimeBtn = control("addTimeBtn", "加时", { x: 80, y: -90 });
  const tipBtn = control("tipBtn", "提示", { x: 440, y: -90 }, video);
  const topBar = pinTop(node("topBar", { w: DRAG_WIDTH, h: 0 }), 0);
  for (const n of [backBtn, timeLable, addTimeBtn, tipBtn]) topBar.addChild(n);
  view.addChild(topBar);
  const dialogTip = pinTop(picture(node("dialogTip", { w: 960, h: 130, active: false }), "", DRAG_LOOK.bubble), 180);
  dialogTip.addChild(caption("msg", "", { w: 920, h: 110 }, 36, INK));
  view.addChild(dialogTip);

  // The dragged image: it rests out of sight and comes under the finger while an item is dragged.
  const moveImg = node("moveImg", { w: LIST_ITEM, h: LIST_ITEM, y: -HEIGHT * 2 });
  addComp(moveImg, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SpriteFrame.inline("", LIST_ITEM, LIST_ITEM, PANEL) });
  view.addChild(moveImg);

  const label = timeLable.getComponent(Label);
  if (!label) throw new Error("the clock has no label");
  return { root, view, backBtn, timeLable: label, addTimeBtn, tipBtn, picture: pictureNode, gameImg, window, animalGroup: content, movePorpGroup, moveImg, dialogTip };
}

/** The frame's references every drag-to-place view takes, for its `addComp` fields. */
export function frameRefs(f: DragPlaceFrame) {
  return {
    view: f.view,
    backBtn: f.backBtn,
    timeLable: f.timeLable,
    gameImg: f.gameImg,
    addTimeBtn: f.addTimeBtn,
    tipBtn: f.tipBtn,
    animalGroup: f.animalGroup,
    movePorpGroup: f.movePorpGroup,
    moveImg: f.moveImg,
    dialogTip: f.dialogTip,
  };
}

/** Puts the drag component on the image, with its targets by answer index and the view that hears them. */
export function wireDragImage(f: DragPlaceFrame, ans: Node[], view: BaseUI): AnimalImgMove {
  return addComp(f.moveImg, AnimalImgMove, { ans, view });
}
