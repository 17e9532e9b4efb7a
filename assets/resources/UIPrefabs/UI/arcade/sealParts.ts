import { ArmatureAsset, Prefab, Sprite, SpriteFrame, SpriteSizeMode, addComp, node, type Node } from "../../../../../src/engine";
import { picture } from "../../shellParts";

// The pieces of the seal workshop: the clay colours, what each seal's spoon wants, the seal
// pieces with their imprints and colour fills, and the placeholder effects.

export const CLOD_SIZE = 150;
const SLOT_SIZE = 70;
const SLOT_GAP = 76;
export const PIECE_SIZE = 240;
const IMPRINT_SIZE = 180;

const COLOURS = [
  { name: "红泥", color: "#e53935" },
  { name: "黄泥", color: "#fdd835" },
  { name: "蓝泥", color: "#1e88e5" },
  { name: "绿泥", color: "#43a047" },
  { name: "白泥", color: "#f5f5f5" },
] as const;

/** The clay colours: the palette's pictures, the dragged pictures and the pictures the spoon's slots want are one set. */
export const CLOD_FRAMES: readonly SpriteFrame[] = COLOURS.map((c) => SpriteFrame.inline(c.name, CLOD_SIZE, CLOD_SIZE, c.color));

/** Each seal: its name, the clay colours its spoon wants (by palette place), and the colour its pen rubs in. */
export const SEALS: ReadonlyArray<{ name: string; word: string; wants: readonly number[]; fill: string }> = [
  { name: "福字印", word: "福", wants: [0, 0, 1], fill: "#00000000" },
  { name: "禄字印", word: "禄", wants: [2, 2, 4], fill: "#00000000" },
  { name: "寿字印", word: "寿", wants: [0, 1, 3, 3], fill: "#fdd835aa" },
  { name: "喜字印", word: "喜", wants: [4, 2, 0, 3], fill: "#ffffffaa" },
  { name: "财字印", word: "财", wants: [1, 1, 0, 4, 2], fill: "#fdd835aa" },
];

export const SPOON_FRAMES = [SpriteFrame.inline("汤勺", 420, 200, "#bcaaa4"), SpriteFrame.inline("倾倒中的汤勺", 420, 200, "#a1887f")];
export const STAMP_FRAMES = [SpriteFrame.inline("圆印章", CLOD_SIZE, CLOD_SIZE, "#8d6e63"), SpriteFrame.inline("方印章", CLOD_SIZE, CLOD_SIZE, "#6d4c41")];
export const TARGET_FRAMES = SEALS.map((s) => SpriteFrame.inline(`目标：${s.name}`, 300, 150, "#fff3e0"));

function sprite(name: string, frame: SpriteFrame, w: number, h: number, props: { x?: number; y?: number; active?: boolean; opacity?: number } = {}): Node {
  const n = node(name, { w, h, ...props });
  addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: frame });
  return n;
}

/** One seal's spoon contents: its slots (hidden, each showing the colour it wants), the merged clod and the tilted clod. */
function spoonContents(seal: (typeof SEALS)[number], i: number): Node {
  const n = seal.wants.length;
  const slots = seal.wants.map((c, k) => sprite(`slot_${k}`, CLOD_FRAMES[c]!, SLOT_SIZE, SLOT_SIZE, { x: (k - (n - 1) / 2) * SLOT_GAP, active: false }));
  const clod = picture(node("clod", { w: 240, h: 100, opacity: 0 }), "泥团", "#8d6e63");
  clod.setScale(0.5, 0.5);
  const tiltClod = picture(node("tiltClod", { w: 240, h: 100, active: false }), "倒出的泥", "#795548");
  return node(`seal_${i + 1}`, { w: 400, h: 160 }, node("clodGroup", { w: 400, h: 80 }, ...slots), clod, tiltClod);
}

export const spoonAreaPre = new Prefab("spoonArea", () => node("spoonArea", { w: 400, h: 160 }, ...SEALS.map(spoonContents)));

/** One seal piece: hidden until poured; its imprint hidden until stamped; the imprint's colour fill grows from its foot. */
function piece(seal: (typeof SEALS)[number], i: number): Node {
  const fill = picture(node("fill", { w: IMPRINT_SIZE, h: 0, y: -IMPRINT_SIZE / 2 }), "", seal.fill);
  fill.anchorY = 0;
  const imprint = picture(node("imprint", { w: IMPRINT_SIZE, h: IMPRINT_SIZE, active: false }), seal.word, "#c62828");
  imprint.addChild(fill);
  return picture(node(`piece_${i + 1}`, { w: PIECE_SIZE, h: PIECE_SIZE, active: false }, imprint), `${seal.name}坯`, "#d7ccc8");
}

export const centerPre = new Prefab("center", () => node("center", { w: 460, h: 300 }, ...SEALS.map(piece)));

function effect(name: string, caption: string, w: number, h: number, color: string, animation: string, loops: boolean): ArmatureAsset {
  return new ArmatureAsset(`inline:${name}`, {
    armatureName: name,
    width: w,
    height: h,
    color,
    caption,
    defaultAnimation: animation,
    animations: { [animation]: { duration: loops ? 1 : 0.6, playTimes: loops ? 0 : 1 } },
    slots: {},
  });
}

export const BURST = effect("sealBurst", "成功", 260, 260, "#ffeb3b", "newAnimation", false);
export const LIGHT = effect("sealLight", "五枚印章全部完成！", 900, 500, "#fff176", "shine", true);
export const CHANGE = effect("sealChange", "下一枚印章", 600, 240, "#b2ebf2", "change", true);
