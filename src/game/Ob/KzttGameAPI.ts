/*
 * Connects the game to the Douyin runtime: banner, interstitial, rewarded video, event reports and
 * the sidebar button. Creating the shared instance runs `onInit` straight away, which reads the
 * window size that later banners are placed by, makes the video and listens for the game being
 * shown. A start from the sidebar is remembered in a module variable, while the runtime's answer
 * about the sidebar goes to local storage. With no runtime, banner and interstitial requests do
 * nothing, and video requests are settled by `rewardWithoutRuntime`.
 */
import { sys } from "../../engine";
import { callAd, closedAtEnd, errorText, keepWindowInfo, loadThenShow, makeAd, onAd, onceAd, readSystemInfo, settle, tryRuntime } from "./adHelpers";
import { getPlatformEnv } from "./PlatformEnv";
import { PlatformAdManager } from "./PlatformAdManager";
import { addPersistentPrefab } from "./persistentPrefab";
import { RewardedVideoSlot } from "./RewardedVideoSlot";
import type { DouyinRuntime, RuntimeAd } from "./runtimeTypes";
import { rewardWithoutRuntime } from "./videoEndings";
import { VideoRequest } from "./VideoRequest";

/**
 * Compared as text, so the leading zero counts: a numeric 21036 would not match.
 */
const SIDEBAR_SCENE = "021036";
const SIDEBAR_KEY = "ttSideBar";

const noop = (): void => {};

/**
 * Null, undefined and primitives give undefined, so runtime answers of unknown shape can be read
 * without checks.
 */
function field(record: unknown, key: string): unknown {
  return typeof record === "object" && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * A storage failure is logged rather than thrown, so `onInit` still reaches the button and its
 * callback.
 */
function store(key: string, value: string): void {
  try {
    sys.localStorage.setItem(key, value);
  } catch (err) {
    console.error(`[tt] ${key} not stored:`, err);
  }
}

// Module state rather than static fields: a class with initialised static fields counts as
// code run on load, which would keep this adapter in the builds of the other platforms.
let instance: KzttGameAPI | null = null;
let launchFromSidebar = false;

/** Adapter of the Douyin mini-game runtime. */
export class KzttGameAPI {

  static getInstance(): KzttGameAPI {
    // Assigned only after the constructor, and with it `onInit`, has returned; calling
    // `getInstance` from inside `onInit` would build another adapter.
    instance ??= new KzttGameAPI();
    return instance;
  }

  static resetForTest(): void {
    instance = null;
    launchFromSidebar = false;
  }

  /** The game was started from, or came back from, the Douyin sidebar. */
  static get LaunchFromSidebar(): boolean {
    return launchFromSidebar;
  }
  static set LaunchFromSidebar(value: boolean) {
    launchFromSidebar = value;
  }

  tt: DouyinRuntime | null;
  bannerAd: RuntimeAd | null = null;
  interstitialAd: RuntimeAd | null = null;
  windowWidth = 0;
  windowHeight = 0;
  systemInfo: Record<string, unknown> | null = null;

  /**
   * Unlike the Huawei and OPPO slots, this one sets no `loadWhenMade`; `showVideo` goes through
   * `showOrLoadFirst`.
   */
  private readonly video = new RewardedVideoSlot({
    log: { error: "[tt] 激励视频出错 ", showFail: "[tt] 激励视频展示失败 " },
  });

  constructor() {
    this.tt = getPlatformEnv().tt ?? null;
    this.onInit();
  }

  get rewardedVideoAd(): RuntimeAd | null {
    return this.video.ad;
  }

  get m_videoAdIsLoaded(): boolean {
    return this.video.loaded;
  }
  set m_videoAdIsLoaded(loaded: boolean) {
    this.video.loaded = loaded;
  }

  onInit(callback?: () => void): void {
    const tt = this.tt;
    if (!tt) {
      // There is no runtime to ask, so the key gets the same "true" that a positive `checkScene`
      // answer stores.
      store(SIDEBAR_KEY, "true");
      this.createRKYJBtn();
      callback?.();
      return;
    }
    let launch: unknown = null;
    let info = null;
    // Both reads share one try: if the launch options throw, `info` stays null as well, the window
    // size stays 0 and the sidebar check below is skipped.
    try {
      launch = tt.getLaunchOptionsSync?.() ?? null;
      info = readSystemInfo(tt.getSystemInfoSync?.());
    } catch (err) {
      console.error("[tt] reading launch options or system information threw:", err);
    }
    if (info) keepWindowInfo(this, info);
    this.createVideo();

    tt.onShow?.((res) => {
      console.log(
        "tt onShow query: ",
        field(res, "query"),
        " refererInfo: ",
        field(res, "refererInfo"),
        " scene: ",
        field(res, "scene"),
        " launch_from: ",
        field(res, "launch_from"),
      );
      // Only ever sets the flag; coming back later through another scene leaves it true.
      if (String(field(res, "scene")) === SIDEBAR_SCENE) KzttGameAPI.LaunchFromSidebar = true;
    });
    if (String(field(launch, "scene")) === SIDEBAR_SCENE) {
      KzttGameAPI.LaunchFromSidebar = true;
      console.log("从侧边栏启动");
    }

    if (info && info.appName === "Douyin") {
      tt.checkScene?.({
        scene: "sidebar",
        success: (res) => {
          // Stores "true" or "false", or "undefined" when the answer has no `isExist`. The button
          // is made whichever it is.
          store(SIDEBAR_KEY, String(field(res, "isExist")));
          this.createRKYJBtn();
        },
        fail: () => {
          try {
            // Drops an answer kept from an earlier run; no button is made on this path.
            sys.localStorage.removeItem(SIDEBAR_KEY);
          } catch {
            // Nothing to keep: the key is only a hint for the sidebar button.
          }
        },
      });
    } else {
      console.log("不是抖音!", info ? info.appName : "");
    }
    // Does not wait for the `checkScene` answer, so the stored key may still be the old one here.
    callback?.();
  }

  /** The sidebar button, a persistent root node. */
  createRKYJBtn(): void {
    addPersistentPrefab("ObPrefabs/rkyj");
  }

  reportAnalytics(event: string, value: string): void {
    tryRuntime("[tt] reportAnalytics", () => this.tt?.reportAnalytics?.(event, { value }));
  }

  // ---- banner ----

  showBanner(): void {
    const tt = this.tt;
    if (!tt) return;
    // The manager's timer asks for a banner every minute, so each request replaces the one before.
    this.hideBanner();
    const width = this.windowWidth;
    // A window height of 640 puts the top at 520. If the height was not read it is 0, and the -120
    // is raised to 0.
    const banner = makeAd(tt.createBannerAd, tt, {
      adUnitId: PlatformAdManager.bannerAdId,
      adIntervals: 30,
      style: { left: 0, top: Math.max(0, this.windowHeight - 120), width },
    });
    if (!banner) return;
    this.bannerAd = banner;
    onceAd(banner, "Load", () => {
      // A banner hidden or replaced while loading no longer matches the field and is not shown.
      if (this.bannerAd === banner) settle(() => banner.show?.(), noop, noop);
    });
    onAd(banner, "Error", (err) => console.log("[tt] banner error ", errorText(err)));
  }

  hideBanner(): void {
    const banner = this.bannerAd;
    // Cleared before the runtime calls, so a late "Load" of this banner fails the check in
    // `showBanner`.
    this.bannerAd = null;
    callAd(banner, "hide");
    callAd(banner, "destroy");
  }

  // ---- interstitial ----

  showInsertAd(): void {
    const tt = this.tt;
    if (!tt || typeof tt.createInterstitialAd !== "function") return;
    callAd(this.interstitialAd, "destroy");
    const ad = makeAd(tt.createInterstitialAd, tt, { adUnitId: PlatformAdManager.InsertAdId });
    // Stored even when null, so the ad destroyed above is not kept and destroyed again by the next
    // request.
    this.interstitialAd = ad;
    if (!ad) return;
    onceAd(ad, "Close", () => this.reportAnalytics("insertAdStatistics", "关闭插屏"));
    loadThenShow(ad, { loadFail: "[tt] 插屏加载失败 ", showFail: "[tt] 插屏展示失败 " }, () =>
      this.reportAnalytics("insertAdStatistics", "弹出插屏"),
    );
  }

  // ---- rewarded video ----

  createVideo(): void {
    const tt = this.tt;
    if (!tt) return;
    this.video.create(tt.createRewardedVideoAd, tt, { adUnitId: PlatformAdManager.rewardedVideoAdId });
  }

  /** Rewarded video: success when watched to the end, failure otherwise; exactly once. */
  showVideo(onSuccess?: () => void, onFail?: () => void): void {
    const request = new VideoRequest(onSuccess, onFail);
    if (!this.tt) {
      rewardWithoutRuntime(request, (text) => console.log(text));
      return;
    }
    const slot = this.video;
    const video = slot.begin(request, () => this.createVideo());
    if (!video) return;
    // Registered before the video is shown, so that a close cannot come unheard.
    slot.wait(video, request, (res) => {
      // Cleared before the outcome is passed on, so a callback that looks at `m_videoAdIsLoaded`
      // does not take the watched video for a ready one. The load for the next request starts
      // last.
      slot.loaded = false;
      if (closedAtEnd(res)) request.succeed();
      else request.fail();
      slot.load(video);
    });
    slot.showOrLoadFirst(video, request);
  }
}
