/*
 * Plays the maze mode end to end in a headless game: strokes are sent as touches, the clock is
 * stepped by hand, and the outcome is read from the walker's controller, the game state, the saved
 * progress and the physics world. A stroke fills the controller's point list, its release starts
 * the walk or drops the path, and the walk ends in a win or a loss that sets the state to Finsh
 * and later brings up the result popup. The physics and tiled map modules have to be loaded before
 * the mode is opened. Progress, state and open views live in shared managers, so the tests change
 * a maze by raising the progress and then having the view built again.
 */
import { describe, expect, it, vi } from "vitest";
import { loadedPhysics, loadPhysics, loadTiledMaps, MemoryStorage, Node, Prefab, resources, Vec2 } from "../../../../src/engine";
import { nodeCentre } from "../../../../src/engine/headless/touch";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { MAZE_MAPS } from "../../../../assets/resources/UIPrefabs/UI/MazeView.prefab";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { MazePlayerCtrl } from "../../../../src/game/Game/arcade/maze/MazePlayerCtrl";
import { MazeView } from "../../../../src/game/UI/arcade/maze/MazeView";
import { CommonResultView } from "../../../../src/game/UI/shell/CommonResultView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { bootGame, isShown, untilShown, useGame } from "../../../support/game";
import { openMode } from "../../puzzle/puzzleKit";
import { cellPoint, drawCells, drawThrough, gridOf, solveMaze, walkerOf, wayTo } from "./mazeKit";

/** The maze's engine parts load as real modules, whatever the game clock does; they are fetched first. */
const enginePartsIn = (): Promise<unknown> => Promise.all([loadPhysics(), loadTiledMaps()]);

/**
 * The mode opens on maze 0, so a higher level needs the progress raised once per level and then
 * InitView to build that maze; level 0 keeps the one already built. The closing 0.2 s outlasts the
 * 0.1 s opening delay, so callers can draw straight away.
 */
async function openMaze(level = 0): Promise<{ game: HeadlessGame; view: MazeView }> {
  await enginePartsIn();
  const opened = await openMode(MazeView);
  for (let i = 0; i < level; i++) GameDataManager.getInstance().UpdateMazeLevel();
  if (level > 0) opened.view.InitView();
  await opened.game.advance(0.2);
  return opened;
}

const state = (): GameState => GameManager.getInstance().gameState;
const ctrl = (view: MazeView): MazePlayerCtrl => walkerOf(view).getComponent(MazePlayerCtrl)!;
/**
 * Letter rows of a maze's map, indexed as row then column: "#" is a wall, and the tests look up
 * "E", "B" and "K" as ends for a way.
 */
const grid = (level: number) => gridOf(MAZE_MAPS[level]);
/** A point `d` units below the walker's cell centre (maze 0's walker has floor below it). */
const below = (view: MazeView, d: number): Vec2 => cellPoint(view, 1, 1).add(new Vec2(0, -d));

// A segment counts when its length lies strictly between 100 and 250 and nothing blocks it.
// Neighbouring cell centres are 120 apart, so a step from cell to cell passes on length, and its
// refusal has to come from what stands in the way.
describe("drawing the path", () => {
  useGame();

  // Maze 0: the walker at cell (1, 1), a wall to its right and the map's edge above, floor below.
  it.each([
    { what: "a move of exactly 100", to: (v: MazeView) => below(v, 100), added: false },
    { what: "a move of exactly 250", to: (v: MazeView) => below(v, 250), added: false },
    { what: "a move of 101", to: (v: MazeView) => below(v, 101), added: true },
    { what: "a move of 249", to: (v: MazeView) => below(v, 249), added: true },
    { what: "a move through the wall to the right", to: (v: MazeView) => cellPoint(v, 2, 1), added: false },
    { what: "a move off the map, over its edge", to: (v: MazeView) => cellPoint(v, 1, 1).add(new Vec2(0, 200)), added: false },
    { what: "a move into a wall's middle", to: (v: MazeView) => cellPoint(v, 0, 1).add(new Vec2(-40, 0)), added: false },
  ])("$what: added $added", async ({ to, added }) => {
    const { game, view } = await openMaze();
    // The point list already holds the walker's own place when the stroke begins, so a refused
    // move leaves 1 entry and an accepted one makes 2. The false keeps the finger down.
    await drawThrough(game, view, [to(view)], false);
    expect(ctrl(view).pointList).toHaveLength(added ? 2 : 1);
    // The finger is lifted after the count is read, because a release ends the stroke and may drop
    // the path.
    game.touchEnd(to(view));
  });

  it("a segment that meets the goal before a wall is refused; one that meets only the goal is taken", async () => {
    const { game, view } = await openMaze();
    const target = view.gameNode!.getChildByName("target")!;
    // The goal set just right of the walker, in front of the wall there.
    target.setPosition(view.gameNode!.convertToNodeSpaceAR(cellPoint(view, 1, 1).add(new Vec2(70, 0))));
    await game.frames(1);
    // This move is 120 long, within the accepted range, so its refusal comes from the wall behind
    // the goal: meeting the goal first does not excuse what lies further along the segment.
    await drawThrough(game, view, [cellPoint(view, 2, 1)], false);
    expect(ctrl(view).pointList).toHaveLength(1);
    // Now the goal stands over open floor, 70 below the walker, and the move to 120 below crosses
    // nothing else.
    target.setPosition(view.gameNode!.convertToNodeSpaceAR(below(view, 70)));
    await game.frames(1);
    // No new touch start is needed: the refused move left the stroke open, and the segment is
    // still measured from the walker.
    game.touchMove(below(view, 120));
    await game.frames(1);
    expect(ctrl(view).pointList).toHaveLength(2);
  });

  it("one finger draws: a second finger neither restarts the path, nor draws, nor ends it", async () => {
    const { game, view } = await openMaze();
    game.touchStart(cellPoint(view, 1, 1), 0);
    await game.frames(1);
    game.touchMove(cellPoint(view, 1, 2), 0);
    await game.frames(1);
    // The second finger lands on the walker, the very place where a stroke begins, so it would
    // reset the list to one point if its touch id were ignored.
    game.touchStart(cellPoint(view, 1, 1), 1);
    await game.frames(1);
    game.touchMove(below(view, 60), 1);
    // Cell (1, 3) is 120 beyond the last accepted point with floor between, so this move would be
    // taken had it come from finger 0.
    game.touchMove(cellPoint(view, 1, 3), 1);
    await game.frames(1);
    game.touchEnd(cellPoint(view, 1, 3), 1);
    await game.frames(1);
    // Two points, not walking and a last point still set: finger 1's release neither started the
    // walk nor closed finger 0's stroke.
    expect([ctrl(view).pointList.length, ctrl(view).isMove, ctrl(view).lastPoint !== null]).toEqual([2, false, true]);
    // The same target is accepted once finger 0 goes there, which shows that the earlier move was
    // ignored for its finger and not for its place.
    game.touchMove(cellPoint(view, 1, 3), 0);
    await game.frames(1);
    // Points are kept relative to where the walker stood, with y falling downwards, so two cells
    // down reads as -240.
    expect(ctrl(view).pointList.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([[0, 0], [0, -120], [0, -240]]);
    game.touchEnd(cellPoint(view, 1, 3), 0);
  });

  it("a refused move leaves the path as it was, and drawing goes on from the last point", async () => {
    const { game, view } = await openMaze();
    // Cell (2, 2) is 120 from (1, 2), so length does not rule it out, yet it is missing from the
    // list. The next segment then runs from (1, 2) to (1, 3), not from the refused place.
    await drawThrough(game, view, [cellPoint(view, 1, 2), cellPoint(view, 2, 2), cellPoint(view, 1, 3)], false);
    expect(ctrl(view).pointList.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([[0, 0], [0, -120], [0, -240]]);
  });

  it.each([
    { points: 2, walks: false },
    { points: 3, walks: true },
  ])("a release after $points accepted points: walks $walks", async ({ points, walks }) => {
    const { game, view } = await openMaze();
    // One cell more than the points is taken because the first is the walker's own, where the
    // stroke starts. With points 2 the slice is (1, 1), (1, 2), (1, 3): two accepted points, which
    // is one too few to walk.
    const cells = [[1, 1], [1, 2], [1, 3], [1, 4]].slice(0, points + 1) as [number, number][];
    await drawCells(game, view, cells);
    expect(ctrl(view).isMove).toBe(walks);
    const line = ctrl(view).line!;
    // The drawn line shares the path's fate: it stays on screen for a walk and is wiped when the
    // path is too short.
    expect(line.commands.length > 0).toBe(walks);
    await game.advance(3);
    // The short path ends the game when walked to its end; a cleared one leaves it on.
    expect(state()).toBe(walks ? GameState.Finsh : GameState.Playing);
  });
});

describe("the walker's step", () => {
  useGame();

  // The share left is 1 - 7 × dt, floored at 0. With 200 units to go, a 1/60 s frame leaves about
  // 176.7 and a 1/30 s frame about 153.3; at 0.2 s the factor would be 1.4, so it is capped and
  // the walker lands on the target instead of overshooting.
  it.each([
    { dt: 1 / 60, left: 1 - 7 / 60 },
    { dt: 1 / 30, left: 1 - 7 / 30 },
    { dt: 0.2, left: 0 },
    { dt: 1, left: 0 },
  ])("a frame of $dt s closes 7 × its time of the way left, at most all of it", async ({ dt, left }) => {
    const { view } = await openMaze();
    const walker = ctrl(view);
    const node = walkerOf(view);
    const from = node.position.clone();
    // Target, list and flag are set by hand, and PlayerMove is called directly with no game frame
    // in between, so the movement measured comes from this one call.
    walker.targetPoint = from.add(new Vec2(200, 0));
    walker.pointList = [new Vec2(0, 0)];
    walker.isMove = true;
    walker.PlayerMove(dt);
    expect(walker.targetPoint.x - node.x).toBeCloseTo(200 * left, 6);
    expect(node.y).toBeCloseTo(from.y, 9);
  });
});

describe("the ends of a maze", () => {
  useGame();

  // Each way starts at the walker's cell. The third row cuts the solution to its first 6 cells,
  // long enough to be walked but ending before the goal.
  it.each([
    { what: "a foe", level: 3, way: () => wayTo(grid(3), "E")! },
    { what: "a bomb", level: 5, way: () => wayTo(grid(5), "B")! },
    { what: "a path that ends short of the goal", level: 0, way: () => solveMaze(grid(0))!.slice(0, 6) },
  ])("$what: lost, the progress kept, and no more drawing or walking", async ({ level, way }) => {
    const { game, view } = await openMaze(level);
    await drawCells(game, view, way());
    expect(await game.until(() => state() === GameState.Finsh, 60)).toBe(true);
    const walker = walkerOf(view);
    // The resting place is noted before a full winning path is drawn, so a walk started after the
    // loss would show up as a changed position or as a raised isMove.
    const at = walker.position.clone();
    await drawCells(game, view, solveMaze(grid(level))!);
    await game.advance(5);
    expect([ctrl(view).isMove, walker.position.equals(at)]).toEqual([false, true]);
    expect(GameDataManager.getInstance().GetMazeLevel()).toBe(level);
    expect(await untilShown(game, CommonResultView)).toBe(true);
    const popup = UIManager.getInstance().getUI(CommonResultView)!;
    expect([popup.fail!.active, popup.failMsg!.string]).toEqual([true, "别放弃，下次你会赢得比赛的！"]);
    // Even the goal met after the loss wins nothing.
    walker.setPosition(view.gameNode!.getChildByName("target")!.position);
    await game.advance(1);
    expect(GameDataManager.getInstance().GetMazeLevel()).toBe(level);
  });

  it("a bomb blasts, then goes 0.5 s later", async () => {
    const { game, view } = await openMaze(5);
    const way = wayTo(grid(5), "B")!;
    await drawCells(game, view, way);
    expect(await game.until(() => state() === GameState.Finsh, 60)).toBe(true);
    const [x, y] = way[way.length - 1]!;
    // Several nodes may carry the name "boom", so the one that was hit is picked by its world box
    // containing the centre of the way's last cell.
    const bomb = view.gameNode!.children.find((n) => n.name === "boom" && n.getBoundingBoxToWorld().contains(cellPoint(view, x, y)))!;
    // The state turns to Finsh at the hit, while the bomb is still there with its blast showing;
    // it is switched off later by a delay.
    expect([bomb.active, bomb.getChildByName("boomEffect")!.active]).toEqual([true, true]);
    await game.advance(0.6);
    expect(bomb.active).toBe(false);
  });

  it("a win raises the progress once, keeps it on the way back, and the result face grows before the popup", async () => {
    const { game, view } = await openMaze();
    await drawCells(game, view, solveMaze(grid(0))!);
    expect(await game.until(() => state() === GameState.Finsh, 60)).toBe(true);
    // At the moment of the win the face is already active but at scale 0, so it grows from
    // nothing; one second later it is at full size and the popup has still not come.
    expect([view.result!.active, view.result!.getChildByName("true")!.active, view.result!.scale]).toEqual([true, true, 0]);
    await game.advance(1);
    expect([view.result!.scale, isShown(CommonResultView)]).toEqual([1, false]);
    expect(await untilShown(game, CommonResultView)).toBe(true);
    const popup = UIManager.getInstance().getUI(CommonResultView)!;
    expect(popup.winMsg!.string).toBe("你太厉害了，真正的冠军！");
    // The walker rests at the goal for these ten seconds, so a win counted again while they touch
    // would push the progress past 1.
    await game.advance(10);
    expect(GameDataManager.getInstance().GetMazeLevel()).toBe(1);
    await game.tap(popup.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    expect([isShown(MazeView), GameDataManager.getInstance().GetMazeLevel(), loadedPhysics()!.physicsManager.enabled]).toEqual([false, 1, false]);
  });

  it("a switch blows up its foes and clears them with their webs 0.5 s later; the walker walks on", async () => {
    const { game, view } = await openMaze(7);
    const toSwitch = wayTo(grid(7), "K")!;
    // The way back drops the switch's own cell, reverses the rest and keeps three cells: a, b, c,
    // K gives c, b, a. The walker therefore still has path left when the foes go off, and the
    // state can stay Playing.
    const back = toSwitch.slice(0, -1).reverse().slice(0, 3);
    await drawCells(game, view, [...toSwitch, ...back]);
    // Not all nodes named "enemy" need have both parts, so the foe is chosen by having an
    // animation as well as a blast child.
    const guard = view.gameNode!.children.find((n) => n.name === "enemy" && n.getChildByName("anim") && n.getChildByName("boomEffect"))!;
    const web = view.gameNode!.getChildByName("web")!;
    expect(await game.until(() => guard.getChildByName("boomEffect")!.active, 30)).toBe(true);
    // The blast replaces the foe's animation at once, but the foe and its web stay active until
    // the delay has run out.
    expect([guard.getChildByName("anim")!.active, guard.active, web.active, ctrl(view).isMove]).toEqual([false, true, true, true]);
    await game.advance(0.55);
    expect([guard.active, web.active, state()]).toEqual([false, false, GameState.Playing]);
  });
});

/** Whether a node is drawn: it and its ancestors active, none of them fully transparent. */
function seen(n: Node): boolean {
  // An ancestor that is inactive or at opacity 0 hides everything below it, so the check climbs to
  // the root. Any opacity above 0 counts as seen, which catches even a faint flash.
  for (let at: Node | null = n; at; at = at.parent) if (!at.active || at.opacity === 0) return false;
  return true;
}

describe("entering and leaving the maze", () => {
  useGame();

  it("the result popup is built once while the maze is played, and the win shows that tree", async () => {
    const { game, view } = await openMaze();
    const prefab = resources.get("UIPrefabs/UI/StartLoad/CommonResultView", Prefab)!;
    // The real builder is kept so that the spy can still return a genuine tree; only the state at
    // the time of the call is recorded.
    const real = prefab.builder;
    const builds: GameState[] = [];
    const spy = vi.spyOn(prefab, "builder").mockImplementation(() => {
      builds.push(state());
      return real();
    });
    try {
      await game.advance(1);
      // One build, made during play. A popup built at the win would add a Finsh entry to this
      // list, which is checked again at the end.
      expect(builds).toEqual([GameState.Playing]);
      await drawCells(game, view, solveMaze(grid(0))!);
      expect(await game.until(() => state() === GameState.Finsh, 60)).toBe(true);
      expect(await untilShown(game, CommonResultView)).toBe(true);
      expect(builds).toEqual([GameState.Playing]);
    } finally {
      // The prefab is a shared resource, so the builder has to be put back even when an
      // expectation above throws.
      spy.mockRestore();
    }
  });

  it.each([
    { what: "a stroke into a wall at once", strokeAt: 1 },
    { what: "no stroke for a while", strokeAt: 12 },
  ])("a maze comes in whole 0.1 s after it is built, nothing of it before; $what: every wall stands in the world when it is drawn against", async ({ strokeAt }) => {
    await enginePartsIn();
    const { game, view } = await openMode(MazeView);
    await game.advance(0.2);
    // Nine raises lead from maze 0 to maze 9, which is the grid the counts below are taken from.
    for (let i = 0; i < 9; i++) GameDataManager.getInstance().UpdateMazeLevel();
    view.InitView();
    const layer = view.map!.getLayers()[0]!;
    // The cells are made over the first frames: one not made yet is not seen either.
    const cells = (): { c: string; node: Node | null }[] => grid(9).flatMap((row, y) => row.map((c, x) => ({ c, node: layer.node.getChildByName(`${x}_${y}`) })));
    const walls = grid(9).flat().filter((c) => c === "#");
    const shown = (): Node[] => [...cells().flatMap((cell) => (cell.node ? [cell.node] : [])), ...view.gameNode!.children].filter(seen);
    const bodies = (): number => loadedPhysics()!.physicsManager.bodyCount;
    // Guards the counts below: with few walls, a maze appearing in pieces could go unnoticed.
    expect(walls.length).toBeGreaterThan(60);
    // The 0.1 s delay is six frames at 60 per second: five with nothing seen, then everything on
    // the sixth.
    for (let i = 0; i < 5; i++) {
      await game.frames(1);
      expect(shown()).toEqual([]);
    }
    await game.frames(1);
    expect(shown()).toHaveLength(walls.length + view.gameNode!.childrenCount);
    await game.frames(strokeAt);
    const world = loadedPhysics()!.physicsManager;
    // After the longer wait all bodies must already stand. With the early stroke the count is not
    // required beforehand; what matters there is what the casts find.
    if (strokeAt >= 12) expect(world.bodyCount).toBe(walls.length + view.gameNode!.childrenCount);
    // A stroke into the wall beside the walker: every cast it makes sees every wall, and it is refused.
    const cast = world.rayCast.bind(world);
    const seenByCasts: number[] = [];
    // The original method was bound before this replacement, so the mock can pass the call on
    // without calling itself. The body count is noted just before the cast runs.
    const spy = vi.spyOn(world, "rayCast").mockImplementation((...args) => {
      seenByCasts.push(world.bodyCount);
      return cast(...args);
    });
    try {
      await drawThrough(game, view, [cellPoint(view, 2, 1)], false);
    } finally {
      spy.mockRestore();
    }
    expect(ctrl(view).pointList).toHaveLength(1);
    expect(seenByCasts.length).toBeGreaterThan(0);
    // A set with a single value means that no cast ran against a partly filled world.
    expect(new Set(seenByCasts)).toEqual(new Set([walls.length + view.gameNode!.childrenCount]));
  });

  it("back works while playing only; the world runs while the maze is up", async () => {
    const { game, view } = await openMaze();
    expect(loadedPhysics()!.physicsManager.enabled).toBe(true);
    // The state is forced by hand, so the ignored tap comes from the state alone and not from a
    // popup covering the button.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    await game.tap(view.backBtn!);
    expect(isShown(MazeView)).toBe(true);
    GameManager.getInstance().SetGameState(GameState.Playing);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    expect([isShown(MazeView), loadedPhysics()!.physicsManager.enabled]).toEqual([false, false]);
  });

  it("a second entry shows the maze at once, whole, and it takes touches", async () => {
    const { game, view } = await openMaze();
    await game.tap(view.backBtn!);
    await game.advance(1);
    // As the mode list's tile does: the list goes, the maze comes.
    UIManager.getInstance().hideUI(MainView);
    UIManager.getInstance().showUI(MazeView, null, 1);
    await game.frames(1);
    // No opening delay is waited for here: after a single frame the node is active and its content
    // fully opaque.
    expect([view.node.activeInHierarchy, view.view!.opacity]).toEqual([true, 255]);
    await game.advance(0.2);
    await drawCells(game, view, solveMaze(grid(0))!);
    expect(await game.until(() => state() === GameState.Finsh, 60)).toBe(true);
    expect(GameDataManager.getInstance().GetMazeLevel()).toBe(1);
  });

  it.each([
    { what: "in the opening delay", act: async () => undefined },
    { what: "mid-drawing", act: async (g: HeadlessGame, v: MazeView) => drawThrough(g, v, [cellPoint(v, 1, 2), cellPoint(v, 1, 3)], false) },
    { what: "mid-walk", act: async (g: HeadlessGame, v: MazeView) => drawCells(g, v, solveMaze(grid(0))!) },
  ])("left $what: ten minutes later nothing has moved, ended or opened", async ({ act }) => {
    // The mode is opened directly, because openMaze would already run past the opening delay that
    // the first case has to be left in.
    await enginePartsIn();
    const { game, view } = await openMode(MazeView);
    await game.frames(1);
    // A function's length is its number of declared parameters: 0 for the case that does nothing,
    // 2 for those that draw. So the drawing cases wait for the maze, and the first is left after
    // one frame.
    if (act.length > 0) await game.advance(0.2);
    await act(game, view);
    UIManager.getInstance().hideUI(MazeView);
    UIManager.getInstance().showUI(MainView);
    const walker = walkerOf(view);
    const at = walker.position.clone();
    await game.advance(600);
    // The mid-walk case was on a winning path, so a walk that went on while hidden would move the
    // walker and raise the progress to 1.
    expect([isShown(CommonResultView), GameDataManager.getInstance().GetMazeLevel(), walker.position.equals(at)]).toEqual([false, 0, true]);
    expect(game.errors()).toEqual([]);
  }, 60_000);

  it.each([
    {
      what: "next tapped after a win",
      rebuild: async (game: HeadlessGame, view: MazeView) => {
        await game.advance(0.2);
        await drawCells(game, view, solveMaze(grid(0))!);
        expect(await game.until(() => state() === GameState.Finsh, 60)).toBe(true);
        expect(await untilShown(game, CommonResultView)).toBe(true);
        await game.tap(UIManager.getInstance().getUI(CommonResultView)!.nextBtn!);
      },
    },
    // Built again while the one before is still coming in: its own showing falls while it goes.
    ...[0, 3].map((frames) => ({
      what: `built again ${frames} frames into the opening`,
      // With 0 frames the second build follows the first immediately; with 3 it falls halfway
      // through the six-frame delay, so the first maze's pending showing is still due.
      rebuild: async (game: HeadlessGame, view: MazeView) => {
        await game.frames(frames);
        GameDataManager.getInstance().UpdateMazeLevel();
        view.InitView();
      },
    })),
  ])("the maze before goes when the next is built ($what): never seen again, out of the world before the next shows", async ({ rebuild }) => {
    await enginePartsIn();
    const { game, view } = await openMode(MazeView);
    const old = view.gameArea!.children[0]!;
    const oldNodes: Node[] = [];
    // The nodes are gathered before the rebuild, since the old tree is taken apart afterwards and
    // could no longer be walked whole.
    old.walk((n) => void oldNodes.push(n));
    const oldBodies = oldNodes.filter((n) => n.getComponent(loadedPhysics()!.RigidBody));
    expect(oldBodies.length).toBeGreaterThan(30);
    await rebuild(game, view);
    expect(view.currentLevel).toBe(1);
    const maze = view.gameArea!.children.find((c) => c !== old)!;
    let showingFrames = 0;
    for (let i = 0; i < 30; i++) {
      expect(oldNodes.filter((n) => n.isValid && seen(n)).map((n) => n.name), `frame ${i}`).toEqual([]);
      // While the new maze is hidden, old bodies may still be active; from its first visible frame
      // none may be, or the walker could be blocked by walls of a maze that is gone.
      if (seen(view.gameNode!)) {
        showingFrames++;
        expect(oldBodies.filter((n) => n.isValid && n.activeInHierarchy).map((n) => n.name), `frame ${i}`).toEqual([]);
      }
      await game.frames(1);
    }
    // Makes sure the check on old bodies really ran: a six-frame delay leaves about 24 of the 30
    // frames with the new maze showing.
    expect(showingFrames).toBeGreaterThan(20);
    expect([old.isValid, view.gameArea!.children]).toEqual([false, [maze]]);
    const walls = grid(1).flat().filter((c) => c === "#").length;
    expect(loadedPhysics()!.physicsManager.bodyCount).toBe(walls + view.gameNode!.childrenCount);
    expect(game.errors()).toEqual([]);
  });

  // A win raises the progress, so the maze made ahead is maze_1; a loss keeps it, so a fresh
  // maze_0 is made beside the one just played.
  it.each([
    { what: "next after a win", path: () => solveMaze(grid(0))!, button: "nextBtn" as const, plays: ["maze_1", 1] },
    { what: "retry after a loss", path: () => solveMaze(grid(0))!.slice(0, 5), button: "fail_tryBtn" as const, plays: ["maze_0", 0] },
  ])("$what: the maze it plays is made while the result is up, never seen there, and the tap makes no node", async ({ path, button, plays }) => {
    const { game, view } = await openMaze();
    const old = view.gameArea!.children[0]!;
    await drawCells(game, view, path());
    expect(await game.until(() => state() === GameState.Finsh, 60)).toBe(true);
    expect(await untilShown(game, CommonResultView)).toBe(true);
    await game.advance(0.5);
    const ahead = view.gameArea!.children.filter((c) => c !== old);
    expect(ahead.map((c) => c.name)).toEqual([plays[0]]);
    expect(seen(ahead[0]!)).toBe(false);
    const tap = nodeCentre(UIManager.getInstance().getUI(CommonResultView)![button]!);
    // The tap is split into start and end so that the count of new nodes covers just the release,
    // which is what triggers the button.
    game.touchStart(tap);
    await game.frames(1);
    // Node ids rise by one per node made, so the gap between two probes tells how many came in
    // between: a probe at 500 followed by one at 501 gives 501 - 500 - 1 = 0.
    const mark = new Node("probe").id;
    game.touchEnd(tap);
    expect(new Node("probe").id - mark - 1).toBe(0);
    expect([view.currentLevel, isShown(CommonResultView)]).toEqual([plays[1], false]);
    await game.advance(0.5);
    // The maze played is the very node made ahead, and the old one has left the area by now.
    expect(view.gameArea!.children).toEqual(ahead);
    expect([seen(ahead[0]!), state(), game.errors()]).toEqual([true, GameState.Playing, []]);
    const walls = grid(plays[1] as number).flat().filter((c) => c === "#").length;
    expect(loadedPhysics()!.physicsManager.bodyCount).toBe(walls + view.gameNode!.childrenCount);
  });

  it("left with its result up, entered again later on another maze: the one made ahead goes, the maze shown is the one due", async () => {
    const { game, view } = await openMaze();
    await drawCells(game, view, solveMaze(grid(0))!);
    expect(await game.until(() => state() === GameState.Finsh, 60)).toBe(true);
    expect(await untilShown(game, CommonResultView)).toBe(true);
    await game.tap(UIManager.getInstance().getUI(CommonResultView)!.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    // The win had raised the progress to 1, so the maze made ahead was for level 1. This raise
    // makes level 2 due, and the prepared one no longer fits.
    GameDataManager.getInstance().UpdateMazeLevel();
    UIManager.getInstance().hideUI(MainView);
    UIManager.getInstance().showUI(MazeView, null, 1);
    await game.advance(0.5);
    expect(view.gameArea!.children.map((c) => c.name)).toEqual(["maze_2"]);
    expect(game.errors()).toEqual([]);
  });

  it("left while the maze before is still going, and entered again: one maze stands, its walls alone in the world", async () => {
    await enginePartsIn();
    const { game, view } = await openMode(MazeView);
    await game.frames(1);
    GameDataManager.getInstance().UpdateMazeLevel();
    view.InitView();
    // After one frame the first maze is still being cleared and the second is still hidden, so
    // leaving here interrupts both.
    await game.frames(1);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, MainView)).toBe(true);
    await game.advance(1);
    UIManager.getInstance().hideUI(MainView);
    UIManager.getInstance().showUI(MazeView, null, 1);
    await game.advance(0.5);
    expect(view.gameArea!.children.map((c) => c.name)).toEqual(["maze_1"]);
    const walls = grid(1).flat().filter((c) => c === "#").length;
    expect(loadedPhysics()!.physicsManager.bodyCount).toBe(walls + view.gameNode!.childrenCount);
    expect(game.errors()).toEqual([]);
  });

  it("hidden with its popup pending: no popup comes", async () => {
    const { game, view } = await openMaze();
    await drawCells(game, view, solveMaze(grid(0))!.slice(0, 5));
    expect(await game.until(() => state() === GameState.Finsh, 60)).toBe(true);
    // The view is hidden as soon as the loss is set, before the delayed popup is due; the five
    // seconds after it give a leftover timer time to fire.
    UIManager.getInstance().hideUI(MazeView);
    await game.advance(5);
    expect(isShown(CommonResultView)).toBe(false);
  });

  it.each([-4, 2.5, "seven", null])("a stored maze progress of %j reads as 0 and opens the first maze", async (stored) => {
    const storage = new MemoryStorage();
    // The row values cover a negative number, a fraction, a string and null: each is valid JSON
    // but no usable maze index, so loading has to fall back to 0.
    storage.setItem("FindDiffe_146", JSON.stringify({ mazeLevel: stored }));
    await enginePartsIn();
    // The view is opened through the search string and not by openMode, so the engine parts are
    // fetched beforehand here too.
    const game = await bootGame({ storage, search: "?view=MazeView", toTitle: false });
    expect(await untilShown(game, MazeView)).toBe(true);
    await game.advance(0.3);
    const view = UIManager.getInstance().getUI(MazeView)!;
    expect([GameDataManager.getInstance().GetMazeLevel(), view.currentLevel, view.gameArea!.children[0]?.name]).toEqual([0, 0, "maze_0"]);
  });
});
