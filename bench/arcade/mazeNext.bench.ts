import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterAll, bench, describe } from "vitest";
import { loadPhysics, loadTiledMaps } from "../../src/engine";
import type { HeadlessGame } from "../../src/engine/headless";
import { nodeCentre } from "../../src/engine/headless/touch";
import { MAZE_MAPS } from "../../assets/resources/UIPrefabs/UI/MazeView.prefab";
import { GameDataManager } from "../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../src/game/Manager/GameManager";
import { UIManager } from "../../src/game/Manager/UIManager";
import { MAZE_COUNT, MazeView } from "../../src/game/UI/arcade/maze/MazeView";
import { CommonResultView } from "../../src/game/UI/shell/CommonResultView";
import { setStrength, untilShown, useGame } from "../../test/support/game";
import { drawCells, gridOf, solveMaze } from "../../test/game/arcade/maze/mazeKit";
import { openMode } from "../../test/game/puzzle/puzzleKit";

// Budget: going on to the next maze builds it within 2 ms and no frame after it goes over 1 ms.
// A maze is solved, its result popup's next button tapped: the next maze is made while the result
// is up, the frame of the lift starts it (its cells and walls then come in over the frames of its
// opening delay). Timed: the costliest frame while the result is up, the frame of the lift, the
// build call within it, and each of the FRAMES after it, over ROUNDS rounds after a warm-up, for the first maze
// going on to the second and for the ninth going on to the largest. Each round is a game of its
// own, so that the next maze is built for the first time, as a player meets it; a full
// collection once it is booted keeps that garbage out of the timed frames (one just before the
// tap would leave the code it runs cold).

useGame();
const ROUNDS = Math.max(1, Number.parseInt(process.env.MAZE_ROUNDS ?? "", 10) || 8);
const FRAMES = 20;
const WAIT_FRAMES = 156;
await Promise.all([loadPhysics(), loadTiledMaps()]);
setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;

/** Opens the maze view on maze `level` (the progress wound on to it), untimed. */
async function openOn(level: number): Promise<{ game: HeadlessGame; view: MazeView }> {
  const opened = await openMode(MazeView);
  const data = GameDataManager.getInstance();
  if (level > 0) {
    while (data.GetMazeLevel() % MAZE_COUNT !== level) data.UpdateMazeLevel();
    opened.view.InitView();
  }
  await opened.game.advance(0.5);
  return opened;
}

/** Solves maze `level`, then times the frames while its result is up (the next maze is made then), the tap on next and the frames after it. */
async function goOn(level: number): Promise<{ frames: number[]; build: number; waiting: number }> {
  const { game: g, view } = await openOn(level);
  collect();
  // The build call timed where the view makes it, in the frame of the tap.
  let build = Number.NaN;
  const initView = view.InitView.bind(view);
  view.InitView = () => {
    const t0 = performance.now();
    initView();
    build = performance.now() - t0;
  };
  setStrength(20);
  await drawCells(g, view, solveMaze(gridOf(MAZE_MAPS[level]))!);
  if (!(await g.until(() => GameManager.getInstance().CheckGameState(GameState.Finsh), 120))) throw new Error(`maze ${level} was not won`);
  // The result face, the popup and its fade-in: about 2.6 s of frames.
  let waiting = 0;
  for (let i = 0; i < WAIT_FRAMES; i++) {
    const t0 = performance.now();
    await g.frames(1);
    waiting = Math.max(waiting, performance.now() - t0);
  }
  if (!(await untilShown(g, CommonResultView))) throw new Error("no result popup");
  const next = nodeCentre(UIManager.getInstance().getUI(CommonResultView)!.nextBtn!);
  g.touchStart(next);
  let t = performance.now();
  g.touchEnd(next);
  const frames = [performance.now() - t];
  if (view.currentLevel !== level + 1) throw new Error(`maze ${level + 1} was not built`);
  for (let i = 0; i < FRAMES; i++) {
    t = performance.now();
    await g.frames(1);
    frames.push(performance.now() - t);
  }
  g.dispose();
  return { frames, build, waiting };
}

const cases = [
  { label: "the first maze to the second", from: 0 },
  { label: "the ninth maze to the largest", from: MAZE_COUNT - 2 },
];
const runs = new Map<string, number[][]>(cases.map((c) => [c.label, []]));
const builds = new Map<string, number[]>(cases.map((c) => [c.label, []]));
const waits = new Map<string, number[]>(cases.map((c) => [c.label, []]));
for (let round = 0; round <= ROUNDS; round++) {
  for (const c of cases) {
    const { frames, build, waiting } = await goOn(c.from);
    // The first round warms what going on runs.
    if (round === 0) continue;
    runs.get(c.label)!.push(frames);
    builds.get(c.label)!.push(build);
    waits.get(c.label)!.push(waiting);
  }
}

describe("going on to the next maze", () => {
  bench("a maze solved and the next one built and come in", async () => void (await goOn(0)).frames, { iterations: 1, time: 0 });
});

afterAll(() => {
  const sorted = (v: number[]): number[] => v.slice().sort((a, b) => a - b);
  const fmt = (v: number[]): string => `least ${v[0]!.toFixed(2)}, median ${v[v.length >> 1]!.toFixed(2)}`;
  const lines: string[] = [];
  for (const c of cases) {
    const rs = runs.get(c.label)!;
    const tapFrame = sorted(rs.map((r) => r[0]!));
    const build = sorted(builds.get(c.label)!);
    const after = sorted(rs.map((r) => Math.max(...r.slice(1))));
    // The frame that is costliest by its least over the rounds.
    let worst = 1;
    for (let i = 2; i <= FRAMES; i++) if (sorted(rs.map((r) => r[i]!))[0]! > sorted(rs.map((r) => r[worst]!))[0]!) worst = i;
    lines.push(
      `[maze next bench] ${c.label}: costliest frame while the result is up ${fmt(sorted(waits.get(c.label)!))} ms; the build ${fmt(build)} ms, the frame of the tap on next (popup and all) ${fmt(tapFrame)} ms; costliest frame after it ${fmt(after)} ms` +
        ` (by its least, frame ${worst}: ${fmt(sorted(rs.map((r) => r[worst]!)))} ms) (${rs.length} rounds)`,
    );
  }
  process.stdout.write(lines.map((l) => `${l}\n`).join(""));
});
