// Browser entry: boots the engine's browser backend and opens the first scene.
import "./engine/browser/segmenterFirst";
import "./engine";
import { director } from "./engine";
import { bootBrowser, parsePlaySpeed } from "./engine/browser";
import { GAME_SCENE_NAME } from "./game/Ob/sceneNames";
import { prefetchLoadSteps } from "./game/UI/shell/loadSteps";

/** The scene opened when the address names none (`?scene=name` opens another). */
const DEFAULT_SCENE = "health_sp";

function firstScene(): string {
  const named = new URLSearchParams(window.location.search).get("scene");
  return named && /^[\w-]+$/.test(named) ? named : DEFAULT_SCENE;
}

const container = document.getElementById("game") ?? document.body;
const first = firstScene();
void bootBrowser({
  container,
  // `?speed=N` plays the game N times faster, for play-testing.
  speed: parsePlaySpeed(window.location.search),
  start: () => {
    director.loadScene(first);
  },
}).catch((err: unknown) => {
  console.error("[game] the game could not start:", err);
});
// Fetched while the font and the renderer get ready (the backend's services are set by now):
// the first scene and, on the way to the title, the game scene and what its loading steps load.
director.preloadScene(first);
if (first === DEFAULT_SCENE) {
  director.preloadScene(GAME_SCENE_NAME);
  prefetchLoadSteps();
}
