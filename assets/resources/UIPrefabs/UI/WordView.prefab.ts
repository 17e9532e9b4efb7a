/*
 * Builds the word-grid screen and the prefabs for its levels, then attaches WordView. Each level
 * prefab makes its word list and an empty grid node sized for the level; WordLevelCtrl gets the
 * cell prefab and cell size to work with. The view receives level prefabs, title pictures and hint
 * pictures as parallel arrays, together with the gameArea node. The hint panel starts hidden.
 */
import { Label, Prefab, Sprite, SpriteFrame, SpriteSizeMode, addComp, node, type Node } from "../../../../src/engine";
import { WordCtrl } from "../../../../src/game/Game/word/WordCtrl";
import { WordLevelCtrl } from "../../../../src/game/Game/word/WordLevelCtrl";
import { WORD_GRIDS, WORD_TEXTS } from "../../../../src/game/Game/word/wordLevels";
import { WordView } from "../../../../src/game/UI/puzzle/WordView";
import { INK, PANEL, blockInput, caption, picture, stretch } from "../shellParts";
import { control, modeFrame, whiteCaption } from "./puzzle/modeFrame";

// The word-grid host: the top bar with the level's title picture, the level (its word list
// above its grid) and the hint panel. The grids are at most ten cells wide: a cell is 104.

const CELL = 104;
/**
 * The position in this list ties the view's arrays together: index 4 means level 73 in wordsPre,
 * titleSp and tipSp alike. Entries need not be consecutive numbers.
 */
const LEVELS = [50, 51, 52, 53, 73] as const;
/**
 * These become 98 × 98 frames, the same size as a cell's own background.
 */
const FOUND_LOOKS = ["#ffab91", "#a5d6a7", "#90caf9", "#ce93d8", "#fff59d", "#80deea"];

/** One cell: its background and its character. */
const cellPre = new Prefab("wordCell", () => {
  // The cell is 6 smaller than its 104 pitch, which leaves a thin gap between neighbours.
  const cell = node("wordCell", { w: CELL - 6, h: CELL - 6 });
  const background = addComp(cell, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SpriteFrame.inline("", CELL - 6, CELL - 6, "#fffde7") });
  const letter = caption("letter", "", { w: CELL - 10, h: CELL - 10 }, 52, INK);
  cell.addChild(letter);
  addComp(cell, WordCtrl, { letter: letter.getComponent(Label), background });
  return cell;
});

function levelPrefab(level: number): Prefab {
  return new Prefab(`level_${level}`, () => {
    const words = WORD_TEXTS[level] ?? [];
    // Every listed level needs an entry in WORD_GRIDS, since destructuring a missing one throws.
    // Missing words only give an empty list.
    const { columns, rows } = WORD_GRIDS[level]!;
    // Words fill two columns row by row: i = 3 is odd, so x = 260, and floor(3 / 2) = 1 puts it at
    // y = -46, second row on the right.
    const lines = words.map((w, i) => caption(`word_${i + 1}`, w, { x: i % 2 === 0 ? -260 : 260, y: -Math.floor(i / 2) * 46, w: 500, h: 44 }, 30, "#ffffff"));
    const wordList = node("wordList", { y: 620 }, ...lines);
    const grid = node("grid", { y: -40, w: columns * CELL, h: rows * CELL });
    const root = node(`level_${level}`, { w: 1080, h: 1500 }, wordList, grid);
    addComp(root, WordLevelCtrl, { grid, wordList, cellPre, cellSize: CELL });
    return root;
  });
}

function build(): Node {
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const video = picture(node("video", { x: 60, y: 45, w: 70, h: 44 }), "视频", "#e53935");
  const tipBtn = control("tipBtn", "提示", { x: 440, y: 870 }, video);
  const titleNode = node("title", { x: 0, y: 870, w: 520, h: 100 });
  // CUSTOM keeps the node's 520 × 100 size whichever level's title frame is assigned.
  const title = addComp(titleNode, Sprite, { sizeMode: SpriteSizeMode.CUSTOM });
  const timeLable = whiteCaption("timeLable", "5:00", { x: -60, y: 750, w: 160, h: 70 });
  const addTime = control("addTime", "加时", { x: 130, y: 750 });
  const { root, view } = modeFrame("WordView", [backBtn, titleNode, tipBtn, timeLable, addTime]);
  const gameArea = node("gameArea", { w: 1080, h: 1500, y: -150 });
  view.addChild(gameArea);
  const tipPicNode = node("tipPic", { w: 760, h: 600, y: 60 });
  const tipPic = addComp(tipPicNode, Sprite, { sizeMode: SpriteSizeMode.CUSTOM });
  const tipSureBtn = control("tipSureBtn", "知道了", { y: -360, w: 240 });
  const tipView = blockInput(stretch(picture(node("tipView", { w: 1080, h: 1920, active: false }), "", "#000000aa")));
  tipView.addChild(picture(node("panel", { w: 860, h: 1000 }), "", PANEL));
  tipView.addChild(tipPicNode);
  tipView.addChild(tipSureBtn);
  // Added after gameArea, so the open hint covers the level.
  view.addChild(tipView);
  addComp(root, WordView, {
    view,
    backBtn,
    tipBtn,
    addTime,
    timeLable: timeLable.getComponent(Label),
    gameArea,
    tipView,
    tipSureBtn,
    title,
    tipPic,
    wordsPre: LEVELS.map(levelPrefab),
    titleSp: LEVELS.map((n) => SpriteFrame.inline(`字谜 · 第${n}关`, 520, 100, "#ffe0b2")),
    tipSp: LEVELS.map((n) => SpriteFrame.inline(`第一个词：${WORD_TEXTS[n]?.[0] ?? ""}`, 760, 600, "#fff8e1")),
    selectBgArr: FOUND_LOOKS.map((c) => SpriteFrame.inline("", CELL - 6, CELL - 6, c)),
  });
  return root;
}

/**
 * The named build function serves as the prefab's factory.
 */
export const prefab = new Prefab("WordView", build);
