/*
 * Boots the game headlessly for one platform and clears the platform layer's shared state around a
 * test. `bootOb` passes the boot a storage, an optional first scene and a `setup` callback that
 * resets the singletons before it installs the chosen platform and the faked env. `useObGame`
 * registers the matching teardown. The env and storage handed back are the ones given to the game,
 * so a test can inspect them or pass them to a second boot.
 */
import { afterEach, vi } from "vitest";
import { MemoryStorage } from "../../../src/engine";
import { HeadlessGame } from "../../../src/engine/headless";
import { KzHonorGameAPI } from "../../../src/game/Ob/KzHonorGameAPI";
import { KzttGameAPI } from "../../../src/game/Ob/KzttGameAPI";
import { PlatformAdManager } from "../../../src/game/Ob/PlatformAdManager";
import { setPlatformEnv } from "../../../src/game/Ob/PlatformEnv";
import { PlatformIOS } from "../../../src/game/Ob/PlatformIOS";
import { Platforms_Android } from "../../../src/game/Ob/Platforms_Android";
import { setPersistentPrefabLoader } from "../../../src/game/Ob/persistentPrefab";
import type { RnPlatform } from "../../../src/game/Ob/RnPlatform";
import { setTipOverlay } from "../../../src/game/Ob/TipOverlay";
import { TipsMag } from "../../../src/game/Ob/TipsMag";
import { fakeEnv, type FakeEnv } from "../../support/platformFakes";

export interface ObGame {
  game: HeadlessGame;
  env: FakeEnv;
  storage: MemoryStorage;
}

/** Boots the headless game for one platform with faked hosts, optionally opening a scene. */
export async function bootOb(opts: {
  platform: RnPlatform;
  env?: FakeEnv;
  storage?: MemoryStorage;
  firstScene?: string;
}): Promise<ObGame> {
  const env = opts.env ?? fakeEnv();
  const storage = opts.storage ?? new MemoryStorage();
  const game = await HeadlessGame.boot({
    storage,
    firstScene: opts.firstScene,
    setup: () => {
      PlatformAdManager.resetForTest();
      TipsMag.Instance = null;
      Platforms_Android.resetForTest();
      PlatformIOS.resetForTest();
      KzHonorGameAPI.resetForTest();
      KzttGameAPI.resetForTest();
      // Assigned after the resets above, so nothing they clear can undo the choice.
      PlatformAdManager.platform = opts.platform;
      setPlatformEnv(env.env);
      setTipOverlay(null);
      setPersistentPrefabLoader(null);
    },
  });
  return { game, env, storage };
}

/** Disposes the headless game and puts the platform layer's globals back after each test. */
export function useObGame(): void {
  // Read when the hook is registered, before a test body can boot another platform, so teardown
  // returns to the value from that moment.
  const platform = PlatformAdManager.platform;
  afterEach(() => {
    vi.restoreAllMocks();
    HeadlessGame.current?.dispose();
    PlatformAdManager.resetForTest();
    PlatformAdManager.platform = platform;
    TipsMag.Instance = null;
    setPlatformEnv(null);
    setTipOverlay(null);
  });
}
