/*
 * Drives the honor, vivo and Douyin adapters directly, without a manager, and checks the ads they
 * make, the callbacks they fire and the values they store. A test installs a faked env, creates
 * the adapter and calls it, then takes the resulting fake ad from `made` and emits the events a
 * runtime would send. `useOb` supplies a fresh storage and tip overlay for each test, and the
 * virtual clock that `ob.wait` moves, so delays are checked to the millisecond.
 */
import { describe, expect, it } from "vitest";
import { sys } from "../../../src/engine";
import { KzHonorGameAPI } from "../../../src/game/Ob/KzHonorGameAPI";
import { KzttGameAPI } from "../../../src/game/Ob/KzttGameAPI";
import { PlatformAdManager } from "../../../src/game/Ob/PlatformAdManager";
import { setPlatformEnv } from "../../../src/game/Ob/PlatformEnv";
import { KzVivoGameAPI } from "../../../src/game/Ob/Vivo/KzVivoGameAPI";
import { fakeEnv, type FakeEnv } from "../../support/platformFakes";
import { useOb } from "./obKit";

/**
 * Installs a fake env and returns its handle. Call it before creating the adapter: `KzttGameAPI`,
 * for one, already acts on the env inside its first `getInstance`.
 */
function withEnv(parts: Parameters<typeof fakeEnv>[0]): FakeEnv {
  const f = fakeEnv(parts);
  setPlatformEnv(f.env);
  return f;
}

describe("KzHonorGameAPI", () => {
  const ob = useOb();

  it("keeps the modal cover up exactly while its native ad is on screen", () => {
    const f = withEnv({ qg: true });
    const honor = KzHonorGameAPI.getInstance();
    honor.showNativeAd();
    const first = f.qg?.made.last("native");
    expect(first?.options).toEqual({ adUnitId: PlatformAdManager.RNativeAdId, style: { gravity: "center", width: 1188 } });
    expect(first?.calls).toEqual(["load", "show"]);
    // Requesting the ad is not enough to raise the cover. It waits for the `Show` event, so an ad
    // that never appears cannot leave the game covered.
    expect(ob.tips.coverUp).toBe(false);
    first?.emit("Show");
    expect(ob.tips.coverUp).toBe(true);
    first?.close();
    expect(ob.tips.coverUp).toBe(false);
    // The close time is kept in seconds. Exact equality holds only while the clock stands still
    // between the close and this line.
    expect(honor.lasttimeNative).toBe(Date.now() / 1000);
  });

  it("a native ad destroyed while on screen takes its cover with it", () => {
    const f = withEnv({ qg: true });
    const honor = KzHonorGameAPI.getInstance();
    honor.showNativeAd();
    const first = f.qg?.made.last("native");
    first?.emit("Show");
    // The second request replaces an ad that is still on screen and has sent no close, so the
    // replacement itself has to take the cover down.
    honor.showNativeAd();
    expect(first?.destroyed).toBe(true);
    expect(ob.tips.coverUp).toBe(false);
    // A late event of the old ad changes nothing.
    first?.emit("Show");
    first?.close();
    // Still one: the late `Show` of the destroyed ad did not raise the cover a second time.
    expect(ob.tips.coverShows).toBe(1);
    const second = f.qg?.made.last("native");
    second?.emit("Show");
    expect(ob.tips.coverUp).toBe(true);
    second?.close();
    expect(ob.tips.coverUp).toBe(false);
  });

  it("replaces its banner on every request", () => {
    const f = withEnv({ qg: true });
    const honor = KzHonorGameAPI.getInstance();
    honor.showBanner();
    honor.showBanner();
    const [first, second] = f.qg?.made.of("banner") ?? [];
    // The old banner is hidden before it is destroyed, and both happen within the second request,
    // so two banners are not left up together.
    expect(first.calls).toEqual(["load", "show", "hide", "destroy"]);
    expect(second.calls).toEqual(["load", "show"]);
    expect(second.options).toEqual({ adUnitId: PlatformAdManager.RbannerAdId, style: { gravity: "bottom|center_horizontal" } });
  });

  it("in a browser makes no ads", () => {
    withEnv({});
    const honor = KzHonorGameAPI.getInstance();
    honor.showBanner();
    honor.showNativeAd();
    // Without a runtime the calls return quietly and the ad fields stay null.
    expect([honor.bannerAd, honor.nativeAd, honor.rewardedVideoAd]).toEqual([null, null, null]);
  });

  // The first close comes without a `Reward` event, so it answers "no" and the same video is shown
  // again, giving two `show` calls on one ad. The second close follows a `Reward`, so it answers
  // "ok", and that close also creates the second video without a further `showVideo`.
  it("shows the same video again after an unrewarded close, a new one after a rewarded close", () => {
    const f = withEnv({ qg: true });
    const honor = KzHonorGameAPI.getInstance();
    const heard: string[] = [];
    honor.showVideo(() => heard.push("ok"), () => heard.push("no"));
    const video = f.qg?.made.last("rewardedVideo");
    video?.close();
    honor.showVideo(() => heard.push("ok"), () => heard.push("no"));
    expect(f.qg?.made.of("rewardedVideo")).toHaveLength(1);
    expect(video?.count("show")).toBe(2);
    video?.emit("Reward");
    video?.close();
    expect(heard).toEqual(["no", "ok"]);
    expect(f.qg?.made.of("rewardedVideo")).toHaveLength(2);
  });

  it("picks test or live slot ids by isTest", () => {
    expect(PlatformAdManager.RbannerAdId).toMatch(/^test/);
    PlatformAdManager.isTest = false;
    try {
      expect(PlatformAdManager.RbannerAdId).toBe("honor_banner_live");
    } finally {
      // The flag is static, so it is put back even when the expectation throws, and later tests
      // still get test ids.
      PlatformAdManager.isTest = true;
    }
  });
});

describe("KzVivoGameAPI", () => {
  const ob = useOb();

  it("with runtime version 1035 shows banners but refuses rewarded videos", () => {
    const f = withEnv({ qg: true });
    const vivo = new KzVivoGameAPI();
    // The adapter learns the runtime version only from this answer, so it has to come before the
    // banner and video requests.
    f.qg?.answerSystemInfo({ platformVersionCode: 1035, screenWidth: 1080, screenHeight: 2340 });
    vivo.showBanner();
    expect(f.qg?.made.of("banner")).toHaveLength(1);
    expect(f.qg?.made.of("rewardedVideo")).toHaveLength(0);
    const heard: string[] = [];
    vivo.showVideo(() => heard.push("ok"), () => heard.push("no"));
    // The refusal is immediate: the clock has not moved since `showVideo` was called.
    expect(heard).toEqual(["no"]);
  });

  it("refuses banners before the system information arrives and for 10 s after one loaded", () => {
    const f = withEnv({ qg: true });
    const vivo = new KzVivoGameAPI();
    vivo.showBanner();
    expect(f.qg?.made.of("banner")).toHaveLength(0);
    f.qg?.answerSystemInfo();
    vivo.showBanner();
    const first = f.qg?.made.last("banner");
    expect(first?.options).toEqual({ posId: PlatformAdManager.vivoBannerId, style: {} });
    first?.emit("Load");
    expect(first?.count("show")).toBe(2);
    // Counting from the `Load` event, the requests at 0 ms and 9999 ms are refused and the one at
    // 10000 ms is accepted. That one destroys the first banner and makes the second.
    vivo.showBanner();
    ob.wait(9999);
    vivo.showBanner();
    expect(f.qg?.made.of("banner")).toHaveLength(1);
    ob.wait(1);
    vivo.showBanner();
    expect(f.qg?.made.of("banner")).toHaveLength(2);
    expect(first?.destroyed).toBe(true);
  });

  it("places a styled banner at a fifth of the screen width", () => {
    const f = withEnv({ qg: true });
    const vivo = new KzVivoGameAPI();
    f.qg?.answerSystemInfo();
    vivo.createBanner("1");
    expect(f.qg?.made.last("banner")?.options).toEqual({ posId: vivo.banner_ID, style: { left: 236, top: -150 } });
  });

  it("shows its interstitial as the custom ad of the slot, replacing the last one", () => {
    const f = withEnv({ qg: true });
    const vivo = new KzVivoGameAPI();
    vivo.showCustomNativeAd("slot-a");
    vivo.showCustomNativeAd("slot-b");
    const [a, b] = f.qg?.made.of("custom") ?? [];
    expect([a.options.posId, b.options.posId]).toEqual(["slot-a", "slot-b"]);
    expect(a.destroyed).toBe(true);
    // The exact list also shows that the adapter sends a custom ad no separate `load` call.
    expect(b.calls).toEqual(["show"]);
  });

  // Counts explicit `load` calls on one video object. The close clears the loaded flag at once,
  // and 1000 ms later the first `load` sets it again. After the error the count is still 1 at
  // 59,999 ms and becomes 2 at 60,000 ms.
  it("loads the video again 1 s after a close and 60 s after a load error", () => {
    const f = withEnv({ qg: true });
    const vivo = new KzVivoGameAPI();
    f.qg?.answerSystemInfo();
    const video = f.qg?.made.last("rewardedVideo");
    vivo.showVideo();
    ob.wait(200);
    video?.close(true);
    expect(vivo.m_videoAdIsLoaded).toBe(false);
    ob.wait(1000);
    expect(video?.count("load")).toBe(1);
    expect(vivo.m_videoAdIsLoaded).toBe(true);
    video?.emit("Error", { errCode: 500, errMsg: "no fill" });
    ob.wait(59_999);
    expect(video?.count("load")).toBe(1);
    ob.wait(1);
    expect(video?.count("load")).toBe(2);
  });
});

describe("KzttGameAPI", () => {
  const ob = useOb();

  // With no runtime to ask, the adapter settles the question while it is being created, so no
  // answer has to be sent before the expectations.
  it("in a browser counts the sidebar as present and adds its button", () => {
    withEnv({});
    KzttGameAPI.getInstance();
    expect(sys.localStorage.getItem("ttSideBar")).toBe("true");
    expect(ob.persistent).toEqual(["ObPrefabs/rkyj"]);
  });

  // The button waits for the answer, but either answer adds it; only the stored text differs.
  it.each([
    { answer: true, stored: "true" },
    { answer: false, stored: "false" },
  ])("inside Douyin stores the sidebar check ($answer) and adds the button", ({ answer, stored }) => {
    const f = withEnv({ tt: true });
    KzttGameAPI.getInstance();
    expect(ob.persistent).toEqual([]);
    f.tt?.answerCheckScene(answer);
    expect(sys.localStorage.getItem("ttSideBar")).toBe(stored);
    expect(ob.persistent).toEqual(["ObPrefabs/rkyj"]);
  });

  it("a failed sidebar check removes the stored answer", () => {
    // Seeds an earlier answer, so the null below proves a removal and not just that nothing was
    // written. A failed check thus differs from a negative one, which stores "false" and still
    // adds the button.
    sys.localStorage.setItem("ttSideBar", "true");
    const f = withEnv({ tt: true });
    KzttGameAPI.getInstance();
    f.tt?.failCheckScene();
    expect(sys.localStorage.getItem("ttSideBar")).toBeNull();
    expect(ob.persistent).toEqual([]);
  });

  it("inside another app makes no check and adds no button", () => {
    // Seeds "false" because the browser path would overwrite it with "true". Finding it unchanged
    // shows that neither that path nor the check wrote an answer.
    sys.localStorage.setItem("ttSideBar", "false");
    const f = fakeEnv({ tt: true });
    // The app name has to be in place before `getInstance`, which is when the adapter decides
    // whether to check the sidebar.
    if (f.tt) f.tt.systemInfo = { appName: "Toutiao" };
    setPlatformEnv(f.env);
    KzttGameAPI.getInstance();
    expect(f.tt?.calls).not.toContain("checkScene:sidebar");
    expect(sys.localStorage.getItem("ttSideBar")).toBe("false");
    expect(ob.persistent).toEqual([]);
  });

  it("notes a start from, or a return from, the sidebar", () => {
    const f = fakeEnv({ tt: true });
    if (f.tt) f.tt.launchOptions = { scene: "021036" };
    setPlatformEnv(f.env);
    KzttGameAPI.getInstance();
    expect(KzttGameAPI.LaunchFromSidebar).toBe(true);

    // `LaunchFromSidebar` is static, so the first half's true is cleared here and the false below
    // belongs to the second start.
    KzttGameAPI.resetForTest();
    const g = withEnv({ tt: true });
    KzttGameAPI.getInstance();
    expect(KzttGameAPI.LaunchFromSidebar).toBe(false);
    // A return from some other scene leaves the flag false; only the sidebar's scene code used
    // above sets it.
    g.tt?.fireShow({ scene: "011004" });
    expect(KzttGameAPI.LaunchFromSidebar).toBe(false);
    g.tt?.fireShow({ scene: "021036" });
    expect(KzttGameAPI.LaunchFromSidebar).toBe(true);
  });

  it("reports when its interstitial shows and when it closes", () => {
    const f = withEnv({ tt: true });
    const tt = KzttGameAPI.getInstance();
    tt.showInsertAd();
    const ad = f.tt?.made.last("interstitial");
    expect(ad?.options).toEqual({ adUnitId: PlatformAdManager.InsertAdId });
    ad?.close();
    // The second close adds no entry: the list below holds one record for showing and one for
    // closing.
    ad?.close();
    expect(f.tt?.analytics).toEqual([
      { event: "insertAdStatistics", data: { value: "弹出插屏" } },
      { event: "insertAdStatistics", data: { value: "关闭插屏" } },
    ]);
  });
});
