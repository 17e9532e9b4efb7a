import type { Component, ComponentFields, Node } from "../../../../src/engine";
import { LOOK, MORE_LOOK, area, at, cover, dragProp, group, hoard, opened, picture, place, tallyLevelRoot } from "./tallyLayout";

// The bedroom of levels 66 (face masks) and 92 (diamonds): the same furniture, hoards behind
// each piece; a knife opens the watermelon, a hook reaches under the bed.

const WINDOW = 970;

/** Which row each piece hides, and the hoards in plain sight. */
export interface BedroomRows {
  readonly thing: string;
  readonly window: number;
  readonly kt: number;
  readonly ct: number;
  readonly door: number;
  readonly under: number;
  readonly floor: number;
  readonly watermelon: number;
  readonly bedUnder: number;
  /** The paper (66) or the wardrobe mirror (92): a further piece that opens at a tap. */
  readonly extra: { readonly name: string; readonly caption: string; readonly row: number };
  /** The bed that opens at a tap (66 only). */
  readonly bed?: number;
  readonly plain: ReadonlyArray<{ readonly caption: string; readonly x: number; readonly y: number; readonly row: number }>;
}

const box = (name: string, caption: string, x: number, y: number, row: number, thing: string): Node =>
  place(name, caption, at(x, y, 180, 170), {}, opened(hoard(thing, 0, 0, row)));

export function bedroomLevel<T extends Component>(name: string, ctrl: new () => T, rows: BedroomRows): Node {
  const t = rows.thing;
  const pieces = {
    window: box("window", "窗户", -400, -150, rows.window, t),
    kt: box("kt", "空调", 0, -130, rows.kt, t),
    ct: box("ct", "抽屉", 400, -150, rows.ct, t),
    door: box("door", "门", -400, -380, rows.door, t),
    under: box("under", "地毯", 400, -380, rows.under, t),
  };
  const extra = box(rows.extra.name, rows.extra.caption, 0, -380, rows.extra.row, t);
  // The floor: its boards (child 1) lie over what is under it (child 0).
  const floor = area("floor", at(-400, -620, 200, 170), {}, group("open", { active: false }, hoard(t, 0, 0, rows.floor)), place("boards", "地板", at(0, 0, 200, 170)));
  const bed =
    rows.bed === undefined
      ? null
      : area("bed", at(100, -620, 300, 170), {}, group("open", { active: false }, hoard(t, 0, 0, rows.bed)), place("sheet", "床", at(0, 0, 300, 170)));
  const bedUnderTarget = cover(picture("bedUnder", "床底", at(100, -790, 300, 130), MORE_LOOK.dark));
  const bedUnder = hoard(`床底的${t}`, 100, -790, rows.bedUnder, { active: false });
  const melonTarget = cover(picture("watermelon", "西瓜", at(0, 0, 160, 150), LOOK.target));
  const melon = area("melonGroup", at(420, -620, 170, 160), {}, melonTarget, hoard(`西瓜里的${t}`, 0, 0, rows.watermelon, { active: false }));
  const plain = rows.plain.map((p) => hoard(p.caption, p.x, p.y, p.row));
  const props = [dragProp("knife", "刀", at(-120, -900, 130, 130), [melonTarget]), dragProp("hook", "钩子", at(120, -900, 130, 130), [bedUnderTarget])];
  const children = [...plain, ...Object.values(pieces), extra, floor, ...(bed ? [bed] : []), bedUnder, bedUnderTarget, melon, ...props];
  return tallyLevelRoot(name, WINDOW, ctrl, children, () => ({ ...pieces, [rows.extra.name]: extra, floor, bed, bedUnder }) as unknown as ComponentFields<T>);
}
