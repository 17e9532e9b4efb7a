import { addComp, ArmatureAsset, ArmatureDisplay, Mask, node, Prefab, Sprite, SpriteFrame, SpriteSizeMode, type Node } from "../../../../../src/engine";
import { CoinBoxCtrl, CoinBoxType, SHUTTER_OPEN_Y } from "../../../../../src/game/UI/arcade/coin/CoinBoxCtrl";
import { COIN_COLORS, CoinCtrl } from "../../../../../src/game/UI/arcade/coin/CoinCtrl";
import { LOCK, TICK, caption, picture } from "../../shellParts";

// The pieces of the coin board: a coin, a box with its stack, and the frame over each box
// (its level shutter and lock, or its video shutter).

export const BOX_W = 220;
export const BOX_H = 330;
const COIN_W = 180;
const COIN_H = 60;
const DIGIT = 44;
const DIGIT_PLACES = 3;
const BOX_COLOR = "#8d6e63";
const SHUTTER = "#616161";
const VIDEO_SHUTTER = "#7b1fa2";

/** A light face for each colour index, so that the dark digits read on it. */
function faceColor(hex: string): string {
  const n = parseInt(hex, 16);
  const lift = (c: number): number => Math.round(c + (255 - c) * 0.7);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(lift) as [number, number, number];
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
}

const faces = COIN_COLORS.map((hex, i) => SpriteFrame.inline("", COIN_W, COIN_H, faceColor(COIN_COLORS[i] ?? hex)));
// Digits are drawn as outlined captions on no box, tinted by the coin's colour.
const digits = Array.from({ length: 10 }, (_, d) => SpriteFrame.inline(String(d), DIGIT, DIGIT, "#00000000"));

export const coinPrefab = new Prefab("coin", () => {
  const numGroup = node("numGroup", { y: 10 });
  for (let i = 0; i < DIGIT_PLACES; i++) {
    const place = node(`num${i}`, { w: DIGIT, h: DIGIT, x: 40 - i * 40, active: i === 0 });
    addComp(place, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: digits[0] ?? null });
    numGroup.addChild(place);
  }
  const coin = node("coin", { w: COIN_W, h: COIN_H }, numGroup);
  addComp(coin, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: faces[0] ?? null });
  addComp(coin, CoinCtrl, { coinSf: faces, numSf: digits, numGroup });
  return coin;
});

const mergeBurst = new ArmatureAsset("inline:coinMerge", {
  armatureName: "coinMerge",
  width: BOX_W,
  height: 160,
  color: "#ffeb3b",
  caption: "合成!",
  defaultAnimation: "newAnimation",
  animations: { newAnimation: { duration: 0.6, playTimes: 1 } },
  slots: {},
});

/** A box: its stack hangs from "coinList" at the top edge; "finsh" marks it full of one number. */
export function coinBox(index: number, type: CoinBoxType, x: number, y: number): Node {
  const box = picture(node(`box${index}`, { x, y, w: BOX_W, h: BOX_H }), "", BOX_COLOR);
  box.addChild(node("coinList", { y: BOX_H / 2 }));
  box.addChild(picture(node("finsh", { y: -BOX_H / 2 + 30, w: BOX_W - 20, h: 56, active: false }), "已满，可合成", TICK));
  const burst = node("trueEffect", { w: BOX_W, h: 160, active: false });
  addComp(burst, ArmatureDisplay, { dragonAsset: mergeBurst });
  box.addChild(burst);
  addComp(box, CoinBoxCtrl, { boxType: type });
  return box;
}

/** A window the size of a box: what slides out of it up past its edge is no longer seen. */
function shutterWindow(name: string, shutter: Node, active = true): Node {
  const window = node(name, { w: BOX_W, h: BOX_H, active }, shutter);
  addComp(window, Mask);
  return window;
}

/** The frame over a box: a level box's shutter and lock, a video box's shutter. */
export function boxFrame(index: number, type: CoinBoxType, x: number, y: number): Node {
  const frame = node(`frame${index}`, { x, y, w: BOX_W, h: BOX_H });
  const shut = type === CoinBoxType.Lock;
  const shutter = picture(node("shutter", { w: BOX_W, h: BOX_H, y: shut ? 0 : SHUTTER_OPEN_Y }), "", SHUTTER);
  frame.addChild(shutterWindow("unlock", shutter, shut));
  const lock = picture(node("lock", { w: BOX_W, h: BOX_H, active: shut }), `合成${index + 1}\n开启`, LOCK);
  frame.addChild(lock);
  if (type === CoinBoxType.Temporary) {
    frame.addChild(shutterWindow("videoLockMask", picture(node("videoShutter", { w: BOX_W, h: BOX_H }), "看视频\n开启", VIDEO_SHUTTER)));
  }
  return frame;
}

/** A mark of the level strip: its number, a tick once made, a ring on the next one. */
export function levelMark(k: number, x: number): Node {
  const mark = picture(node(`level${k}`, { x, w: 170, h: 130 }), "", "#fff3e0");
  mark.addChild(picture(node("current", { w: 170, h: 130, active: false }), "", "#ffb300"));
  mark.addChild(caption("levelNum", String(5 + k), { w: 150, h: 60, y: 28 }, 48));
  mark.addChild(picture(node("finsh", { y: -36, w: 130, h: 46, active: false }), "已达成", TICK));
  return mark;
}
