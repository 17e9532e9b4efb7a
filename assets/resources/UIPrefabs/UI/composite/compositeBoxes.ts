import { addComp, node, Prefab, Sprite, SpriteFrame, SpriteSizeMode } from "../../../../../src/engine";
import { CompositeThemes } from "../../../../../src/game/Data/CompositeThemes";
import { CompositeBox } from "../../../../../src/game/UI/arcade/composite/CompositeBox";

// The box prefabs of the six themes: one captioned box per rung, warmer as the rung rises.

const BOX_W = 108;
const BOX_H = 140;
const RUNG_COLORS = ["#eceff1", "#d7ccc8", "#c8e6c9", "#b2dfdb", "#b3e5fc", "#c5cae9", "#e1bee7", "#f8bbd0", "#ffe0b2", "#ffcc80", "#ffd54f"];

/** A name in lines of at most three characters, so it reads at the smallest caption size. */
function inLines(name: string): string {
  const chars = [...name];
  if (chars.length <= 3) return name;
  const half = Math.ceil(chars.length / 2);
  return `${chars.slice(0, half).join("")}\n${chars.slice(half).join("")}`;
}

function boxPrefab(name: string, rungs: readonly string[]): Prefab {
  const frames = rungs.map((rung, i) => SpriteFrame.inline(inLines(rung), BOX_W, BOX_H, RUNG_COLORS[i] ?? "#ffffff"));
  return new Prefab(name, () => {
    const box = node(name, { w: BOX_W, h: BOX_H });
    addComp(box, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: frames[0] ?? null });
    addComp(box, CompositeBox, { rungSf: frames, rungNames: [...rungs] });
    return box;
  });
}

const NAMES = ["compositeMan", "composite", "compositeStudy", "compositeWz", "compositeWork", "compositeKnife"];

/** The six box prefabs, by theme number. */
export const themeBoxes: readonly Prefab[] = CompositeThemes.map((theme, model) => boxPrefab(NAMES[model] ?? `composite${model}`, theme.rungs));
