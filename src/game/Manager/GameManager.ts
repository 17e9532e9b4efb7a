import { LevelModel } from "../Data/GameEnums";

/** Phase of the game; only ever compared for equality. */
export enum GameState {
  Loading,
  Main,
  WaitTime,
  Playing,
  Stop,
  Finsh,
}

/** Switch of the global click effect. */
export enum ClickEffect {
  Show,
  Hide,
}

/** What is being played and in which phase; one instance for the whole run. */
export class GameManager {
  private static instance: GameManager | null = null;

  static getInstance(): GameManager {
    if (!GameManager.instance) GameManager.instance = new GameManager();
    return GameManager.instance;
  }

  /** Drops the single instance so each test starts from a fresh state holder. */
  static resetForTest(): void {
    GameManager.instance = null;
  }

  gameState: GameState = GameState.Loading;
  currentModel: LevelModel = LevelModel.QWND;
  /** Level number being played (a level row's `targetLevelData`). */
  currentLevel = 0;
  /** Row of the level table being played; -1 while none is. */
  levelItemIndex = -1;
  clickEffectState: ClickEffect = ClickEffect.Show;
  /** The scene's main camera, set once the game scene is up. */
  mainCamera: unknown | null = null;

  /** The state that held when the game last went into `Stop`. */
  private stateBeforeStop: GameState | null = null;

  SetGameState(state: GameState): void {
    // Only a change into Stop is remembered: a second Stop must not overwrite
    // the state that a later resume returns to.
    if (state === GameState.Stop && this.gameState !== GameState.Stop) {
      this.stateBeforeStop = this.gameState;
    }
    this.gameState = state;
  }

  CheckGameState(state: GameState): boolean {
    return this.gameState === state;
  }

  /**
   * Returns from a `Stop` to the state before it. Does nothing unless the game
   * is still stopped, so a level that ended meanwhile stays ended. A `Stop`
   * written straight into `gameState` left nothing to return to: play goes on.
   */
  ResumeGameState(): void {
    if (this.gameState !== GameState.Stop) return;
    this.gameState = this.stateBeforeStop ?? GameState.Playing;
    this.stateBeforeStop = null;
  }
}
