import { addComp, Mask, node, ScrollView, Widget, type Node } from "../../../../src/engine";
import { LOOK, at, picture } from "./dragLevelParts";

// The shared layout of the slot-matching dress-up levels: the item list along the bottom of
// the picture, a horizontal scroll view whose content (`ansGroup`) holds one cell per item.

export const CELL = { w: 180, h: 200, step: 210 } as const;
/** Taller than the cells: the strips above and below them are where a swipe scrolls the list. */
export const LIST_HEIGHT = 290;
const CELL_BG = "#fff3e0";

/** One list cell named by the item's key, with the item's picture (or prop) inside. */
export function listCell(name: string, index: number, item: Node): Node {
  const cell = picture(name, "", at(CELL.step * index + CELL.step / 2, 0, CELL.w, CELL.h), CELL_BG);
  cell.addChild(item);
  return cell;
}

/**
 * The list: scroll view node → masked view → content. `bottomPinned` keeps the list on the
 * window's bottom edge by a widget (the level points it at the window).
 */
export function itemList(cells: Node[], windowHeight: number, bottomPinned = false): { list: Node; content: Node } {
  const width = cells.length * CELL.step;
  const content = node("content", { w: width, h: LIST_HEIGHT, anchor: [0, 0.5], x: -540 }, ...cells);
  const view = node("view", { w: 1080, h: LIST_HEIGHT }, content);
  addComp(view, Mask);
  // The swipe hint lies in the strip above the cells, where it is read and where a swipe scrolls.
  const strip = (LIST_HEIGHT - CELL.h) / 2;
  const hint = picture("listHint", "按住空白处左右滑动", at(0, LIST_HEIGHT / 2 - strip / 2, 1080, strip), LOOK.furniture);
  const list = picture("itemList", "", at(0, -windowHeight + LIST_HEIGHT / 2, 1080, LIST_HEIGHT), LOOK.furniture, {}, hint, view);
  addComp(list, ScrollView, { horizontal: true, vertical: false, content });
  if (bottomPinned) addComp(list, Widget, { isAlignBottom: true, bottom: 0 });
  return { list, content };
}
