import { getPlatformEnv } from "./PlatformEnv";
import { PlatformAdManager } from "./PlatformAdManager";
import type { QuickGameRuntime, RuntimeAd } from "./runtimeTypes";
import { callAd, keepWindowInfo, loadThenShow, makeAd, onceAd, readSystemInfo, tryRuntime } from "./adHelpers";
import { RewardedVideoSlot } from "./RewardedVideoSlot";
import { tipOverlay } from "./TipOverlay";
import { rewardWithoutRuntime } from "./videoEndings";
import { VideoRequest } from "./VideoRequest";

const noop = (): void => {};

// Module state rather than a static field: a class with an initialised static field counts as
// code run on load, which would keep this adapter in the builds of the other platforms.
let instance: KzHonorGameAPI | null = null;

/**
 * Adapter of the Honor quick-game runtime. Its interstitial is a native ad, shown above a
 * modal cover that blocks the game while the ad is on screen.
 */
export class KzHonorGameAPI {

  static getInstance(): KzHonorGameAPI {
    instance ??= new KzHonorGameAPI();
    return instance;
  }

  static resetForTest(): void {
    instance = null;
  }

  qg: QuickGameRuntime | null;
  bannerAd: RuntimeAd | null = null;
  interstitialAd: RuntimeAd | null = null;
  nativeAd: RuntimeAd | null = null;
  /** The reward event of the video on screen has come. */
  Isrewarded = false;
  windowWidth = 0;
  windowHeight = 0;
  systemInfo: Record<string, unknown> | null = null;
  lasttimeInsert = 0;
  lasttimeNative = 0;

  private errorCallback: (() => void) | null = null;
  private closeNativeCover: () => void = noop;

  private readonly video = new RewardedVideoSlot({
    log: {
      error: "[honor] 激励视频加载失败: ",
      loadFail: "[honor] 激励视频 load 失败: ",
      showFail: "[honor] 激励视频展示失败: ",
    },
    loadedWhenMade: true,
    loadWhenMade: true,
    remakeUnloaded: true,
    onLoad: () => {
      this.Isrewarded = false;
    },
    onError: () => {
      const callback = this.errorCallback;
      this.errorCallback = null;
      callback?.();
    },
  });

  constructor() {
    this.qg = getPlatformEnv().qg ?? null;
    this.onInit(noop);
  }

  get rewardedVideoAd(): RuntimeAd | null {
    return this.video.ad;
  }

  /** A load of the rewarded video was started and has not failed. */
  get m_videoAdIsLoaded(): boolean {
    return this.video.loaded;
  }
  set m_videoAdIsLoaded(loaded: boolean) {
    this.video.loaded = loaded;
  }

  onInit(callback?: () => void): void {
    const qg = this.qg;
    if (qg) {
      const info = tryRuntime("[honor] getSystemInfoSync", () => readSystemInfo(qg.getSystemInfoSync?.()));
      if (info) keepWindowInfo(this, info);
      this.createVideo();
    }
    callback?.();
  }

  private toast(message: string): void {
    tryRuntime("[honor] showToast", () => this.qg?.showToast?.({ message }));
  }

  // ---- banner ----

  showBanner(): void {
    const qg = this.qg;
    if (!qg) return;
    this.hideBanner();
    const banner = makeAd(qg.createBannerAd, qg, {
      adUnitId: PlatformAdManager.RbannerAdId,
      style: { gravity: "bottom|center_horizontal" },
    });
    if (!banner) return;
    this.bannerAd = banner;
    loadThenShow(banner);
  }

  hideBanner(): void {
    const banner = this.bannerAd;
    this.bannerAd = null;
    callAd(banner, "hide");
    callAd(banner, "destroy");
  }

  // ---- rewarded video ----

  createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    this.video.create(qg.createRewardedVideoAd, qg, { adUnitId: PlatformAdManager.RrewardedVideoAdId });
  }

  showVideo(onSuccess?: () => void, onFail?: () => void, onError?: () => void): void {
    this.qg = getPlatformEnv().qg ?? null;
    this.errorCallback = onError ?? null;
    const request = new VideoRequest(onSuccess, onFail);
    if (!this.qg) {
      rewardWithoutRuntime(request, (text) => console.log(text));
      return;
    }
    const slot = this.video;
    const video = slot.begin(request, () => this.createVideo());
    if (!video) return;
    slot.wait(video, request, () => {
      if (this.Isrewarded) {
        this.toast("激励视频广告观看完成, 发放奖励");
        request.succeed();
        this.createVideo();
      } else {
        this.toast("激励视频广告未完成, 无法发放奖励");
        request.fail();
        slot.load(video);
      }
    });
    this.Isrewarded = false;
    slot.whileWaiting(
      onceAd(video, "Reward", () => {
        if (slot.isWaiting(request)) this.Isrewarded = true;
      }),
    );
    slot.show(video, request);
  }

  // ---- interstitials ----

  /** The interstitial on Honor builds: a native ad, with the modal cover while it shows. */
  showNativeAd(): void {
    const qg = this.qg;
    if (!qg || typeof qg.createNativeAd !== "function") return;
    this.destroyNativeAd();
    const ad = makeAd(qg.createNativeAd, qg, {
      adUnitId: PlatformAdManager.RNativeAdId,
      style: { gravity: "center", width: this.windowWidth * 1.1 },
    });
    if (!ad) return;
    this.nativeAd = ad;
    let coverUp = false;
    const closeCover = (): void => {
      if (!coverUp) return;
      coverUp = false;
      tipOverlay().CloseBgCover();
    };
    this.closeNativeCover = closeCover;
    onceAd(ad, "Show", () => {
      if (this.nativeAd !== ad || coverUp) return;
      coverUp = true;
      tipOverlay().ShowBgCover();
    });
    onceAd(ad, "Close", () => {
      closeCover();
      this.lasttimeNative = Date.now() / 1000;
    });
    loadThenShow(ad, { loadFail: "[honor] 原生广告加载失败: ", showFail: "[honor] 原生广告展示失败: " });
  }

  /** Destroys the native ad on screen; the cover it put up goes with it. */
  private destroyNativeAd(): void {
    const ad = this.nativeAd;
    this.nativeAd = null;
    this.closeNativeCover();
    this.closeNativeCover = noop;
    callAd(ad, "destroy");
  }

  showInsertAd(): void {
    const qg = this.qg;
    if (!qg || typeof qg.createInterstitialAd !== "function") return;
    callAd(this.interstitialAd, "destroy");
    const ad = makeAd(qg.createInterstitialAd, qg, { adUnitId: PlatformAdManager.RInsertAdId });
    this.interstitialAd = ad;
    if (!ad) return;
    onceAd(ad, "Close", () => {
      this.lasttimeInsert = Date.now() / 1000;
    });
    loadThenShow(ad, { loadFail: "[honor] 插屏广告加载失败: " });
  }

  // ---- services this runtime has no use for ----
  onLogin(): void {}
  createBanner(): void {}
  createInsertAd(): void {}
  createNativeAd(): void {}
  onNativeAdClick(): void {}
  createNativeIconAd(): void {}
  showNativeIconAd(): void {}
  onNativeIconAdClick(): void {}
  saveDataToCache(): void {}
  readDataFromCache(): void {}
  checkDesktop(): void {}
  addDesktop(): void {}
  jumpToGame(): void {}
  addColorBookmark(): void {}
  addSubscribeApp(): void {}
  reportMonitor(): void {}
}
