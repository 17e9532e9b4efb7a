import { GameManager, GameState } from "../../../Manager/GameManager";

/** Below this a star is gone: it changes no more and takes no part in any contact. */
export const STAR_GONE = 0.05;
export const STAR_SCALE_SECONDS = 0.1;
export const PLAYER_SCALE_SECONDS = 0.2;

/** Contacts of the arena act only while a game is being played. */
export const arenaPlaying = (): boolean => GameManager.getInstance().CheckGameState(GameState.Playing);
