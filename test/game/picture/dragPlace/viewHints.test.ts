/*
 * Opens drag-to-place views, taps their hint button and compares the popup's text with the tip
 * stored for the expected level. One row passes a level to openMode and the others leave it out,
 * so an addressed level and a view's own starting level both get checked.
 */
import { describe, expect, it } from "vitest";
import { getFindDiffLevel } from "../../../../src/game/Data/FindDiffLevelData";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { HaremView } from "../../../../src/game/UI/picture/dragPlace/HaremView";
import { MoveImgPageView } from "../../../../src/game/UI/picture/dragPlace/MoveImgPageView";
import { MoveImgView } from "../../../../src/game/UI/picture/dragPlace/MoveImgView";
import type { PictureViewBase } from "../../../../src/game/UI/story/PictureViewBase";
import { TipView } from "../../../../src/game/UI/shell/TipView";
import { untilShown, useGame, viewOf } from "../../../support/game";
import { openMode } from "../../puzzle/puzzleKit";

describe("the hint of a drag-to-place picture, bought by video", () => {
  useGame();

  it.each([
    { view: MoveImgView as ViewClass<PictureViewBase>, level: 56, address: undefined, how: "without a level" },
    { view: MoveImgView as ViewClass<PictureViewBase>, level: 56, address: 56, how: "at its level" },
    { view: MoveImgPageView as ViewClass<PictureViewBase>, level: 62, address: undefined, how: "without a level" },
    { view: HaremView as ViewClass<PictureViewBase>, level: 98, address: undefined, how: "without a level" },
  ])("$view.className opened $how shows the steps of level $level", async ({ view: viewClass, level, address }) => {
    // With address undefined the view settles on a level itself, and the row's level is only the
    // expectation.
    const { game, view } = await openMode(viewClass, address);
    await game.tap(view.tipBtn!);
    expect(await untilShown(game, TipView)).toBe(true);
    const text = viewOf(TipView).tipMsg?.string;
    expect(text).toBe(getFindDiffLevel(level)!.tip);
    // Equality alone would accept an empty stored tip; this also demands a numbered first step.
    expect(text).toMatch(/^1、/);
  });
});
