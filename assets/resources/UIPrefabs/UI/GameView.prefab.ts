import {
  addComp,
  Button,
  Color,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  Mask,
  MaskType,
  node,
  Prefab,
  ScrollView,
  Sprite,
  SpriteFillType,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
  Widget,
  type Node,
  type NodeProps,
} from "../../../../src/engine";
import { textures as layerTextures } from "../../Texture/LevelImg/findLevels.catalog";
import { GameView } from "../../../../src/game/UI/picture/GameView";
import { BUTTON, INK, PANEL, WHITE, blockInput, button, caption, emptySprite, picture, pinBottom, pinTop, stretch } from "../shellParts";
import { FIND_PICTURE_HEIGHT, FIND_PICTURE_WIDTH, LAYER_NAMES, LAYER_SIZE, isMagnifierLayer, layerPicture } from "./picture/findLayerKit";

// The find-the-things mode: a top bar, the picture window hanging below it, the second-image
// panel and the magnifier over the window, and the answer or prop list at the bottom.

const WIDTH = 1080;
const HEIGHT = 1920;
/** The window's top lies this far below the screen's top; it is at most 1000 tall. */
const WINDOW_TOP = 270;
const WINDOW_HEIGHT = 1000;
/** The window's centre, from the screen's centre (the panel and the magnifier start there). */
const WINDOW_CENTRE_Y = HEIGHT / 2 - WINDOW_TOP - WINDOW_HEIGHT / 2;
const SLOT = 160;
const SLOT_GAP = 16;
const PROP_ITEM_W = 215;
const PROP_ITEM_H = 200;
const MAGNIFIER = 400;

const BACKDROP = "#2b2b3a";
const PICTURE = "#8d9db6";
const LIST_BAR = "#4a4a63";
const SLOT_BOX = "#fff8e1";
const RING = "#e5393588";
const PROP_ITEM = "#bbdefb";

/** A control of the top bar: a captioned box whose touch end the view binds. */
function control(name: string, text: string, props: NodeProps, ...children: Node[]): Node {
  const n = picture(node(name, { w: 160, h: 120, ...props }), text, BUTTON);
  for (const child of children) n.addChild(child);
  return n;
}

/** A horizontal list at the bottom: a masked window whose content lines its items up. */
function bottomList(name: string, height: number, rows: number, itemHeight: number, padLeft = 28): { list: Node; scroll: ScrollView } {
  // A row lines its items up along its middle; a grid fills from its top-left corner.
  const row = rows === 1;
  const content = node("content", { w: WIDTH, h: height - 20, anchor: [0, row ? 0.5 : 1], x: -WIDTH / 2, y: row ? 0 : (height - 20) / 2 });
  addComp(content, Widget, row ? { isAlignLeft: true, left: 0, isAlignVerticalCenter: true, verticalCenter: 0 } : { isAlignLeft: true, left: 0, isAlignTop: true, top: 0 });
  addComp(content, Layout, {
    type: rows > 1 ? LayoutType.GRID : LayoutType.HORIZONTAL,
    resizeMode: LayoutResizeMode.NONE,
    spacingX: SLOT_GAP,
    spacingY: SLOT_GAP,
    paddingLeft: padLeft,
    paddingTop: (height - 20 - rows * itemHeight - (rows - 1) * SLOT_GAP) / 2,
  });
  const window = node("view", { w: WIDTH, h: height - 20 }, content);
  addComp(window, Mask);
  const list = pinBottom(picture(node(name, { w: WIDTH, h: height, active: false }), "", LIST_BAR), 40);
  list.addChild(window);
  const scroll = addComp(list, ScrollView, { horizontal: true, vertical: false, content });
  return { list, scroll };
}

/** A slot of the answer list: the answer's icon and, once found, its name. */
const ansItemPre = new Prefab("ansItem", () => {
  const slot = picture(node("ansItem", { w: SLOT, h: SLOT }), "", SLOT_BOX);
  slot.addChild(emptySprite("icon", { w: 100, h: 100, y: 20 }));
  slot.addChild(caption("msg", "", { w: SLOT - 8, h: 44, y: -54, active: false }, 28, INK));
  return slot;
});

/** An answer circle: sized by the view; its ring fills round when the answer is taken. */
const circlePre = new Prefab("circle", () => {
  const circle = node("circle", { w: 120, h: 120 });
  const ring = node("ring", { w: 120, h: 120, active: false });
  addComp(ring, Sprite, {
    sizeMode: SpriteSizeMode.CUSTOM,
    type: SpriteType.FILLED,
    fillType: SpriteFillType.RADIAL,
    fillStart: 0.25,
    fillRange: 0,
    spriteFrame: SpriteFrame.inline("找到", 120, 120, RING),
  });
  circle.addChild(ring);
  return circle;
});

/** A prop of the prop list: locked (greyed, not interactable) until the prop is found. */
const propItemPre = new Prefab("propItem", () => {
  const item = button("propItem", "", { w: PROP_ITEM_W, h: PROP_ITEM_H }, PROP_ITEM);
  const icon = emptySprite("icon", { w: 140, h: 140 });
  icon.color = new Color(110, 110, 110, 255);
  item.insertChild(icon, 0);
  const btn = item.getComponent(Button);
  if (btn) btn.interactable = false;
  return item;
});

/** A hotspot of a prop: sized by the view; child 0 is its picture, shown once tapped. */
const propPre = new Prefab("prop", () => {
  const hotspot = node("prop", { w: 120, h: 120 });
  const icon = node("icon", { w: 60, h: 60, active: false });
  addComp(icon, Sprite, { sizeMode: SpriteSizeMode.CUSTOM });
  hotspot.addChild(icon);
  return hotspot;
});

/** A layer a bar prop opens: its picture, a holder of props and, above it, a holder of answers. */
function layerPrefab(name: string): Prefab {
  return new Prefab(name, () => {
    const lens = isMagnifierLayer(name);
    const w = lens ? FIND_PICTURE_WIDTH : LAYER_SIZE;
    const h = lens ? FIND_PICTURE_HEIGHT : LAYER_SIZE;
    const layer = node(name, { w, h });
    const sprite = addComp(layer, Sprite, { sizeMode: SpriteSizeMode.CUSTOM });
    const path = layerPicture(name);
    const entry = layerTextures[path];
    sprite.spriteFrame = entry ? new SpriteFrame(path, entry, "resources") : SpriteFrame.inline("", w, h, "#cfd8dc");
    layer.addChild(node("propGroup", { w: 0, h: 0 }));
    layer.addChild(node("clickAnsGroup", { w: 0, h: 0 }));
    return layer;
  });
}

function build(): Node {
  const root = stretch(node("GameView", { w: WIDTH, h: HEIGHT }));
  const view = stretch(node("view", { w: WIDTH, h: HEIGHT }));
  root.addChild(view);
  view.addChild(blockInput(stretch(picture(node("bg", { w: WIDTH, h: HEIGHT }), "", BACKDROP))));

  // The window: its origin at its top centre, the picture hanging from it; the holders of
  // circles and hotspots are the picture's children, so they pan and zoom with it.
  const gameImgNode = node("gameImg", { w: FIND_PICTURE_WIDTH, h: FIND_PICTURE_HEIGHT, anchor: [0.5, 1] });
  const gameImg = addComp(gameImgNode, Sprite, {
    sizeMode: SpriteSizeMode.TRIMMED,
    spriteFrame: SpriteFrame.inline("画面", FIND_PICTURE_WIDTH, FIND_PICTURE_HEIGHT, PICTURE),
  });
  const propGroup = node("propGroup", { w: 0, h: 0, y: -FIND_PICTURE_HEIGHT / 2 });
  const clickAnsGroup = node("clickAnsGroup", { w: 0, h: 0, y: -FIND_PICTURE_HEIGHT / 2 });
  gameImgNode.addChild(propGroup);
  gameImgNode.addChild(clickAnsGroup);
  const gameWindow = pinTop(node("gameWindow", { w: WIDTH, h: WINDOW_HEIGHT, anchor: [0.5, 1] }, gameImgNode), WINDOW_TOP);
  addComp(gameWindow, Mask);
  view.addChild(gameWindow);

  // The second-image panel over the window: child 0 is its frame, the layers come after it.
  // The panel takes the touches on it, so nothing of the picture behind it is reached.
  const secondImg = blockInput(node("secondImg", { w: LAYER_SIZE + 60, h: LAYER_SIZE + 60, y: WINDOW_CENTRE_Y, active: false }));
  secondImg.addChild(picture(node("frame", { w: LAYER_SIZE + 60, h: LAYER_SIZE + 60 }), "", PANEL));
  view.addChild(secondImg);

  // The magnifier: a round window onto its layer, dragged by the finger.
  const lensHolder = node("lens", { w: MAGNIFIER, h: MAGNIFIER });
  const magnifier = node("magnifier", { w: MAGNIFIER, h: MAGNIFIER, y: WINDOW_CENTRE_Y, active: false }, lensHolder);
  addComp(magnifier, Mask, { type: MaskType.ELLIPSE });
  magnifier.addChild(caption("rim", "放大镜", { w: 200, h: 50, y: MAGNIFIER / 2 - 40 }, 30, INK));
  view.addChild(magnifier);

  const closeBtn = control("closeBtn", "关闭", { x: 400, y: WINDOW_CENTRE_Y + LAYER_SIZE / 2 + 100, active: false });
  view.addChild(closeBtn);

  // Top bar.
  const video = picture(node("video", { x: 60, y: 45, w: 70, h: 44 }), "视频", "#e53935");
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const tipBtn = control("tipBtn", "提示", { x: 440, y: 870 }, video);
  const titleLable = caption("titleLable", "找出隐藏的物品", { x: 0, y: 870, w: 600, h: 80 }, 44, WHITE);
  const timeLable = caption("timeLable", "10:00", { x: -60, y: 750, w: 160, h: 70 }, 44, WHITE);
  const addTimeBtn = control("addTimeBtn", "加时", { x: 130, y: 750 });
  const ansCountLable = caption("ansCountLable", "0/0", { x: -300, y: 750, w: 200, h: 70 }, 40, WHITE);
  const clock = picture(node("clock", { x: 330, y: 750, w: 120, h: 100, active: false }), "闹钟", "#ffcc80");
  const babi = picture(node("babi", { x: 330, y: 750, w: 120, h: 100, active: false }), "芭比", "#f8bbd0");
  const topBar = pinTop(node("topBar", { w: WIDTH, h: 0, y: HEIGHT / 2 }), 0);
  for (const n of [backBtn, titleLable, tipBtn, timeLable, addTimeBtn, ansCountLable, clock, babi]) {
    n.setPosition(n.x, n.y - HEIGHT / 2);
    topBar.addChild(n);
  }
  view.addChild(topBar);

  // The bottom lists: two rows of answer slots, one row, or the prop list.
  const ans = bottomList("ansPageView", 2 * SLOT + SLOT_GAP + 40, 2, SLOT);
  const less = bottomList("lessPageView", SLOT + 40, 1, SLOT);
  const props = bottomList("propPageView", PROP_ITEM_H + 40, 1, PROP_ITEM_H, 0);
  for (const list of [ans.list, less.list, props.list]) view.addChild(list);

  addComp(root, GameView, {
    view,
    backBtn,
    gameImg,
    timeLable: timeLable.getComponent(Label),
    addTimeBtn,
    tipBtn,
    titleLable: titleLable.getComponent(Label),
    ansCountLable: ansCountLable.getComponent(Label),
    ansPageView: ans.scroll,
    lessPageView: less.scroll,
    propPageView: props.scroll,
    clickAnsGroup,
    propGroup,
    secondImg,
    magnifier,
    closeBtn,
    levelNode: LAYER_NAMES.map(layerPrefab),
    ansItemPre,
    circlePre,
    propItemPre,
    propPre,
    clock,
    babi,
  });
  return root;
}

export const prefab = new Prefab("GameView", build);
