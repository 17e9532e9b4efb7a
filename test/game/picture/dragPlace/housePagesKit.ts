import { expect } from "vitest";
import type { Node } from "../../../../src/engine";
import type { MoveImgPageView } from "../../../../src/game/UI/picture/dragPlace/MoveImgPageView";
import { HOUSE_PAGES } from "../../../../assets/resources/UIPrefabs/UI/MoveImgPageView.prefab";
import { placeItem, type DragTest } from "./dragPlaceKit";

// The house pages played by turning its pages with the arrows and filling each page's places.

type T = DragTest<MoveImgPageView>;

export const pageIndex = (view: MoveImgPageView): number => view.propPageView!.getCurrentPageIndex();
export const page = (view: MoveImgPageView, k: number): Node => view.propPageView!.getPages()[k]!;
export const looks = (view: MoveImgPageView): string =>
  view.propPageView!.getPages().map((p) => (p.getChildByName("full")!.active ? "F" : p.getChildByName("normal")!.active ? "n" : "?")).join("");
/** Answer indexes of page k's places. */
export const answersOf = (k: number): number[] => {
  const before = HOUSE_PAGES.slice(0, k).reduce((n, p) => n + p.spots.length, 0);
  return HOUSE_PAGES[k]!.spots.map((_, j) => before + j);
};

export async function arrow(t: T, side: "leftBtn" | "rightBtn"): Promise<void> {
  await t.game.tap(t.view[side]!);
  await t.game.advance(1);
}

/** Turns to page k with the right arrow. */
export async function toPage(t: T, k: number): Promise<void> {
  for (let i = 0; i < 7 && pageIndex(t.view) !== k; i++) await arrow(t, "rightBtn");
  expect(pageIndex(t.view)).toBe(k);
}

/** Fills every place of page k (turning to it first) and waits out the page turn. */
export async function fillPage(t: T, k: number): Promise<void> {
  await toPage(t, k);
  for (const i of answersOf(k)) await placeItem(t, i);
  await t.game.advance(3.2);
}

