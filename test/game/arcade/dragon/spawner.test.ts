/*
 * Runs the arena's spawner in a headless game and checks its timing, the levels it draws, its cap
 * on free actors and the clearing at a new run. Tests either let simulated time pass or stop the
 * timer and call the spawner directly. Triggering "Event_DragonStartGame" with a level restarts
 * the run at that level, which saves playing up to it.
 */
import { describe, expect, it } from "vitest";
import { EnemyAI } from "../../../../src/game/Game/arcade/dragon/EnemyAI";
import { DragonState } from "../../../../src/game/Data/GameEnums";
import { ListenerManager } from "../../../../src/game/Manager/ListenerManager";
import { useGame } from "../../../support/game";
import { chooseLine, meetPlayer, openStartScreen, startRun } from "./dragonKit";

describe("the dragon arena's spawner", () => {
  useGame();

  it("drops its first actor 0.5 s after the start and one each 0.5 s, inside the map, each under its own name", async () => {
    const game = await openStartScreen(11);
    const { view, popup } = await chooseLine(game);
    await game.tap(popup.normalBtn!);
    view.player!.node.setPosition(0, 0);
    // The two waits bracket the first drop: nobody at about 0.45 s, one actor at about 0.55 s.
    await game.advance(0.45);
    expect(view.enemyList!.childrenCount).toBe(0);
    await game.advance(0.1);
    expect(view.enemyList!.childrenCount).toBe(1);
    await game.advance(2);
    const actors = view.enemyList!.children.map((n) => n.getComponent(EnemyAI)!);
    expect(actors.length).toBeGreaterThanOrEqual(4);
    // The map is centred on 0, so a width of 2000 would allow x from -900 to 900.
    const half = { w: view.mapWidth / 2 - 100, h: view.mapHeight / 2 - 100 };
    expect(actors.filter((a) => Math.abs(a.node.x) > half.w || Math.abs(a.node.y) > half.h)).toEqual([]);
    expect(new Set(actors.map((a) => a.node.name)).size).toBe(actors.length);
    expect(actors.filter((a) => a.dragonState === DragonState.Follow)).toEqual([]);
  });

  // The weights add up to top + 3, so level 0 should take 3/4, 3/8 and 3/12 of the draws in the
  // three cases.
  it.each([
    { level: 0, top: 1 },
    { level: 4, top: 5 },
    { level: 9, top: 9 },
  ])("at player level $level it draws levels 0 to $top, level 0 three times in (top + 3)", async ({ level, top }) => {
    const { view } = await startRun(5);
    ListenerManager.getInstance().trigger("Event_DragonStartGame", level);
    // With the timer stopped and the cap raised from the quiet run's 0 to 1, each direct call
    // below drops exactly one actor into the emptied list.
    view.StopCreateEnemy();
    view.maxEnemyCount = 1;
    const counts = new Map<number, number>();
    const DRAWS = 1200;
    for (let i = 0; i < DRAWS; i++) {
      view.enemyList!.removeAllChildren();
      view.LoopCreateEnemy();
      const lv = view.enemyList!.children[0]!.getComponent(EnemyAI)!.level;
      counts.set(lv, (counts.get(lv) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: top + 1 }, (_, i) => i));
    // One digit of precision allows a deviation of just under 0.05.
    expect((counts.get(0) ?? 0) / DRAWS).toBeCloseTo(3 / (top + 3), 1);
  });

  it("never holds more than 30 free actors; one taken in as a follower makes room for the next", async () => {
    const { game, view } = await startRun(3, { quiet: false });
    view.player!.node.setPosition(0, 0);
    view.maxEnemyCount = 30;
    ListenerManager.getInstance().trigger("Event_DragonStartGame", 8);
    await game.tap(view.stopBtn!);
    // Thirty drops at 0.5 s take 15 s, so 20 s would overshoot if the cap failed.
    await game.advance(20);
    expect(view.enemyList!.childrenCount).toBe(30);
    await game.tap(view.resurmBtn!);
    const joined = view.enemyList!.children[0]!.getComponent(EnemyAI)!;
    // One step above the player, where its upward heading takes it next frame; level 0 lets the
    // level 8 player take it in.
    joined.node.setPosition(view.player!.node.x, view.player!.node.y + view.player!.speed);
    joined.level = 0;
    await game.frames(1);
    expect(joined.dragonState).toBe(DragonState.Follow);
    expect(view.enemyList!.childrenCount).toBe(29);
    await game.advance(0.5);
    expect(view.enemyList!.childrenCount).toBe(30);
  });

  it("a new run clears the free actors and the trail", async () => {
    const { game, view } = await startRun(9, { quiet: false });
    await game.advance(2);
    // No further drop can now blur the counts.
    view.maxEnemyCount = 0;
    await meetPlayer(game, view, 0);
    expect(view.enemyList!.children.filter((n) => n.isValid).length + view.player!.childrenList!.childrenCount).toBeGreaterThan(1);
    ListenerManager.getInstance().trigger("Event_DragonStartGame", 0);
    await game.frames(1);
    expect([view.enemyList!.childrenCount, view.player!.childrenList!.childrenCount, view.player!.levelMap.get(0)]).toEqual([0, 0, []]);
  });
});
