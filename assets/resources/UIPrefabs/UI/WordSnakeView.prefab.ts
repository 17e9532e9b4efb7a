/*
 * Builds the word snake game's screen and attaches WordSnakeView. The large field holds the
 * ground, the target words, the snake's body and the eating effect, and a separate camera shows it
 * together with the head. The top bar, side buttons and pause cover are outside that camera's
 * targets, so they keep their place while the field scrolls. Words are not created here: the view
 * gets the wordPiece prefab and an empty targetNodes container.
 */
import { addComp, ArmatureAsset, ArmatureDisplay, Camera, Label, node, Prefab, RichText, SpriteFrame, type Node } from "../../../../src/engine";
import { SnakeCtrl } from "../../../../src/game/Game/arcade/wordSnake/SnakeCtrl";
import { FieldGround } from "../../../../src/game/UI/arcade/wordSnake/FieldGround";
import { WordSnakeView } from "../../../../src/game/UI/arcade/wordSnake/WordSnakeView";
import { BUTTON, BUTTON_BACK, BUTTON_GO, blockInput, caption, picture, pinBottom, pinTop, stretch, textButton } from "../shellParts";
import { snakeHead, wordPiece } from "./arcade/wordSnake/snakePieces";

// The word snake: a 3240 × 5760 field under its own camera (the head's node "player" and
// the field share field coordinates), and the poem, the count and the buttons over it.

const FIELD_W = 3240;
const FIELD_H = 5760;
/**
 * Below 1 the camera shows more of the field: a 1080 × 1920 screen covers 1800 × 3200 field units.
 */
const ZOOM = 0.6;
const TILES_X = 6;
const TILES_Y = 6;

/**
 * This plays once for 0.4 seconds, on a node that starts inactive.
 */
const eatFlash = new ArmatureAsset("inline:eatEffect", {
  armatureName: "eatEffect",
  width: 220,
  height: 220,
  color: "#b2ff59",
  caption: "吃",
  defaultAnimation: "newAnimation",
  animations: { newAnimation: { duration: 0.4, playTimes: 1 } },
  slots: {},
});

/**
 * Six by six tiles make each one 540 × 960, so the grid covers the field exactly.
 */
const TILE_W = FIELD_W / TILES_X;
const TILE_H = FIELD_H / TILES_Y;
/** The ground's two tile looks, shared by all its tiles. */
const TILE_LOOKS = ["#c8e6c9", "#a5d6a7"].map((color) => SpriteFrame.inline("", TILE_W, TILE_H, color));

/** The ground: a checkerboard of two colours, so that the player sees the snake move (the view lays its tiles). */
function ground(): Node {
  const tiles = node("ground");
  addComp(tiles, FieldGround, { cols: TILES_X, rows: TILES_Y, width: FIELD_W, height: FIELD_H, looks: TILE_LOOKS });
  return tiles;
}

function sideButton(name: string, text: string, y: number, color: string): Node {
  return textButton(name, text, { x: 420, y, w: 180, h: 180 }, color, 44);
}

export const prefab = new Prefab("WordSnakeView", () => {
  const bg = stretch(picture(node("bg", { w: 1080, h: 1920 }), "", "#2e7d32"));
  const targetNodes = node("targetNodes");
  const effectNode = node("eatEffect", { w: 220, h: 220, active: false });
  const eatEffect = addComp(effectNode, ArmatureDisplay, { dragonAsset: eatFlash, armatureName: "eatEffect" });
  const head = snakeHead();
  // The body's container is created along with the head and read from its SnakeCtrl, so snakeHead
  // must have set childrenList by now.
  const body = head.getComponent(SnakeCtrl)!.childrenList!;
  const groundNode = ground();
  // Child order is drawing order: ground, words, body, then the effect on top.
  const field = node("field", {}, groundNode, targetNodes, body, effectNode);
  const cameraNode = node("playerCamera");
  // The field and the head are siblings, so both must be targets: with the same zoom and scroll,
  // the head stays aligned with its body and the words.
  const playerCamera = addComp(cameraNode, Camera, { zoomRatio: ZOOM, depth: 1, targets: [field, head] });

  const topBar = pinTop(node("topBar", { w: 1080, h: 260 }), 0);
  const tipNode = node("tip", { y: 40, w: 1040, h: 120 });
  const tip = addComp(tipNode, RichText, { fontSize: 40, maxWidth: 1040 });
  // The backing is added before the text so that it lies behind it; countBg does the same for the
  // word count.
  topBar.addChild(picture(node("tipBg", { y: 40, w: 1060, h: 130 }), "", "#fffde7"));
  topBar.addChild(tipNode);
  const stopBtn = textButton("stopBtn", "暂停", { x: -440, y: -80, w: 160, h: 120 }, BUTTON, 40);
  topBar.addChild(picture(node("countBg", { x: 380, y: -80, w: 260, h: 100 }), "", "#1b5e20"));
  const countNode = caption("wordCountLable", "", { x: 380, y: -80, w: 260, h: 100 }, 48, "#ffffff");
  topBar.addChild(stopBtn);
  topBar.addChild(countNode);

  const side = pinBottom(node("sideButtons", { w: 1080, h: 700 }), 40);
  // The three buttons are 200 apart and 180 high, which leaves gaps of 20.
  const tipBtn = sideButton("tipBtn", "提示", 220, "#ab47bc");
  const shieldBtn = sideButton("shieldBtn", "护盾", 20, "#26c6da");
  const addSpeedBtn = sideButton("addSpeedBtn", "加速", -180, "#ffffff");
  for (const b of [tipBtn, shieldBtn, addSpeedBtn]) side.addChild(b);
  side.addChild(caption("howTo", "按住屏幕拖动，控制蛇头方向", { x: -120, y: -260, w: 760, h: 60 }, 36, "#ffffff"));

  const stopView = blockInput(stretch(picture(node("stopView", { w: 1080, h: 1920, active: false, opacity: 230 }), "", "#000000")));
  stopView.addChild(caption("title", "暂停中", { y: 300, w: 600, h: 120 }, 72, "#ffffff"));
  const resurmBtn = textButton("resurmBtn", "继续游戏", { y: 40, w: 460, h: 150 }, BUTTON_GO, 52);
  const backBtn = textButton("backBtn", "返回", { y: -180, w: 460, h: 130 }, BUTTON_BACK, 48);
  stopView.addChild(resurmBtn);
  stopView.addChild(backBtn);

  // The head comes after the field and so is drawn over the body and words. The pause cover is
  // last, to lie above everything else.
  const root = stretch(node("WordSnakeView", { w: 1080, h: 1920 }, bg, field, head, cameraNode, topBar, side, stopView));
  addComp(root, WordSnakeView, {
    bg,
    playerCamera,
    tip,
    targetNodes,
    ground: groundNode.getComponent(FieldGround),
    wordPre: wordPiece,
    wordCountLable: countNode.getComponent(Label),
    tipBtn,
    shieldBtn,
    addSpeedBtn,
    stopBtn,
    stopView,
    resurmBtn,
    backBtn,
    eatEffect,
  });
  return root;
});
