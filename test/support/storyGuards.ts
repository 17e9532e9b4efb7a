/**
 * The two checks every story level owes (DESIGN §9), for any level number, written once so
 * that every level's test runs the same ones:
 *
 * - `leaveEarlyChecks(level, options?)` adds three cases to the describe block it is called
 *   in: the player goes back to the level list while the level's background is still loading,
 *   during its opening (half a second in), and while it says a voice line. Ten minutes later
 *   no clip has played, the host's clock has not moved, no result or hint popup has opened and
 *   the game state is not `Finsh`; then level 162 (or the level itself, when it has a row)
 *   opened from the list plays normally: `Playing`, its clock running, no popup. A level that
 *   says no line by itself gives `options.startLine` (the moves that make it speak).
 *
 * - `nothingActsAfterEnd(level, ends)` adds two cases: the level played to its win (`ends.win`;
 *   all the while, no caption or text lastingly covered, none under 28 units and nothing shown
 *   to touch under 120 × 120: `watchLayout`) and to a loss (`ends.lose`, its sizes watched the
 *   same way; by default the host's
 *   clock runs out on its own, `clockRunsOut`; a level no move loses and no clock ends gives
 *   `ownEnding`). Each must end as named. Once the result popup has come, it is put out of
 *   the way and every node of the level that listens for touches and is shown is tapped, held
 *   for 2 s and, when it listens for moves, dragged onto every drop target of the level: no
 *   clip plays, no node of the level changes (shown, place, opacity, text), its step stays,
 *   the saved record stays and no popup opens. (After a win that spent every prop there may
 *   be nothing shown to touch; the loss, by default at the clock's end, must find something shown to touch.)
 *
 * Both call `useGame()` themselves, inside a describe of their own. Levels open through the
 * play-testing address `?level=N`, as every level can. `letTimePass(game, seconds)` runs long
 * quiet stretches (the ten minutes after leaving) straight on the virtual clock, so such a
 * case stays quick on a busy machine; `openLevelByAddress(n)` is the opening both use.
 */
import { describe, expect, it } from "vitest";
import { assetManager, Label, MemoryStorage, ScrollView, type Node } from "../../src/engine";
import { nodeCentre, type HeadlessGame } from "../../src/engine/headless";
import { LevelItemData } from "../../src/game/Data/LevelItemData";
import { MoveProp } from "../../src/game/Game/story/MoveProp";
import type { LevelCtrl } from "../../src/game/Game/story/LevelCtrl";
import { GameManager, GameState } from "../../src/game/Manager/GameManager";
import { UIManager } from "../../src/game/Manager/UIManager";
import { LevelView } from "../../src/game/UI/shell/LevelView";
import { ResultView } from "../../src/game/UI/shell/ResultView";
import { TipView } from "../../src/game/UI/shell/TipView";
import { LinearStoryView } from "../../src/game/UI/story/LinearStoryView";
import { bootGame, untilShown, useGame } from "./game";
import { captionsHidden, LAYOUT_TO_MEND, sizesAlongPlay, watchLayout } from "./storyLayout";
import { pickStoryRow, resultOnScreen, storyHost } from "./storyLevels";

/** A whole play of a level in one case: room for a busy machine (the game's own time is virtual). */
const CASE_TIMEOUT_MS = 90_000;

export interface OpenLevel<T extends LevelCtrl = LevelCtrl> {
  readonly game: HeadlessGame;
  readonly level: T;
  readonly storage: MemoryStorage;
}

/** Moves that bring an open level to an end (or to a line). */
export type LevelMoves<T extends LevelCtrl = LevelCtrl> = (run: OpenLevel<T>) => Promise<void>;

/** Opens story level `n` through `?level=N`; waits until it is set up and playing. */
export async function openLevelByAddress<T extends LevelCtrl>(n: number, setup?: () => void): Promise<OpenLevel<T>> {
  const storage = new MemoryStorage();
  const game = await bootGame({ search: `?level=${n}`, toTitle: false, storage, setup });
  const ready = await game.until(() => {
    const host = UIManager.getInstance().getUI(LinearStoryView);
    return host?.levelCtrl?.node.name === `level_${n}` && GameManager.getInstance().CheckGameState(GameState.Playing);
  }, 20);
  if (!ready) throw new Error(`level ${n} never opened from its address`);
  await game.frames(2);
  return { game, level: storyHost().levelCtrl as T, storage };
}

// ---- leaving early ----

export type LeaveMoment = "load" | "opening" | "line";

export interface LeaveOptions<T extends LevelCtrl = LevelCtrl> {
  /** For a level that says no line by itself: the moves after which it says one. */
  readonly startLine?: LevelMoves<T>;
  /** A level that says a line only as it ends (when the back button no longer leaves): no line case. */
  readonly linesOnlyAtTheEnd?: boolean;
}

/** The shell's click effect, which every touch anywhere plays: not the level's. */
const TAP_EFFECT_SOUND = "normalClick";

/** Clips played (effects and voice lines, the shell's touch effect aside) in the audio log since position `from`. */
function playsSince(game: HeadlessGame, from: number): string[] {
  return game.audioLog.slice(from).flatMap((entry) => {
    const e = entry as { op: string; clip?: string };
    return (e.op === "play" || e.op === "playEffect") && e.clip && e.clip !== TAP_EFFECT_SOUND ? [e.clip] : [];
  });
}

/**
 * Lets `seconds` of game time pass quickly: a few frames as usual (so loads under way can
 * finish), the rest run straight on the virtual clock without waiting for real turns.
 */
export async function letTimePass(game: HeadlessGame, seconds: number): Promise<void> {
  await game.advance(2);
  game.runner.frames(Math.max(0, Math.round((seconds - 3) * 60)));
  await game.advance(1);
}

/** Popups that must not open over the level list. */
const POPUPS: readonly string[] = [ResultView.className, TipView.className];

/** Plays level `n` up to `moment`, goes back to the level list, and checks the list ten minutes later and the next level. */
export async function leaveEarly<T extends LevelCtrl>(n: number, moment: LeaveMoment, options: LeaveOptions<T> = {}): Promise<void> {
  // "load": every level background arrives 5 s late, so the player leaves before it is in.
  const run = await openLevelByAddress<T>(n, moment === "load" ? () => assetManager.setFault("Texture/LevelImg/", { delayMs: 5000 }) : undefined);
  const { game, level } = run;
  if (moment === "opening") await game.advance(0.5);
  if (moment === "line") {
    await options.startLine?.(run);
    const spoke = await game.until(() => level.currentSoundName !== "", 20);
    if (!spoke) throw new Error(`level ${n} said no line by itself: give it a startLine`);
  }
  const host = storyHost();
  expect(level.IsLive(), `level ${n} still playing when the player leaves`).toBe(true);
  await game.tap(host.backBtn!);
  await game.frames(1);
  const sounds = game.audioLog.length;
  const views = game.viewsShown.length;
  const clock = host.timeCount;
  await untilShown(game, LevelView);
  assetManager.clearFaults();
  await letTimePass(game, 600);

  expect(
    {
      clips: playsSince(game, sounds),
      popups: game.viewsShown.slice(views).filter((v) => POPUPS.includes(v)),
      clock: host.timeCount,
      ended: GameManager.getInstance().CheckGameState(GameState.Finsh),
      live: level.IsLive(),
    },
    `ten minutes after leaving level ${n} during its ${moment}`,
  ).toEqual({ clips: [], popups: [], clock, ended: false, live: false });

  const next = LevelItemData.some((row) => row.targetLevelData === n) ? n : 162;
  const nextLevel = await pickStoryRow(game, next);
  const started = host.timeCount;
  await game.advance(3);
  expect(
    { hosted: storyHost().levelCtrl === nextLevel, live: nextLevel.IsLive(), state: GameManager.getInstance().gameState, result: resultOnScreen() },
    `level ${next} opened after leaving level ${n}`,
  ).toEqual({ hosted: true, live: true, state: GameState.Playing, result: null });
  // Its clock runs (when it has one): three seconds less than when it came up.
  if (host.timeLable?.node.activeInHierarchy) expect(started - host.timeCount).toBeGreaterThanOrEqual(2);
}

/** Adds the three leave-early cases for level `n` (see the top of this file). */
export function leaveEarlyChecks<T extends LevelCtrl>(n: number, options: LeaveOptions<T> = {}): void {
  describe(`level ${n} left early`, () => {
    useGame();
    const moments: LeaveMoment[] = options.linesOnlyAtTheEnd ? ["load", "opening"] : ["load", "opening", "line"];
    it.each<LeaveMoment>(moments)(`left during its %s: ten minutes later nothing of it is heard or seen, and the next level plays normally`, async (moment) => {
      await leaveEarly(n, moment, options);
    }, CASE_TIMEOUT_MS);
  });
}

// ---- after the end ----

export interface LevelEnds<T extends LevelCtrl = LevelCtrl> {
  /** Plays the level, just opened, to its win. */
  readonly win: LevelMoves<T>;
  /** Plays it to a loss; by default the clock runs out on a level only opened (a level without a clock must give its loss). */
  readonly lose?: LevelMoves<T>;
  /** The level has no clock and no losing move (it ends only with its win): there is no loss to check. */
  readonly cannotLose?: boolean;
  /** The loss puts away everything the player touched (a quiz's buttons): nothing is left to tap. */
  readonly lossLeavesNothing?: boolean;
  /** Scenery that runs by itself until the level is left (passing traffic): left out of what must stay still. */
  readonly scenery?: string;
}

/**
 * A loss by the clock: the player makes the moves `first` (none by default), then plays no
 * more and the host's clock runs out on its own.
 */
export function clockRunsOut<T extends LevelCtrl>(first?: LevelMoves<T>): LevelMoves<T> {
  return async (run) => {
    await first?.(run);
    const host = storyHost();
    // Some levels start their clock once their opening is over.
    const ticking = await run.game.until(() => !!host.timeLable?.node.activeInHierarchy && host.timeCount > 0, 20);
    if (!ticking) {
      throw new Error(`level ${run.level.node.name} has no clock running: give it its losing moves, or its own ending where no move loses`);
    }
    await run.game.until(() => resultOnScreen() !== null, host.timeCount + 10);
  };
}

/** The default loss: the clock runs out on a level the player has only opened. */
export const loseByClock: LevelMoves = clockRunsOut();

/**
 * For a level no move of the player can lose and no clock ends: the level ends itself as
 * lost, so that what the loss screen leaves behind is checked too.
 */
export const ownEnding: LevelMoves = async ({ game, level }) => {
  await game.advance(1);
  level.FinishLevel(false);
};

/**
 * What the player can see of the level: every node's shown flag, place, opacity and text. The
 * content of a scrolling list keeps no place: browsing a list is no act of the level.
 */
function lookOf(level: LevelCtrl, scenery?: string): string[] {
  const lines: string[] = [`step ${level.currentIndex}`];
  const scrolled = new Set<Node>();
  level.node.walk((n) => {
    const content = n.getComponent(ScrollView)?.content;
    if (content) scrolled.add(content);
  });
  level.node.walk((n) => {
    if (scenery && (n.name === scenery || n.path.includes(`/${scenery}/`))) return;
    const text = n.getComponent(Label)?.string ?? "";
    const place = scrolled.has(n) ? "" : `${Math.round(n.x)},${Math.round(n.y)}`;
    lines.push(`${n.path} ${n.active} ${place} ${n.opacity} ${text}`);
  });
  return lines;
}

/** Every node of the level that listens for touches, shown or not. */
function listening(level: LevelCtrl): Node[] {
  const found: Node[] = [];
  level.node.walk((n) => {
    if (n.hasTouchListener()) found.push(n);
  });
  return found;
}

/** Every node of the level a finger could act on now. */
function touchables(level: LevelCtrl): Node[] {
  return listening(level).filter((n) => n.activeInHierarchy);
}

/** Where a dragged thing could be let go: every drop target the level's props and the level know. */
function dropTargets(level: LevelCtrl): Node[] {
  const targets = new Set<Node>([level.node]);
  level.node.walk((n) => {
    for (const t of n.getComponent(MoveProp)?.ans ?? []) if (t?.isValid) targets.add(t);
  });
  // A level that drags its pieces itself keeps their targets in a list of its own.
  for (const field of ["ans", "ansGroup"]) {
    const own = (level as unknown as Record<string, unknown>)[field];
    if (Array.isArray(own)) for (const t of own) if (t && typeof t === "object" && "walk" in t) targets.add(t as Node);
  }
  return [...targets];
}

/** Taps, holds and drags everything of an ended level; returns what changed. */
async function pokeEverything(run: OpenLevel, scenery?: string): Promise<{ clips: string[]; look: string[]; record: string; popups: string[] }> {
  const { game, level, storage } = run;
  const record = (): string => JSON.stringify(storage.keys().sort().map((k) => [k, storage.getItem(k)]));
  const before = { look: lookOf(level, scenery), record: record() };
  const sounds = game.audioLog.length;
  const views = game.viewsShown.length;
  const targets = dropTargets(level);
  for (const n of touchables(level)) {
    if (!n.activeInHierarchy) continue;
    await game.tap(n);
    const c = nodeCentre(n);
    game.touchStart(c);
    await game.advance(2);
    game.touchEnd(c);
    await game.frames(1);
    if (!n.hasEventListener("touch-move")) continue;
    for (const to of targets) if (to !== n && n.activeInHierarchy) await game.drag(n, to, 4);
  }
  await game.advance(3);
  const look = lookOf(level, scenery);
  return {
    clips: playsSince(game, sounds),
    look: look.filter((line, i) => line !== before.look[i]),
    record: record() === before.record ? "unchanged" : record(),
    popups: game.viewsShown.slice(views).filter((v) => POPUPS.includes(v)),
  };
}

/** Plays level `n` to an end, puts the result popup aside and checks that nothing of the level acts any more. */
export async function checkNothingActsAfter<T extends LevelCtrl>(
  n: number,
  end: LevelMoves<T>,
  outcome: "win" | "lose",
  findsProps: boolean,
  watch = false,
  scenery?: string,
): Promise<void> {
  const run = await openLevelByAddress<T>(n);
  // Along a loss the sizes are watched too: what only a losing play shows is hit and read as well.
  const check = watch ? (l: LevelCtrl) => [...captionsHidden(l), ...sizesAlongPlay(l)] : sizesAlongPlay;
  const layout = !LAYOUT_TO_MEND.has(n) ? watchLayout(run.level, () => resultOnScreen() !== null, check) : null;
  await end(run);
  await run.game.until(() => resultOnScreen() !== null, 30);
  // A winning play that ends in a loss (or the other way round) checks the wrong ending.
  expect(resultOnScreen(), `level ${n} played to its ${outcome}`).toBe(outcome);
  if (layout) expect.soft(layout.stop(), `writing of level ${n} covered, or too small to read or hit, while it is played to its ${outcome === "win" ? "win" : "loss"}`).toEqual([]);
  // The ending's own scenes and fades settle; then the popup is put out of the way of the fingers.
  await run.game.advance(6);
  const popup = UIManager.getInstance().getUI(ResultView);
  if (popup) popup.node.active = false;
  await run.game.frames(1);
  if (findsProps) expect(touchables(run.level).length, `level ${n} shows nothing to touch after a loss`).toBeGreaterThan(0);
  expect(await pokeEverything(run as OpenLevel, scenery)).toEqual({ clips: [], look: [], record: "unchanged", popups: [] });
}

/** Adds the after-the-end cases for level `n` (see the top of this file). */
export function nothingActsAfterEnd<T extends LevelCtrl>(n: number, ends: LevelEnds<T>): void {
  describe(`level ${n} after its end`, () => {
    useGame();
    it("played to its win, its writing stays readable; after the win, no tap, hold or drag of the level does anything", async () => {
      await checkNothingActsAfter(n, ends.win, "win", false, true, ends.scenery);
    }, CASE_TIMEOUT_MS);
    it.skipIf(ends.cannotLose === true)("after a loss, no tap, hold or drag of the level does anything", async () => {
      await checkNothingActsAfter(n, ends.lose ?? (loseByClock as LevelMoves<T>), "lose", ends.lossLeavesNothing !== true, false, ends.scenery);
    }, CASE_TIMEOUT_MS);
  });
}
