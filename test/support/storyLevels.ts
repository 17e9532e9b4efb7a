import type { AudioLogEntry, Node } from "../../src/engine";
import type { HeadlessGame } from "../../src/engine/headless";
import { LevelItemData } from "../../src/game/Data/LevelItemData";
import type { LevelCtrl } from "../../src/game/Game/story/LevelCtrl";
import { GameManager, GameState } from "../../src/game/Manager/GameManager";
import { UIManager } from "../../src/game/Manager/UIManager";
import { LevelView } from "../../src/game/UI/shell/LevelView";
import { ResultView } from "../../src/game/UI/shell/ResultView";
import { SignView } from "../../src/game/UI/shell/SignView";
import { LinearStoryView } from "../../src/game/UI/story/LinearStoryView";
import { cardAt, isShown, reachLevelView, viewOf } from "./game";

// A shipped story level played as a player plays it: from the level list, by touches.

/** The story host, once built. */
export function storyHost(): LinearStoryView {
  return viewOf(LinearStoryView);
}

/** The level now hosted, as its own class. */
export function hostedLevel<T extends LevelCtrl>(): T {
  const level = storyHost().levelCtrl;
  if (!level) throw new Error("no level is hosted");
  return level as T;
}

/** Swipes the level list one page on. */
async function nextPage(game: HeadlessGame): Promise<void> {
  const pages = viewOf(LevelView).levelPageView?.node;
  if (!pages) throw new Error("the level list has no pages");
  const c = pages.convertToWorldSpaceAR();
  await game.drag({ x: c.x + 350, y: c.y }, { x: c.x - 350, y: c.y }, 10);
  await game.advance(1);
}

/**
 * From the title to the level row of `level`: the level list, swiped to the row's page, the
 * card unlocked by its video when it is locked, the card tapped; waits until the level is
 * set up and playing. Returns the hosted level.
 */
export async function playStoryRow<T extends LevelCtrl>(game: HeadlessGame, level: number): Promise<T> {
  await reachLevelView(game);
  return pickStoryRow<T>(game, level);
}

/** On the level list now on screen, the card of `level` tapped (see `playStoryRow`). */
export async function pickStoryRow<T extends LevelCtrl>(game: HeadlessGame, level: number): Promise<T> {
  const rows = LevelItemData.filter((row) => row.levelModel === LevelItemData[0]?.levelModel);
  const k = rows.findIndex((row) => row.targetLevelData === level);
  if (k < 0) throw new Error(`no level row plays level ${level}`);
  await closeSignIn(game);
  const pageView = viewOf(LevelView).levelPageView;
  for (let turns = 0; turns < rows.length && !onScreen(cardAt(k).face); turns++) await nextPage(game);
  if (!onScreen(cardAt(k).face)) throw new Error(`the card of level ${level} never came on screen (page ${pageView?.getCurrentPageIndex()})`);
  const { face, lock } = cardAt(k);
  if (lock.active) {
    await game.tap(lock);
    await game.until(() => !lock.active, 5);
  }
  await game.tap(face);
  const ready = await game.until(
    () => storyHost_()?.levelCtrl?.node.name === `level_${level}` && GameManager.getInstance().CheckGameState(GameState.Playing),
    10,
  );
  if (!ready) throw new Error(`level ${level} never started`);
  await game.frames(2);
  return hostedLevel<T>();
}

/** The sign-in card that the level list brings up on a player's return, closed as a player would. */
export async function closeSignIn(game: HeadlessGame): Promise<void> {
  await game.until(() => isShown(LevelView), 2);
  const sign = UIManager.getInstance().getUI(SignView);
  if (!sign?.closeBtn || !isShown(SignView)) return;
  await game.advance(0.5);
  await game.tap(sign.closeBtn);
  await game.until(() => !isShown(SignView), 2);
}

function storyHost_(): LinearStoryView | null {
  return UIManager.getInstance().getUI(LinearStoryView);
}

/** Whether the centre of a node lies on the screen. */
function onScreen(n: Node): boolean {
  const c = n.convertToWorldSpaceAR();
  return c.x > 0 && c.x < 1080 && n.activeInHierarchy;
}

/**
 * A node of the hosted level by name. Among nodes of one name (the wasteful notes) the first
 * one shown is taken; "cash" stands for the next ordinary note still in the tray.
 */
export function levelPart(name: string): Node {
  const root = hostedLevel().node;
  const found: Node[] = [];
  root.walk((n) => {
    if (name === "cash" ? /^cash_\d+$/.test(n.name) : n.name === name) found.push(n);
  });
  const live = found.find((n) => n.activeInHierarchy) ?? found[0];
  if (!live) throw new Error(`the level has no node "${name}"`);
  return live;
}

/** Drags a prop of the level from where it is onto a node of the level (its centre) or a world point. */
export async function dragOnto(game: HeadlessGame, prop: Node, to: Node | { x: number; y: number }, steps = 6): Promise<void> {
  await game.drag(prop, "walk" in to ? to : { x: to.x, y: to.y }, steps);
}

/** The result popup on screen: "win", "lose", or null while none is up. */
export function resultOnScreen(): "win" | "lose" | null {
  if (!isShown(ResultView)) return null;
  return viewOf(ResultView).win?.active ? "win" : "lose";
}

/** The text the result popup shows for its outcome. */
export function resultMessage(): string {
  const popup = viewOf(ResultView);
  return (popup.win?.active ? popup.winMsg?.string : popup.failMsg?.string) ?? "";
}

/** Effects and voice lines played since log position `from`, by clip name. */
export function clipsPlayed(game: HeadlessGame, from = 0): string[] {
  return game.audioLog.slice(from).flatMap((entry) => {
    const e = entry as AudioLogEntry;
    return e.op === "play" && e.clip ? [e.clip] : [];
  });
}
