/*
 * Checks the shared game state and how it returns from a stop. SetGameState stores a state, and
 * ResumeGameState goes back to the one held before the stop. The manager is a single instance, so
 * it is reset before each test; otherwise a state left by one test would leak into the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ClickEffect, GameManager, GameState } from "../../../src/game/Manager/GameManager";

let game: GameManager;

beforeEach(() => {
  GameManager.resetForTest();
  game = GameManager.getInstance();
});

describe("GameManager", () => {
  it("is one instance, with the click effect shown at the start", () => {
    expect(GameManager.getInstance()).toBe(game);
    expect(game.clickEffectState).toBe(ClickEffect.Show);
  });

  it("reads a state back right after setting it", () => {
    game.SetGameState(GameState.WaitTime);
    expect(game.CheckGameState(GameState.WaitTime)).toBe(true);
    expect(game.CheckGameState(GameState.Playing)).toBe(false);
  });

  // A second stop must not be remembered as the state to return to, or resuming would end in Stop.
  // A level that ends while stopped stays ended.
  it.each([
    { story: "a hint opened during play", steps: [GameState.Playing, GameState.Stop], after: GameState.Playing },
    { story: "a hint opened after the level ended", steps: [GameState.Finsh, GameState.Stop], after: GameState.Finsh },
    { story: "a second stop over the first", steps: [GameState.Playing, GameState.Stop, GameState.Stop], after: GameState.Playing },
    { story: "a level that ended while stopped", steps: [GameState.Playing, GameState.Stop, GameState.Finsh], after: GameState.Finsh },
    { story: "no stop at all", steps: [GameState.Main], after: GameState.Main },
  ])("ResumeGameState after $story", ({ steps, after }) => {
    for (const state of steps) game.SetGameState(state);
    game.ResumeGameState();
    expect(game.gameState).toBe(after);
  });

  it("resumes play after a stop written straight into the field", () => {
    // Writing the field bypasses SetGameState, so no earlier state is remembered and resuming
    // falls back to Playing.
    game.gameState = GameState.Stop;
    game.ResumeGameState();
    expect(game.gameState).toBe(GameState.Playing);
  });
});
