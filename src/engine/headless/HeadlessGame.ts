import { director } from "../core/director";
import type { Node } from "../core/Node";
import { loadsUnderWay } from "../core/pendingLoads";
import { probe } from "../core/probe";
import { MemoryStorage, setLocalStorage, sys, type KeyValueStorage } from "../platform/sys";
import { audioEngine } from "../audio/AudioEngine";
import { SilentAudioBackend } from "../audio/AudioBackend";
import { http } from "../net";
import { FakeHttpBackend } from "../net/FakeHttpBackend";
import { view } from "../view/View";
import { assetManager } from "../assets/defaultManager";
import { HeadlessRunner } from "./HeadlessRunner";
import { TouchInjector, type TouchPoint } from "./touch";

export interface HeadlessBootOptions {
  /** The device's local storage (a fresh one by default). */
  storage?: KeyValueStorage;
  /** Wall-clock start, ms since 1970 (UTC). */
  now?: number;
  /** Replaces Math.random for the run. */
  random?: () => number;
  /** Screen size in pixels (default 1080 × 1920: a 9:16 phone). */
  screen?: { width: number; height: number };
  /** Runs after the engine is reset and before the first scene loads (install fakes here). */
  setup?: (game: HeadlessGame) => void;
  /** The scene to open; none leaves an empty scene. */
  firstScene?: string;
  /** Game seconds to run after the scene opened (start-up work). Default 0. */
  settleSeconds?: number;
  /** Bundles whose modules are imported before the run, so loads keep step with the virtual clock (default: all). */
  preload?: readonly string[] | false;
}

export interface ConsoleLine {
  level: "log" | "info" | "warn" | "error";
  text: string;
}

const REAL_WAIT_LIMIT = 400;

/** How long a frame waits at most for one code load under way (real milliseconds). */
const LOAD_WAIT_MS = 1000;
const waitedFor = new WeakSet<Promise<unknown>>();

/**
 * Lets real asynchronous work finish: a turn of Node's event loop, and first any code load
 * under way (each waited for once, for at most a second), so that a loaded machine does not
 * spend the virtual clock on a slow import.
 */
async function realTurn(): Promise<void> {
  const loads = loadsUnderWay().filter((load) => !waitedFor.has(load));
  if (loads.length > 0) {
    for (const load of loads) waitedFor.add(load);
    let settled = false;
    void Promise.allSettled(loads).then(() => (settled = true));
    // Plain timers run on the virtual clock here: the wait is counted on the real one.
    const started = performance.now();
    while (!settled && performance.now() - started < LOAD_WAIT_MS) await new Promise((resolve) => setImmediate(resolve));
  }
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * The game run headless, as a player would drive it: real scenes and prefabs, touches through
 * the real hit test, time on a virtual clock. One at a time per process.
 */
export class HeadlessGame {
  static current: HeadlessGame | null = null;

  readonly runner: HeadlessRunner;
  readonly touches: TouchInjector;
  readonly storage: KeyValueStorage;
  readonly http = new FakeHttpBackend();
  readonly console: ConsoleLine[] = [];
  readonly viewsShown: string[] = [];
  private readonly restore: Array<() => void> = [];

  private constructor(opts: HeadlessBootOptions) {
    this.runner = new HeadlessRunner(opts.now);
    this.touches = new TouchInjector(this.runner);
    this.storage = opts.storage ?? new MemoryStorage();
  }

  static async boot(opts: HeadlessBootOptions = {}): Promise<HeadlessGame> {
    HeadlessGame.current?.dispose();
    director.reset();
    const game = new HeadlessGame(opts);
    HeadlessGame.current = game;
    game.install(opts);
    opts.setup?.(game);
    if (opts.preload !== false) await assetManager.preload(opts.preload);
    if (opts.firstScene) await game.openScene(opts.firstScene);
    if (opts.settleSeconds) await game.advance(opts.settleSeconds);
    return game;
  }

  private install(opts: HeadlessBootOptions): void {
    this.runner.install();
    this.restore.push(() => this.runner.uninstall());
    setLocalStorage(this.storage);
    sys.isBrowser = false;
    audioEngine.setBackend(new SilentAudioBackend());
    http.setBackend(this.http);
    const screen = opts.screen ?? { width: 1080, height: 1920 };
    view.setFrameSize(screen.width, screen.height);
    if (opts.random) {
      const real = Math.random;
      Math.random = opts.random;
      this.restore.push(() => (Math.random = real));
    }
    for (const level of ["log", "info", "warn", "error"] as const) {
      const real = console[level];
      console[level] = (...args: unknown[]) => {
        this.console.push({ level, text: args.map(describe).join(" ") });
        if (level === "error" && process.env.HEADLESS_ECHO) real(...args);
      };
      this.restore.push(() => (console[level] = real));
    }
    const onView = (name: string): void => void this.viewsShown.push(name);
    probe.on("view-shown", onView);
    this.restore.push(() => probe.off("view-shown", onView));
  }

  /** Loads a scene by name and runs frames until it is running. */
  async openScene(name: string): Promise<void> {
    const before = director.getScene();
    let launched = false;
    if (!director.loadScene(name, () => (launched = true))) throw new Error(`scene "${name}" could not start loading`);
    for (let i = 0; i < REAL_WAIT_LIMIT && !launched; i++) {
      await realTurn();
      this.runner.frames(1);
    }
    if (!launched || director.getScene() === before) throw new Error(`scene "${name}" did not open`);
  }

  /** Runs `seconds` of game time, letting real asynchronous loads finish between frames. */
  async advance(seconds: number): Promise<void> {
    const frames = Math.max(0, Math.round(seconds * 60));
    for (let i = 0; i < frames; i++) {
      await realTurn();
      this.runner.frames(1);
    }
    await realTurn();
    this.runner.flush();
  }

  async frames(n = 1): Promise<void> {
    await this.advance(n / 60);
  }

  /** Runs frames until `cond` holds or `maxSeconds` of game time pass; returns whether it held. */
  async until(cond: () => boolean, maxSeconds = 10): Promise<boolean> {
    for (let i = 0; i < maxSeconds * 60; i++) {
      if (cond()) return true;
      await realTurn();
      this.runner.frames(1);
    }
    return cond();
  }

  /** A node by path from the scene root ("Canvas/StartView/startBtn"), or by name anywhere ("**\/startBtn"). */
  find(path: string): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    if (path.startsWith("**/")) {
      const names = path.slice(3).split("/");
      let found: Node | null = null;
      scene.walk((n) => {
        if (!found && n.name === names[0] && n.isValid) found = names.length > 1 ? n.getChildByPath(names.slice(1).join("/")) : n;
      });
      return found;
    }
    return scene.getChildByPath(path);
  }

  get(path: string): Node {
    const n = this.find(path);
    if (!n) throw new Error(`no node at "${path}"`);
    return n;
  }

  private target(t: Node | string | TouchPoint): Node | TouchPoint {
    return typeof t === "string" ? this.get(t) : t;
  }

  /** Taps the point at a node's centre (or a point), then lets the game run one more frame. */
  async tap(target: Node | string | TouchPoint): Promise<void> {
    await realTurn();
    this.touches.tap(this.target(target));
    await this.frames(1);
  }

  async drag(from: Node | string | TouchPoint, to: Node | string | TouchPoint, steps = 8): Promise<void> {
    await realTurn();
    this.touches.drag(this.target(from), this.target(to), steps);
    await this.frames(1);
  }

  touchStart(p: TouchPoint, id = 0): void {
    this.touches.touchStart(p, id);
  }
  touchMove(p: TouchPoint, id = 0): void {
    this.touches.touchMove(p, id);
  }
  touchEnd(p: TouchPoint, id = 0): void {
    this.touches.touchEnd(p, id);
  }

  get audioLog(): ReadonlyArray<unknown> {
    return audioEngine.log;
  }

  errors(): string[] {
    return this.console.filter((l) => l.level === "error").map((l) => l.text);
  }

  dispose(): void {
    if (HeadlessGame.current === this) HeadlessGame.current = null;
    director.reset();
    while (this.restore.length) (this.restore.pop() as () => void)();
  }
}

function describe(v: unknown): string {
  if (typeof v === "string") return v;
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
}
