/*
 * Checks that a rewarded-video request ends in a single callback, success or failure, on seven
 * platforms. A `Driver` knows how to make one platform's host or runtime answer, and a `VideoCase`
 * joins a driver to an action and an expected outcome. The table test sends each case through the
 * manager's `showRewardVideo` on the virtual clock, then lets the driver send late answers that
 * must change nothing. The remaining tests look at the manager itself: repeated answers, a missing
 * adapter, the delay before the callback and the throttle between requests.
 */
import { describe, expect, it } from "vitest";
import { PlatformAdManager } from "../../../src/game/Ob/PlatformAdManager";
import { PlatformIOS } from "../../../src/game/Ob/PlatformIOS";
import { Platforms_Android } from "../../../src/game/Ob/Platforms_Android";
import { RnPlatform } from "../../../src/game/Ob/RnPlatform";
import { fakeEnv, type FakeAd, type FakeEnv } from "../../support/platformFakes";
import { useOb } from "./obKit";

const P = RnPlatform;

/** How a test plays one platform's rewarded video. */
interface Driver {
  platform: RnPlatform;
  /**
   * A function and not a shared value, so each test gets a new env with no ads or calls recorded
   * yet.
   */
  env(): FakeEnv;
  /** What the runtime needs before a video can play (system information, ...). */
  ready?(f: FakeEnv): void;
  /**
   * Answers as for a video seen to its end. Android and iOS drivers call the adapter's own host
   * callback; the others close the newest fake ad.
   */
  watch(f: FakeEnv): void;
  closeEarly(f: FakeEnv): void;
  /** Every answer a confused host or runtime could still send. */
  stray(f: FakeEnv): void;
}

/**
 * An env with neither `qg` nor `tt` gives an empty list, and `lastVideo` then has nothing to
 * return. Use `lastVideo` only once the adapter has made a video.
 */
const videos = (f: FakeEnv): FakeAd[] => (f.qg ?? f.tt)?.made.of("rewardedVideo") ?? [];
const lastVideo = (f: FakeEnv): FakeAd => {
  const list = videos(f);
  return list[list.length - 1];
};
/**
 * Goes through all the videos and not just the newest, so an older ad that is still wired to a
 * callback would be noticed.
 */
const closeAll = (f: FakeEnv): void => {
  for (const v of videos(f)) {
    v.emit("Reward");
    v.close(true);
    v.close(false);
  }
};

/**
 * The cases pick drivers by key, while the throttle test at the end loops over all the values, so
 * a driver added here is covered there without further work.
 */
const drivers: Record<string, Driver> = {
  android: {
    platform: P.android,
    env: () => fakeEnv({ android: true }),
    watch: () => Platforms_Android.getInstance().onRewardedVideoSuccess(),
    closeEarly: () => Platforms_Android.getInstance().onRewardedVideoFail(),
    stray: () => {
      Platforms_Android.getInstance().onRewardedVideoSuccess();
      Platforms_Android.getInstance().onRewardedVideoFail();
    },
  },
  ios: {
    platform: P.ios,
    env: () => fakeEnv({ ios: true }),
    watch: () => PlatformIOS.getInstance().showVideoAward(),
    closeEarly: () => PlatformIOS.getInstance().showRewardedVideoAdFail(),
    stray: () => {
      PlatformIOS.getInstance().showVideoAward();
      PlatformIOS.getInstance().showRewardedVideoAdFail();
    },
  },
  honor: {
    platform: P.honor,
    env: () => fakeEnv({ qg: true }),
    // Honor's close carries no completed flag. The `Reward` event has to come first, because the
    // close settles the result.
    watch: (f) => {
      lastVideo(f).emit("Reward");
      lastVideo(f).close();
    },
    closeEarly: (f) => lastVideo(f).close(),
    stray: closeAll,
  },
  vivo: {
    platform: P.vivo,
    env: () => fakeEnv({ qg: true }),
    // vivo reads the runtime version from this answer, and the version decides whether it plays
    // rewarded videos: the "runtime too old" case answers 1035 and is refused.
    ready: (f) => f.qg?.answerSystemInfo(),
    watch: (f) => lastVideo(f).close(true),
    closeEarly: (f) => lastVideo(f).close(false),
    stray: closeAll,
  },
  oppo: {
    platform: P.oppo,
    env: () => fakeEnv({ qg: true }),
    watch: (f) => lastVideo(f).close(true),
    closeEarly: (f) => lastVideo(f).close(false),
    stray: closeAll,
  },
  toutiao: {
    platform: P.toutiao,
    env: () => fakeEnv({ tt: true }),
    watch: (f) => lastVideo(f).close(true),
    closeEarly: (f) => lastVideo(f).close(false),
    stray: closeAll,
  },
  huawei: {
    platform: P.huawei,
    env: () => fakeEnv({ qg: true }),
    watch: (f) => lastVideo(f).close(true),
    closeEarly: (f) => lastVideo(f).close(false),
    stray: closeAll,
  },
};

type Outcome = "success" | "fail";

interface VideoCase {
  name: string;
  driver: Driver;
  /** Replaces the driver's env (a browser: no bridge, no runtime). */
  env?: () => FakeEnv;
  /**
   * Runs after the manager has started and `ready` has answered, but before the request, so it can
   * change a video that the adapter has already made.
   */
  before?(f: FakeEnv): void;
  act(f: FakeEnv, d: Driver): void;
  outcome: Outcome;
  /**
   * When given, the whole list must match in order; when left out, the case makes no claim about
   * tips.
   */
  tips?: string[];
  toasts?: string[];
}

/**
 * Neither a host nor a runtime. The cases on this env send no answer and still expect success,
 * because the reward is then granted outright.
 */
const browser = (): FakeEnv => fakeEnv();
const nothing = (): void => {};
/**
 * The pending load has to be set before the adapter makes its video. `before` would be too late,
 * since it runs after the manager has started, so this is an env factory.
 */
const unloadedQg = (): FakeEnv => {
  const f = fakeEnv({ qg: true });
  if (f.qg) f.qg.made.loadOutcomes.rewardedVideo = "pending";
  return f;
};

/**
 * Cases whose `act` is `nothing` must settle by themselves within the test's waits; the others
 * depend on the driver's answer.
 */
const cases: VideoCase[] = [
  // Android host
  { name: "android: watched", driver: drivers.android, act: (f, d) => d.watch(f), outcome: "success" },
  { name: "android: skipped", driver: drivers.android, act: (f, d) => d.closeEarly(f), outcome: "fail" },
  { name: "android: host call throws", driver: drivers.android, before: (f) => f.android?.throwOn("showRewardedVideo"), act: nothing, outcome: "fail" },
  { name: "android: no bridge", driver: drivers.android, env: browser, act: nothing, outcome: "success" },
  // iOS host
  { name: "ios: watched", driver: drivers.ios, act: (f, d) => d.watch(f), outcome: "success" },
  { name: "ios: failed", driver: drivers.ios, act: (f, d) => d.closeEarly(f), outcome: "fail" },
  { name: "ios: not native", driver: drivers.ios, env: browser, act: nothing, outcome: "success", tips: ["开始准备视频", "直接获得奖励"] },
  // Honor
  { name: "honor: watched", driver: drivers.honor, act: (f, d) => d.watch(f), outcome: "success", toasts: ["激励视频广告观看完成, 发放奖励"] },
  { name: "honor: closed early", driver: drivers.honor, act: (f, d) => d.closeEarly(f), outcome: "fail", toasts: ["激励视频广告未完成, 无法发放奖励"] },
  { name: "honor: cannot show", driver: drivers.honor, before: (f) => (lastVideo(f).showOutcome = "fail"), act: nothing, outcome: "fail" },
  { name: "honor: no runtime", driver: drivers.honor, env: browser, act: nothing, outcome: "success" },
  // vivo
  { name: "vivo: watched", driver: drivers.vivo, act: (f, d) => d.watch(f), outcome: "success", tips: ["开始准备视频", "视频观看完成，获得奖励"] },
  { name: "vivo: closed early", driver: drivers.vivo, act: (f, d) => d.closeEarly(f), outcome: "fail", tips: ["开始准备视频", "未完整观看视频，无法获得奖励"] },
  { name: "vivo: not loaded", driver: drivers.vivo, before: (f) => lastVideo(f).emit("Error", { errCode: 1 }), act: nothing, outcome: "fail", tips: ["开始准备视频", "视频未加载完成，请稍后再试"] },
  { name: "vivo: runtime too old", driver: { ...drivers.vivo, ready: (f) => f.qg?.answerSystemInfo({ platformVersionCode: 1035 }) }, act: nothing, outcome: "fail" },
  { name: "vivo: no runtime", driver: drivers.vivo, env: browser, act: nothing, outcome: "success", tips: ["开始准备视频", "非小游戏平台，直接获得奖励"] },
  // OPPO
  { name: "oppo: watched", driver: drivers.oppo, act: (f, d) => d.watch(f), outcome: "success", tips: ["开始准备视频", "视频观看完成，获得奖励"] },
  { name: "oppo: closed early", driver: drivers.oppo, act: (f, d) => d.closeEarly(f), outcome: "fail" },
  { name: "oppo: not loaded", driver: drivers.oppo, env: unloadedQg, act: nothing, outcome: "fail", tips: ["开始准备视频", "视频未加载完成，请稍后再试"] },
  { name: "oppo: no runtime", driver: drivers.oppo, env: browser, act: nothing, outcome: "success" },
  // Douyin
  { name: "toutiao: watched", driver: drivers.toutiao, act: (f, d) => d.watch(f), outcome: "success" },
  { name: "toutiao: closed early", driver: drivers.toutiao, act: (f, d) => d.closeEarly(f), outcome: "fail" },
  {
    name: "toutiao: cannot load",
    driver: drivers.toutiao,
    // Both outcomes fail, so neither showing the video nor loading it again can rescue the
    // request.
    before: (f) => {
      lastVideo(f).showOutcome = "fail";
      lastVideo(f).loadOutcome = "fail";
    },
    act: nothing,
    outcome: "fail",
  },
  { name: "toutiao: no runtime", driver: drivers.toutiao, env: browser, act: nothing, outcome: "success" },
  // Huawei
  { name: "huawei: watched", driver: drivers.huawei, act: (f, d) => d.watch(f), outcome: "success" },
  { name: "huawei: closed early", driver: drivers.huawei, act: (f, d) => d.closeEarly(f), outcome: "fail" },
  {
    name: "huawei: cannot load",
    driver: drivers.huawei,
    before: (f) => {
      lastVideo(f).showOutcome = "fail";
      lastVideo(f).loadOutcome = "fail";
    },
    act: nothing,
    outcome: "fail",
  },
  { name: "huawei: no runtime", driver: drivers.huawei, env: browser, act: nothing, outcome: "success" },
];

describe("rewarded video ends in exactly one of success or failure", () => {
  const ob = useOb();

  it.each(cases)("$name", ({ driver, env, before, act, outcome, tips, toasts }) => {
    const f = (env ?? driver.env)();
    const manager = ob.start(driver.platform, f);
    driver.ready?.(f);
    before?.(f);
    const heard: Outcome[] = [];
    manager.showRewardVideo(
      () => heard.push("success"),
      () => heard.push("fail"),
    );
    // The answer is sent at 300 ms and the manager calls back 1000 ms after it, so the expectation
    // at 1300 ms falls just when the callback is due.
    ob.wait(300);
    act(f, driver);
    ob.wait(1000);
    expect(heard).toEqual([outcome]);

    driver.stray(f);
    // Longer than the one-second callback delay, so a second callback set off by the stray answers
    // would have arrived by now.
    ob.wait(2000);
    expect(heard).toEqual([outcome]);
    if (tips) expect(ob.tips.tips).toEqual(tips);
    if (toasts) expect(f.qg?.toasts).toEqual(toasts);
  });

  it("passes on only the first answer of an adapter that answers twice", () => {
    const manager = ob.start(P.oppo, fakeEnv());
    // Installed after `start`, so that it takes the place of whatever adapter the manager set up
    // for itself.
    PlatformAdManager.qePFGameAPI = {
      showVideo: (onSuccess, onFail) => {
        onSuccess?.();
        onSuccess?.();
        onFail?.();
      },
    };
    const heard: string[] = [];
    manager.showRewardVideo(
      () => heard.push("success"),
      () => heard.push("fail"),
    );
    ob.wait(3000);
    expect(heard).toEqual(["success"]);
  });

  it("gives the Huawei adapter the success wrapper, the failure, a no-op and the failure again", () => {
    const manager = ob.start(P.huawei, fakeEnv());
    let args: unknown[] = [];
    PlatformAdManager.qePFGameAPI = { showVideo: (...a: unknown[]) => void (args = a) };
    const heard: string[] = [];
    // No success callback is given, yet the adapter must still receive four arguments.
    manager.showRewardVideo(undefined, () => heard.push("fail"));
    expect(args).toHaveLength(4);
    const [, second, third, fourth] = args as (() => void)[];
    // The third argument is the no-op, so nothing is heard. The fourth reports the failure without
    // the clock moving, and the second, called after it, adds nothing because the request is
    // already settled.
    third();
    expect(heard).toEqual([]);
    fourth();
    second();
    expect(heard).toEqual(["fail"]);
  });

  it("ends in failure when there is no adapter to play it", () => {
    // Without consent `start` skips `onInitAPI`, which leaves the manager with no adapter.
    const manager = ob.start(P.vivo, fakeEnv({ qg: true }), { consent: false });
    const heard: string[] = [];
    manager.showRewardVideo(
      () => heard.push("success"),
      () => heard.push("fail"),
    );
    ob.wait(1000);
    expect(heard).toEqual(["fail"]);
  });

  it("calls back one second after the adapter's answer", () => {
    const f = drivers.android.env();
    const manager = ob.start(P.android, f);
    const heard: string[] = [];
    manager.showRewardVideo(() => heard.push("success"));
    // The long pause shows that the second is counted from the answer and not from the request,
    // which by then is 5000 ms old.
    ob.wait(5000);
    Platforms_Android.getInstance().onRewardedVideoSuccess();
    ob.wait(999);
    expect(heard).toEqual([]);
    ob.wait(1);
    expect(heard).toEqual(["success"]);
  });

  it.each(Object.values(drivers).map((d) => ({ name: RnPlatform[d.platform], d })))(
    "$name: a video that never answers does not block the next request after the throttle",
    ({ d }) => {
      const f = d.env();
      const manager = ob.start(d.platform, f);
      d.ready?.(f);
      const heard: string[] = [];
      manager.showRewardVideo(
        () => heard.push("first:success"),
        () => heard.push("first:fail"),
      );
      // Requests come at 0, 500 and 1000 ms. The second falls within the throttle and is dropped
      // without a callback; the third is exactly one second after the first and is accepted. The
      // answer at 1300 ms goes to the third, while the first, which never got one, ends in
      // failure.
      ob.wait(500);
      // Within a second of the first: dropped, and never heard of again.
      manager.showRewardVideo(
        () => heard.push("dropped:success"),
        () => heard.push("dropped:fail"),
      );
      ob.wait(500);
      manager.showRewardVideo(
        () => heard.push("third:success"),
        () => heard.push("third:fail"),
      );
      ob.wait(300);
      d.watch(f);
      ob.wait(1500);
      d.stray(f);
      ob.wait(2000);
      // Sorted because the test fixes which callbacks are heard, not their order.
      expect(heard.sort()).toEqual(["first:fail", "third:success"]);
      // The preparation tip appears once for each accepted request, so two of them confirm that
      // the dropped one never started.
      expect(ob.tips.tips.filter((t) => t === "开始准备视频")).toHaveLength(2);
    },
  );
});
