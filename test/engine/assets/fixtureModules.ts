/*
 * Supplies the asset tests with an in-memory module map, from path to async module function, plus
 * the prefabs, scene asset and hook-counting component it refers to. The prefabs and the scene
 * asset are created once and shared by the maps, so tests can compare them by identity, while
 * `fixtureModules()` returns a new map per call. After a request has called some of these
 * functions, `settleModules()` gives their promises a turn to finish.
 */
import { Component, Prefab, Scene, node, type ModuleMap, type SceneAsset } from "../../../src/engine";

/** Counts hook calls, to show that building and cloning run none. */
export class HookCounter extends Component {
  /**
   * An ordinary field, so cloning copies its value: the clone of a component that has loaded once
   * begins at 1, not 0.
   */
  loads = 0;
  onLoad(): void {
    this.loads++;
  }
}

/**
 * The builder names its root differently from the prefab, so a root called "StartView" proves that
 * instantiating applies the prefab's name.
 */
export const startViewPrefab = new Prefab("StartView", () => {
  const root = node("built-under-another-name", { w: 1080, h: 1920 }, node("startBtn", { w: 300, h: 120 }));
  root.addComponent(HookCounter);
  return root;
});
export const toastPrefab = new Prefab("Toast", () => node("Toast", { w: 600, h: 100 }));

const box = (caption: string) => ({ width: 100, height: 100, color: "#88aaff", caption });
const voice = (duration: number) => ({ duration, kind: "voice" as const, caption: "你好" });

export const loadSceneAsset: SceneAsset = { name: "LoadScene", build: () => new Scene("LoadScene") };

/** Two small bundles in the shape of the project's `assets/` folder. */
export function fixtureModules(): ModuleMap {
  // The values are functions, so the faulty modules do no harm until asked for. Clip "2" is listed
  // before "1", and `Level10` begins with the text `Level1`, so neither insertion order nor bare
  // prefix matching gives right answers.
  return {
    "/assets/resources/UIPrefabs/UI/StartView.prefab.ts": async () => ({ prefab: startViewPrefab }),
    "/assets/resources/UIPrefabs/Common/Toast.prefab.ts": async () => ({ default: toastPrefab }),
    "/assets/resources/Faulty/Broken.prefab.ts": async () => {
      throw new Error("module failed to evaluate");
    },
    "/assets/resources/Faulty/NotAPrefab.prefab.ts": async () => ({ prefab: { name: "fake" } }),
    "/assets/resources/maps/level1.tmj.ts": async () => ({ json: { width: 10, layers: [] } }),
    "/assets/resources/layout.ts": async () => ({ helper: true }),
    "/assets/resources/art.catalog.ts": async () => ({
      textures: { "Texture/tili": box("体力"), "Texture/AnsImg/1/a": box("答案") },
      armatures: {
        "Anim/cat": {
          armatureName: "cat",
          width: 200,
          height: 200,
          color: "#ffaa00",
          caption: "猫",
          defaultAnimation: "idle",
          animations: { idle: { duration: 1, playTimes: 0 } },
          slots: {},
        },
      },
      spines: { "Spine/board": { width: 300, height: 300, color: "#aaffaa", caption: "板", animations: { run: { duration: 2 } } } },
      frameClips: { "Clip/blink": { duration: 0.5, wrapMode: "normal" } },
    }),
    "/assets/resources/sound.catalog.ts": async () => ({
      clips: {
        "Sound/Level1/2": voice(1.5),
        "Sound/Level1/1": voice(1),
        "Sound/Level10/1": voice(2),
      },
    }),
    "/assets/SoundSubpackage/common.catalog.ts": async () => ({
      clips: { win: { duration: 2, kind: "effect" }, fail: { duration: 1.5, kind: "effect" } },
    }),
    "/assets/Scenes/LoadScene.scene.ts": async () => ({ scene: loadSceneAsset }),
  };
}

/** Lets pending module promises settle (no time passes). */
export function settleModules(): Promise<void> {
  // The immediate fires after queued promise callbacks have run, so chains that wait on nothing
  // else are done by then. A module that waits on immediates of its own needs more calls.
  return new Promise((resolve) => setImmediate(resolve));
}
