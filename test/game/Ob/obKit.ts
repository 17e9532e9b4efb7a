import { afterEach, beforeEach, vi } from "vitest";
import { FakeHttpBackend, MemoryStorage, Node, setHttpBackend, setLocalStorage, sys, type KeyValueStorage } from "../../../src/engine";
import { KzHonorGameAPI } from "../../../src/game/Ob/KzHonorGameAPI";
import { KzttGameAPI } from "../../../src/game/Ob/KzttGameAPI";
import { loadPlatformAds, PlatformAdManager } from "../../../src/game/Ob/PlatformAdManager";
import { setPlatformEnv } from "../../../src/game/Ob/PlatformEnv";
import type { PlatformGameAPI } from "../../../src/game/Ob/PlatformGameAPI";
import { PlatformIOS } from "../../../src/game/Ob/PlatformIOS";
import { Platforms_Android } from "../../../src/game/Ob/Platforms_Android";
import { setPersistentPrefabLoader } from "../../../src/game/Ob/persistentPrefab";
import { asksForConsent, RnPlatform } from "../../../src/game/Ob/RnPlatform";
import { setTipOverlay } from "../../../src/game/Ob/TipOverlay";
import { htn } from "../../../src/game/Ob/Vivo/HttpTakeNum";
import { useEngine } from "../../support/engine";
import { FakeTipOverlay, fakeEnv, type FakeEnv } from "../../support/platformFakes";

export interface ObWorld {
  readonly t: ReturnType<typeof useEngine>;
  tips: FakeTipOverlay;
  http: FakeHttpBackend;
  /** Prefabs asked for as persistent root nodes. */
  persistent: string[];
  /** Milliseconds of the virtual clock when the test began. */
  t0: number;
  /** Runs plain timers up to `ms` after the test began. */
  at(ms: number): void;
  /** Runs plain timers for `ms` more. */
  wait(ms: number): void;
  /** Makes the manager of `platform` in `env` (consent given first on quick-game builds, unless told not to). */
  start(platform: RnPlatform, env?: FakeEnv, options?: { consent?: boolean }): PlatformAdManager;
}

/** A fresh platform layer per test: env, tip overlay, HTTP fake, adapters and manager reset. */
export function useOb(): ObWorld {
  const t = useEngine();
  const world = { t } as ObWorld;
  const originalPlatform = PlatformAdManager.platform;
  let originalStorage: KeyValueStorage = sys.localStorage;
  beforeEach(async () => {
    // The ads' code comes after the title in the game; here requests are made at once.
    await loadPlatformAds();
    originalStorage = sys.localStorage;
    setLocalStorage(new MemoryStorage());
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    PlatformAdManager.resetForTest();
    Platforms_Android.resetForTest();
    PlatformIOS.resetForTest();
    KzHonorGameAPI.resetForTest();
    KzttGameAPI.resetForTest();
    htn.getGGType = 0;
    htn.GD = 0;
    world.tips = new FakeTipOverlay();
    setTipOverlay(world.tips);
    world.http = new FakeHttpBackend();
    world.http.never("http");
    setHttpBackend(world.http);
    world.persistent = [];
    setPersistentPrefabLoader((path) => world.persistent.push(path));
    setPlatformEnv({});
    world.t0 = t.runner.clock.now;
    world.at = (ms) => t.runner.clock.runUntil(world.t0 + ms);
    world.wait = (ms) => t.runner.clock.runUntil(t.runner.clock.preciseNow + ms);
    world.start = (platform, env = fakeEnv(), options = {}) => {
      setPlatformEnv(env.env);
      PlatformAdManager.platform = platform;
      const node = new Node("TipsMag");
      const manager = node.addComponent(PlatformAdManager);
      t.scene.addChild(node);
      if (asksForConsent(platform) && options.consent !== false) manager.onInitAPI();
      return manager;
    };
  });
  afterEach(() => {
    setLocalStorage(originalStorage);
    PlatformAdManager.resetForTest();
    PlatformAdManager.platform = originalPlatform;
    setPlatformEnv(null);
    setTipOverlay(null);
    setPersistentPrefabLoader(null);
    vi.restoreAllMocks();
  });
  return world;
}

export type AdapterCall = [op: string, ...args: unknown[]];

/** Puts an adapter in the manager that records every operation called on it. */
export function recordAdapter(): AdapterCall[] {
  const calls: AdapterCall[] = [];
  const ops: (keyof PlatformGameAPI)[] = [
    "onInit", "showBanner", "hideBanner", "engterGame", "gameOver", "showInsertAd", "showNativeAd",
    "showFullScreenVideoAd", "showCustomNativeAd", "showCustomAd", "showRewardedVideo", "showVideo",
    "exitApplication", "vibrateShort",
  ];
  const api: PlatformGameAPI = {};
  for (const op of ops) {
    (api as Record<string, unknown>)[op] = (...args: unknown[]) => {
      calls.push([op, ...args]);
    };
  }
  PlatformAdManager.qePFGameAPI = api;
  return calls;
}

/** Console lines written so far (the kit silences `console.log`). */
export function loggedLines(): string[] {
  const spy = console.log as unknown as { mock?: { calls: unknown[][] } };
  return (spy.mock?.calls ?? []).map((args) => args.map(String).join(""));
}
