/** The game scene: the loading screen, then the title and everything after it. */
export const GAME_SCENE_NAME = "LoadScene";
