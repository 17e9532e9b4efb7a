import { EventTarget } from "./events";
import { lifecycle } from "./lifecycle";
import { Scene, type SceneAsset } from "./Scene";
import { scheduler } from "./scheduler";
import { logFault, safeCall } from "./safe";
import type { Node } from "./Node";
import { shareOnClone } from "./shareOnClone";
import { RenderFlag } from "./renderFlags";

/** The phases a system can join, in the order a frame runs them. */
export type FramePhase = "input" | "tween" | "collision" | "physics" | "layout" | "render";
const PHASES: readonly FramePhase[] = ["input", "tween", "collision", "physics", "layout", "render"];

export interface FrameSystem {
  readonly name: string;
  run(dt: number): void;
}

export type SceneSource = (name: string) => Promise<SceneAsset | null>;

/**
 * Runs frames: queued input → pending starts → update → component timers → tweens →
 * lateUpdate → collision → physics → widgets/layouts → deferred destroys → render.
 */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";
  static readonly EVENT_AFTER_UPDATE = "director_after_update";

  private scene: Scene | null = null;
  private readonly persistNodes = new Set<Node>();
  private readonly systems = new Map<FramePhase, FrameSystem[]>();
  private sceneSource: SceneSource | null = null;
  private pendingScene: { scene: Scene; onLaunched?: (err: Error | null, scene: Scene) => void } | null = null;
  private loadingSceneName: string | null = null;
  /** Scene loads begun so far: a launch that begins one hands over at once. */
  private sceneLoadsBegun = 0;
  private frameIndex = 0;
  private totalTime = 0;
  private lastDt = 0;
  private paused = false;

  getScene(): Scene | null {
    return this.scene;
  }
  getTotalFrames(): number {
    return this.frameIndex;
  }
  /** Seconds of game time run so far. */
  getTotalTime(): number {
    return this.totalTime;
  }
  getDeltaTime(): number {
    return this.lastDt;
  }
  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  isPaused(): boolean {
    return this.paused;
  }

  addSystem(phase: FramePhase, system: FrameSystem): void {
    const list = this.systems.get(phase) ?? [];
    if (!list.includes(system)) list.push(system);
    this.systems.set(phase, list);
  }
  removeSystem(phase: FramePhase, system: FrameSystem): void {
    const list = this.systems.get(phase);
    if (list) this.systems.set(phase, list.filter((s) => s !== system));
  }

  /** Where `loadScene` finds scenes by name (the asset layer sets it). */
  setSceneSource(source: SceneSource): void {
    this.sceneSource = source;
  }

  /** Replaces the running scene now (boot, tests). */
  runSceneImmediate(scene: Scene, onLaunched?: (err: Error | null, scene: Scene) => void): void {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    this.scene = scene;
    scene._activeInHierarchy = false;
    lifecycle.activateTree(scene);
    for (const n of this.persistNodes) if (n.isValid) n.setParent(scene);
    if (old && old !== scene) {
      lifecycle.deactivateTree(old);
      old.destroy();
    }
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
    if (onLaunched) safeCall("scene launch callback", () => onLaunched(null, scene));
  }

  /** Switches to the named scene at the start of a later frame; false if it is already loading. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene: Scene) => void): boolean {
    if (this.loadingSceneName === name) {
      console.warn(`[engine] scene "${name}" is already loading`);
      return false;
    }
    const source = this.sceneSource;
    if (!source) {
      console.error(`[engine] loadScene("${name}"): no scene source is set`);
      return false;
    }
    this.loadingSceneName = name;
    this.sceneLoadsBegun++;
    source(name)
      .then((asset) => {
        this.loadingSceneName = null;
        if (!asset) {
          console.error(`[engine] loadScene: no scene named "${name}"`);
          return;
        }
        const scene = safeCall(`building scene "${name}"`, () => asset.build());
        if (!scene) return;
        this.pendingScene = { scene, onLaunched };
      })
      .catch((err: unknown) => {
        this.loadingSceneName = null;
        console.error(`[engine] loadScene("${name}") failed:`, err);
      });
    return true;
  }

  /**
   * Fetches a scene ahead of its `loadScene` (its module and all it imports), so that the
   * switch does not wait for the network; nothing is built. Calls back once it is in.
   */
  preloadScene(name: string, onLoaded?: (err: Error | null) => void): void {
    const done = (err: Error | null): void => {
      if (onLoaded) safeCall("preloadScene callback", () => onLoaded(err));
    };
    const source = this.sceneSource;
    if (!source) {
      done(new Error(`[engine] preloadScene("${name}"): no scene source is set`));
      return;
    }
    source(name).then(
      (asset) => done(asset ? null : new Error(`[engine] preloadScene: no scene named "${name}"`)),
      (err: unknown) => done(err instanceof Error ? err : new Error(String(err))),
    );
  }

  addPersistRootNode(node: Node): void {
    if (!this.scene) return;
    node._persistent = true;
    node.parent?._markRender(RenderFlag.CHILDREN);
    this.persistNodes.add(node);
    if (node.parent !== this.scene) node.setParent(this.scene);
  }
  removePersistRootNode(node: Node): void {
    node._persistent = false;
    node.parent?._markRender(RenderFlag.CHILDREN);
    this.persistNodes.delete(node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistNodes.has(node);
  }

  /**
   * One frame of `dt` seconds. A scene that asks for the next one as it launches (a splash that
   * passes straight on) runs its frame undrawn: the next scene is the first one shown.
   */
  tick(dt: number): void {
    let handedOver = false;
    if (this.pendingScene) {
      const { scene, onLaunched } = this.pendingScene;
      this.pendingScene = null;
      const begun = this.sceneLoadsBegun;
      this.runSceneImmediate(scene, onLaunched);
      handedOver = this.sceneLoadsBegun !== begun && this.loadingSceneName !== null;
    }
    if (this.paused) {
      if (!handedOver) this.runPhase("render", 0);
      return;
    }
    this.frameIndex++;
    scheduler.frame = this.frameIndex;
    this.lastDt = dt;
    this.totalTime += dt;
    this.runPhase("input", dt);
    lifecycle.runStarts();
    lifecycle.runUpdates(dt);
    scheduler.update(dt);
    this.runPhase("tween", dt);
    lifecycle.runLateUpdates(dt);
    this.runPhase("collision", dt);
    this.runPhase("physics", dt);
    this.runPhase("layout", dt);
    lifecycle.flushDestroys();
    this.emitOne(Director.EVENT_AFTER_UPDATE, dt);
    if (!handedOver) this.runPhase("render", dt);
  }

  private runPhase(phase: FramePhase, dt: number): void {
    const list = this.systems.get(phase);
    if (!list) return;
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      try {
        s.run(dt);
      } catch (err) {
        logFault(`system ${s.name}`, err);
      }
    }
  }

  /** Drops the scene, systems' state and every pending call: a fresh game in this process. */
  reset(): void {
    if (this.scene) {
      lifecycle.deactivateTree(this.scene);
      this.scene.destroy();
    }
    lifecycle.flushDestroys();
    lifecycle.reset();
    scheduler.reset();
    this.scene = null;
    this.persistNodes.clear();
    this.pendingScene = null;
    this.loadingSceneName = null;
    this.frameIndex = 0;
    this.totalTime = 0;
    scheduler.frame = 0;
    this.emit("director_reset");
  }
}

export const director = shareOnClone(new Director());
