/*
 * Runs the stamina offer in a headless game, from the add button on the level list's counter to
 * the payout after a video. The tests boot a game, open the offer through offerFromCounter and
 * read the stamina only then, so a later difference comes from the offer. Tests that decide how
 * the video ends call useVideoDesk before the tap; the first test does without it, and its video
 * counts as watched.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { AddStrengthView } from "../../../../src/game/UI/shell/AddStrengthView";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { bootToTitle, isShown, labelOf, show, toasts, useGame, useVideoDesk, viewOf } from "./shellKit";

useGame();

function partOf(viewClass: ViewClass, path: string): Node {
  // The exact path is tried first, and the descendant search covers a node whose parents the
  // caller did not spell out.
  const found = viewOf(viewClass).node.getChildByPath(path) ?? viewOf(viewClass).node.findDescendant(path);
  if (!found) throw new Error(`${viewClass.className} has no "${path}"`);
  return found;
}

/** The level list with its stamina counter, then the offer opened from the counter's add button. */
async function offerFromCounter(game: HeadlessGame): Promise<void> {
  await show(game, LevelView);
  await game.tap(partOf(LevelView, "strength/addBtn"));
  await game.until(() => isShown(AddStrengthView));
  await game.advance(0.5);
}

describe("the stamina offer", () => {
  it("opens from the counter's add button; a watched video gives 5 stamina with \"体力+5\" and closes it", async () => {
    const game = await bootToTitle();
    await offerFromCounter(game);
    const before = GameDataManager.getInstance().GetStrength();
    expect(labelOf(partOf(LevelView, "strength/value"))).toBe(String(before));
    await game.tap(partOf(AddStrengthView, "addBtn"));
    await game.advance(1.1);
    expect(GameDataManager.getInstance().GetStrength()).toBe(before + 5);
    expect(toasts()).toEqual(["体力+5"]);
    expect(labelOf(partOf(LevelView, "strength/value"))).toBe(String(before + 5));
    // The payout is already visible at 1.1 seconds; the offer gets this further half second to
    // disappear.
    await game.advance(0.5);
    expect(isShown(AddStrengthView)).toBe(false);
  });

  it("a video closed early gives nothing and the offer stays", async () => {
    const game = await bootToTitle();
    await offerFromCounter(game);
    const video = useVideoDesk();
    const before = GameDataManager.getInstance().GetStrength();
    await game.tap(partOf(AddStrengthView, "addBtn"));
    video.skip();
    await game.advance(1.5);
    expect(GameDataManager.getInstance().GetStrength()).toBe(before);
    expect(isShown(AddStrengthView)).toBe(true);
  });

  it("the close button closes it; a video watched after closing still pays and shows nothing again", async () => {
    const game = await bootToTitle();
    await offerFromCounter(game);
    const video = useVideoDesk();
    const before = GameDataManager.getInstance().GetStrength();
    await game.tap(partOf(AddStrengthView, "addBtn"));
    await game.tap(partOf(AddStrengthView, "closeBtn"));
    await game.advance(0.5);
    expect(isShown(AddStrengthView)).toBe(false);
    // The video is still waiting when the offer closes, so its reward has to reach the stamina
    // without an open view.
    video.watch();
    await game.advance(1.5);
    expect(GameDataManager.getInstance().GetStrength()).toBe(before + 5);
    // A closed view keeps its node, so viewOf still finds it and the flag can be read directly.
    expect(viewOf(AddStrengthView).node.active).toBe(false);
  });
});
