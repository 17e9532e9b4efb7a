import { afterEach, describe, expect, it } from "vitest";
import { AssetManager, Component, director, Director, installSceneSource, Scene, type ModuleMap, type SceneAsset } from "../../../src/engine";
import { useEngine } from "../../support/engine";
import { settleModules } from "../assets/fixtureModules";

type Ask = "onLoad" | "launch callback" | "first update" | "never";

/** A first scene that asks for "Next" at one moment of its life, or never. */
function splashModules(ask: Ask): ModuleMap {
  class PassOn extends Component {
    onLoad(): void {
      if (ask === "onLoad") director.loadScene("Next");
    }
    update(): void {
      if (ask === "first update") {
        ask = "never";
        director.loadScene("Next");
      }
    }
  }
  const splash: SceneAsset = {
    name: "Splash",
    build: () => {
      const scene = new Scene("Splash");
      scene.addComponent(PassOn);
      return scene;
    },
  };
  const next: SceneAsset = { name: "Next", build: () => new Scene("Next") };
  return {
    "/assets/scene/Splash.scene.ts": async () => ({ scene: splash }),
    "/assets/scene/Next.scene.ts": async () => ({ scene: next }),
  };
}

describe("a scene that passes straight on", () => {
  const t = useEngine();
  afterEach(() => installSceneSource());

  /** The scene of each frame run and of each frame drawn, over `frames` frames from the splash's load. */
  async function playFrom(modules: ModuleMap, ask: Ask, frames: number): Promise<{ ran: string[]; drawn: string[] }> {
    installSceneSource(new AssetManager(modules));
    const ran: string[] = [];
    const drawn: string[] = [];
    const sceneName = (): string => director.getScene()?.name ?? "none";
    const onUpdate = (): void => void ran.push(sceneName());
    const recorder = { name: "drawn scenes", run: () => void drawn.push(sceneName()) };
    director.on(Director.EVENT_AFTER_UPDATE, onUpdate);
    director.addSystem("render", recorder);
    director.loadScene("Splash", () => {
      if (ask === "launch callback") director.loadScene("Next");
    });
    for (let i = 0; i < frames; i++) {
      // The scene modules settle between frames, as fetched modules do in a browser.
      await settleModules();
      t.runner.frames(1);
    }
    director.removeSystem("render", recorder);
    director.off(Director.EVENT_AFTER_UPDATE, onUpdate);
    return { ran, drawn };
  }

  it.each([
    { ask: "onLoad" as const, drawn: ["Next", "Next", "Next"] },
    { ask: "launch callback" as const, drawn: ["Next", "Next", "Next"] },
    // Asked for a frame later, once the splash has been on screen: it stays drawn.
    { ask: "first update" as const, drawn: ["Splash", "Next", "Next", "Next"] },
    { ask: "never" as const, drawn: ["Splash", "Splash", "Splash", "Splash"] },
  ])("a splash asking for the next scene in its $ask: the frames drawn show $drawn", async ({ ask, drawn }) => {
    const played = await playFrom(splashModules(ask), ask, 4);
    // Every frame runs its updates; only the splash's frame of hand-over goes undrawn.
    expect(played.ran).toEqual(ask === "onLoad" || ask === "launch callback" ? ["Splash", "Next", "Next", "Next"] : drawn);
    expect(played.drawn).toEqual(drawn);
  });

  it("a splash whose next scene cannot be found is drawn from the frame after", async () => {
    const error = console.error;
    console.error = () => undefined;
    try {
      const modules = Object.fromEntries(Object.entries(splashModules("onLoad")).filter(([key]) => !key.includes("/Next.")));
      const played = await playFrom(modules, "onLoad", 3);
      expect(played).toEqual({ ran: ["Splash", "Splash", "Splash"], drawn: ["Splash", "Splash"] });
    } finally {
      console.error = error;
    }
  });
});
