/*
 * Checks what becomes of ad requests made while the ads' code is still loading. A request is held
 * by its manager, then passed to the adapter in the order made, unless the manager is destroyed
 * first. The recording adapter shows what got through, and run alternates frames with finished
 * loads so that the code can arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/engine";
import { PlatformAdManager } from "../../../src/game/Ob/PlatformAdManager";
import type { PlatformGameAPI } from "../../../src/game/Ob/PlatformGameAPI";
import { RnPlatform } from "../../../src/game/Ob/RnPlatform";
import { loadsUnderWay } from "../../../src/engine/core/pendingLoads";
import { useEngine } from "../../support/engine";

/** An adapter that records the ads it is asked for. */
class RecordingAdapter implements PlatformGameAPI {
  readonly calls: string[] = [];
  showVideo(onSuccess?: () => void): void {
    this.calls.push("showVideo");
    // Reports success at once, so any delay before the reward comes from the manager.
    onSuccess?.();
  }
  showInsertAd(): void {
    this.calls.push("showInsertAd");
  }
}

// One file of its own: the ads' code is not loaded here until a request asks for it.
describe("ad requests made before the ads' code has come", () => {
  const t = useEngine();
  // Read before any test changes the static platform, so that afterEach can put it back.
  const builtPlatform = PlatformAdManager.platform;
  let adapter: RecordingAdapter;

  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    PlatformAdManager.resetForTest();
    PlatformAdManager.platform = RnPlatform.toutiao;
    adapter = new RecordingAdapter();
  });
  afterEach(() => {
    PlatformAdManager.resetForTest();
    PlatformAdManager.platform = builtPlatform;
    vi.restoreAllMocks();
  });

  function startManager(): PlatformAdManager {
    const host = new Node("TipsMag");
    const manager = host.addComponent(PlatformAdManager);
    t.scene.addChild(host);
    // Set after the node has joined the scene, because the manager's own set-up on loading would
    // otherwise replace it.
    PlatformAdManager.qePFGameAPI = adapter;
    return manager;
  }

  /** Frames, each letting a code load under way finish first. */
  async function run(frames: number): Promise<void> {
    for (let i = 0; i < frames; i++) {
      t.runner.frames(1);
      // allSettled also waits out a failed load without throwing. The setImmediate after it lets
      // remaining promise callbacks run before the next frame.
      await Promise.allSettled(loadsUnderWay());
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  it("a manager gone before the code came runs nothing; a live one runs its requests once the title's frames have passed, in order", async () => {
    const gone = startManager();
    gone.showRewardVideo(() => adapter.calls.push("gone rewarded"));
    // Destroyed with its request still held. Had that run, calls would hold an extra "showVideo"
    // and "gone rewarded".
    gone.node.destroy();
    t.runner.frames(1);

    const manager = startManager();
    let rewarded = 0;
    expect(manager.showRewardVideo(() => rewarded++)).toBeUndefined();
    t.runner.clock.runUntil(t.runner.clock.now + 5000);
    manager.showCustomAd();
    // The test has not awaited anything yet, so no load can have finished, however far the clock
    // was moved.
    expect(adapter.calls).toEqual([]);
    await run(6);
    expect(adapter.calls).toEqual(["showVideo", "showInsertAd"]);
    // The reward is counted only after this further time, although the adapter succeeded at once.
    t.runner.advance(1.5);
    expect(rewarded).toBe(1);
    // The code is in: a request runs at once.
    manager.showCustomAd();
    expect(adapter.calls).toEqual(["showVideo", "showInsertAd", "showInsertAd"]);
  });
});
