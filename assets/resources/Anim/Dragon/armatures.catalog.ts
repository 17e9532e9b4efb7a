import type { ArmatureCatalog, ArmatureEntry } from "../../../../src/engine";
import { looping } from "../animKit";

// The dragon arena's two lines of characters, one armature per rank: "Nan" (the court) and
// "Nv" (the palace, also worn under the knife line's pictures), the rank + 1 after the prefix.

/** Ranks from the lowest (level 0) to the top. */
export const MAN_RANKS = ["平民", "小吏", "县令", "知府", "大臣", "尚书", "丞相", "亲王", "太子", "皇帝"] as const;
export const WOMAN_RANKS = ["宫女", "答应", "常在", "贵人", "贵妃", "皇贵妃", "皇后", "太后", "太皇太后", "女皇"] as const;

export const DRAGON_LEVELS = MAN_RANKS.length;
export const DRAGON_FIGURE = { w: 300, h: 400 } as const;

const moves = { Walk: looping(0.8), Idle: looping(1.6) };

function rank(prefix: string, caption: string, lv: number, color: string): ArmatureEntry {
  return { armatureName: `${prefix}${lv + 1}`, width: DRAGON_FIGURE.w, height: DRAGON_FIGURE.h, color, caption, defaultAnimation: "Walk", animations: moves, slots: {} };
}

export const armatures: ArmatureCatalog = Object.fromEntries([
  ...MAN_RANKS.map((caption, lv) => [`Anim/Dragon/Nan${lv + 1}`, rank("Nan", caption, lv, "#64b5f6")] as const),
  ...WOMAN_RANKS.map((caption, lv) => [`Anim/Dragon/Nv${lv + 1}`, rank("Nv", caption, lv, "#f48fb1")] as const),
]);
