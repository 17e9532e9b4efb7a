/*
 * Builds the coin board as one node tree and hands its parts to the view component on the root.
 * The top controls go into modeFrame, and the rest is added to the view node it returns. One loop
 * fills two parallel groups, so box i and frame i share index, type and position. The pause panel
 * and the clear button start inactive, and coins are supplied as a prefab rather than placed here.
 */
import { addComp, node, Prefab, type Node } from "../../../../src/engine";
import { CoinBoxType } from "../../../../src/game/UI/arcade/coin/CoinBoxCtrl";
import { CoinView } from "../../../../src/game/UI/arcade/coin/CoinView";
import { blockInput, BUTTON_GO, BUTTON_VIDEO, caption, DIM, PANEL, picture, stretch, textButton } from "../shellParts";
import { BOX_W, boxFrame, coinBox, coinPrefab, levelMark } from "./coin/coinParts";
import { control, modeFrame, whiteCaption } from "./puzzle/modeFrame";

// The coin board: five open boxes, four level boxes and three video boxes in four columns,
// the strip of numbers above, the deal and merge buttons below, a pause panel over all.

const COLUMNS = [-390, -130, 130, 390];
const ROWS = [390, 20, -350];
const BOX_COUNT = 12;
const VIDEO_BOXES = 3;
const OPEN_BOXES = 5;

/**
 * The tests run in order: indexes 0 to 4 are Normal, the last three (from 12 - 3 = 9 up) are
 * Temporary, and what is left, 5 to 8, is Lock.
 */
function typeOf(i: number): CoinBoxType {
  if (i < OPEN_BOXES) return CoinBoxType.Normal;
  return i >= BOX_COUNT - VIDEO_BOXES ? CoinBoxType.Temporary : CoinBoxType.Lock;
}

function build(): Node {
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const stopBtn = control("stopBtn", "暂停", { x: 440, y: 870 });
  const title = whiteCaption("title", "金币合成", { x: 0, y: 870, w: 500, h: 80 });
  const { root, view } = modeFrame("CoinView", [backBtn, title, stopBtn]);

  const levelNodeGroup = node("levelNodeGroup", { y: 680, w: 1000, h: 120 });
  for (let k = 1; k <= 5; k++) levelNodeGroup.addChild(levelMark(k, (k - 3) * 200));
  const gameBoxGroup = node("gameBoxGroup", { w: 1080, h: 1200 });
  const boxGroup = node("boxGroup", { w: 1080, h: 1200 });
  for (let i = 0; i < BOX_COUNT; i++) {
    // Boxes fill row by row from the top left: i = 6 gives column 2 (x 130) and row 1 (y 20). Four
    // columns by three rows hold exactly 12, so a larger BOX_COUNT needs another row, or y becomes
    // undefined behind the cast.
    const x = COLUMNS[i % COLUMNS.length] as number;
    const y = ROWS[Math.floor(i / COLUMNS.length)] as number;
    gameBoxGroup.addChild(coinBox(i, typeOf(i), x, y));
    boxGroup.addChild(boxFrame(i, typeOf(i), x, y));
  }

  const sendBtn = textButton("sendBtn", "发 币", { x: -230, w: 380, h: 140 }, BUTTON_GO, 52);
  const compositeBtn = textButton("compositeBtn", "合 成", { x: 230, w: 380, h: 140 }, "#ffa726", 52);
  const btnsGroup = node("btnsGroup", { y: -660, w: 900, h: 140 }, sendBtn, compositeBtn);
  const clearBtn = textButton("clearBtn", "看视频 清空满箱", { y: -840, w: 560, h: 120, active: false }, BUTTON_VIDEO, 40);
  const coinGroup = node("coinGroup", { w: BOX_W, h: BOX_W });

  const closeBtn = textButton("closeBtn", "继续游戏", { y: 80, w: 460, h: 140 }, BUTTON_GO, 48);
  const restartBtn = textButton("restartBtn", "重新开始（体力-1）", { y: -120, w: 560, h: 140 }, "#ffca28", 44);
  const panel = picture(node("panel", { w: 760, h: 600 }), "", PANEL);
  panel.addChild(caption("title", "暂停", { y: 220, w: 400, h: 80 }, 52));
  panel.addChild(closeBtn);
  panel.addChild(restartBtn);
  const cover = blockInput(stretch(picture(node("cover", { w: 1080, h: 1920, opacity: 150 }), "", DIM)));
  const stopView = stretch(node("stopView", { w: 1080, h: 1920, active: false }, cover, panel));

  // Later children lie over earlier ones, so stopView must stay last for its dimmed cover to sit
  // above the board and buttons.
  for (const n of [levelNodeGroup, gameBoxGroup, boxGroup, btnsGroup, clearBtn, coinGroup, stopView]) view.addChild(n);
  addComp(root, CoinView, {
    view,
    levelNodeGroup,
    gameBoxGroup,
    boxGroup,
    btnsGroup,
    sendBtn,
    compositeBtn,
    stopBtn,
    coinGroup,
    coinPre: coinPrefab,
    stopView,
    backBtn,
    closeBtn,
    restartBtn,
    clearBtn,
  });
  return root;
}

export const prefab = new Prefab("CoinView", build);
