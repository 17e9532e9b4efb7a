// The yardstick of the start-up benchmark: a bare pixi.js page that draws one text. It
// records when that text has been drawn, as the game records when its title is interactive.
import { Application, Text } from "pixi.js";

async function drawOneText(): Promise<void> {
  const app = new Application();
  await app.init({
    width: window.innerWidth,
    height: window.innerHeight,
    background: "#1d1f2b",
    resolution: Math.min(window.devicePixelRatio || 1, 2),
    autoDensity: true,
    preference: "webgl",
  });
  document.body.appendChild(app.canvas);
  const text = new Text({ text: "开始游戏", style: { fontSize: 48, fill: "#ffffff" } });
  text.anchor.set(0.5);
  text.position.set(app.screen.width / 2, app.screen.height / 2);
  app.stage.addChild(text);
  app.render();
  requestAnimationFrame(() => {
    (window as unknown as { __drawnAt?: number }).__drawnAt = performance.now();
  });
}

void drawOneText();
