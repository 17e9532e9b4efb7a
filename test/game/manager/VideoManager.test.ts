/*
 * Checks when a rewarded video pays out, with a fake adapter that records requests and lets the
 * test decide how each one ends. `ShowVideo` goes through the platform manager to that adapter,
 * and a success reaches the reward after a delay measured on the stepped clock. The platform and
 * the adapter are static fields shared beyond these tests, so they are set up before each test and
 * cleared or put back after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/engine";
import { loadPlatformAds, PlatformAdManager } from "../../../src/game/Ob/PlatformAdManager";
import type { PlatformGameAPI } from "../../../src/game/Ob/PlatformGameAPI";
import { RnPlatform } from "../../../src/game/Ob/RnPlatform";
import { VideoManager } from "../../../src/game/Manager/VideoManager";
import { useEngine } from "../../support/engine";

/** An adapter whose rewarded videos end when the test says so. */
class FakeVideoAdapter implements PlatformGameAPI {
  readonly requests: Array<{ success: () => void; fail: () => void }> = [];
  showVideo(onSuccess?: () => void, onFail?: () => void): void {
    // Nothing is answered here. The request waits in the list, and the wrappers can be called even
    // when no callback was passed.
    this.requests.push({ success: () => onSuccess?.(), fail: () => onFail?.() });
  }
}

describe("VideoManager.ShowVideo", () => {
  const t = useEngine();
  const builtPlatform = PlatformAdManager.platform;
  let adapter: FakeVideoAdapter;
  let rewards: number;
  const reward = (): void => {
    rewards++;
  };

  // The ads' code comes after the title in the game; here requests are made at once.
  beforeAll(() => loadPlatformAds());
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    PlatformAdManager.resetForTest();
    VideoManager.resetForTest();
    // A quick-game build sets nothing up on load, so the fake adapter is the only one.
    PlatformAdManager.platform = RnPlatform.oppo;
    // The platform is chosen before the component enters the scene, and the adapter is assigned
    // last, so that no set-up done on load can replace it.
    const host = new Node("TipsMag");
    host.addComponent(PlatformAdManager);
    t.scene.addChild(host);
    adapter = new FakeVideoAdapter();
    PlatformAdManager.qePFGameAPI = adapter;
    rewards = 0;
  });
  afterEach(() => {
    PlatformAdManager.resetForTest();
    PlatformAdManager.platform = builtPlatform;
    vi.restoreAllMocks();
  });

  // Three seconds without an outcome pay nothing, so the delay counts from the success. At 0.95 s
  // the reward is still due and at 1.05 s it has run. A second success for the same request adds
  // nothing, even after 2 more seconds.
  it("runs the callback once, one second after the video was watched", () => {
    VideoManager.getInstance().ShowVideo(reward);
    expect(adapter.requests).toHaveLength(1);
    t.runner.advance(3);
    expect(rewards).toBe(0);
    adapter.requests[0]!.success();
    t.runner.advance(0.95);
    expect(rewards).toBe(0);
    t.runner.advance(0.1);
    expect(rewards).toBe(1);
    adapter.requests[0]!.success();
    t.runner.advance(2);
    expect(rewards).toBe(1);
  });

  it("runs nothing when the video is refused, fails or is closed early", () => {
    VideoManager.getInstance().ShowVideo(reward);
    adapter.requests[0]!.fail();
    t.runner.advance(3);
    expect(rewards).toBe(0);
  });

  // The request made 0.5 s after the first does not reach the adapter, so there is still one
  // entry. It is dropped and not queued: after the first video has paid, the counts are 1 and 0.
  it("drops a request within a second of the last one, which never calls back", () => {
    const video = VideoManager.getInstance();
    video.ShowVideo(reward);
    t.runner.advance(0.5);
    let second = 0;
    video.ShowVideo(() => second++);
    expect(adapter.requests).toHaveLength(1);
    adapter.requests[0]!.success();
    t.runner.advance(2);
    expect([rewards, second]).toEqual([1, 0]);
  });

  it("runs nothing and raises nothing before the platform manager exists", () => {
    // Undoes the set-up from `beforeEach`, so `ShowVideo` finds no platform manager to ask.
    PlatformAdManager.resetForTest();
    expect(() => VideoManager.getInstance().ShowVideo(reward)).not.toThrow();
    t.runner.advance(2);
    expect(rewards).toBe(0);
  });
});
