import { Vec2, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { MazeView } from "../../../../src/game/UI/arcade/maze/MazeView";

/** A maze as the player reads it: "#" wall, "." floor, "S" walker, "T" goal, "E" foe, "B" bomb, "K" switch, "X" a foe the switch clears. */
export type MazeGrid = string[][];
type Cell = readonly [number, number];

interface MapJson {
  width: number;
  height: number;
  tilewidth: number;
  layers: Array<{ type: string; data?: number[]; objects?: Array<{ name: string; type: string; x: number; y: number }> }>;
}

const LETTER: Record<string, string> = { player: "S", target: "T", enemy: "E", boom: "B", button: "K" };

export function gridOf(json: unknown): MazeGrid {
  const map = json as MapJson;
  const walls = map.layers.find((l) => l.type === "tilelayer")?.data ?? [];
  const grid: MazeGrid = [];
  for (let y = 0; y < map.height; y++) grid.push(walls.slice(y * map.width, (y + 1) * map.width).map((g) => (g !== 0 ? "#" : ".")));
  for (const o of map.layers.find((l) => l.type === "objectgroup")?.objects ?? []) {
    const [x, y] = [Math.floor(o.x / map.tilewidth), Math.floor(o.y / map.tilewidth)];
    grid[y][x] = o.type === "guard" ? "X" : (LETTER[o.name] ?? "?");
  }
  return grid;
}

/** Cells walked after the switch before its foe may be passed (it is cleared half a second after). */
export const SWITCH_LEAD = 16;

/**
 * The shortest way from the walker to the goal by steps between neighbouring cells, never onto
 * a wall, a foe or a bomb, and past a switched foe only well after its switch; null when none.
 */
export function solveMaze(grid: MazeGrid): Cell[] | null {
  return wayTo(grid, "T");
}

/** The shortest way to the nearest cell holding `goal`, by the same rules. */
export function wayTo(grid: MazeGrid, goal: string): Cell[] | null {
  const at = (x: number, y: number): string => grid[y]?.[x] ?? "#";
  let start: Cell | null = null;
  grid.forEach((row, y) => row.forEach((c, x) => c === "S" && (start = [x, y])));
  if (!start) return null;
  type State = { cell: Cell; since: number; prev: State | null };
  const key = (c: Cell, s: number): string => `${c[0]},${c[1]},${s}`;
  const queue: State[] = [{ cell: start, since: -1, prev: null }];
  const seen = new Set([key(start, -1)]);
  while (queue.length > 0) {
    const state = queue.shift()!;
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]] as const) {
      const cell: Cell = [state.cell[0] + dx, state.cell[1] + dy];
      const c = at(cell[0], cell[1]);
      if (c !== goal && (c === "#" || c === "E" || c === "B")) continue;
      const since = c === "K" ? 0 : state.since >= 0 ? Math.min(SWITCH_LEAD, state.since + 1) : -1;
      if (c === "X" && c !== goal && since < SWITCH_LEAD) continue;
      const next: State = { cell, since, prev: state };
      if (c === goal) {
        const path: Cell[] = [];
        for (let s: State | null = next; s; s = s.prev) path.unshift(s.cell);
        return path;
      }
      if (seen.has(key(cell, since))) continue;
      seen.add(key(cell, since));
      queue.push(next);
    }
  }
  return null;
}

/** The world point of a cell's centre in the maze on screen. */
export function cellPoint(view: MazeView, x: number, y: number): Vec2 {
  const layer = view.map!.getLayers()[0]!;
  return layer.node.convertToWorldSpaceAR(layer.getPositionAt(x, y));
}

export function walkerOf(view: MazeView): Node {
  return view.gameNode!.getChildByName("player")!;
}

/** Presses the walker and draws through the given world points, one move each, then lifts. */
export async function drawThrough(game: HeadlessGame, view: MazeView, points: readonly { x: number; y: number }[], lift = true): Promise<void> {
  const walker = walkerOf(view);
  const from = walker.convertToWorldSpaceAR(Vec2.ZERO);
  game.touchStart(from);
  await game.frames(1);
  for (const p of points) {
    game.touchMove(p);
    await game.frames(1);
  }
  if (lift) {
    game.touchEnd(points[points.length - 1] ?? from);
    await game.frames(1);
  }
}

/** Draws a way of cells (the walker's own cell first) through their centres. */
export async function drawCells(game: HeadlessGame, view: MazeView, cells: readonly Cell[]): Promise<void> {
  await drawThrough(game, view, cells.slice(1).map(([x, y]) => cellPoint(view, x, y)));
}
