import { sys } from "../../engine";
import { callAd, closedAtEnd, errorText, makeAd, onAd, onceAd, publishWindowSize, readSystemInfo, settle } from "./adHelpers";
import { getPlatformEnv } from "./PlatformEnv";
import { PlatformAdManager } from "./PlatformAdManager";
import { addPersistentPrefab } from "./persistentPrefab";
import type { DouyinRuntime, RuntimeAd } from "./runtimeTypes";
import { VideoRequest } from "./VideoRequest";

const SIDEBAR_SCENE = "021036";
const SIDEBAR_KEY = "ttSideBar";

const noop = (): void => {};

function field(record: unknown, key: string): unknown {
  return typeof record === "object" && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

function store(key: string, value: string): void {
  try {
    sys.localStorage.setItem(key, value);
  } catch (err) {
    console.error(`[tt] ${key} not stored:`, err);
  }
}

/** Adapter of the Douyin mini-game runtime. */
export class KzttGameAPI {
  private static instance: KzttGameAPI | null = null;

  static getInstance(): KzttGameAPI {
    if (!KzttGameAPI.instance) KzttGameAPI.instance = new KzttGameAPI();
    return KzttGameAPI.instance;
  }

  static resetForTest(): void {
    KzttGameAPI.instance = null;
    KzttGameAPI.LaunchFromSidebar = false;
  }

  /** The game was started from, or came back from, the Douyin sidebar. */
  static LaunchFromSidebar = false;

  tt: DouyinRuntime | null;
  bannerAd: RuntimeAd | null = null;
  interstitialAd: RuntimeAd | null = null;
  rewardedVideoAd: RuntimeAd | null = null;
  m_videoAdIsLoaded = false;
  windowWidth = 0;
  windowHeight = 0;
  systemInfo: Record<string, unknown> | null = null;

  private video: VideoRequest | null = null;
  private detachVideoHandlers: () => void = noop;
  private detachCloseHandler: () => void = noop;

  constructor() {
    this.tt = getPlatformEnv().tt ?? null;
    this.onInit();
  }

  onInit(callback?: () => void): void {
    const tt = this.tt;
    if (!tt) {
      store(SIDEBAR_KEY, "true");
      this.createRKYJBtn();
      callback?.();
      return;
    }
    let launch: unknown = null;
    let info = null;
    try {
      launch = tt.getLaunchOptionsSync?.() ?? null;
      info = readSystemInfo(tt.getSystemInfoSync?.());
    } catch (err) {
      console.error("[tt] reading launch options or system information threw:", err);
    }
    if (info) {
      this.windowWidth = info.windowWidth;
      this.windowHeight = info.windowHeight;
      this.systemInfo = info.raw;
      publishWindowSize(this.windowWidth, this.windowHeight);
    }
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
          store(SIDEBAR_KEY, String(field(res, "isExist")));
          this.createRKYJBtn();
        },
        fail: () => {
          try {
            sys.localStorage.removeItem(SIDEBAR_KEY);
          } catch {
            // Nothing to keep: the key is only a hint for the sidebar button.
          }
        },
      });
    } else {
      console.log("不是抖音!", info ? info.appName : "");
    }
    callback?.();
  }

  /** The sidebar button, a persistent root node. */
  createRKYJBtn(): void {
    addPersistentPrefab("ObPrefabs/rkyj");
  }

  reportAnalytics(event: string, value: string): void {
    try {
      this.tt?.reportAnalytics?.(event, { value });
    } catch (err) {
      console.error("[tt] reportAnalytics threw:", err);
    }
  }

  // ---- banner ----

  showBanner(): void {
    const tt = this.tt;
    if (!tt) return;
    this.hideBanner();
    const width = this.windowWidth;
    const banner = makeAd(tt.createBannerAd, tt, {
      adUnitId: PlatformAdManager.bannerAdId,
      adIntervals: 30,
      style: { left: 0, top: Math.max(0, this.windowHeight - 120), width },
    });
    if (!banner) return;
    this.bannerAd = banner;
    onceAd(banner, "Load", () => {
      if (this.bannerAd === banner) settle(() => banner.show?.(), noop, noop);
    });
    onAd(banner, "Error", (err) => console.log("[tt] banner error ", errorText(err)));
  }

  hideBanner(): void {
    const banner = this.bannerAd;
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
    this.interstitialAd = ad;
    if (!ad) return;
    onceAd(ad, "Close", () => this.reportAnalytics("insertAdStatistics", "关闭插屏"));
    settle(
      () => ad.load?.(),
      () => {
        settle(() => ad.show?.(), noop, (err) => console.log("[tt] 插屏展示失败 ", errorText(err)));
        this.reportAnalytics("insertAdStatistics", "弹出插屏");
      },
      (err) => console.log("[tt] 插屏加载失败 ", errorText(err)),
    );
  }

  // ---- rewarded video ----

  createVideo(): void {
    const tt = this.tt;
    if (!tt) return;
    this.detachVideoHandlers();
    this.detachVideoHandlers = noop;
    const video = makeAd(tt.createRewardedVideoAd, tt, { adUnitId: PlatformAdManager.rewardedVideoAdId });
    this.rewardedVideoAd = video;
    this.m_videoAdIsLoaded = false;
    if (!video) return;
    const onLoaded = (): void => {
      if (this.rewardedVideoAd === video) this.m_videoAdIsLoaded = true;
    };
    const onFailed = (err?: unknown): void => {
      if (this.rewardedVideoAd !== video) return;
      console.log("[tt] 激励视频出错 ", errorText(err));
      this.m_videoAdIsLoaded = false;
      this.endVideo()?.fail();
    };
    onAd(video, "Load", onLoaded);
    onAd(video, "Error", onFailed);
    this.detachVideoHandlers = () => {
      video.offLoad?.(onLoaded);
      video.offError?.(onFailed);
    };
  }

  private endVideo(): VideoRequest | null {
    const request = this.video;
    this.video = null;
    this.detachCloseHandler();
    this.detachCloseHandler = noop;
    return request;
  }

  /** Rewarded video: success when watched to the end, failure otherwise; exactly once. */
  showVideo(onSuccess?: () => void, onFail?: () => void): void {
    const request = new VideoRequest(onSuccess, onFail);
    if (!this.tt) {
      console.log("非小游戏平台，直接获得奖励");
      request.succeed();
      return;
    }
    this.endVideo()?.fail();
    if (!this.rewardedVideoAd) this.createVideo();
    const video = this.rewardedVideoAd;
    if (!video) {
      request.fail();
      return;
    }
    this.video = request;
    this.detachCloseHandler = onceAd(video, "Close", (res) => {
      if (this.video !== request) return;
      this.endVideo();
      this.m_videoAdIsLoaded = false;
      if (closedAtEnd(res)) request.succeed();
      else request.fail();
      settle(() => video.load?.(), noop, noop);
    });
    const giveUp = (err: unknown): void => {
      console.log("[tt] 激励视频展示失败 ", errorText(err));
      if (this.video === request) this.endVideo()?.fail();
    };
    // A video that is not ready yet is loaded once and shown then.
    settle(
      () => video.show?.(),
      noop,
      () => settle(() => video.load?.(), () => settle(() => video.show?.(), noop, giveUp), giveUp),
    );
  }
}
