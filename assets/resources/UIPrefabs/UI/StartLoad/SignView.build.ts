/*
 * Builds the seven-day sign-in popup and attaches SignView. Each day's card gets its position from
 * cardPlace and its layers from dayCard, and all cards go into signContent in day order. The view
 * receives that container rather than the single cards, so it has to reach them through it.
 */
import { addComp, node, type Node } from "../../../../../src/engine";
import { SignView } from "../../../../../src/game/UI/shell/SignView";
import { BUTTON_BACK, BUTTON_GO, BUTTON_VIDEO, TICK, caption, picture, textButton } from "../../shellParts";
import { namedPopup, strengthIcon } from "../popupParts";

/**
 * The number of names sets the number of cards. An eighth name would also need a place in
 * cardPlace: index 7 gives x = 0, y = 30, the same spot as index 4.
 */
const DAY_NAMES = ["第一天", "第二天", "第三天", "第四天", "第五天", "第六天", "第七天"];
const CARD_W = 280;
const CARD_H = 330;
const CARD_COLOR = "#ffe0b2";
const SELECT_COLOR = "#ffb300";

/** Where the cards lie in the panel: two rows of three, then the wide seventh day. */
function cardPlace(index: number): { x: number; y: number; w: number } {
  if (index === 6) return { x: 0, y: -330, w: 880 };
  // Columns are 310 apart, a 280 card plus a gap of 30, and rows 360 apart. Index 5 gives (2 - 1)
  // × 310 = 310 and y = 30: the right end of the second row.
  return { x: ((index % 3) - 1) * 310, y: index < 3 ? 390 : 30, w: CARD_W };
}

/** A day card: the highlight behind it, its day name, icon and award, and the claimed mark on top. */
function dayCard(index: number): Node {
  const { x, y, w } = cardPlace(index);
  const card = node(`day${index + 1}`, { x, y, w, h: CARD_H });
  // It is 24 larger than the face and added before it, so when active it shows as a rim 12 wide.
  card.addChild(picture(node("select", { w: w + 24, h: CARD_H + 24, active: false }), "", SELECT_COLOR));
  card.addChild(picture(node("face", { w, h: CARD_H }), "", CARD_COLOR));
  card.addChild(caption("day", DAY_NAMES[index] ?? "", { w: w - 20, h: 60, y: 120 }, 40));
  card.addChild(strengthIcon("icon", { y: 10 }, 110));
  card.addChild(caption("msg", "", { w: w - 20, h: 60, y: -110 }, 36));
  card.addChild(picture(node("get", { w, h: CARD_H, active: false, opacity: 200 }), "已领取", TICK));
  return card;
}

/** The seven-day sign-in card. */
export function buildSignView(): Node {
  const { root, panel: bg } = namedPopup("SignView", "七日签到", "bg", 1000, 1500);
  const signContent = node("signContent", { w: 940, h: 1100, y: 20 });
  for (let i = 0; i < DAY_NAMES.length; i++) signContent.addChild(dayCard(i));
  bg.addChild(signContent);

  const signBtn = textButton("signBtn", "签 到", { w: 400, h: 130, x: -220, y: -600 }, BUTTON_GO, 52);
  const doubleSign = textButton("doubleSign", "双倍领取", { w: 400, h: 130, x: 220, y: -600 }, BUTTON_VIDEO, 48);
  const closeBtn = textButton("closeBtn", "关闭", { w: 140, h: 100, x: 410, y: 670 }, BUTTON_BACK, 36);
  bg.addChild(signBtn);
  bg.addChild(doubleSign);
  bg.addChild(closeBtn);

  addComp(root, SignView, { bg, signContent, closeBtn, signBtn, doubleSign });
  return root;
}
