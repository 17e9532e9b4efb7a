import { addComp, node, Sprite, SpriteFrame, SpriteSizeMode, type Node } from "../../../../src/engine";
import { caption, picture } from "../../UIPrefabs/shellParts";

// The card levels: each card's stickers with their places on the card, and its chain. A
// sticker and its slot share one picture, which is how the level matches them.

export const STICKER_SIZE = 150;
export const CARD = { w: 680, h: 800 } as const;
const STICKER_COLOR = "#ffab91";

/** The chains of the chain panel, in its order; a card names the right one. */
export const CHAINS = [
  { name: "红绳", color: "#e53935" },
  { name: "金链", color: "#ffd54f" },
  { name: "珠串", color: "#ce93d8" },
] as const;

export const chainFrames = CHAINS.map((c) => new SpriteFrame(`Guka/chain/${c.name}`, { width: 600, height: 100, color: c.color, caption: c.name }));

export interface CardLevel {
  readonly level: number;
  readonly title: string;
  readonly color: string;
  /** Stickers by name, with their place on the card; the panel lists them in `panelOrder`. */
  readonly stickers: ReadonlyArray<{ readonly name: string; readonly x: number; readonly y: number }>;
  readonly panelOrder: readonly string[];
  readonly chain: (typeof CHAINS)[number]["name"];
  /** A sticker of the panel that belongs nowhere on this card. */
  readonly decoy: string;
}

export const CARD_LEVELS: readonly CardLevel[] = [
  {
    level: 1,
    title: "生日贺卡",
    color: "#fce4ec",
    stickers: [
      { name: "气球", x: -190, y: 230 },
      { name: "星星", x: 190, y: 230 },
      { name: "蛋糕", x: -190, y: -80 },
      { name: "礼物", x: 190, y: -80 },
    ],
    panelOrder: ["蛋糕", "星星", "乌云", "礼物", "气球"],
    chain: "红绳",
    decoy: "乌云",
  },
  {
    level: 2,
    title: "新年贺卡",
    color: "#ffebee",
    stickers: [
      { name: "灯笼", x: -200, y: 250 },
      { name: "福字", x: 200, y: 250 },
      { name: "梅花", x: 0, y: 90 },
      { name: "鞭炮", x: -200, y: -80 },
      { name: "鱼", x: 200, y: -80 },
    ],
    panelOrder: ["鱼", "灯笼", "南瓜", "鞭炮", "福字", "梅花"],
    chain: "金链",
    decoy: "南瓜",
  },
];

export function cardLevel(level: number): CardLevel {
  const found = CARD_LEVELS.find((c) => c.level === level);
  if (!found) throw new Error(`no card level ${level}`);
  return found;
}

const stickerFrames = new Map<string, SpriteFrame>();

/** The one picture of a sticker, shared by the sticker and its slot. */
export function stickerFrame(level: number, name: string): SpriteFrame {
  const key = `${level}/${name}`;
  let frame = stickerFrames.get(key);
  if (!frame) {
    frame = new SpriteFrame(`Guka/sticker/${key}`, { width: STICKER_SIZE, height: STICKER_SIZE, color: STICKER_COLOR, caption: name });
    stickerFrames.set(key, frame);
  }
  return frame;
}

function sprite(name: string, frame: SpriteFrame, props: { x?: number; y?: number; w: number; h: number; active?: boolean }): Node {
  const n = node(name, props);
  addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: frame });
  return n;
}

/** The card: its slots (hidden), the layer the stickers go to, and its chain band. */
export function buildCard(level: number): Node {
  const card = cardLevel(level);
  const root = picture(node(`level${level}_piece`, { w: CARD.w, h: CARD.h }), "", card.color);
  root.addChild(caption("title", card.title, { y: CARD.h / 2 - 50, w: 400, h: 70 }, 44));
  const slots = node("sticker", {}, ...card.stickers.map((s) => sprite(s.name, stickerFrame(level, s.name), { x: s.x, y: s.y, w: STICKER_SIZE, h: STICKER_SIZE, active: false })));
  const chain = sprite("chain", chainFrames[0]!, { y: -CARD.h / 2 + 110, w: 600, h: 100, active: false });
  chain.addChild(node(card.chain));
  root.addChild(slots);
  root.addChild(node("mask"));
  root.addChild(chain);
  return root;
}

/** The sticker panel: the card's stickers and its decoy in a row, in the panel's own order. */
export function buildStickerPanel(level: number): Node {
  const card = cardLevel(level);
  const span = STICKER_SIZE + 20;
  const stickers = card.panelOrder.map((name, i) => sprite(name, stickerFrame(level, name), { x: (i - (card.panelOrder.length - 1) / 2) * span, w: STICKER_SIZE, h: STICKER_SIZE }));
  return node(`level${level}_sticker`, { w: 1080, h: 300 }, ...stickers);
}
