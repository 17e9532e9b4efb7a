// What the view-opening bench opens and how it times an opening: every view prefab of the
// game (title screens, popups, modes, the arcade views, the level list) by its play-testing
// address, and one story level of each family by its level number.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { HeadlessGame } from "../../src/engine/headless";
import { OpenPlayTestEntry, setPlayTestSearch } from "../../src/game/Common/PlayTestEntry";
import { GameManager, GameState } from "../../src/game/Manager/GameManager";
import { UIManager } from "../../src/game/Manager/UIManager";
import type { ViewClass } from "../../src/game/UI/BaseUI";
import { viewClassByName } from "../../src/game/UI/shell/viewClassByName";
import { LinearStoryView } from "../../src/game/UI/story/LinearStoryView";
import { isShown } from "../../test/support/game";

// OPEN_ROOT: the project folder, for a build of these cases that runs from elsewhere (plain.mjs).
const root = process.env.OPEN_ROOT ?? join(dirname(fileURLToPath(import.meta.url)), "..", "..");

export interface OpeningCase {
  /** The view's class name, or "story <family> (level N)". */
  readonly label: string;
  /** The play-testing address that opens it. */
  readonly search: string;
  /** The view class name that is on screen once it is open. */
  readonly view: string;
  /** Asset modules the opening loads, so that a fresh process evaluates them before the clock starts. */
  readonly modules: readonly string[];
}

/** The files of a folder, sorted, with the given ending. */
function filesIn(folder: string, ending: string): string[] {
  return readdirSync(join(root, folder))
    .filter((f) => f.endsWith(ending))
    .sort();
}

/**
 * The level a view plays when it plays one: named, so that an opening never depends on the
 * level the case before it left behind.
 */
const VIEW_LEVELS: Readonly<Record<string, number>> = { GameView: 5, PuzzleView: 36, WordView: 50, GuKaView: 1 };

/** Views that only host what another case opens (the story host opens with a level). */
const HOSTS_ONLY = new Set([LinearStoryView.className]);

/** Every view prefab: the folders the views are loaded from, one case per file that names a view. */
function viewCases(): OpeningCase[] {
  const folders = ["assets/resources/UIPrefabs/UI", "assets/resources/UIPrefabs/UI/StartLoad"];
  return folders.flatMap((folder) =>
    filesIn(folder, ".prefab.ts")
      .map((f) => f.replace(/\.prefab\.ts$/, ""))
      .filter((name) => /View$/.test(name) && !HOSTS_ONLY.has(name))
      .map((name) => ({
        label: name,
        search: `?view=${name}${VIEW_LEVELS[name] === undefined ? "" : `&level=${VIEW_LEVELS[name]}`}`,
        view: name,
        modules: [`/${folder}/${name}.prefab.ts`],
      })),
  );
}

/**
 * Story levels grouped by the folder of the level class their prefab imports (cash, quiz,
 * care, ...), or by the layout it builds on; the lowest level number of each family stands for it.
 */
function storyFamilyCases(): OpeningCase[] {
  const folders = ["assets/resources/Prefabs/LinearStory", "assets/RemotePrefabs/LinearStory"];
  const families = new Map<string, { level: number; file: string }>();
  for (const folder of folders) {
    for (const f of filesIn(folder, ".prefab.ts")) {
      const level = Number(/^level_(\d+)\.prefab\.ts$/.exec(f)?.[1]);
      if (!Number.isInteger(level)) continue;
      const text = readFileSync(join(root, folder, f), "utf8");
      const family = /Game\/story\/(\w+)\//.exec(text)?.[1] ?? /LinearStory\/(\w+)Layout"/.exec(text)?.[1] ?? /Game\/story\/(\w+)"/.exec(text)?.[1] ?? "plain";
      const known = families.get(family);
      if (!known || level < known.level) families.set(family, { level, file: `/${folder}/${f}` });
    }
  }
  return [...families.entries()]
    .sort((a, b) => a[0].localeCompare(b[0]))
    .map(([family, { level, file }]) => ({
      label: `story ${family} (level ${level})`,
      search: `?level=${level}`,
      view: LinearStoryView.className,
      modules: [file, "/assets/resources/UIPrefabs/UI/LinearStoryView.prefab.ts"],
    }));
}

export function openingCases(): OpeningCase[] {
  return [...viewCases(), ...storyFamilyCases()];
}

/**
 * Evaluates a case's asset modules and the engine's lazily loaded parts (physics, tile maps),
 * so that their first import (here compiled on the fly) is not counted as opening.
 */
export async function importModules(c: OpeningCase): Promise<void> {
  await import("../../src/engine/physics");
  await import("../../src/engine/tiled");
  for (const m of c.modules) await import(/* @vite-ignore */ join(root, m));
}

export interface OpeningCost {
  /** Script time from the request until the view is on screen, over every frame in between (ms). */
  readonly total: number;
  /** The costliest single step (the request itself or one frame), ms. */
  readonly largest: number;
  readonly frames: number;
  /** The costliest of the `playFrames` frames run once it is open (ms; 0 when none were run). */
  readonly playLargest: number;
}

function openNow(c: OpeningCase): ViewClass | null {
  const viewClass = viewClassByName(c.view);
  if (!viewClass || !isShown(viewClass) || UIManager.getInstance().UILoadView.active) return null;
  if (c.view === LinearStoryView.className && !UIManager.getInstance().getUI(LinearStoryView)?.levelCtrl) return null;
  return viewClass;
}

const MAX_FRAMES = 240;

/**
 * Opens a case from the title as its play-testing address does, and times each step until the
 * view is on screen, plus the frame after (the first one it runs in). Null when it never opens.
 */
export async function timeOpening(game: HeadlessGame, c: OpeningCase, playFrames = 0): Promise<OpeningCost | null> {
  GameManager.getInstance().SetGameState(GameState.Main);
  setPlayTestSearch(c.search);
  let t = performance.now();
  OpenPlayTestEntry();
  let largest = performance.now() - t;
  let total = largest;
  let frames = 0;
  let seen = false;
  while (frames < MAX_FRAMES) {
    t = performance.now();
    await game.frames(1);
    const step = performance.now() - t;
    frames++;
    total += step;
    largest = Math.max(largest, step);
    if (seen) break;
    seen = openNow(c) !== null;
  }
  setPlayTestSearch("");
  if (frames >= MAX_FRAMES) return null;
  // The view left to itself for a while: its clocks, spawns and animations at work.
  let playLargest = 0;
  for (let i = 0; i < playFrames; i++) {
    t = performance.now();
    await game.frames(1);
    playLargest = Math.max(playLargest, performance.now() - t);
  }
  return { total, largest, frames, playLargest };
}

/** Closes what a case opened, so the next opening builds it again from its loaded prefab. */
export function closeOpening(c: OpeningCase): void {
  const viewClass = viewClassByName(c.view);
  if (viewClass) UIManager.getInstance().closeUI(viewClass);
}
