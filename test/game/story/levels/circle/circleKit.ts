import { Button, Label, Sprite, type Node } from "../../../../../src/engine";
import type { HeadlessGame } from "../../../../../src/engine/headless";
import type { CircleFindLevel } from "../../../../../src/game/Game/story/circle/CircleFindLevel";
import type { LevelCtrl } from "../../../../../src/game/Game/story/LevelCtrl";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";

// What the player sees of a circle-find level, and the taps that find its things.

/** The thing's button that sends row `row` to CircleClick. */
export function thingButton(level: LevelCtrl, row: number): Node {
  let found: Node | null = null;
  level.node.walk((n) => {
    const click = n.getComponent(Button);
    if (!found && click?.clickEvents.some((e) => e.handler === "CircleClick" && e.customEventData === String(row))) found = n;
  });
  if (!found) throw new Error(`no button sends row ${row}`);
  return found;
}

/** Taps the thing of row `row` where the player sees it. */
export async function tapThing(game: HeadlessGame, level: LevelCtrl, row: number): Promise<void> {
  await game.tap(thingButton(level, row));
}

/** The fill of the row's found ring. */
export function ringOf(level: LevelCtrl, row: number): number {
  return thingButton(level, row).children[0]?.getComponent(Sprite)?.fillRange ?? -1;
}

/** Whether the row's thing still takes taps. */
export function tappable(level: LevelCtrl, row: number): boolean {
  return thingButton(level, row).getComponent(Button)?.interactable ?? false;
}

/** What each slot of the strip shows: its picture's caption (or "") and its name ("-" while hidden). */
export function slots(): string[] {
  const content = storyHost().ansPageView?.content;
  return (content?.children ?? []).map((slot) => {
    const picture = slot.getChildByName("icon")?.getComponent(Sprite)?.spriteFrame?.entry.caption ?? "";
    const msg = slot.getChildByName("msg");
    const name = msg?.active ? (msg.getComponent(Label)?.string ?? "") : "-";
    return `${picture}|${name}`;
  });
}

/** How far the strip is scrolled, 0 at the left end to 1 at the right end. */
export function stripFraction(): number {
  const strip = storyHost().ansPageView!;
  const max = strip.getMaxScrollOffset().x;
  return max > 0 ? Math.abs(strip.getScrollOffset().x) / max : 0;
}

/** The caption in the subtitle bubble, or null while the bubble is hidden. */
export function bubble(): string | null {
  const tip = storyHost().dialogTip;
  return tip?.activeInHierarchy ? (tip.children[0]?.getComponent(Label)?.string ?? "") : null;
}

/** Finds rows one after another as a player does, waiting out each flight. */
export async function findAll(game: HeadlessGame, level: CircleFindLevel, rows: readonly number[]): Promise<void> {
  for (const row of rows) {
    await game.tap(thingButton(level, row));
    await game.until(() => !level.isWaitTime, 5);
  }
}

export const range = (from: number, to: number): number[] => Array.from({ length: to - from }, (_, i) => from + i);

/** Leaves the level by the host's back button, as a player does. */
export async function leaveByBack(game: HeadlessGame): Promise<void> {
  const back = storyHost().backBtn;
  if (!back) throw new Error("the host has no back button");
  await game.tap(back);
}

/** What the game does in `seconds` after a point: clips started (the back button's click aside), result popups shown, whether the flying picture shows. */
export async function afterwards(game: HeadlessGame, seconds: number): Promise<{ clips: string[]; results: number; flying: boolean }> {
  const log = game.audioLog.length;
  const shown = game.viewsShown.length;
  await game.advance(seconds);
  const clips = clipsPlayed(game, log).filter((c) => c !== "click");
  const results = game.viewsShown.slice(shown).filter((v) => v === "ResultView").length;
  return { clips, results, flying: storyHost().moveImg?.active ?? false };
}
